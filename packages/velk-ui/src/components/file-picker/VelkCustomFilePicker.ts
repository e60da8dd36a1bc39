/*
 * Turns the `File` objects of a chooser into `FileDetails`, with one fixed order for each:
 * extension check, registration in the file store, editing if it is a picture, then the size
 * check. A refused extension or a closed editor drops just that file, while a result over the
 * limit throws and ends the whole pick. For a dropped file the single pick answers null and the
 * multiple pick goes on with the next.
 */
import { tr } from 'velk-runtime';
import type { Color } from '../../theme/values/Color';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkUtils } from '../../utils/mime/VelkUtils';
import type { FileDetails } from '../file-details/FileDetails';
import { ImageEditor } from '../image-editor/ImageEditor';
import { VelkToastManager } from '../toast/VelkToastManager';
import { acceptOf, PlatformFilePickers } from './platformFilePicker';
import { checkFileForMaxSize, toFileDetails, VelkFilePicker } from './VelkFilePicker';

export interface VelkCustomFilePickerOptions {
  /**
   * Written without the dot and matched with letter case; null, an empty list or a list of empty
   * strings allows any type.
   */
  allowedExtensions?: readonly string[] | null;
  imageEditorColor?: Color;
  maxSize?: number;
  /** For tests; the kit's editor otherwise. */
  imageEditor?: Pick<ImageEditor, 'editImage'>;
}

/**
 * "a.tar.gz" gives "gz"; without a dot `lastIndexOf` is -1, so the slice starts at 0 and gives the
 * whole name.
 */
const afterLastDot = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/** Picks files of any type or of the given extensions; pictures pass through the editor. */
export class VelkCustomFilePicker extends VelkFilePicker {
  readonly debug = false;
  readonly maxSize: number;
  readonly allowedExtensions: readonly string[] | null;
  readonly imageEditor: Pick<ImageEditor, 'editImage'>;

  constructor({
    allowedExtensions = null,
    imageEditorColor,
    maxSize = 10485760,
    imageEditor,
  }: VelkCustomFilePickerOptions = {}) {
    super();
    this.allowedExtensions = allowedExtensions;
    this.maxSize = maxSize;
    // A given editor is used as it is, so `imageEditorColor` matters only when the editor is built
    // here.
    this.imageEditor =
      imageEditor ??
      new ImageEditor({
        maxWidth: 1920,
        maxHeight: 1080,
        showEditor: true,
        isCircleCrop: false,
        debugLog: false,
        ...(imageEditorColor ? { editorColor: imageEditorColor } : {}),
      });
  }

  /**
   * `['pdf', '', 'xlsx']` becomes `['pdf', 'xlsx']`, and `['']` becomes null. Null rather than an
   * empty list matters, since an empty list is truthy and `_accept` would then refuse every file.
   */
  get normalizedAllowedExtensions(): readonly string[] | null {
    const kept = (this.allowedExtensions ?? []).filter((extension) => extension !== '');
    return kept.length ? kept : null;
  }

  get isCustomType(): boolean {
    return this.normalizedAllowedExtensions !== null;
  }

  private _ask(multiple: boolean): Promise<File[] | null> {
    const accept = acceptOf(this.normalizedAllowedExtensions);
    return PlatformFilePickers.get().pickFiles({ multiple, ...(accept ? { accept } : {}) });
  }

  /** The value to keep, null to skip it; a picture goes through the editor. */
  private async _accept(file: File): Promise<FileDetails | null> {
    const allowed = this.normalizedAllowedExtensions;
    const extension = afterLastDot(file.name);
    // The isolate characters around the extensions in the message keep that list left to right
    // inside right-to-left text.
    if (allowed && !allowed.includes(extension)) {
      // The browser's own filter can be switched to all files: say why the pick is left out.
      VelkToastManager.showToast(
        tr('velkUi_filePicker_type_not_allowed', {
          name: file.name,
          extensions: `\u2066${allowed.map((kind) => `.${kind}`).join(' ')}\u2069`,
        }),
        { status: VelkWidgetStatus.warning },
      );
      return null;
    }
    const details = toFileDetails(file);
    return VelkUtils.isPicture(extension) ? this.imageEditor.editImage(details) : details;
  }

  async pickSingle(): Promise<FileDetails | null> {
    this.log('picking file started');
    const files = await this._ask(false);
    this.log(`#${files ? files.length : 'null'} file picked`);
    const first = files?.[0];
    // Covers both a null answer and an empty list from the chooser.
    if (!first) return null;
    const value = await this._accept(first);
    if (!value) return null;
    // Measured on the edited value, so a large picture passes if the editor brought it under the
    // limit.
    checkFileForMaxSize(value, this.maxSize);
    return value;
  }

  async pickMultiple(): Promise<FileDetails[]> {
    this.log('picking files started');
    const files = await this._ask(true);
    if (!files) return [];
    const picked: FileDetails[] = [];
    for (const file of files) {
      // Awaited inside the loop, so the editor handles one picture at a time and the results keep
      // the chosen order.
      const value = await this._accept(file);
      if (!value) continue;
      // A throw here rejects the whole call, and the values already in `picked` are not returned.
      checkFileForMaxSize(value, this.maxSize);
      picked.push(value);
    }
    return picked;
  }
}
