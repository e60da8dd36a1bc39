import { makeObservable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import type { ContractDocumentViewModel } from '../models/ContractDocumentViewModel';
import { ContractDocumentRepository } from '../repositories/ContractDocumentRepository';
import { AddContractDocumentController } from './AddContractDocumentController';

/** The documents step: the contract's pictures with their titles, added and deleted one by one. */
export class ContractDocumentController extends BusinessController {
  documents: readonly ContractDocumentViewModel[] = [];

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractDocumentRepository(),
    private readonly _newRepository: () => ContractDocumentRepository = () =>
      new ContractDocumentRepository(),
  ) {
    super();
    makeObservable(this, { documents: observableRef });
  }

  override onInit(): void {
    void this.loadContractDocument();
  }

  loadContractDocument(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getContractDocuments(this.contractId),
        (documents) => (this.documents = documents),
      ),
    );
  }

  /** The view asks first; the answer to the confirmation is this delete, awaited while it shows. */
  async deleteContractDocument(id: number): Promise<boolean> {
    const deleted = (await this._repository.deleteDocument(id)).isRight();
    if (deleted && !this.isClosed) void this.loadContractDocument();
    return deleted;
  }

  /** The list is loaded again however the add dialog closed, saved or not. */
  async onTapAddDocument(
    showDialog: (builder: () => AddContractDocumentController) => Promise<unknown>,
  ): Promise<void> {
    await showDialog(() => new AddContractDocumentController(this.contractId, this._newRepository()));
    if (!this.isClosed) await this.loadContractDocument();
  }
}
