// Prints the JavaScript a first visit downloads: the scripts index.html loads (by src or href,
// preloads included), gzip-compressed, against the first-load budget.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const firstLoadBudgetKb = 170;

/** The .js files index.html references, each with its gzip size in bytes. */
export async function firstLoadScripts(outDir) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const [, address] of html.matchAll(/\b(?:src|href)="([^"]+\.js)"/g)) {
    if (!/^[a-z]+:\/\//i.test(address)) files.add(address.replace(/^\//, ''));
  }
  const scripts = [];
  for (const file of files) {
    const bytes = await readFile(join(outDir, file));
    scripts.push({ file, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return scripts;
}

async function main() {
  const outDir = resolve(process.argv[2] ?? 'apps/halvora/dist');
  const scripts = await firstLoadScripts(outDir);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
  console.log('\nFirst visit JavaScript (gzip):');
  for (const script of scripts.sort((a, b) => b.gzip - a.gzip))
    console.log(`${kb(script.gzip)} KB  ${script.file}`);
  const verdict = total / 1024 <= firstLoadBudgetKb ? 'within' : 'OVER';
  console.log(`${kb(total)} KB  total, ${verdict} the ${firstLoadBudgetKb} KB budget\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
