import { makeObservable, observable, runInAction } from 'mobx';
import { VelkTextEditingController } from 'velk-ui';
import { BusinessController } from '../../../../../../shared/controllers/BusinessController';
import { DocumentViewModel } from '../../../../../../shared/models/DocumentViewModel';
import { InsertContractDocumentDto } from '../models/InsertContractDocumentDto';
import { ContractDocumentRepository } from '../repositories/ContractDocumentRepository';

/** The add dialog's state: the uploaded picture, the title as typed and the saving flag. */
export class AddContractDocumentController extends BusinessController {
  documentId: string | null = null;
  documentExtension: string | null = null;
  readonly titleController = new VelkTextEditingController();
  isLoading = false;
  capacity: number | null = null;

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractDocumentRepository(),
  ) {
    super();
    makeObservable(this, { documentId: observable, documentExtension: observable, isLoading: observable });
  }

  /** Each upload replaces the one before. */
  onAvatarUpload(document: DocumentViewModel): void {
    runInAction(() => {
      this.documentId = document.id;
      this.documentExtension = document.extension;
    });
    this.capacity = document.capacity;
  }

  get _dto(): InsertContractDocumentDto | null {
    if (this.documentId === null || this.documentExtension === null) return null;
    return new InsertContractDocumentDto(
      this.contractId,
      new DocumentViewModel(this.documentId, this.documentExtension),
      this.titleController.text,
      this.capacity ?? 0,
    );
  }

  /**
   * True once stored. Without an uploaded picture, while one uploads (it would replace the one sent),
   * with a blank title or while a save runs, nothing is sent; a failure keeps the picture and the title.
   */
  async addContractDocument(): Promise<boolean> {
    const dto = this._dto;
    if (this.isLoading || !this.uploadsSettled() || dto === null || this.titleController.text.trim() === '')
      return false;
    runInAction(() => (this.isLoading = true));
    try {
      return (await this._repository.insertDocument(this.contractId, dto)).isRight();
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
