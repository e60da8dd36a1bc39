import type { FilterModel } from 'velk-infrastructure';
import { VelkListViewHandler, searchFilterModel } from 'velk-infrastructure';
import { router, whenIdle } from 'velk-runtime';
import { RoutePageRegistry } from '../../../../infrastructures/routes/RoutePageRegistry';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import type { DraftsAwaitingApprovalViewModel } from '../models/DraftsAwaitingApprovalViewModel';
import { DraftsAwaitingApprovalRepository } from '../repositories/DraftsAwaitingApprovalRepository';
import { DraftsAwaitingApprovalFilterController } from './DraftsAwaitingApprovalFilterController';
import type { DraftsAwaitingApprovalFilterRepository } from '../repositories/DraftsAwaitingApprovalFilterRepository';

export const draftsAwaitingApprovalRoute = '/customers-contract-home/drafts-awaiting-approval';
export const approverContractPreviewRoute = (contractId: string) =>
  `${draftsAwaitingApprovalRoute}/contract-preview/${encodeURIComponent(contractId)}`;

const searchKey = 'searchText';
const searchDebounceKey = 'draftsAwaitingApproval.search';

/** The signed-in approver's drafts: paged by ten, searched, and narrowed by the drawer. */
export class DraftsAwaitingApprovalController extends BusinessController {
  readonly listHandler = new VelkListViewHandler<DraftsAwaitingApprovalViewModel>(true, 10);
  /** Made here so the drawer's choices live as long as the route, not the drawer. */
  readonly filterController: DraftsAwaitingApprovalFilterController;

  constructor(
    private readonly _repository = new DraftsAwaitingApprovalRepository(),
    filterRepository?: DraftsAwaitingApprovalFilterRepository,
  ) {
    super();
    this.filterController = new DraftsAwaitingApprovalFilterController(
      (filters) => this.onFilterChanged(filters),
      filterRepository,
    );
  }

  private _firstPage: Promise<void> = Promise.resolve();

  override onInit(): void {
    this._firstPage = this.getList().catch(() => {});
    super.onInit();
  }

  /**
   * The preview's chunk comes once the first page is drawn and the page is idle, so a tap on a draft
   * opens it at once: asked for with the list, its code ran inside the first page's draw.
   */
  override onReady(): void {
    void this._firstPage.then(() =>
      whenIdle(() => void RoutePageRegistry.preload('ContractPreviewPage').catch(() => {}), 2000),
    );
    super.onReady();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(searchDebounceKey);
    super.onClose();
  }

  /** One page; load-more and retry ask for the current page again without emptying the list. */
  async getList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    await this.listHandler.load((query) => this._repository.getList(query), resetData);
  }

  /**
   * The drawer's filters replace the earlier ones. The search stays: the field still shows it, so the
   * list keeps applying it until the field changes.
   */
  onFilterChanged(filters: readonly FilterModel[]): void {
    const helper = this.listHandler.filterHelper;
    const search = helper.filters.filter((filter) => filter.key === searchKey);
    helper.clear();
    for (const filter of search) helper.add(filter);
    for (const filter of filters) helper.add(filter);
    void this.getList();
  }

  /** After the header's own wait, the app's debouncer under this page's key. */
  searchText(text: string): void {
    Utils.debouncerDuration.debounce(searchDebounceKey, () => {
      if (this.isClosed) return;
      const helper = this.listHandler.filterHelper;
      helper.removeFilterByKey(searchKey);
      // Sent as typed, blanks and all; a blank text searches nothing.
      if (text.trim() !== '') helper.add(searchFilterModel(searchKey, text));
      void this.getList();
    });
  }

  /** The list stays as it is when the preview closes. */
  goToDetails(contractId: string): void {
    void router.toNamed(approverContractPreviewRoute(contractId));
  }
}
