/*
 * Drives the due items page by turning search text and the tapped state into filters on the list
 * handler, then loading again with the query the handler supplies. The header loads apart from the
 * list, through the inherited controller.
 */
import { makeObservable, observableRef, action } from 'mobx';
import { FilterModel, VelkListViewHandler } from 'velk-infrastructure';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { ContractHeaderController } from '../../../contract/buyer-contract/shared/controllers/ContractHeaderController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { buyerDueItemReceiptsRoute } from '../../buyer-shared/buyerFinanceRoutes';
import { putSearchText } from '../../buyer-shared/searchText';
import type { BuyerReceiptItemViewModel } from '../models/BuyerReceiptItemViewModel';
import type { PaymentType } from '../models/PaymentType';
import { BuyerReceiptsListRepository } from '../repositories/BuyerReceiptsListRepository';

/** This page's own key of the app's debouncer. */
export const buyerDueItemsSearchKey = 'buyerDueItems.search';

/** A contract's due items for its buyer, under the contract's header card; each loads on its own. */
export class BuyerReceiptListController extends ContractHeaderController {
  /**
   * Null means no state is selected; it must change together with the handler's PaymentType
   * filter, or the chips and the list would disagree.
   */
  selectedPaymentType: PaymentType | null = null;
  readonly listHandler = new VelkListViewHandler<BuyerReceiptItemViewModel>(false, 10);
  readonly searchController = new VelkTextEditingController();

  constructor(
    readonly contractId: string,
    private readonly _repository = new BuyerReceiptsListRepository(),
  ) {
    // Starts as success because the list and the header report their loading separately.
    super(PageStatusEnum.success);
    // The states are shared constants, so tracking the reference is enough.
    makeObservable(this, {
      selectedPaymentType: observableRef,
      onTapFilter: action,
    });
  }

  override onInit(): void {
    void this.getReceiptList();
    void this.loadHeaderInformation();
  }

  override onClose(): void {
    // Drops a search still waiting, which would otherwise fire after the page has gone.
    Utils.debouncerDuration.cancel(buyerDueItemsSearchKey);
  }

  /** The whole list again; of two overlapping loads the newer answer wins. */
  getReceiptList(): Promise<void> {
    return this.listHandler.load((query) => this._repository.getReceiptList(this.contractId, query));
  }

  protected readHeader() {
    return this._repository.getContractInformation(this.contractId);
  }

  searchPurchasedUnits(text: string): void {
    Utils.debouncerDuration.debounce(buyerDueItemsSearchKey, () => {
      // Second guard for a callback that runs after closing.
      if (this.isClosed) return;
      putSearchText(this.listHandler.filterHelper, text);
      void this.getReceiptList();
    });
  }

  /** The selected state again clears the selection. */
  onTapFilter(type: PaymentType): void {
    const filters = this.listHandler.filterHelper;
    // Tapping paid puts the filter "2"; tapping it again removes the filter. Both ways end in a
    // reload, after the filter has changed.
    if (this.selectedPaymentType?.value === type.value) {
      this.selectedPaymentType = null;
      filters.removeFilterByKey('PaymentType');
    } else {
      this.selectedPaymentType = type;
      filters.put(new FilterModel('PaymentType', String(type.value)));
    }
    void this.getReceiptList();
  }

  /** Nothing reloads when the receipts page closes. */
  openReceipts(financialDueItemId: number): void {
    void new VelkRoute(buyerDueItemReceiptsRoute).toName({
      parameters: { contractId: this.contractId, financialDueItemId: String(financialDueItemId) },
    });
  }
}
