import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../../scripts/chromium.mjs';
import { ImageEnhancer } from '../src/crop/ImageEnhancer';
import { ImagePerspective } from '../src/crop/ImagePerspective';
import { BoundModel } from '../src/model/BoundModel';
import { syntheticPhoto } from '../src/testing/syntheticPhoto';

const runs = 20;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
function time(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const width = 4000;
const height = 3000;
const megapixels = (width * height) / 1e6;
console.log(`Making a ${megapixels} MP photo of a tilted sheet…`);
const photo = syntheticPhoto(width, height, 0.1);
const whole = new BoundModel({ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }, { x: 1, y: 1 });
const page = ImagePerspective.cropImage(whole, photo.rgba, width, height, 0)!;

const perspective = time(() => ImagePerspective.cropImage(whole, photo.rgba, width, height, 0));
const background = time(() => ImageEnhancer.removeBackground(page.bytes, page.height, page.width));
const filter = time(() => ImageEnhancer.filterPixels(page.bytes, page.width, page.height, 4));
console.log(`Node ${process.version}, full-resolution loops, median of ${runs} runs:`);
console.log(
  `  perspective        ${(perspective / megapixels).toFixed(1)} ms/MP (${perspective.toFixed(0)} ms)`,
);
console.log(
  `  background removal ${(background / megapixels).toFixed(1)} ms/MP (${background.toFixed(0)} ms)`,
);
console.log(`  filter (mode 4)    ${(filter / megapixels).toFixed(1)} ms/MP (${filter.toFixed(0)} ms)`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('No chromium: the browser figures are skipped.');
  process.exit(0);
}
const bytes = jpeg.encode({ data: photo.rgba, width, height }, 90).data;
const server = await createServer({
  root: resolve(fileURLToPath(new URL('.', import.meta.url)), 'browser'),
  configFile: false,
  logLevel: 'error',
  server: { port: 0, host: '127.0.0.1' },
});
await server.listen();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const tab = await browser.newPage();
  await tab.goto(server.resolvedUrls?.local[0] ?? '');
  await tab.waitForFunction(() => document.title === 'ready');
  const results = await tab.evaluate(
    async ({ data, count }) => {
      const input = new Uint8Array(data);
      const run = (window as unknown as { benchDetect: (b: Uint8Array) => Promise<unknown> }).benchDetect;
      const out = [];
      for (let i = 0; i < count + 1; i++) out.push(await run(input));
      return out.slice(1);
    },
    { data: Array.from(bytes), count: runs },
  );
  type Result = {
    total: number;
    afterDecode: number;
    corners: Record<string, { x: number; y: number }> | null;
  };
  const typed = results as Result[];
  console.log(`Headless chromium, ${megapixels} MP JPEG bytes to corners, median of ${runs} runs:`);
  console.log(`  total        ${median(typed.map((r) => r.total)).toFixed(0)} ms`);
  console.log(`  after decode ${median(typed.map((r) => r.afterDecode)).toFixed(0)} ms`);
  const corners = typed[0]?.corners;
  if (corners) {
    const names = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
    const error = Math.max(
      ...names.map((name, i) => {
        const found = corners[name]!;
        const drawn = photo.corners[i]!;
        return Math.hypot((found.x - drawn.x / width) * 200, (found.y - drawn.y / height) * 150);
      }),
    );
    console.log(`  largest corner error against the drawn sheet: ${error.toFixed(1)} frame px`);
  } else {
    console.log('  no corners found');
  }
} finally {
  await browser.close();
  await server.close();
}
