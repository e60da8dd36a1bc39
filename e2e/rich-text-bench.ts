// Typing into a rich text field holding about 5,000 characters and 100 tags: key-to-next-frame time.
// Run with `npx tsx e2e/rich-text-bench.ts`; not part of npm test.
import { servedSample, spreadOf, timeKeystrokes } from './support/sampleBench';

const { base, browser, close } = await servedSample('rich-text-sample');
/**
 * Without BENCH_CPU_SLOWDOWN this is 1, and no throttling is requested below.
 */
const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 900 } });
  await page.goto(`${base}?lang=fa&bench=1`);
  const field = page.getByRole('textbox', { name: 'بند قرارداد' });
  await field.click();
  // The caret in the middle of the text, between two tags.
  await page.keyboard.press('Control+Home');
  for (let i = 0; i < 50; i++) await page.keyboard.press('ArrowDown');
  // Throttling starts only after the page has loaded and the caret is placed, so that setup runs
  // at full speed and only the later work is slowed.
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await timeKeystrokes(page);
  const before = await page.getByTestId('clause-value').innerText();
  const text = 'abcdefghij'.repeat(5);
  for (let i = 0; i < text.length; i++) {
    await page.keyboard.press(text[i]!);
    // The next key waits until benchTimings holds an entry for this one: at least 1 after the
    // first key, 50 after the last. Keys sent without waiting could share a frame and blur the
    // timings.
    await page.waitForFunction(
      (count) => (window as unknown as { benchTimings: number[] }).benchTimings.length >= count,
      i + 1,
    );
  }
  const after = await page.getByTestId('clause-value').innerText();
  const timings = await page.evaluate(() => (window as unknown as { benchTimings: number[] }).benchTimings);
  const { mean, at } = spreadOf(timings);
  // Counted in the raw value, where a tag still has its braces. The clause starts with 100, so a
  // smaller count means that typing broke a tag.
  const tags = (after.match(/\{\{[a-z]+\}\}/g) ?? []).length;
  console.log(
    `field of ${before.length} characters; after typing ${after.length - before.length} more, ${tags} tags kept`,
  );
  console.log(`CPU slowdown ${slowdown}x`);
  console.log(
    `key to next frame, ms: mean ${mean.toFixed(1)}, median ${at(0.5)}, p95 ${at(0.95)}, max ${at(1)}`,
  );
} finally {
  await close();
}
