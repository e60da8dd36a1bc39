/*
 * Performs each posted request on an offscreen canvas and posts back the blob or the error's text
 * under the same id, which pairs answers with waiting requests.
 */
import { offscreenCanvases, runImageRequest, type ImageRequest } from './imageOps';

/** Encodes pictures off the main thread. */
self.onmessage = async (event: MessageEvent<{ id: number; request: ImageRequest }>) => {
  const { id, request } = event.data;
  try {
    const blob = await runImageRequest(request, offscreenCanvases);
    self.postMessage({ id, blob });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
