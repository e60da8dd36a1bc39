/*
 * Gets pictures from the platform's camera or gallery, turns each into a FileDetails, runs it
 * through the image editor and then applies the optional size limit. Null marks a step that gave
 * no picture and ends a single pick early; the multiple and menu paths answer with a list that may
 * be empty. The menu path asks for a mode first and then reuses the single-picture flows. The
 * document scanner is a handler held by the module, so one registration serves every picker
 * instance.
 */
import { VelkUtils, getFileExtension } from '../../utils/mime/VelkUtils';
import { VelkBottomSheet } from '../bottom-sheet/VelkBottomSheet';
import { FileDetails } from '../file-details/FileDetails';
import {
  checkFileForMaxSize,
  VelkFilePicker,
  VelkFilePickerMaxSizeException,
} from '../file-picker/VelkFilePicker';
import { ImageEditor } from '../image-editor/ImageEditor';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { PickMode, PickModeWidget } from './PickModeWidget';
import { PlatformImagePickers } from './platformImagePicker';

/** Filled by the document scanner's package; the kit cannot import it. */
export type VelkDocumentScannerHandler = (context: unknown, file: FileDetails) => Promise<FileDetails | null>;

/**
 * Read at the time of each scan: a later registration replaces the earlier one, and null takes it
 * away again.
 */
let documentScannerHandler: VelkDocumentScannerHandler | null = null;

export interface VelkImagePickerOptions {
  context?: unknown;
  debugLog?: boolean;
  isCircleCrop?: boolean;
  maxHeight?: number;
  maxSize?: number;
  maxWidth?: number;
  /** For tests; the kit's editor otherwise. */
  imageEditor?: Pick<ImageEditor, 'editImage'>;
  /** For tests: the pause after the sheet, 500 ms otherwise. */
  sheetDelayMs?: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks the extension before registering, so a file that is refused never enters PlatformFs. Both
 * a missing extension and one that is no picture give null.
 */
function pictureOf(file: File, name = file.name): FileDetails | null {
  const extension = getFileExtension(name);
  if (!extension || !VelkUtils.isPicture(extension)) return null;
  return new FileDetails(name, PlatformFs.instance.registerPicked(file, name), file.size);
}

/** Camera and gallery pictures, each through the editor, checked against an optional size. */
export class VelkImagePicker extends VelkFilePicker {
  readonly debug: boolean;
  readonly context: unknown;
  readonly maxSize: number | undefined;
  readonly maxWidth: number | undefined;
  readonly maxHeight: number | undefined;
  private readonly _imageEditor: Pick<ImageEditor, 'editImage'>;
  private readonly _sheetDelayMs: number;

  constructor(options: VelkImagePickerOptions = {}) {
    super();
    this.context = options.context;
    this.debug = options.debugLog ?? false;
    this.maxSize = options.maxSize;
    this.maxWidth = options.maxWidth;
    this.maxHeight = options.maxHeight;
    // With `??` a delay of 0 is kept as given; only null or undefined falls back to 500.
    this._sheetDelayMs = options.sheetDelayMs ?? 500;
    // The circle crop option takes effect only through this default editor; one passed in has to
    // bring its own settings.
    this._imageEditor =
      options.imageEditor ??
      new ImageEditor({
        maxWidth: 1920,
        maxHeight: 1080,
        showEditor: true,
        isCircleCrop: options.isCircleCrop ?? false,
        debugLog: this.debug,
      });
  }

  /** The scanner the app registers; `documentScanner` does nothing without one. */
  static registerDocumentScanner(handler: VelkDocumentScannerHandler | null): void {
    documentScannerHandler = handler;
  }

  /**
   * A null from the editor means there is no picture to go on with, and the callers pass that on
   * or skip the picture.
   */
  private async _edit(file: FileDetails): Promise<FileDetails | null> {
    if (this.debug) this.logPlatformFile(file);
    return this._imageEditor.editImage(file);
  }

  async fromCamera(): Promise<FileDetails | null> {
    this.log('picking image from camera started');
    const picked = await PlatformImagePickers.get().pickImage('camera');
    const file = picked ? pictureOf(picked) : null;
    if (!file) return null;
    const edited = await this._edit(file);
    if (!edited) return null;
    // Measured on the edited file, so a large original is accepted if editing brings it within the
    // limit.
    checkFileForMaxSize(edited, this.maxSize);
    return edited;
  }

  /**
   * Stops before the editor and the size limit; fromGallerySingle adds both.
   */
  async getSingleFromImagePicker(): Promise<FileDetails | null> {
    const picked = await PlatformImagePickers.get().pickImage('gallery');
    this.log(`file picked : ${picked ? picked.name : 'null'}`);
    return picked ? pictureOf(picked) : null;
  }

  async fromGallerySingle(): Promise<FileDetails | null> {
    this.log('picking image from gallery started');
    const file = await this.getSingleFromImagePicker();
    if (!file) return null;
    const edited = await this._edit(file);
    if (!edited) return null;
    checkFileForMaxSize(edited, this.maxSize);
    return edited;
  }

  async getMultipleFromImagePicker(): Promise<FileDetails[]> {
    const picked = await PlatformImagePickers.get().pickMultiImage();
    // The arrow function matters: handed straight to `map`, pictureOf would take the array index
    // as its `name` argument.
    return picked.map((file) => pictureOf(file)).filter((file): file is FileDetails => file !== null);
  }

  async fromGalleryMultiple(): Promise<FileDetails[]> {
    this.log('picking images from gallery started');
    const files = await this.getMultipleFromImagePicker();
    const edited: FileDetails[] = [];
    // Awaited one after another, so the editor handles one picture at a time and the results keep
    // the picked order.
    for (const file of files) {
      const result = await this._edit(file);
      // Leaves out this one picture and carries on with the rest.
      if (!result) continue;
      // The first picture above the limit ends the whole call, and those already edited are not
      // returned. With maxSize 1000 and edited sizes 800, 1200 and 500, the second throws and the
      // third is never edited. A size equal to the limit passes, and a limit of 0 still counts as
      // one.
      if (this.maxSize != null && result.size > this.maxSize) {
        throw new VelkFilePickerMaxSizeException(this.maxSize, result.size);
      }
      edited.push(result);
    }
    return edited;
  }

  /** Hands the photo to the registered scanner; nothing without one. */
  async documentScanner(file: FileDetails): Promise<FileDetails | null> {
    return documentScannerHandler ? documentScannerHandler(this.context, file) : null;
  }

  async pickFromMenu(): Promise<FileDetails[]> {
    const mode = await VelkBottomSheet.showBottomSheetFixed<PickMode>(<PickModeWidget />);
    // Runs whatever the sheet answered, so a sheet closed without a choice also gives its empty
    // list only after the pause.
    await wait(this._sheetDelayMs);
    let result: FileDetails | null = null;
    if (mode === PickMode.gallery) result = await this.fromGallerySingle();
    else if (mode === PickMode.camera) result = await this.fromCamera();
    else if (mode === PickMode.documentScanner) {
      // The scanner receives the photo after fromCamera has edited it and checked its size;
      // without a photo it is not called.
      const photo = await this.fromCamera();
      result = photo ? await this.documentScanner(photo) : null;
    }
    return result ? [result] : [];
  }

  override toString(): string {
    return `VelkImagePicker{_imageEditor: ${String(this._imageEditor)}}`;
  }
}
