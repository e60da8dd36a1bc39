/// <reference lib="webworker" />
import { encodePngInBrowser } from '../helper/imageEngine.browser';
import { runScannerTask, transferablesOf, type ScannerRequest } from './scannerTasks';

interface Envelope {
  id: number;
  request: ScannerRequest;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<Envelope>) => {
  const { id, request } = event.data;
  let last = -1;
  const progress = (fraction: number) => {
    const percent = Math.floor(fraction * 100);
    // Sends a message only when the whole percent changes: fractions 0.301 and 0.309 both give 30
    // and cause one message.
    if (percent === last) return;
    last = percent;
    scope.postMessage({ id, progress: percent });
  };
  try {
    const result = await runScannerTask(request, encodePngInBrowser, progress);
    scope.postMessage({ id, result }, transferablesOf(result));
  } catch (error) {
    // The error crosses as text, and the page's runner builds a new Error from it; the id lets it
    // reject the right promise.
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
