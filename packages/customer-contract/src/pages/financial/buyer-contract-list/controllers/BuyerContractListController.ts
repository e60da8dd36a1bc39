/*
 * Keeps the buyer's purchased units in a list handler that the page reads, loading them on init
 * and again on retry, refresh or search. Typed text waits in the app's debouncer, then goes into
 * the handler's filter, and the load that follows passes the handler's query to the repository.
 * Closing the page cancels a search still waiting under this page's key.
 */
import { Controller } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { buyerDueItemsRoute } from '../../buyer-shared/buyerFinanceRoutes';
import { putSearchText } from '../../buyer-shared/searchText';
import type { PurchasedUnitsViewModel } from '../models/PurchasedUnitsViewModel';
import { BuyerContractListRepository } from '../repositories/BuyerContractListRepository';

/** This page's own key of the app's debouncer. */
export const purchasedUnitsSearchKey = 'purchasedUnits.search';

/** The buyer's purchased units: one unpaged answer, searched by the server. */
export class BuyerContractListController extends Controller {
  readonly listHandler = new VelkListViewHandler<PurchasedUnitsViewModel>(false, 10);
  readonly searchController = new VelkTextEditingController();

  constructor(private readonly _repository = new BuyerContractListRepository()) {
    super();
  }

  override onInit(): void {
    void this.getPurchasedUnits();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(purchasedUnitsSearchKey);
  }

  /** The whole list again; of two overlapping loads the newer answer wins. */
  getPurchasedUnits(): Promise<void> {
    return this.listHandler.load((query) => this._repository.getPurchasedUnits(query));
  }

  searchPurchasedUnits(text: string): void {
    Utils.debouncerDuration.debounce(purchasedUnitsSearchKey, () => {
      // A search that still fires after closing must not start a request.
      if (this.isClosed) return;
      // The filter is set before the load, because the load takes its query from the handler.
      putSearchText(this.listHandler.filterHelper, text);
      void this.getPurchasedUnits();
    });
  }

  toDetailPage(contractId: string): Promise<unknown> {
    return new VelkRoute(buyerDueItemsRoute).toName({ parameters: { contractId } });
  }
}
