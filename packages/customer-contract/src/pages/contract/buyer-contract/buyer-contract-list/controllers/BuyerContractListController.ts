import { VelkListViewHandler, searchFilterModel } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { buyerContractDetailRoute } from '../../shared/buyerContractRoutes';
import type { BuyerContractViewModel } from '../models/BuyerContractViewModel';
import { BuyerContractListRepository } from '../repositories/BuyerContractListRepository';

/** The search's own key of the app's debouncer. */
export const buyerContractSearchKey = 'buyerContractList.search';

/** The buyer's contracts: one unpaged answer, searched by the server. */
export class BuyerContractListController extends Controller {
  readonly listHandler = new VelkListViewHandler<BuyerContractViewModel>(false, 10);

  constructor(private readonly _repository = new BuyerContractListRepository()) {
    super();
  }

  override onInit(): void {
    void this.getBuyerContractList();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(buyerContractSearchKey);
  }

  /** Of two overlapping loads the newer answer wins. */
  getBuyerContractList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.listHandler.load((query) => this._repository.getBuyerContractList(query), resetData);
  }

  /** Blanks alone remove the filter; any other text is sent as typed. */
  searchBelonging(text: string): void {
    Utils.debouncerDuration.debounce(buyerContractSearchKey, () => {
      if (this.isClosed) return;
      const filters = this.listHandler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getBuyerContractList();
    });
  }

  goToContractDetail(contractId: string): Promise<unknown> {
    return new VelkRoute(buyerContractDetailRoute).toName({ parameters: { contractId } });
  }
}
