// Typing into one field of a 100-field form: key-to-next-frame time and which fields render.
// Run with `npx tsx e2e/text-entry-bench.ts`; not part of npm test.
import { servedSample, spreadOf, timeKeystrokes } from './support/sampleBench';

// The profiling build of React keeps <Profiler> counting in production.
const { base, browser, close } = await servedSample('text-entry-sample', {
  resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 900 } });
  await page.goto(`${base}?lang=en&bench=1`);
  const field = page.getByRole('textbox', { name: 'Buyer name 50' });
  await field.focus();
  await timeKeystrokes(page);
  await page.evaluate(() => {
    window.benchRenders = {};
  });
  const text = 'abcdefghij'.repeat(5);
  for (const char of text) {
    await page.keyboard.press(char);
    await page.waitForFunction(
      (count) => (window as unknown as { benchTimings: number[] }).benchTimings.length >= count,
      text.indexOf(char) + 1,
    );
  }
  const { timings, renders, value } = await page.evaluate(() => ({
    timings: (window as unknown as { benchTimings: number[] }).benchTimings,
    renders: window.benchRenders,
    value: (document.activeElement as HTMLInputElement).value,
  }));
  const { mean, at } = spreadOf(timings);
  console.log(`typed ${value.length} characters (${value === text ? 'all kept' : 'MISMATCH'})`);
  console.log(
    `key to next frame, ms: mean ${mean.toFixed(1)}, median ${at(0.5)}, p95 ${at(0.95)}, max ${at(1)}`,
  );
  const rendered = Object.entries(renders).filter(([, count]) => count > 0);
  console.log(
    `fields rendered while typing: ${rendered.map(([id, count]) => `${id} ×${count}`).join(', ') || 'none'}`,
  );
} finally {
  await close();
}
