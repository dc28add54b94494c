// Everything index.html fetches before the home is usable, gzipped at -9: each file and the total.
// Exits 1 above the budget, so the build that breaks it never reaches the e2e run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 110 * 1024;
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

let total = 0;
for (const f of files) {
  const raw = readFileSync(join(dir, f));
  const gz = gzipSync(raw, { level: 9 }).length;
  total += gz;
  console.log(`${f.padEnd(28)} ${String(raw.length).padStart(8)} B raw ${String(gz).padStart(8)} B gzip`);
}
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
console.log(`first load: ${total} B gzip (${kb(total)}), budget ${BUDGET} B (${kb(BUDGET)})`);
if (total > BUDGET) {
  console.error(`first load is ${total - BUDGET} B over budget`);
  process.exit(1);
}
