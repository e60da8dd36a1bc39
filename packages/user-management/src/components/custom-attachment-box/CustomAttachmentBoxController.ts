import { action, makeObservable, observableRef } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { AttachmentBoxViewModel, type FileDetails } from 'velk-ui';
import { StoragesUrls } from '../../infrastructures/commons/RepositoryUrls';
import { AvatarModel } from '../../pages/shared/model/AvatarModel';
import { CustomAttachmentBoxRepository } from './CustomAttachmentBoxRepository';

export type AttachmentsChanged = (documents: AttachmentBoxViewModel[]) => void;

/** The box's documents, a copy of the first list given; every change goes to the owner whole. */
export class CustomAttachmentBoxController {
  documents: AttachmentBoxViewModel[];

  constructor(
    initial: readonly AttachmentBoxViewModel[],
    private readonly _repository: CustomAttachmentBoxRepository = new CustomAttachmentBoxRepository(),
  ) {
    this.documents = [...initial];
    makeObservable<CustomAttachmentBoxController, '_setDocuments'>(this, {
      documents: observableRef,
      onDeleteTapped: action,
      _setDocuments: action,
    });
  }

  /** Uploads the file; on success the owner gets the new list. False when it failed. */
  async uploadFile(file: FileDetails, onChanged: AttachmentsChanged): Promise<boolean> {
    const result = await this.uploadDocument(file);
    return result.fold(
      () => false,
      (documents) => {
        onChanged(documents);
        return true;
      },
    );
  }

  /** The error key (the client has toasted it), or the list with the new document. */
  async uploadDocument(file: FileDetails): Promise<Either<string, AttachmentBoxViewModel[]>> {
    let bytes: Uint8Array;
    try {
      bytes = await file.readAsBytes();
    } catch (error) {
      // The picked file could not be read; the box offers its retry.
      console.warn('The picked file could not be read.', error);
      return new Left('');
    }
    const form = new FormData();
    form.append('file', new Blob([bytes.slice().buffer as ArrayBuffer]), file.name);
    const uploaded = await this._repository.upload(form);
    if (uploaded.isLeft())
      return new Left(
        uploaded.fold(
          (key) => key,
          () => '',
        ),
      );
    const id = uploaded.rightOrNull()!;
    this._setDocuments([
      ...this.documents,
      new AttachmentBoxViewModel({
        location: StoragesUrls.getDownloadDocumentUrl(id),
        documentId: id,
        extension: AvatarModel.extensionOf(file.name),
      }),
    ]);
    return new Right([...this.documents]);
  }

  /** Drops every document of that id; nothing is sent, the stored file stays. */
  onDeleteTapped(document: AttachmentBoxViewModel, onChanged: AttachmentsChanged): void {
    this.documents = this.documents.filter((kept) => kept.documentId !== document.documentId);
    onChanged([...this.documents]);
  }

  private _setDocuments(documents: AttachmentBoxViewModel[]): void {
    this.documents = documents;
  }
}
