import { createElement } from 'react';
import { tr } from 'velk-runtime';
import type { Color } from '../../theme/values/Color';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkDialog } from '../dialog/VelkDialog';
import type { FileDetails } from '../file-details/FileDetails';
import { VelkToastManager } from '../toast/VelkToastManager';
import { LoadingDialogBody } from './LoadingDialogBody';
import { ImageUtils, pickerLog } from './ImageUtils';
import { holdsPicture } from './pictureSignature';

export interface ImageEditorOptions {
  maxWidth?: number;
  maxHeight?: number;
  showEditor?: boolean;
  isCircleCrop?: boolean;
  cropAspectRatio?: number;
  editorColor?: Color;
  debugLog?: boolean;
}

/** Every picked picture passes here: edited in a dialog, then compressed once more. */
export class ImageEditor {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly showEditor: boolean;
  readonly isCircleCrop: boolean;
  readonly cropAspectRatio: number | undefined;
  readonly editorColor: Color | undefined;
  readonly debugLog: boolean;

  constructor(options: ImageEditorOptions = {}) {
    this.maxWidth = options.maxWidth ?? 1920;
    this.maxHeight = options.maxHeight ?? 1080;
    this.showEditor = options.showEditor ?? true;
    this.isCircleCrop = options.isCircleCrop ?? false;
    this.cropAspectRatio = options.cropAspectRatio;
    this.editorColor = options.editorColor;
    this.debugLog = options.debugLog ?? false;
  }

  /** Loads the editor ahead of its first use, so that it opens without the network; a failure rejects. */
  static async preload(): Promise<void> {
    await import('./ImageEditorWidget');
  }

  /** The edited and compressed picture, or null when the editor was closed or the file is no picture. */
  async editImage(file: FileDetails): Promise<FileDetails | null> {
    if (this.debugLog) pickerLog(`start editing image with ${this.toString()}`);
    // A file named like a picture that holds none would leave the editor with nothing to show.
    if (!(await holdsPicture(file))) {
      VelkToastManager.showToast(tr('velkUi_imageEditor_not_a_picture', { name: file.name }), {
        status: VelkWidgetStatus.danger,
      });
      return null;
    }
    // The editor and its crop library load only when a picture is edited.
    const { ImageEditorWidget } = await import('./ImageEditorWidget');
    const edited = await ImageEditorWidget.show({
      file,
      isCircleCrop: this.isCircleCrop,
      ...(this.editorColor ? { editorColor: this.editorColor } : {}),
    });
    if (!edited) return null;
    let finished = false;
    let closeLoading: () => void = () => undefined;
    const loading = VelkDialog.showDialog((close) => {
      closeLoading = close;
      // A compression that ended before the dialog first drew closes it as soon as it draws.
      if (finished) queueMicrotask(() => close());
      return createElement(LoadingDialogBody);
    });
    try {
      return await ImageUtils._compressImageFromImageCompress(edited);
    } finally {
      // Closed in every case; a failed compression still reaches the caller.
      finished = true;
      closeLoading();
      await loading;
    }
  }

  toString(): string {
    return `ImageEditor{maxWidth: ${this.maxWidth}, maxHeight: ${this.maxHeight}, showEditor: ${this.showEditor}, cropAspectRatio: ${this.cropAspectRatio ?? 'null'}, editorColor: ${this.editorColor?.toString() ?? 'null'}, debugLog: ${this.debugLog}}`;
  }
}
