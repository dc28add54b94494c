// Everything index.html fetches before the home is usable, gzipped at zlib's default level (6, what most
// servers and CDNs send) and at level 9: each file and the totals. Exits 1 when either total is above the
// budget, so the build that breaks it never reaches the e2e run. The bench imports `firstLoad`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET = 90 * 1024;

/** Relative module files a script imports statically (`import … from "./chunk-X.js"`, `import "./chunk-X.js"`). */
function staticImports(source) {
  const found = [];
  for (const m of source.matchAll(/\b(?:import|export)\s*(?:[\w*{}\s,$]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g))
    found.push(m[1]);
  return found;
}

/**
 * The files index.html fetches itself (scripts, module preloads, stylesheets) and every module they import
 * statically, to the end: the page cannot start without them, preloaded or not. Each raw and gzipped, and the totals.
 */
export function firstLoad(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const names = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const rel = /\brel=["']?([^"'\s>]+)/i.exec(tag)?.[1]?.toLowerCase();
    const url = /\b(?:src|href)=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (!url || /^[a-z]+:|^\/\//i.test(url)) continue;
    const isScript = /^<script/i.test(tag);
    if (isScript || rel === 'stylesheet' || rel === 'modulepreload') names.add(url.replace(/^\//, '').split(/[?#]/)[0]);
  }
  for (const name of names)
    if (name.endsWith('.js')) for (const i of staticImports(readFileSync(join(dir, name), 'utf8'))) names.add(i);
  const files = [...names].map((name) => {
    const raw = readFileSync(join(dir, name));
    return { name, raw: raw.length, gz6: gzipSync(raw, { level: 6 }).length, gz9: gzipSync(raw, { level: 9 }).length };
  });
  const sum = (k) => files.reduce((s, f) => s + f[k], 0);
  return { files, gz6: sum('gz6'), gz9: sum('gz9') };
}

export const kb = (n) => (n / 1024).toFixed(1) + ' kB';

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, gz6, gz9 } = firstLoad(process.argv[2] ?? 'dist/docelume/browser');
  const col = (s, n) => String(s).padStart(n);
  console.log(`${'file'.padEnd(28)} ${col('raw', 8)}   ${col('gzip -6', 9)} ${col('gzip -9', 9)}`);
  for (const f of files) console.log(`${f.name.padEnd(28)} ${col(f.raw, 8)} B ${col(f.gz6, 8)} B ${col(f.gz9, 8)} B`);
  console.log(
    `first load: ${gz6} B at gzip -6 (${kb(gz6)}), ${gz9} B at gzip -9 (${kb(gz9)}); budget ${BUDGET} B (${kb(BUDGET)})`,
  );
  const worst = Math.max(gz6, gz9);
  if (worst > BUDGET) {
    console.error(`first load is ${worst - BUDGET} B over budget`);
    process.exit(1);
  }
}
