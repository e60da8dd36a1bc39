/*
 * Loads a contract's document categories when the page opens and again on request, keeping them
 * for the view to observe.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { DocumentForListViewModel } from '../models/DocumentForListViewModel';
import { ContractAllDocumentRepository } from '../repositories/ContractAllDocumentRepository';

/** A contract's documents by category, read only. */
export class ContractAllDocumentController extends BusinessController {
  categories: readonly DocumentForListViewModel[] = [];

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractAllDocumentRepository(),
  ) {
    super();
    // Tracked by reference: replacing the array updates the view, changing it in place does not.
    makeObservable(this, { categories: observableRef });
  }

  override onInit(): void {
    void this.getDocuments();
    super.onInit();
  }

  async getDocuments(): Promise<void> {
    // Emptied first, so a repeated load does not leave the previous result standing.
    runInAction(() => (this.categories = []));
    await this.load(
      'pageStatus',
      step(
        () => this._repository.getAllDocuments(this.contractId),
        (categories) => (this.categories = categories),
      ),
    );
  }
}
