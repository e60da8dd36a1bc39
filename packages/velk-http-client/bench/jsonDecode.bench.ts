// Measures how long the main thread is blocked when a JSON body is decoded in place versus in a
// Web Worker (posting the text, then reading back the decoded value), in the chromium the e2e tests use.
// Run: node --import tsx packages/velk-http-client/bench/jsonDecode.bench.ts
import { launchChromium } from '../../../e2e/support/browser';

/**
 * Target lengths in characters, as `makeText` counts them.
 */
const sizes = [8_000, 32_000, 64_000, 128_000, 256_000, 512_000, 1_000_000, 4_000_000];

/**
 * The measuring runs inside the page, so the callback defines all its helpers itself and gets
 * `sizes` as an argument; variables of this module do not exist there. The rows come back to node
 * as plain data.
 */
async function main(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage();
  // tsx keeps function names through a helper the page does not have
  await page.evaluate('globalThis.__name = (f) => f');
  const rows = await page.evaluate(async (sizes: number[]) => {
    const workerSource = 'onmessage = (e) => { postMessage(JSON.parse(e.data)); };';
    const worker = new Worker(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));
    const makeText = (size: number): string => {
      const items: unknown[] = [];
      // Starts at 2 for the brackets; each item then adds its own length and one for a comma, so
      // the text overshoots `size` by less than one item.
      let length = 2;
      for (let i = 0; length < size; i++) {
        const item = {
          id: `c0a8-${i}-4f1e-9b7d`,
          title: `مجتمع مسکونی شماره ${i}`,
          unitCount: i * 7,
          area: i * 1.25,
          isCompleted: i % 2 === 0,
          roles: ['UnitSalesContractManager', 'UnitSalesContractBuyer'],
          address: { city: 'Tehran', postalCode: '1234567890', line: 'خیابان آزادی، پلاک ' + i },
        };
        items.push(item);
        length += JSON.stringify(item).length + 1;
      }
      return JSON.stringify(items);
    };
    // Sorts the given array in place; of 15 samples it takes index 7, so a few slow runs do not
    // shift the result.
    const median = (values: number[]): number => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const viaWorker = (text: string): Promise<{ blocked: number; total: number }> =>
      new Promise((resolve) => {
        const start = performance.now();
        worker.postMessage(text);
        // `postMessage` serialises the text before it returns, so this is time the main thread is
        // blocked.
        const posted = performance.now() - start;
        // Set after posting without risk of a lost answer, since a message is delivered in a later
        // task. The assignment replaces the previous handler, so calls must not overlap; the loop
        // below awaits each one.
        worker.onmessage = (event: MessageEvent) => {
          const before = performance.now();
          // Touching the data puts any decoding that waits for the first access inside the
          // measured time.
          void (event.data as unknown[]).length;
          const read = performance.now() - before;
          resolve({ blocked: posted + read, total: performance.now() - start });
        };
      });
    const result: { size: number; inPlace: number; workerBlocked: number; workerTotal: number }[] = [];
    for (const size of sizes) {
      const text = makeText(size);
      const inPlace: number[] = [];
      const blocked: number[] = [];
      const total: number[] = [];
      // Both ways take turns on the same text, so a slow spell of the machine affects both.
      for (let run = 0; run < 15; run++) {
        const start = performance.now();
        JSON.parse(text);
        inPlace.push(performance.now() - start);
        const measured = await viaWorker(text);
        blocked.push(measured.blocked);
        total.push(measured.total);
      }
      result.push({
        size,
        inPlace: median(inPlace),
        workerBlocked: median(blocked),
        workerTotal: median(total),
      });
    }
    return result;
  }, sizes);
  await browser.close();
  console.log('bytes      in place (ms)  worker: main thread blocked (ms)  worker: total (ms)');
  for (const row of rows) {
    console.log(
      `${String(row.size).padEnd(10)} ${row.inPlace.toFixed(2).padStart(13)}  ${row.workerBlocked.toFixed(2).padStart(32)}  ${row.workerTotal.toFixed(2).padStart(18)}`,
    );
  }
}

await main();
