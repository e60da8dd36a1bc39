// A 12 MP JPEG through the editor's choose step and the compressor: ms per step, longest main-thread task.
// Run with `npx tsx e2e/media-bench.ts`; not part of npm test.
import { servedSample } from './support/sampleBench';

const { base, browser, close } = await servedSample('media-sample');
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript('window.__name = (target) => target');
  await page.goto(`${base}?lang=en`);
  // The sample page assigns `window.__media` before it mounts, so once the heading shows, the
  // global is ready.
  await page.getByRole('heading', { level: 1 }).waitFor();
  const runs = [];
  // All three runs share one page, so the first may include warm-up costs that the later ones do
  // not.
  for (let run = 0; run < 3; run++) {
    runs.push(
      await page.evaluate(async () => {
        const { ImageUtils, FileDetails, PlatformFs } = window.__media;
        const canvas = new OffscreenCanvas(4000, 3000);
        const context = canvas.getContext('2d')!;
        // Fills the picture with coloured blocks by fixed steps, giving the encoder some detail
        // and every run the same source. Block 1, for instance, has hue 37 and sits at (97, 53).
        for (let i = 0; i < 400; i++) {
          context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
          context.fillRect((i * 97) % 4000, (i * 53) % 3000, 300, 200);
        }
        const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
        const path = PlatformFs.instance.registerPicked(jpeg, 'photo.jpg');
        const picked = new FileDetails('photo.jpg', path, jpeg.size);

        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        // Observing starts only after the source JPEG is made, so drawing and encoding it do not
        // count. The browser reports only tasks over 50 ms; if there are none, `longest` stays 0.
        observer.observe({ type: 'longtask', buffered: false });
        const started = performance.now();
        const edited = await ImageUtils._editImageFromImageEditor(picked, {
          // The centred square of a 4000 × 3000 picture: (4000 − 3000) / 2 = 500 from the left.
          getCropRect: () => ({ x: 500, y: 0, width: 3000, height: 3000 }),
          editAction: { rotateAngle: 90, flipHorizontal: false, flipVertical: false, needCrop: true },
        });
        const chosen = performance.now();
        const compressed = await ImageUtils._compressImageFromImageCompress(edited!);
        const done = performance.now();
        // Long-task entries are delivered later than the task itself, so disconnecting at once
        // could lose the last ones.
        await new Promise((resolve) => setTimeout(resolve, 100));
        observer.disconnect();
        // Decoding the result comes after both timings and only serves to report its real
        // dimensions.
        const bitmap = await createImageBitmap((await PlatformFs.instance.read(compressed!.path!))!);
        return {
          sourceBytes: jpeg.size,
          chooseMs: Math.round(chosen - started),
          compressMs: Math.round(done - chosen),
          longestTaskMs: Math.round(longest),
          result: `${bitmap.width}x${bitmap.height}, ${compressed!.size} bytes`,
        };
      }),
    );
  }
  console.table(runs);
} finally {
  await close();
}
