import { router, tr } from 'velk-runtime';
import { FileDetails, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { ImageHelper } from './helper/ImageHelper';
import type { DecodedImage } from './helper/ImageEngine';
import { browserImageEngine } from './helper/imageEngine.browser';
import type { EdgeDetectionResponse } from './model/EdgeDetectionResponse';
import { BoundSelector } from './view/BoundSelector';
import { BoundSelectorController } from './view/BoundSelectorController';
import { toResponse } from './worker/scannerTasks';
import { scannerRunner, type ScannerRunner } from './worker/ScannerRunner';

/** What the scanner needs of its caller's screen: whether it is still shown. */
export interface ScanContext {
  readonly isMounted: () => boolean;
}

/** Corners of the document in the decoded photo (frame fractions), or null when none were found. */
export async function detectEdges(
  image: DecodedImage,
  runner: ScannerRunner,
): Promise<EdgeDetectionResponse | null> {
  const frameSize = ImageHelper.dimensionByMaxSize(image.height, image.width);
  if (frameSize.x < 1 || frameSize.y < 1) return null;
  const resized = await ImageHelper.resizeImage(image, frameSize.x * 2, frameSize.y * 2);
  if (!resized) return null;
  const result = await runner.run({ kind: 'detect', resized, frameSize });
  return result && 'topLeft' in result ? toResponse(result) : null;
}

function ensureEngine(): void {
  try {
    void ImageHelper.engine;
  } catch {
    ImageHelper.setEngine(browserImageEngine);
  }
}

export const VelkDocumentScanner = {
  /**
   * Finds the page in the photo, lets the user check the corners, crop and pick a look, and gives the
   * page as "document_<ms>.png"; nothing when the photo does not decode or the user leaves.
   */
  async scanImage(
    context: ScanContext,
    file: FileDetails,
    runner: ScannerRunner = scannerRunner(),
  ): Promise<FileDetails | null> {
    ensureEngine();
    VelkToastManager.showLoading();
    let image: DecodedImage;
    let bytes: Uint8Array;
    try {
      bytes = await file.readAsBytes();
      image = await ImageHelper.decodeImage(bytes);
    } catch {
      VelkToastManager.hideLoading();
      if (context.isMounted()) {
        VelkToastManager.showToast(tr('documentScanner_unreadablePhoto'), {
          status: VelkWidgetStatus.danger,
        });
      }
      return null;
    }
    let edges: EdgeDetectionResponse | null = null;
    try {
      edges = await detectEdges(image, runner);
    } catch {
      edges = null;
    }
    VelkToastManager.hideLoading();
    if (!context.isMounted()) {
      ImageHelper.engine.release(image);
      return null;
    }
    // The overlay may render many times; the dialog's state lives in one controller made here.
    let closeDialog: (result?: Uint8Array) => void = () => {};
    const controller = new BoundSelectorController({
      image,
      imageBytes: bytes,
      edges,
      runner,
      close: (result) => closeDialog(result),
      onCropFailed: () =>
        VelkToastManager.showToast(tr('documentScanner_cropFailed'), { status: VelkWidgetStatus.danger }),
    });
    const open = () =>
      router.openOverlay<Uint8Array>({
        kind: 'dialog',
        barrierDismissible: false,
        render: (close) => {
          closeDialog = close;
          return <BoundSelector controller={controller} />;
        },
      });
    let png = await open();
    // The system back closes the overlay from outside: in the enhance stage the dialog stays, back in its crop stage.
    while (!controller.closed && controller.croppedImage) {
      controller.onWillPop();
      png = await open();
    }
    controller.dispose();
    ImageHelper.engine.release(image);
    if (!png) return null;
    return new FileDetails(`document_${Date.now()}.png`, '', png.length, png);
  },
};
