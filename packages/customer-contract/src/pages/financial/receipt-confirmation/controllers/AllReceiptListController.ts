import { VelkGridViewHandler, searchFilterModel } from 'velk-infrastructure';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import type { AllCompleteContractListViewModel } from '../models/AllCompleteContractListViewModel';
import { AllReceiptListRepository } from '../repositories/AllReceiptListRepository';
import { buyerReceiptListRoute } from '../receiptConfirmationRoutes';

/** This page's own key of the app's debouncer. */
export const allReceiptSearchKey = 'allReceiptList.search';

/** The completed contracts with receipts to review, paged by ten and searched. */
export class AllReceiptListController extends BusinessController {
  readonly handler = new VelkGridViewHandler<AllCompleteContractListViewModel>(true, 10);

  constructor(private readonly _repository = new AllReceiptListRepository()) {
    super();
  }

  override onInit(): void {
    void this.getAllReceipt();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(allReceiptSearchKey);
  }

  /** Of two overlapping loads the newer answer wins. */
  getAllReceipt({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.handler.load((query) => this._repository.getAllReceipt(query), resetData);
  }

  /** After the header's own pause; blanks alone remove the filter, any other text goes as typed. */
  searchReceipts(text: string): void {
    Utils.debouncerDuration.debounce(allReceiptSearchKey, () => {
      if (this.isClosed) return;
      const filters = this.handler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getAllReceipt();
    });
  }

  /** Reloads only when the buyer's list closes with a result. */
  async toBuyerReceiptDetailsPage(buyerId: string, contractId: string): Promise<void> {
    const result = await buyerReceiptListRoute.toName({ parameters: { contractId, buyerId } });
    if (result != null && !this.isClosed) await this.getAllReceipt();
  }
}
