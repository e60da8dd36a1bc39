/*
 * Loads the document categories of one contract and holds them for the view that observes them.
 * Initialisation starts the load, its progress goes to the inherited `pageStatus`, and a retry
 * runs the same method again.
 */
import { makeObservable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type { ContractTitleAndDocStatus } from '../../shared/models/ContractTitleAndDocStatus';
import type { BuyerContractDocumentsViewModel } from '../../shared/models/ContractDocumentsViewModel';
import { ContractDocumentsRepository } from '../repositories/ContractDocumentsRepository';

/** A contract's documents by category, read-only. */
export class ContractDocumentsController extends BusinessController {
  documents: readonly BuyerContractDocumentsViewModel[] = [];

  constructor(
    readonly contractId: string,
    /** The hub's status of the documents; the page shows the same for every one. */
    readonly state: ContractTitleAndDocStatus,
    private readonly _repository = new ContractDocumentsRepository(),
  ) {
    super();
    // By-reference tracking notices a new array but not a change inside the old one, so
    // `documents` must be replaced whole.
    makeObservable(this, { documents: observableRef });
  }

  override onInit(): void {
    void this.getDocs();
  }

  getDocs(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getDocs(this.contractId),
        (documents) => (this.documents = documents),
      ),
    );
  }
}
