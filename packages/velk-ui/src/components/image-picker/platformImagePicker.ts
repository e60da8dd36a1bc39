/*
 * Gets image files through the browser's file input or a camera dialog and scales each down to the
 * cap before handing it on. Gallery picks use the file input, while a camera pick chooses between
 * dialog and input by device. The current picker sits in a module variable that callers read
 * through PlatformImagePickers.get, so a replacement takes effect from the next call.
 */
import { ImageProcessors } from '../image-editor/imageProcessor';
import { PlatformFilePickers } from '../file-picker/platformFilePicker';

/** The platform's camera and gallery; every picture comes scaled down to fit 1920 × 1080. */
export interface PlatformImagePicker {
  pickImage(source: 'camera' | 'gallery'): Promise<File | null>;
  pickMultiImage(): Promise<File[]>;
}

export const requestCap = { maxWidth: 1920, maxHeight: 1080 };

/** Our own scale-down to fit inside the cap; a picture that cannot be decoded is passed on as it is. */
export async function fitToRequestCap(file: File): Promise<File> {
  try {
    const blob = await ImageProcessors.get().run({ op: 'fit', blob: file, ...requestCap });
    // The same object back means nothing changed. A new blob carries no name or modification time,
    // so both are copied from the original, while the type comes from the result.
    return blob === file
      ? file
      : new File([blob], file.name, { type: blob.type, lastModified: file.lastModified });
  } catch {
    return file;
  }
}

function isTouchDevice(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
}

async function hasCamera(): Promise<boolean> {
  try {
    // Browsers leave mediaDevices undefined outside secure contexts; that, like a rejected call,
    // counts as no camera and leads to the file input.
    const devices = await navigator.mediaDevices?.enumerateDevices?.();
    return !!devices?.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

const cameraInput = async () =>
  (
    await PlatformFilePickers.get().pickFiles({ accept: 'image/*', multiple: false, capture: 'environment' })
  )?.[0] ?? null;

export const browserImagePicker: PlatformImagePicker = {
  async pickImage(source) {
    let file: File | null;
    if (source === 'gallery') {
      file = (await PlatformFilePickers.get().pickFiles({ accept: 'image/*', multiple: false }))?.[0] ?? null;
    } else if (!isTouchDevice() && (await hasCamera())) {
      const { CameraDialog } = await import('./CameraDialog');
      const shot = await CameraDialog.show();
      // Only 'unavailable' falls back to the file input. A null from the dialog stays null, so the
      // user is not asked a second time.
      file = shot === 'unavailable' ? await cameraInput() : shot;
    } else {
      file = await cameraInput();
    }
    return file ? fitToRequestCap(file) : null;
  },
  async pickMultiImage() {
    const files = (await PlatformFilePickers.get().pickFiles({ accept: 'image/*', multiple: true })) ?? [];
    // Keeps the picked order, and one undecodable picture does not reject the batch, because
    // fitToRequestCap returns the file itself on failure.
    return Promise.all(files.map(fitToRequestCap));
  },
};

let current: PlatformImagePicker = browserImagePicker;

export const PlatformImagePickers = {
  get: (): PlatformImagePicker => current,
  /** For tests. */
  replace(picker: PlatformImagePicker | null): void {
    // Null puts the browser picker back.
    current = picker ?? browserImagePicker;
  },
};
