import { createRef } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkCustomFilePicker, type FileDetails } from 'velk-ui';
import { pickAndUpload } from '../../../shared/controllers/documents/pickAndUpload';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';

/** The text after the last "." of a file name; the whole name when it has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

/** The entries of `list` whose key no entry of `other` has, in list order. */
export function exceptWhere<T, K>(list: readonly T[], other: readonly T[], key: (entry: T) => K): T[] {
  return list.filter((entry) => !other.some((candidate) => key(candidate) === key(entry)));
}

export interface DocumentListTools {
  upload(form: FormData): Promise<Either<string, string>>;
  /** One picked file, or none; the product's picker by default. */
  pickFile?: () => Promise<FileDetails | null>;
}

/** The identity documents of a buyer form; each is uploaded the moment it is picked. */
export class BuyerDocumentList {
  documents: readonly DocumentViewModelWithType[] = [];
  /** Shared by the strip and its scrollbar. */
  readonly scrollController = createRef<HTMLDivElement>();
  private readonly _pickFile: () => Promise<FileDetails | null>;

  constructor(
    private readonly _tools: DocumentListTools,
    private readonly _isClosed: () => boolean = () => false,
  ) {
    this._pickFile = _tools.pickFile ?? (() => new VelkCustomFilePicker().pickSingle());
    makeObservable(this, { documents: observableRef });
  }

  replace(documents: readonly DocumentViewModelWithType[]): void {
    runInAction(() => (this.documents = [...documents]));
  }

  isDocumentAvailable(kind: DocumentTypeEnum): boolean {
    return this.documents.some((document) => document.type === kind);
  }

  getDocument(kind: DocumentTypeEnum): DocumentViewModelWithType | null {
    return this.documents.find((document) => document.type === kind) ?? null;
  }

  /** Removes every document of the kind. */
  deleteDocument(kind: DocumentTypeEnum): void {
    runInAction(() => (this.documents = this.documents.filter((document) => document.type !== kind)));
  }

  /** Uploads run side by side; each appends its document when it answers, a failed one adds nothing. */
  async getDocumentFromUser(kind: DocumentTypeEnum): Promise<void> {
    const picked = await pickAndUpload(
      () => this._pickFile(),
      (form) => this._tools.upload(form),
      () => this._isClosed(),
    );
    if (!picked) return;
    const added = new DocumentViewModelWithType(picked.id, extensionOf(picked.file.name), kind);
    runInAction(() => (this.documents = [...this.documents, added]));
  }

  /** What changed against the loaded documents, compared by "documentId". */
  changesFrom(loaded: readonly DocumentViewModelWithType[]): {
    added: DocumentViewModelWithType[];
    deletedIds: string[];
  } {
    const byId = (document: DocumentViewModelWithType) => document.documentId;
    return {
      added: exceptWhere(this.documents, loaded, byId),
      deletedIds: exceptWhere(loaded, this.documents, byId).map(byId),
    };
  }
}
