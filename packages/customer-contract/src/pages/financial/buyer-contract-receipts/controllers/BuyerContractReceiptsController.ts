import { Controller } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { buyerContractReceiptsRoute } from '../../../contract/buyer-contract/shared/buyerContractRoutes';
import { putSearchText } from '../../buyer-shared/searchText';
import type { BuyerContractReceiptsViewModel } from '../models/BuyerContractReceiptsViewModel';
import { BuyerContractReceiptsRepository } from '../repositories/BuyerContractReceiptsRepository';

/** This page's own key of the app's debouncer. */
export const contractsForReceiptsSearchKey = 'contractsForReceipts.search';

/**
 * The buyer's contracts for receipts. The server answers the whole list, so the handler is told no page
 * follows: a further page would only repeat the same contracts.
 */
export class BuyerContractReceiptsController extends Controller {
  readonly listHandler = new VelkListViewHandler<BuyerContractReceiptsViewModel>(false, 10);
  readonly searchController = new VelkTextEditingController();

  constructor(private readonly _repository = new BuyerContractReceiptsRepository()) {
    super();
  }

  override onInit(): void {
    void this.getBuyerContractList();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(contractsForReceiptsSearchKey);
  }

  /** Of two overlapping loads the newer answer wins. */
  getBuyerContractList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.listHandler.load((query) => this._repository.getBuyerContractList(query), resetData);
  }

  searchBelonging(text: string): void {
    Utils.debouncerDuration.debounce(contractsForReceiptsSearchKey, () => {
      if (this.isClosed) return;
      putSearchText(this.listHandler.filterHelper, text);
      void this.getBuyerContractList();
    });
  }

  /**
   * Opens the contract's receipts, which the buyer registers and follows there; the payment receipt
   * page under this one has nothing to show. Does not wait for the page it opens.
   */
  goToContractDetail(contractId: string): void {
    void new VelkRoute(buyerContractReceiptsRoute).toName({ parameters: { contractId } });
  }
}
