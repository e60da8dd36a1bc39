/*
 * Makes a new JPEG from a picture file, either with an editor's crop, flips and turns or merely
 * compressed, and describes it as a new FileDetails. Both paths pass the file's bytes to the
 * shared image processor, write the answer to the temporary directory and give null if it is
 * empty. Compression is retried when it throws; a failing edit rejects at once and leaves retrying
 * to the caller.
 */
import { FileDetails } from '../file-details/FileDetails';
import { PlatformFs } from '../platform-fs/PlatformFs';
import type { PixelRect } from './imageOps';
import { ImageProcessors } from './imageProcessor';

/** What the editing view reports: the crop in image pixels and the edit it holds. */
export interface ImageEditorViewState {
  getCropRect(): PixelRect | null;
  readonly editAction: {
    rotateAngle: number;
    flipHorizontal: boolean;
    flipVertical: boolean;
    needCrop: boolean;
  };
}

/** The pickers' diagnostic log: composed and written nowhere. */
export function pickerLog(message: string): string {
  return `VelkFilePicker : ${message}`;
}

const compressAttempts = 5;

export const ImageUtils = {
  async _editImageFromImageEditor(
    file: FileDetails,
    state: ImageEditorViewState,
  ): Promise<FileDetails | null> {
    const started = performance.now();
    pickerLog('ImageFromImageEditor starts editing');
    const action = state.editAction;
    // A null clip means the whole picture to the processor.
    const crop = action.needCrop ? state.getCropRect() : null;
    const edited = await ImageProcessors.get().run({
      op: 'edit',
      blob: await file.readAsBlob(),
      clip: crop,
      flipHorizontal: action.flipHorizontal,
      flipVertical: action.flipVertical,
      rotate: Math.round(action.rotateAngle),
      quality: 0.95,
    });
    if (edited.size === 0) return null;
    const fs = PlatformFs.instance;
    const path = fs.join(fs.temporaryDirectory, `${Date.now()}_edited.jpg`);
    await fs.write(path, edited);
    pickerLog(`end edit ImageFromImageEditor in ${Math.round(performance.now() - started)}ms`);
    // The edited picture keeps the display name of the original; only the path is new.
    return new FileDetails(file.name, path, edited.size);
  },

  async _compressImageFromImageCompress(file: FileDetails): Promise<FileDetails | null> {
    const started = performance.now();
    pickerLog('ImageFromImageCompress starts compressing');
    const fs = PlatformFs.instance;
    const milliseconds = Date.now();
    const target = `${fs.temporaryDirectory}/${milliseconds}.jpg`;
    // Read once, outside the loop, so a failed read rejects without being retried.
    const source = await file.readAsBlob();
    let compressed: Blob | null = null;
    let lastError: unknown = null;
    for (let attempt = 0; attempt < compressAttempts && !compressed; attempt++) {
      try {
        // The minimums are covered, not fitted: 4000 by 3000 scales by 0.48 to 1920 by 1440.
        compressed = await ImageProcessors.get().run({
          op: 'compress',
          blob: source,
          minWidth: 1920,
          minHeight: 1080,
          quality: 0.9,
        });
      } catch (error) {
        lastError = error;
      }
    }
    pickerLog(`end compress ImageFromImageCompress in ${Math.round(performance.now() - started)}ms`);
    // Reached with nothing only when all five attempts threw; an empty blob ends the loop too, and
    // gives null below.
    if (!compressed) throw lastError;
    if (compressed.size === 0) return null;
    await fs.write(target, compressed);
    return new FileDetails(`${milliseconds}.jpg`, target, compressed.size);
  },
};
