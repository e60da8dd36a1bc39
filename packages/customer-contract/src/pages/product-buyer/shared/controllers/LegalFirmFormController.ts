import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import type { GregorianDate } from 'velk-date';
import { VelkCustomFilePicker, VelkFormKeyExtension, type FileDetails } from 'velk-ui';
import { pickAndUpload } from '../../../shared/controllers/documents/pickAndUpload';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';

/** What a legal firm's form needs besides its repository: the file picker and the form check. */
export interface LegalFirmFormTools {
  readonly pickFile?: () => Promise<FileDetails | null>;
  readonly validate?: () => boolean;
}

/** The text after the name's last "."; the whole name when it has none. */
export const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

/** The firm's picture, statute and last announcement as a record stores them. */
export interface LegalFirmDocuments {
  readonly advertisementLastModifyDate: GregorianDate | null;
  readonly profilePictureId: string | null;
  readonly profilePictureExtension: string | null;
  readonly statuteDocumentId: string | null;
  readonly statuteDocumentExtension: string | null;
  readonly advertisementLastModifyDocumentId: string | null;
  readonly advertisementLastModifyDocumentExtension: string | null;
}

/**
 * The legal firm's edit form and its first-run onboarding: the picture, the statute and the last
 * announcement with its date, each document picked and uploaded here.
 */
export abstract class LegalFirmFormController extends BusinessController implements LegalFirmDocuments {
  readonly formKey = createRef<HTMLFormElement>();
  advertisementLastModifyDate: GregorianDate | null = null;
  profilePictureId: string | null = null;
  profilePictureExtension: string | null = null;
  statuteDocumentId: string | null = null;
  statuteDocumentExtension: string | null = null;
  advertisementLastModifyDocumentId: string | null = null;
  advertisementLastModifyDocumentExtension: string | null = null;
  isSaving = false;
  protected readonly _pickFile: () => Promise<FileDetails | null>;
  protected readonly _validate: () => boolean;

  constructor(
    private readonly _upload: (form: FormData) => Promise<Either<string, string>>,
    tools: LegalFirmFormTools,
  ) {
    super();
    this._pickFile = tools.pickFile ?? (() => new VelkCustomFilePicker().pickSingle());
    this._validate = tools.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      advertisementLastModifyDate: observableRef,
      profilePictureId: observable,
      statuteDocumentId: observable,
      statuteDocumentExtension: observable,
      advertisementLastModifyDocumentId: observable,
      advertisementLastModifyDocumentExtension: observable,
      isSaving: observable,
    });
  }

  protected fillDocuments(record: LegalFirmDocuments): void {
    this.advertisementLastModifyDate = record.advertisementLastModifyDate;
    this.profilePictureId = record.profilePictureId;
    this.profilePictureExtension = record.profilePictureExtension;
    this.statuteDocumentId = record.statuteDocumentId;
    this.statuteDocumentExtension = record.statuteDocumentExtension;
    this.advertisementLastModifyDocumentId = record.advertisementLastModifyDocumentId;
    this.advertisementLastModifyDocumentExtension = record.advertisementLastModifyDocumentExtension;
  }

  onAnnouncementDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.advertisementLastModifyDate = date));
  }

  onAvatarUpload(document: DocumentViewModel): void {
    runInAction(() => {
      this.profilePictureId = document.id;
      this.profilePictureExtension = document.extension;
    });
  }

  /** Picks and uploads one document; the answer writes the statute or the announcement only. */
  protected async uploadDocument(statute: boolean): Promise<void> {
    const stored = await pickAndUpload(
      () => this._pickFile(),
      (form) => this.trackUpload(() => this._upload(form)),
      () => this.isClosed,
    );
    if (!stored) return;
    this._storeDocument(statute, stored.id, extensionOf(stored.file.name));
  }

  /** Forgets the document here; nothing is sent until the next save. */
  protected forgetDocument(statute: boolean): void {
    this._storeDocument(statute, null, null);
  }

  private _storeDocument(statute: boolean, id: string | null, extension: string | null): void {
    runInAction(() => {
      if (statute) {
        this.statuteDocumentId = id;
        this.statuteDocumentExtension = extension;
      } else {
        this.advertisementLastModifyDocumentId = id;
        this.advertisementLastModifyDocumentExtension = extension;
      }
    });
  }
}
