// Everything index.html fetches before the home is usable, gzipped at zlib's default level (6, what most
// servers and CDNs send) and at level 9: each file and the totals. Exits 1 when either total is above the
// budget, so the build that breaks it never reaches the e2e run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 90 * 1024;
const dir = process.argv[2] ?? 'dist/docelume/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');

const files = new Set();
for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
  const rel = /\brel=["']?([^"'\s>]+)/i.exec(tag)?.[1]?.toLowerCase();
  const url = /\b(?:src|href)=["']?([^"'\s>]+)/i.exec(tag)?.[1];
  if (!url || /^[a-z]+:|^\/\//i.test(url)) continue;
  const isScript = /^<script/i.test(tag);
  if (isScript || rel === 'stylesheet' || rel === 'modulepreload') files.add(url.replace(/^\//, '').split(/[?#]/)[0]);
}

const total = { 6: 0, 9: 0 };
const col = (s, n) => String(s).padStart(n);
console.log(`${'file'.padEnd(28)} ${col('raw', 8)}   ${col('gzip -6', 9)} ${col('gzip -9', 9)}`);
for (const f of files) {
  const raw = readFileSync(join(dir, f));
  const gz = { 6: gzipSync(raw, { level: 6 }).length, 9: gzipSync(raw, { level: 9 }).length };
  total[6] += gz[6];
  total[9] += gz[9];
  console.log(`${f.padEnd(28)} ${col(raw.length, 8)} B ${col(gz[6], 8)} B ${col(gz[9], 8)} B`);
}
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
console.log(
  `first load: ${total[6]} B at gzip -6 (${kb(total[6])}), ${total[9]} B at gzip -9 (${kb(total[9])}); ` +
    `budget ${BUDGET} B (${kb(BUDGET)})`,
);
const worst = Math.max(total[6], total[9]);
if (worst > BUDGET) {
  console.error(`first load is ${worst - BUDGET} B over budget`);
  process.exit(1);
}
