/*
 * Lets the user pick a picture, uploads it and reports the stored document to the caller. A pick
 * hides the picture shown, remembers the file and uploads it; a retry enters the same upload with
 * the remembered file. The result comes back as an Either: a failure raises the failed flag, while
 * a success records the new id and extension, runs the caller's callback and then shows the
 * picture by its download address. Observable fields carry this state to whatever displays it.
 */
import { action, makeObservable, observable } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkImagePicker, type FileDetails, type UploadTracker } from 'velk-ui';
import { RepositoryUrls } from '../../infrastructures/repository-urls/RepositoryUrls';
import { CustomUtils } from '../../infrastructures/utils/CustomUtils';
import { DocumentViewModel } from '../../pages/shared/models/DocumentViewModel';
import { AvatarSelectorRepository } from './AvatarSelectorRepository';

export type AvatarPicker = Pick<VelkImagePicker, 'pickFromMenu'>;

const menuPicker = (context: unknown): AvatarPicker => new VelkImagePicker({ context, debugLog: true });

/** The picture field's state: the stored picture shown, the upload under way and the file kept for a retry. */
export class AvatarSelectorController {
  /**
   * Replaced when an upload succeeds; a failed upload leaves the previous id in place.
   */
  documentId: string | null = null;
  extension: string | null = null;
  isUploading = false;
  isUploadFailed = false;
  avatarUrl: string | null = null;
  /** The form's count of its uploads, so that its save waits for the picture. */
  trackFormUpload: UploadTracker = (upload) => upload();
  /**
   * Set before the upload starts, so that a retry has the file even when the first attempt fails.
   * It is not observable, so a change to it redraws nothing.
   */
  private _avatarFileDetails: FileDetails | null = null;

  constructor(
    readonly repository: AvatarSelectorRepository = new AvatarSelectorRepository(),
    private readonly pickerOf: (context: unknown) => AvatarPicker = menuPicker,
  ) {
    // The private setters are named in the type argument because TypeScript would otherwise reject
    // their keys. They are actions because code after an await no longer runs inside the action
    // that started it, so a state change there needs its own.
    makeObservable<AvatarSelectorController, '_setUploading' | '_setStored' | '_setFailed'>(this, {
      documentId: observable,
      extension: observable,
      isUploading: observable,
      isUploadFailed: observable,
      avatarUrl: observable,
      initAvatarSelector: action,
      deleteProfilePicture: action,
      setAvatarUrl: action,
      _setUploading: action,
      _setStored: action,
      _setFailed: action,
    });
  }

  initAvatarSelector(initialId: string | null | undefined): void {
    this.documentId = initialId ?? null;
    // Without an id the address is left as it is, so one set earlier through setAvatarUrl survives
    // this call.
    if (initialId) this.avatarUrl = RepositoryUrls.urlDownloadDocument(initialId);
  }

  setAvatarUrl(url: string | null): void {
    this.avatarUrl = url;
  }

  async pickImage(context: unknown, onUploaded: (document: DocumentViewModel) => void): Promise<void> {
    // Must be read before the address is cleared. It is restored when no file comes back, but not
    // when an upload fails: the address then stays null until a retry succeeds.
    const shownBefore = this.avatarUrl;
    this.setAvatarUrl(null);
    let file: FileDetails | undefined;
    try {
      file = (await this.pickerOf(context).pickFromMenu())[0];
    } catch (error) {
      console.warn('The picture could not be picked.', error);
    }
    if (!file) {
      // Nothing new was chosen, so the field goes back to the picture it showed.
      this.setAvatarUrl(shownBefore);
      return;
    }
    this._avatarFileDetails = file;
    await this._uploadAndReport(file, onUploaded);
  }

  async retryUploadAvatar(onUploaded: (document: DocumentViewModel) => void): Promise<void> {
    const file = this._avatarFileDetails;
    if (!file) return;
    await this._uploadAndReport(file, onUploaded);
  }

  /** Only the field forgets the picture; the stored file stays on the server. */
  deleteProfilePicture(onDeleted?: (id?: string) => void): void {
    this.documentId = null;
    this.extension = null;
    this.avatarUrl = null;
    onDeleted?.();
  }

  private async _uploadAndReport(
    file: FileDetails,
    onUploaded: (document: DocumentViewModel) => void,
  ): Promise<void> {
    const uploaded = (await this._uploadAvatar(file)).rightOrNull();
    // The failed flag is already set by _uploadAvatar, so a failure ends here without a callback
    // or a new address.
    if (!uploaded) return;
    // Built anew to add the file size, which the model from _uploadAvatar does not carry.
    const stored = new DocumentViewModel(uploaded.id, uploaded.extension, file.size);
    onUploaded(stored);
    this.setAvatarUrl(RepositoryUrls.urlDownloadDocument(stored.id));
  }

  private async _uploadAvatar(file: FileDetails): Promise<Either<string, DocumentViewModel>> {
    this._setUploading();
    let result: Either<string, string>;
    try {
      // The file is read inside the tracked callback, so the tracker covers the reading as well as
      // the request. A failure returned by the repository and an error caught below both end in
      // the same fold.
      result = await this.trackFormUpload(async () =>
        this.repository.uploadAvatar(await CustomUtils.getFormData(file)),
      );
    } catch (error) {
      // The picked file could not be read; the retry overlay lets the user try again.
      console.warn('The picked picture could not be read.', error);
      result = new Left('other');
    }
    return result.fold<Either<string, DocumentViewModel>>(
      (failure) => {
        this._setFailed();
        return new Left(failure);
      },
      (id) => {
        this._setStored(id, file.extension);
        return new Right(new DocumentViewModel(id, file.extension));
      },
    );
  }

  private _setUploading(): void {
    this.isUploadFailed = false;
    this.isUploading = true;
  }

  private _setStored(id: string, extension: string): void {
    this.documentId = id;
    this.extension = extension;
    this.isUploading = false;
  }

  private _setFailed(): void {
    this.isUploadFailed = true;
    this.isUploading = false;
  }
}
