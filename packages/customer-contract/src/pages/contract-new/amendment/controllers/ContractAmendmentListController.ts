import { createElement } from 'react';
import { VelkListViewHandler, searchFilterModel } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { ContractAmendmentListViewModel } from '../models/ContractAmendmentListViewModel';
import { ContractAmendmentListRepository } from '../repositories/ContractAmendmentListRepository';
import { ContractAmendmentDialog } from '../views/ContractAmendmentDialog';
import { ContractAmendmentController, amendedContractDetailsRoute } from './ContractAmendmentController';

/** The amendment search's own key of the app's debouncer. */
export const amendmentSearchKey = 'contractAmendmentList.search';

/** Opens the create-amendment dialog over a controller made for this opening. */
export function showContractAmendmentDialog(contractId: string): Promise<unknown> {
  return Utils.showDialog(
    createElement(ContractAmendmentDialog, { create: () => new ContractAmendmentController(contractId) }),
  );
}

/** A contract's amendments, ten a page, searched by number and buyer. */
export class ContractAmendmentListController extends Controller {
  readonly listHandler = new VelkListViewHandler<ContractAmendmentListViewModel>(true, 10);

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractAmendmentListRepository(),
    private readonly _showDialog: (contractId: string) => Promise<unknown> = showContractAmendmentDialog,
  ) {
    super();
  }

  override onInit(): void {
    void this.getAllAmendment();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(amendmentSearchKey);
  }

  /** Of two overlapping loads the newer answer wins. */
  getAllAmendment({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.listHandler.load(
      (query) => this._repository.getAllAmendment(this.contractId, query),
      resetData,
    );
  }

  /**
   * The header has waited already; the app's debouncer waits once more under this list's key. Blanks
   * alone remove the filter; any other text is sent as typed.
   */
  searchAmendment(text: string): void {
    Utils.debouncerDuration.debounce(amendmentSearchKey, () => {
      if (this.isClosed) return;
      const filters = this.listHandler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getAllAmendment();
    });
  }

  addAmendment(): Promise<unknown> {
    return this._showDialog(this.contractId);
  }

  /** The amendment opens as a contract of its own, with nothing behind it. */
  goToDetails(id: string): Promise<unknown> {
    return amendedContractDetailsRoute.offAllNamed({ contractId: id });
  }
}
