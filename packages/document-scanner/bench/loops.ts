/*
 * Measures the scanner's pixel work on one synthetic photo in three stages that run top to bottom:
 * the full-resolution loops in node, the same pixels through OpenCV.js, and JPEG bytes to corners
 * in headless Chromium. The stages share the photo, its known corners and the run count, so their
 * figures can be set side by side. Timings are medians, except the one-off wasm load. Without a
 * Chromium the process ends after the second stage.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../../scripts/chromium.mjs';
import { ImageEnhancer } from '../src/crop/ImageEnhancer';
import { EdgeDetection } from '../src/detection/EdgeDetection';
import { areaResize } from '../src/helper/areaResize';
import { ImagePerspective } from '../src/crop/ImagePerspective';
import { BoundModel } from '../src/model/BoundModel';
import type { Point } from '../src/model/Point';
import { syntheticPhoto } from '../src/testing/syntheticPhoto';

const runs = 20;
/**
 * Sorts a copy, so the caller's list keeps its order. With 20 values the index is 10, the upper of
 * the two middle ones; an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
/**
 * For synchronous work only: a promise returned by run would not be awaited. The first runs count
 * too, and the median keeps a few slow ones from moving the figure.
 */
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
/**
 * 4000 × 3000 is 12 MP, so a loop of 240 ms prints as 20.0 ms/MP.
 */
const megapixels = (width * height) / 1e6;
console.log(`Making a ${megapixels} MP photo of a tilted sheet…`);
const photo = syntheticPhoto(width, height, 0.1);
const whole = new BoundModel({ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }, { x: 1, y: 1 });
/**
 * Cropped once outside the timers, so the background and filter figures hold only their own loops.
 */
const page = ImagePerspective.cropImage(whole, photo.rgba, width, height, 0)!;

const perspective = time(() => ImagePerspective.cropImage(whole, photo.rgba, width, height, 0));
/**
 * removeBackground takes the height before the width, the reverse of filterPixels below.
 */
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

// The sheet as fractions, in the order top-left, top-right, bottom-left, bottom-right.
const drawn = photo.corners.map((c) => ({ x: c.x / width, y: c.y / height }));
/** Largest distance between two corner lists, in pixels of a 200 × 150 detection frame. */
const cornerError = (a: Point[], b: Point[]) =>
  Math.max(...a.map((p, i) => Math.hypot((p.x - b[i]!.x) * 200, (p.y - b[i]!.y) * 150)));

/**
 * The resize to 400 × 300 is twice the 200 × 150 frame, the same ratio detectEdges uses. The
 * corners are listed in the order of drawn, because cornerError pairs them by index.
 */
const ours = (() => {
  const detector = new EdgeDetection({ frameSize: { x: 200, y: 150 }, minVotes: 20, angleTolerance: 0.2 });
  const resized = areaResize(photo.rgba, width, height, 400, 300);
  const found = detector.detectResized(resized);
  return found ? [found.topLeft, found.topRight, found.bottomLeft, found.bottomRight] : null;
})();
// Has to stay below drawn, cornerError and ours: the function reads these constants, and calling
// it earlier would throw.
await compareWithOpenCv();

/** OpenCV.js on the same pixels: a classic contour detector and warpPerspective beside our loop. */
async function compareWithOpenCv(): Promise<void> {
  const loadStart = performance.now();
  const module = (await import('@techstark/opencv-js')) as unknown as { default?: unknown };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const cv = (module.default ?? module) as any;
  // Mat is missing until the wasm runtime has started. The wait is skipped when it is already
  // there, as the callback might then never come.
  if (!cv.Mat) await new Promise<void>((done) => (cv.onRuntimeInitialized = () => done()));
  const load = performance.now() - loadStart;
  const source = cv.matFromImageData({ data: photo.rgba, width, height });
  let found: Point[] | null = null;
  // OpenCV objects live in the wasm heap, which the garbage collector does not free, so each run
  // deletes what it makes. That work is part of the figure.
  const detect = time(() => {
    const small = new cv.Mat();
    const gray = new cv.Mat();
    const edges = new cv.Mat();
    const contours = new cv.MatVector();
    const hierarchy = new cv.Mat();
    cv.resize(source, small, new cv.Size(400, 300), 0, 0, cv.INTER_AREA);
    cv.cvtColor(small, gray, cv.COLOR_RGBA2GRAY);
    cv.GaussianBlur(gray, gray, new cv.Size(5, 5), 0);
    cv.Canny(gray, edges, 75, 200);
    cv.findContours(edges, contours, hierarchy, cv.RETR_LIST, cv.CHAIN_APPROX_SIMPLE);
    // Both start afresh in each run, so found ends up with the last run's answer.
    let best = 0;
    found = null;
    for (let i = 0; i < contours.size(); i++) {
      const contour = contours.get(i);
      const approx = new cv.Mat();
      // The tolerance is 2% of the outline: a contour 1000 px long may be simplified by up to 20
      // px.
      cv.approxPolyDP(contour, approx, 0.02 * cv.arcLength(contour, true), true);
      const area = cv.contourArea(approx);
      // Keeps the largest four-cornered outline: areas of 5000, 30000 and 20000 leave the second.
      if (approx.rows === 4 && area > best) {
        best = area;
        const points: Point[] = [];
        // data32S holds x and y in turn, so point k sits at 2k and 2k + 1. Dividing by the small
        // image's sides gives fractions: x = 200 becomes 0.5.
        for (let k = 0; k < 4; k++)
          points.push({ x: approx.data32S[k * 2] / 400, y: approx.data32S[k * 2 + 1] / 300 });
        found = new EdgeDetection({ frameSize: { x: 1, y: 1 }, minVotes: 20, angleTolerance: 0 })._sortPoints(
          ...(points as [Point, Point, Point, Point]),
        );
      }
      approx.delete();
      contour.delete();
    }
    [small, gray, edges, contours, hierarchy].forEach((m) => m.delete());
  });
  const bound = new BoundModel(drawn[0]!, drawn[1]!, drawn[2]!, drawn[3]!);
  const ourWarp = time(() => ImagePerspective.cropImage(bound, photo.rgba, width, height, 0));
  // Run once more because time() drops results; the output size is needed so that OpenCV fills the
  // same number of pixels.
  const out = ImagePerspective.cropImage(bound, photo.rgba, width, height, 0)!;
  const from = cv.matFromArray(
    4,
    1,
    cv.CV_32FC2,
    drawn.flatMap((p) => [p.x * width, p.y * height]),
  );
  // Pairs with the source corners row by row, so it must keep their order: top-left, top-right,
  // bottom-left, bottom-right.
  const to = cv.matFromArray(4, 1, cv.CV_32FC2, [0, 0, out.width, 0, 0, out.height, out.width, out.height]);
  const matrix = cv.getPerspectiveTransform(from, to);
  const warped = new cv.Mat();
  const cvWarp = time(() =>
    cv.warpPerspective(source, warped, matrix, new cv.Size(out.width, out.height), cv.INTER_NEAREST),
  );
  [source, from, to, matrix, warped].forEach((m) => m.delete());
  // The cast is needed because TypeScript does not follow the assignment inside the callback and
  // still takes found for null here.
  const foundCorners = found as Point[] | null;
  console.log(`OpenCV.js 4.5.2 in node on the same ${megapixels} MP pixels, median of ${runs} runs:`);
  console.log(`  wasm load                       ${load.toFixed(0)} ms (once)`);
  console.log(`  resize, blur, Canny, contours   ${detect.toFixed(0)} ms`);
  console.log(
    `  warpPerspective (nearest)       ${(cvWarp / megapixels).toFixed(1)} ms/MP beside our ${(ourWarp / megapixels).toFixed(1)} ms/MP (with the gain)`,
  );
  if (foundCorners)
    console.log(
      `  OpenCV corners against the drawn sheet: ${cornerError(foundCorners, drawn).toFixed(1)} frame px`,
    );
  if (foundCorners && ours)
    console.log(`  ours against OpenCV's: ${cornerError(ours, foundCorners).toFixed(1)} frame px`);
  if (ours)
    console.log(`  ours (node) against the drawn sheet: ${cornerError(ours, drawn).toFixed(1)} frame px`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('No chromium: the browser figures are skipped.');
  // Exits before the server starts, so nothing is left to close, and with code 0, so a missing
  // browser does not count as a failure.
  process.exit(0);
}
const bytes = jpeg.encode({ data: photo.rgba, width, height }, 90).data;
/**
 * Port 0 lets the system pick a free port, so the address is known only after listen().
 */
const server = await createServer({
  root: resolve(fileURLToPath(new URL('.', import.meta.url)), 'browser'),
  configFile: false,
  logLevel: 'error',
  server: { port: 0, host: '127.0.0.1' },
});
await server.listen();
/**
 * Chromium will not start its sandbox as root, so only then is it switched off. getuid does not
 * exist on Windows, hence the optional call.
 */
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const tab = await browser.newPage();
  await tab.goto(server.resolvedUrls?.local[0] ?? '');
  await tab.waitForFunction(() => document.title === 'ready');
  // The callback runs inside the page and sees none of this module's variables. The bytes and the
  // count travel as its argument, the bytes as a plain number array.
  const results = await tab.evaluate(
    async ({ data, count }) => {
      const input = new Uint8Array(data);
      const run = (window as unknown as { benchDetect: (b: Uint8Array) => Promise<unknown> }).benchDetect;
      const out = [];
      // One extra run warms the page up and is dropped below: 21 calls give 20 results.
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
        // Being off by 0.01 in both directions is 2 px across and 1.5 px down, an error of 2.5
        // frame px.
        return Math.hypot((found.x - drawn.x / width) * 200, (found.y - drawn.y / height) * 150);
      }),
    );
    console.log(`  largest corner error against the drawn sheet: ${error.toFixed(1)} frame px`);
  } else {
    console.log('  no corners found');
  }
} finally {
  // Also runs when a step above throws; an open server would keep the process alive.
  await browser.close();
  await server.close();
}
