import { action, makeObservable, observable, observableRef } from 'mobx';
import { Left, Right, TokenInfo, type Either } from 'velk-http-client';
import {
  FilePreviewConfig,
  VelkFilePickerMaxSizeException,
  VelkImagePicker,
  VelkToastManager,
  VelkWidgetStatus,
  type FileDetails,
  type UploadTracker,
} from 'velk-ui';
import { DocumentModel } from '../../../infrastructures/commons/ProductModel';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';
import { AvatarModel } from '../model/AvatarModel';
import { AvatarSelectorRepository } from './AvatarSelectorRepository';

/** The biggest picture the picker takes, in bytes. */
export const avatarMaxSize = 10_485_760;

export type AvatarImagePicker = Pick<VelkImagePicker, 'pickFromMenu'>;

const menuPicker = (context: unknown): AvatarImagePicker =>
  new VelkImagePicker({ context, debugLog: true, isCircleCrop: true, maxSize: avatarMaxSize });

/** The picture field's state: the stored picture, the upload under way and the file kept for a retry. */
export class AvatarPickerController {
  documentId: string | null = null;
  extension = '';
  isLoading = false;
  showRetry = false;
  preview: FilePreviewConfig | null = null;
  /** The form's count of its uploads, so that its save waits for the picture. */
  trackFormUpload: UploadTracker = (upload) => upload();
  private _lastFile: FileDetails | null = null;

  constructor(
    private readonly _repository: AvatarSelectorRepository = new AvatarSelectorRepository(),
    private readonly _pickerOf: (context: unknown) => AvatarImagePicker = menuPicker,
  ) {
    makeObservable<AvatarPickerController, '_begin' | '_failed' | '_stored'>(this, {
      documentId: observable,
      extension: observable,
      isLoading: observable,
      showRetry: observable,
      preview: observableRef,
      initAvatarSelector: action,
      remove: action,
      _begin: action,
      _failed: action,
      _stored: action,
    });
  }

  initAvatarSelector(id: string | null | undefined): void {
    this.isLoading = true;
    this.documentId = id ?? null;
    if (id) {
      this.preview = FilePreviewConfig.network(
        `${UserManagementParameters.userManagementBaseUrl}/storages/${encodeURIComponent(id)}`,
        { httpHeaders: { ...TokenInfo.authHeader } },
      );
    }
    this.isLoading = false;
  }

  /** Picks a picture from the source menu and uploads it; a failed or cancelled choice changes nothing. */
  async pick(context: unknown, onUploaded: (document: DocumentModel) => void): Promise<void> {
    let files: FileDetails[] = [];
    try {
      files = await this._pickerOf(context).pickFromMenu();
    } catch (error) {
      if (error instanceof VelkFilePickerMaxSizeException) {
        VelkToastManager.showToast(error.message, { status: VelkWidgetStatus.warning });
      }
      return;
    }
    const file = files[0];
    if (!file) return;
    this._lastFile = file;
    action(() => (this.preview = FilePreviewConfig.fileDetails(file)))();
    await this._uploadAndReport(file, onUploaded);
  }

  /** Uploads the last picked file again. */
  async retry(onUploaded: (document: DocumentModel) => void): Promise<void> {
    if (this._lastFile) await this._uploadAndReport(this._lastFile, onUploaded);
  }

  /** Forgets the picture; nothing is sent, the form decides what to save. */
  remove(onRemoved: () => void): void {
    onRemoved();
    this.documentId = null;
    this._lastFile = null;
    this.preview = null;
  }

  async uploadAvatar(file: FileDetails): Promise<Either<string, DocumentModel>> {
    this._begin();
    let result: Either<string, string>;
    try {
      result = await this.trackFormUpload(() => this._repository.uploadAvatar(file));
    } catch (error) {
      // The picked file could not be read; the retry control lets the user try again.
      console.warn('The picked picture could not be read.', error);
      result = new Left('');
    }
    return result.fold<Either<string, DocumentModel>>(
      (message) => {
        this._failed();
        return new Left(message);
      },
      (id) => {
        const extension = AvatarModel.extensionOf(file.name);
        this._stored(id, extension);
        return new Right(new DocumentModel(id, extension));
      },
    );
  }

  private async _uploadAndReport(
    file: FileDetails,
    onUploaded: (document: DocumentModel) => void,
  ): Promise<void> {
    const uploaded = (await this.uploadAvatar(file)).rightOrNull();
    if (uploaded) onUploaded(uploaded);
  }

  private _begin(): void {
    this.showRetry = false;
    this.isLoading = true;
  }

  private _failed(): void {
    this.showRetry = true;
    this.isLoading = false;
  }

  private _stored(id: string, extension: string): void {
    this.documentId = id;
    this.extension = extension;
    this.isLoading = false;
  }
}
