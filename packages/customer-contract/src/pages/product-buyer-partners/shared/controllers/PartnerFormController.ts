import { createRef } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import {
  VelkCustomFilePicker,
  VelkFilePickerMaxSizeException,
  VelkFormKeyExtension,
  type FileDetails,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';

const partnerName = () => tr('unit_sales_contract_shared_product_buyer_partner');

/** What a partner form needs besides its repository: the file picker and the form check. */
export interface PartnerFormTools {
  /** One picked file, or none when the user picked nothing. */
  readonly pickFile?: () => Promise<FileDetails | null>;
  /** The form's field check; the page's form by default. */
  readonly validate?: () => boolean;
}

/**
 * The documents of a partner form, each uploaded as soon as it is picked: those on the form, those
 * it was loaded with and the ids removed here, which the save reports to the server.
 */
export abstract class PartnerFormController extends BusinessController {
  readonly formKey = createRef<HTMLFormElement>();
  /** The documents strip, which scrolls sideways. */
  readonly documentScrollController = createRef<HTMLDivElement>();
  documents: readonly DocumentViewModelWithType[] = [];
  /** As loaded for an edit; empty when adding. */
  initialDocuments: readonly DocumentViewModelWithType[] = [];
  deletedDocumentIds: readonly string[] = [];
  /** The kinds whose upload runs: their slot takes no second pick meanwhile. */
  uploadingKinds: ReadonlySet<DocumentTypeEnum> = new Set();
  private readonly _pickFile: () => Promise<FileDetails | null>;
  private readonly _validate: () => boolean;

  constructor(tools: PartnerFormTools = {}) {
    super();
    this._pickFile = tools.pickFile ?? (() => new VelkCustomFilePicker().pickSingle());
    this._validate = tools.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      documents: observableRef,
      initialDocuments: observableRef,
      deletedDocumentIds: observableRef,
      uploadingKinds: observableRef,
    });
  }

  protected abstract _upload(form: FormData): Promise<Either<string, string>>;

  /** Closes the form with its result, then tells the user. */
  protected closeWith(result: unknown, edited: boolean): void {
    if (this.isClosed) return;
    VelkExtensions.velkBack(result);
    if (edited) NotifyUtils.showEditedToast(partnerName());
    else NotifyUtils.showAddedToast(partnerName());
  }

  /** An add's answer: the form closes with the new partner's id; true when it did. */
  protected closeWithAddedId(answer: Either<string, string>): boolean {
    const id = answer.rightOrNull();
    if (id === null) return false;
    // A blank id names nothing the opener could show; the form stays so nothing is added twice unseen.
    if (id.trim() === '') {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_error_contacting_server'));
      return false;
    }
    this.closeWith(id, false);
    return true;
  }

  /** Every field shows its message; true when none has one. */
  protected validateForm(): boolean {
    return this._validate();
  }

  /** The first document of the kind on the form, or none. */
  getDocument(kind: DocumentTypeEnum): DocumentViewModelWithType | null {
    return this.documents.find((document) => document.type === kind) ?? null;
  }

  isUploading(kind: DocumentTypeEnum): boolean {
    return this.uploadingKinds.has(kind);
  }

  /** Picks one file for the kind and uploads it; a failed upload adds nothing (the client has said why). */
  async getDocumentFromUser(kind: DocumentTypeEnum): Promise<void> {
    if (this.isUploading(kind)) return;
    let file: FileDetails | null;
    try {
      file = await this._pickFile();
    } catch (error) {
      if (error instanceof VelkFilePickerMaxSizeException)
        NotifyUtils.showFailedToast(tr('velkUi_filePicker_size_exceeds_limitation'));
      return;
    }
    // A second pick may have answered while this picker was open.
    if (!file || this.isUploading(kind) || this.isClosed) return;
    this._setUploading(kind, true);
    try {
      let form: FormData;
      try {
        form = await CustomUtils.getFormData(file);
      } catch {
        NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_error_contacting_server'));
        return;
      }
      const id = (await this.trackUpload(() => this._upload(form))).rightOrNull();
      if (id === null || this.isClosed) return;
      runInAction(
        () => (this.documents = [...this.documents, new DocumentViewModelWithType(id, file.extension, kind)]),
      );
    } finally {
      this._setUploading(kind, false);
    }
  }

  /**
   * Takes out the one document the slot shows and records its id; a further document of the kind
   * then shows in its place, so nothing leaves the server unseen.
   */
  deleteDocument(document: DocumentViewModelWithType): void {
    runInAction(() => {
      this.documents = this.documents.filter((entry) => entry !== document);
      if (!this.deletedDocumentIds.includes(document.documentId))
        this.deletedDocumentIds = [...this.deletedDocumentIds, document.documentId];
    });
  }

  /** The documents on the form that were not loaded with it, each once, in form order. */
  get newDocuments(): DocumentViewModelWithType[] {
    const loaded = new Set(this.initialDocuments.map((document) => document.documentId));
    const seen = new Set<string>();
    return this.documents.filter((document) => {
      if (loaded.has(document.documentId) || seen.has(document.documentId)) return false;
      seen.add(document.documentId);
      return true;
    });
  }

  /** Puts the loaded documents on the form. */
  protected fillDocuments(documents: readonly DocumentViewModelWithType[]): void {
    this.initialDocuments = documents;
    this.documents = documents;
    this.deletedDocumentIds = [];
  }

  private _setUploading(kind: DocumentTypeEnum, on: boolean): void {
    runInAction(() => {
      const next = new Set(this.uploadingKinds);
      if (on) next.add(kind);
      else next.delete(kind);
      this.uploadingKinds = next;
    });
  }
}
