// Time to make documents in headless chromium from a production build of the sample: the first
// letter (code and fonts loaded on demand, measured apart), a letter with everything loaded, and a
// 20-page contract; and the sizes of the chunks the layer adds. Run with `npx tsx e2e/documents-bench.ts`;
// not part of npm test.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { documentsBuild } from '../packages/velk-documents/src/build/documentsBuild.mjs';
import { servedSample } from './support/sampleBench';

// Built as the app builds the layer.
const { base, browser, outDir, close } = await servedSample('documents-sample', {
  plugins: [documentsBuild()],
});

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

try {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const assets = join(outDir, 'assets');
  for (const file of (await readdir(assets)).sort()) {
    const bytes = await readFile(join(assets, file));
    const gzip = file.endsWith('.js') ? `, ${kb(gzipSync(bytes, { level: 9 }).length)} gzip` : '';
    const first = html.includes(file) ? ' (first load)' : '';
    console.log(`${file}: ${kb((await stat(join(assets, file))).size)}${gzip}${first}`);
  }
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(base);
  const run = async (button: string) => {
    await page.evaluate(() => (document.getElementById('status')!.textContent = ''));
    await page.getByRole('button', { name: button }).click();
    await page.getByRole('status').filter({ hasText: 'ساخته شد' }).waitFor();
    return page.evaluate(() => window.sampleTimings!);
  };
  const first = await run('نامه یک‌صفحه‌ای');
  console.log(
    `first letter: code ${first.importMs.toFixed(0)} ms, fonts ${first.fontsMs.toFixed(0)} ms, build ${first.buildMs.toFixed(0)} ms`,
  );
  const letters = [];
  for (let index = 0; index < 5; index++) letters.push((await run('نامه یک‌صفحه‌ای')).buildMs);
  console.log(`letter, everything loaded: ${letters.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  const contracts = [];
  let pages = 0;
  for (let index = 0; index < 3; index++) {
    const timing = await run('قرارداد بیست‌صفحه‌ای');
    contracts.push(timing.buildMs);
    pages = timing.pages;
  }
  console.log(`contract of ${pages} pages: ${contracts.map((ms) => ms.toFixed(0)).join(', ')} ms`);
} finally {
  await close();
}
