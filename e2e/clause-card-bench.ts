// A clause card of 60 segments and 300 tags in a production build: first render and opening an editor.
// Run with `npx tsx e2e/clause-card-bench.ts`; not part of npm test.
import { servedSample } from './support/sampleBench';

const { base, browser, close } = await servedSample('clause-card-sample');
const runs = Number(process.env.BENCH_RUNS ?? 5);
try {
  const renders: number[] = [];
  const openings: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`${base}?bench=1`);
    await page.getByRole('heading', { name: 'بند ۶۰ :' }).waitFor();
    renders.push(Number(await page.evaluate(() => document.body.dataset.renderMs)));
    // The editor's code is in after the first opening; each run opens a new card's editor once.
    openings.push(
      await page.evaluate(async () => {
        const edit = [...document.querySelectorAll<HTMLButtonElement>('button[aria-label="ویرایش"]')][30]!;
        const start = performance.now();
        edit.click();
        await new Promise((done) => requestAnimationFrame(() => done(null)));
        return performance.now() - start;
      }),
    );
    await page.getByRole('textbox').waitFor();
    await page.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  console.log(
    `first render, ms: ${renders.map(Math.round).join(', ')} (median ${Math.round(median(renders))})`,
  );
  console.log(
    `editor open, ms: ${openings.map(Math.round).join(', ')} (median ${Math.round(median(openings))})`,
  );
} finally {
  await close();
}
