/*
 * Times corner detection inside a real browser and offers it on window as benchDetect. The title
 * turns to 'ready' last, so a driver that waits for it finds the function in place.
 */
import { ImageHelper } from '../../src/helper/ImageHelper';
import { browserImageEngine } from '../../src/helper/imageEngine.browser';
import { detectEdges } from '../../src/VelkDocumentScanner';
import { createWorkerRunner, inThreadRunner } from '../../src/worker/ScannerRunner';

ImageHelper.setEngine(browserImageEngine);
const worker = createWorkerRunner() ?? inThreadRunner;

/** Bytes to corners, with the decode timed apart. */
async function detect(bytes: Uint8Array) {
  const start = performance.now();
  const image = await ImageHelper.decodeImage(bytes);
  const decoded = performance.now();
  const corners = await detectEdges(image, worker);
  const end = performance.now();
  // Released after the last timestamp, so the cost is in neither figure.
  ImageHelper.engine.release(image);
  return { total: end - start, afterDecode: end - decoded, corners };
}

Object.assign(window, { benchDetect: detect });
document.title = 'ready';
