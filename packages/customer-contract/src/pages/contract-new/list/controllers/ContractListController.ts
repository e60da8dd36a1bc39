/*
 * Holds the state of the contract list and turns each user choice into requests. A choice in the
 * filter drawer updates the shared filters and sorts, which are copied into the query of each
 * tab's list handler before all three tabs load again. A search text skips those shared lists and
 * goes straight into the handlers after a debounce. The tabs and the three charts load
 * independently, so one failure does not hold back the others. Answers to list loads that arrive
 * after closing are dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { Left, type Either } from 'velk-http-client';
import {
  FilterModel,
  VelkListViewHandler,
  type ListQuery,
  type PaginationViewModel,
  type SortModel,
  searchFilterModel,
} from 'velk-infrastructure';
import { router } from 'velk-runtime';
import { VelkFlyoutController } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { FloorListViewModel } from '../../../complex/block/floor/floor-list/models/FloorListViewModel';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { CompletedContractTypesEnum, ContractTypeEnum } from '../../shared/models/contractEnums';
import type {
  ContractStatusChartViewModel,
  UnitDeliveryChartStatusViewModel,
  UsageTypeChartStatusViewModel,
} from '../models/ContractListChartViewModels';
import type { UnitListViewModel } from '../../../complex/block/floor/unit/unit-list/models/UnitListViewModel';
import type { SortFilterEnum } from '../models/contractListEnums';
import { ContractFilterEnum, ContractListTypesEnum } from '../models/contractListEnums';
import type {
  BlockViewModel,
  CompletedContractListViewModel,
  DraftContractListViewModel,
  PendingApprovalContractViewModel,
} from '../models/ContractListViewModels';
import { ContractListRepository } from '../repositories/ContractListRepository';
import { dayEndBound, dayStartBound } from '../../../shared/controllers/dayBounds';

export const contractListRoute = '/customers-contract-home/contract-list';
export const contractRegistrationRoute = `${contractListRoute}/new-contract-registration`;
/**
 * Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" and does not add a level to
 * the route.
 */
export const contractDetailsRoute = (contractId: string) =>
  `${contractListRoute}/${encodeURIComponent(contractId)}/details`;

const searchKey = 'searchText';
/**
 * Scheduling and cancelling must use the same key, or a pending search would survive onClose.
 */
const searchDebounceKey = 'contractList.search';

/**
 * The field name doubles as the tab's key in _tabLoads.
 */
type TotalField = 'completedTotal' | 'draftedTotal' | 'pendingTotal';

const { blockKey, floorKey, unitKey, contractTypeKey, contractStatusKey, fromKey, toKey } =
  ContractFilterEnum;
/**
 * The two fields a drawer sort can use; both are cleared before a new sort is applied.
 */
const sortFields = [ContractFilterEnum.createDateKey.key, ContractFilterEnum.contractPriceKey.key];

/** A select's new choice: its first item, or none when cleared. */
const firstOf = <T>(choice: readonly T[] | null | undefined): T | null => choice?.[0] ?? null;

/**
 * What _loadTab needs to know about a tab, so that the three tabs share one loading routine.
 */
interface Tab<T> {
  readonly handler: VelkListViewHandler<T>;
  readonly total: TotalField;
  readonly request: (query: ListQuery) => Promise<Either<string, PaginationViewModel<T>>>;
}

/** The complex's contracts in three paged tabs with one search; the home page's contracts tab too. */
export class ContractListController extends BusinessController {
  selectedTab: ContractListTypesEnum = ContractListTypesEnum.finalized;
  readonly completedListHandler = new VelkListViewHandler<CompletedContractListViewModel>(true, 10);
  readonly draftedListHandler = new VelkListViewHandler<DraftContractListViewModel>(true, 10);
  readonly pendingListHandler = new VelkListViewHandler<PendingApprovalContractViewModel>(true, 10);
  /**
   * Null means that no total is known, during a load or after a failed one; 0 is a real answer for
   * an empty tab.
   */
  completedTotal: number | null = null;
  draftedTotal: number | null = null;
  pendingTotal: number | null = null;
  /** The drawer's choices, shared by the three tabs. */
  readonly filters: FilterModel[] = [];
  /**
   * Like the filters, this array is edited in place and is not observable. Views follow the
   * selected… fields, so each change has to update both.
   */
  readonly sorts: SortModel[] = [];
  selectedSort: SortFilterEnum | null = null;
  /**
   * Observed by reference: the stored object stays the one the select handed over, which the
   * identity check in getFloors relies on.
   */
  selectedBlock: BlockViewModel | null = null;
  selectedFloor: FloorListViewModel | null = null;
  selectedUnit: UnitListViewModel | null = null;
  selectedContractType: ContractTypeEnum | null = null;
  selectedContractStatus: CompletedContractTypesEnum | null = null;
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  isBlocksLoading = false;
  isFloorsLoading = false;
  isUnitsLoading = false;
  readonly sortFlyoutController = new VelkFlyoutController();
  readonly blockFlyoutController = new VelkFlyoutController();
  readonly floorFlyoutController = new VelkFlyoutController();
  readonly unitFlyoutController = new VelkFlyoutController();
  readonly contractTypeFlyoutController = new VelkFlyoutController();
  readonly contractStatusFlyoutController = new VelkFlyoutController();
  /** The charts over the tabs, each loaded once with its own state. */
  deliveryChartStatus = PageStatusEnum.loading;
  usageTypeChartStatus = PageStatusEnum.loading;
  contractStatusChartStatus = PageStatusEnum.loading;
  /**
   * The chart data is not observable, unlike the status field that belongs to it.
   */
  deliveryChart: UnitDeliveryChartStatusViewModel | null = null;
  usageTypeChart: UsageTypeChartStatusViewModel[] = [];
  contractStatusChart: ContractStatusChartViewModel | null = null;
  /** The newest load of each tab: an older load's total is not shown. */
  private readonly _tabLoads = new Map<TotalField, number>();

  /**
   * The repository can be passed in, which lets a test supply a fake one.
   */
  constructor(readonly repository = new ContractListRepository()) {
    super();
    // The type argument names _setTotal because MobX's typings reject annotations for private
    // members otherwise.
    makeObservable<ContractListController, '_setTotal'>(this, {
      selectedTab: observableRef,
      completedTotal: observable,
      draftedTotal: observable,
      pendingTotal: observable,
      isBlocksLoading: observable,
      isFloorsLoading: observable,
      isUnitsLoading: observable,
      selectedSort: observableRef,
      selectedBlock: observableRef,
      selectedFloor: observableRef,
      selectedUnit: observableRef,
      selectedContractType: observableRef,
      selectedContractStatus: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      deliveryChartStatus: observable,
      usageTypeChartStatus: observable,
      contractStatusChartStatus: observable,
      changeTab: action,
      _setTotal: action,
      newChangeContractSort: action,
      newChangeBlock: action,
      newChangeFloor: action,
      newChangeUnit: action,
      newChangeContractType: action,
      newChangeContractState: action,
      onSelectedStartDate: action,
      onSelectedEndDate: action,
      onDeleteStartDate: action,
      onDeleteEndDate: action,
      deleteAllFilters: action,
    });
  }

  /**
   * Nothing is awaited: the three lists and the three charts are requested side by side.
   */
  override onInit(): void {
    this.getAllContracts();
    void this.getDeliveryChartStatus();
    void this.getUsageTypeChartStatus();
    void this.getContractsStatusesChartStatus();
    super.onInit();
  }

  /**
   * A search still waiting for its debounce is dropped, so it does not start three requests for a
   * closed page.
   */
  override onClose(): void {
    Utils.debouncerDuration.cancel(searchDebounceKey);
    super.onClose();
  }

  private get _handlers() {
    return [this.completedListHandler, this.draftedListHandler, this.pendingListHandler] as const;
  }

  getAllContracts(): void {
    void this.getCompletedContractList();
    void this.getDraftedContractList();
    void this.getPendingApprovalContractList();
  }

  /**
   * Calls from within this class leave resetData at true; the flag is handed on to the handler's
   * prepare.
   */
  getCompletedContractList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._loadTab(
      {
        handler: this.completedListHandler,
        total: 'completedTotal',
        request: (query) => this.repository.getCompletedContractList(query),
      },
      resetData,
    );
  }

  getDraftedContractList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._loadTab(
      {
        handler: this.draftedListHandler,
        total: 'draftedTotal',
        request: (query) => this.repository.getAllDraftedContract(query),
      },
      resetData,
    );
  }

  getPendingApprovalContractList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._loadTab(
      {
        handler: this.pendingListHandler,
        total: 'pendingTotal',
        request: (query) => this.repository.getPendingApprovalContractList(query),
      },
      resetData,
    );
  }

  /** One page of a tab; the total shows the progress mark until the newest load of the tab succeeds. */
  private async _loadTab<T>(tab: Tab<T>, resetData: boolean): Promise<void> {
    // Numbers the loads of each tab. If load 1 answers after load 2 has started, the map already
    // holds 2 and the total of load 1 is ignored.
    const generation = (this._tabLoads.get(tab.total) ?? 0) + 1;
    this._tabLoads.set(tab.total, generation);
    // prepare runs before handler.query is read, so the request uses the query as prepare leaves
    // it. The ticket goes back with the answer and ties it to this load.
    const ticket = tab.handler.prepare(resetData);
    this._setTotal(tab.total, null);
    let answer: Either<string, PaginationViewModel<T>>;
    // A request that throws is turned into a Left, so the handler hears of the failure through
    // onError like any other and is not left waiting.
    try {
      answer = await tab.request(tab.handler.query);
    } catch {
      answer = new Left('other');
    }
    // The page may have been closed while the request was running; neither the handler nor the
    // total is touched then.
    if (this.isClosed) return;
    answer.fold<void>(
      () => void tab.handler.onError(ticket),
      (page) => {
        // The rows of an older load are handed over too, with their ticket; the generation check
        // guards just the total. Without it, a slow unfiltered answer could put its total above a
        // filtered list.
        tab.handler.onSuccess(page.elements, ticket);
        if (this._tabLoads.get(tab.total) === generation) this._setTotal(tab.total, page.totalElements);
      },
    );
  }

  /**
   * Runs as an action because _loadTab also calls it after an await, where an enclosing action
   * would no longer apply.
   */
  private _setTotal(field: TotalField, total: number | null): void {
    this[field] = total;
  }

  /**
   * load gets the name of the status field to keep up to date, and step pairs the request with the
   * storing of its result. The other two charts work the same way.
   */
  getDeliveryChartStatus(): Promise<boolean> {
    return this.load(
      'deliveryChartStatus',
      step(
        () => this.repository.getUnitDeliveryStatus(),
        (chart) => (this.deliveryChart = chart),
      ),
    );
  }

  getUsageTypeChartStatus(): Promise<boolean> {
    return this.load(
      'usageTypeChartStatus',
      step(
        () => this.repository.getUsageTypeStatus(),
        (chart) => (this.usageTypeChart = chart),
      ),
    );
  }

  getContractsStatusesChartStatus(): Promise<boolean> {
    return this.load(
      'contractStatusChartStatus',
      step(
        () => this.repository.getContractStatuses(),
        (chart) => (this.contractStatusChart = chart),
      ),
    );
  }

  /** Replaces the drawer's filter of the same key, or adds it. */
  putFilter(model: FilterModel): void {
    // Removing first keeps at most one filter per key. A replaced filter moves to the end of the
    // list.
    this._removeFilter(model.key);
    this.filters.push(model);
  }

  /** Replaces the drawer's sort on the same field, or adds it. */
  putSort(model: SortModel): void {
    this._removeSorts([model.key]);
    this.sorts.push(model);
  }

  private _removeFilter(key: string): void {
    // Walks backwards because splice shifts the later items down: going forwards, a match right
    // behind a removed one would be skipped.
    for (let at = this.filters.length - 1; at >= 0; at--)
      if (this.filters[at]!.key === key) this.filters.splice(at, 1);
  }

  private _removeSorts(fields: readonly string[]): void {
    for (let at = this.sorts.length - 1; at >= 0; at--)
      if (fields.includes(this.sorts[at]!.key)) this.sorts.splice(at, 1);
  }

  /**
   * Null means no choice and takes the filter away. Any other value is sent, so an id of 0 goes
   * out as "0".
   */
  private _setFilter(key: ContractFilterEnum, value: string | null): void {
    if (value === null) this._removeFilter(key.key);
    else this.putFilter(new FilterModel(key.key, value));
  }

  /** Every tab asks again from its first page with the drawer's filters and sort. */
  onFilterChanged(): void {
    this.onCompletedFilterChanged(this.filters, this.sorts);
    this.onDraftedFilterChanged(this.filters, this.sorts);
    this.onPendingFilterChanged(this.filters, this.sorts);
  }

  onCompletedFilterChanged(filters: readonly FilterModel[], sorts: readonly SortModel[]): void {
    // The finalized tab is the one that keeps the contract status filter.
    this._rebuildQuery(this.completedListHandler, filters, sorts, true);
    void this.getCompletedContractList();
  }

  onDraftedFilterChanged(filters: readonly FilterModel[], sorts: readonly SortModel[]): void {
    // False drops the contract status for this request, while the choice stays in the shared
    // filters for the finalized tab.
    this._rebuildQuery(this.draftedListHandler, filters, sorts, false);
    void this.getDraftedContractList();
  }

  onPendingFilterChanged(filters: readonly FilterModel[], sorts: readonly SortModel[]): void {
    this._rebuildQuery(this.pendingListHandler, filters, sorts, false);
    void this.getPendingApprovalContractList();
  }

  /** Only the drawer's keys change: the paging and the search stay as they are. */
  private _rebuildQuery<T>(
    handler: VelkListViewHandler<T>,
    filters: readonly FilterModel[],
    sorts: readonly SortModel[],
    withStatus: boolean,
  ): void {
    const helper = handler.filterHelper;
    // Old drawer keys are removed before the current ones are added; otherwise a filter cleared in
    // the drawer would live on in the handler's query.
    for (const key of ContractFilterEnum.values) helper.removeFilterByKey(key.key);
    for (const field of sortFields) helper.removeSortByKey(field);
    for (const filter of filters) helper.add(filter);
    for (const sort of sorts) helper.add(sort);
    // Must come after the loop that adds the filters, since that loop puts the status back in.
    if (!withStatus) helper.removeFilterByKey(contractStatusKey.key);
  }

  /** One sort at a time: a choice replaces the sort on the other field too. */
  newChangeContractSort(choice: readonly SortFilterEnum[] | null | undefined): void {
    this.selectedSort = firstOf(choice);
    // putSort replaces a sort on the same field only. Going from newest to cheapest would
    // otherwise leave -creationDate in the list beside +contractTotalPrice.
    this._removeSorts(sortFields);
    if (this.selectedSort) this.putSort(this.selectedSort.sortModel);
    this.onFilterChanged();
  }

  /** A new block (or none) leaves no floor or unit of another block chosen. */
  newChangeBlock(choice: readonly BlockViewModel[] | null | undefined): void {
    this.selectedBlock = firstOf(choice);
    // With no block selected the expression is null, which makes _setFilter remove the filter.
    this._setFilter(blockKey, this.selectedBlock && String(this.selectedBlock.id));
    // The floor and its unit go before the reload, so no request combines the new block with a
    // floor of the old one.
    this._clearFloor();
    this.onFilterChanged();
  }

  newChangeFloor(choice: readonly FloorListViewModel[] | null | undefined): void {
    this.selectedFloor = firstOf(choice);
    this._setFilter(floorKey, this.selectedFloor && String(this.selectedFloor.id));
    // A unit belongs to the floor chosen before, so it is cleared here, while the block stays.
    this._clearUnit();
    this.onFilterChanged();
  }

  newChangeUnit(choice: readonly UnitListViewModel[] | null | undefined): void {
    this.selectedUnit = firstOf(choice);
    this._setFilter(unitKey, this.selectedUnit && String(this.selectedUnit.id));
    this.onFilterChanged();
  }

  newChangeContractType(choice: readonly ContractTypeEnum[] | null | undefined): void {
    this.selectedContractType = firstOf(choice);
    this._setFilter(contractTypeKey, this.selectedContractType && String(this.selectedContractType.value));
    this.onFilterChanged();
  }

  /**
   * All three tabs load again after this choice, although the status reaches just the finalized
   * tab's query.
   */
  newChangeContractState(choice: readonly CompletedContractTypesEnum[] | null | undefined): void {
    this.selectedContractStatus = firstOf(choice);
    this._setFilter(
      contractStatusKey,
      this.selectedContractStatus && String(this.selectedContractStatus.value),
    );
    this.onFilterChanged();
  }

  /**
   * Clears the unit as well, because a unit is chosen within a floor. It does not reload; the
   * caller does that once after all changes.
   */
  private _clearFloor(): void {
    this.selectedFloor = null;
    this._removeFilter(floorKey.key);
    this._clearUnit();
  }

  private _clearUnit(): void {
    this.selectedUnit = null;
    this._removeFilter(unitKey.key);
  }

  onSelectedStartDate(date: GregorianDate): void {
    this.startDate = date;
    // The filter carries the bound computed from the day, while startDate keeps the picked day
    // itself.
    this._setFilter(fromKey, dayStartBound(date));
    this.onFilterChanged();
  }

  onSelectedEndDate(date: GregorianDate): void {
    this.endDate = date;
    this._setFilter(toKey, dayEndBound(date));
    this.onFilterChanged();
  }

  onDeleteStartDate(): void {
    this.startDate = null;
    this._setFilter(fromKey, null);
    this.onFilterChanged();
  }

  onDeleteEndDate(): void {
    this.endDate = null;
    this._setFilter(toKey, null);
    this.onFilterChanged();
  }

  /** Clears every filter of the drawer; the sort and the search stay. */
  deleteAllFilters(): void {
    // The filters and the selected fields are two records of the same choices and must be emptied
    // together. Reloading once at the end sends one request per tab instead of one for each
    // removed filter.
    for (const key of [blockKey, floorKey, unitKey, contractStatusKey, contractTypeKey, fromKey, toKey])
      this._removeFilter(key.key);
    this.selectedBlock = null;
    this.selectedFloor = null;
    this.selectedUnit = null;
    this.selectedContractType = null;
    this.selectedContractStatus = null;
    this.startDate = null;
    this.endDate = null;
    this.onFilterChanged();
  }

  /** The chosen block's floors; none on failure, or when the block changed while they were asked for. */
  async getFloors(): Promise<FloorListViewModel[]> {
    // Remembers which block the request is for, since the selection can change during the await.
    const block = this.selectedBlock;
    if (!block) return [];
    // Wrapped in an action because this async method is not one itself, and code after an await
    // would run outside it anyway.
    runInAction(() => (this.isFloorsLoading = true));
    try {
      const floors = (await this.repository.getFloors(block.id)).fold(
        () => [],
        (list) => list,
      );
      // If block 11 was asked for and block 12 is chosen before the answer, the result is an empty
      // list, so floors of 11 are not offered under 12.
      return this.selectedBlock === block ? floors : [];
    } finally {
      // Runs on success, on a stale answer and on a thrown error, so the loading mark does not
      // stay on.
      runInAction(() => (this.isFloorsLoading = false));
    }
  }

  /** The chosen floor's units; none on failure, or when the floor changed while they were asked for. */
  async getUnits(): Promise<UnitListViewModel[]> {
    const floor = this.selectedFloor;
    if (!floor) return [];
    runInAction(() => (this.isUnitsLoading = true));
    try {
      const units = (await this.repository.getUnits(floor.id)).fold(
        () => [],
        (list) => list,
      );
      // The same check as in getFloors. Changing the block also counts, because it sets the
      // selected floor to null.
      return this.selectedFloor === floor ? units : [];
    } finally {
      runInAction(() => (this.isUnitsLoading = false));
    }
  }

  /** The block filter's options; none when the request fails (its toast has been shown). */
  async getBlocks(): Promise<BlockViewModel[]> {
    runInAction(() => (this.isBlocksLoading = true));
    try {
      return (await this.repository.getBlock()).fold(
        () => [],
        (blocks) => blocks,
      );
    } finally {
      runInAction(() => (this.isBlocksLoading = false));
    }
  }

  /** A text goes out after its own debounce; an emptied field takes effect at once. */
  searchChanged(text: string): void {
    if (text === '') {
      // Without the cancel, text typed just before clearing the field would still be applied when
      // its delay ran out, and would bring back the old search.
      Utils.debouncerDuration.cancel(searchDebounceKey);
      this._applySearch(null);
      return;
    }
    Utils.debouncerDuration.debounce(searchDebounceKey, () => this._applySearch(text));
  }

  private _applySearch(text: string | null): void {
    if (this.isClosed) return;
    for (const handler of this._handlers) {
      // Removing the old text first keeps one search per tab; a null text stops here and leaves
      // the tab without a search.
      handler.filterHelper.removeFilterByKey(searchKey);
      if (text !== null) handler.filterHelper.add(searchFilterModel(searchKey, text));
    }
    // All three tabs are asked again, not just the one in front, so their totals fit the same
    // search.
    this.getAllContracts();
  }

  /**
   * Switching does not load anything, since the three lists are requested in onInit. An index that
   * matches no tab selects drafted.
   */
  changeTab(index: number): void {
    this.selectedTab = ContractListTypesEnum.fromValue(index);
  }

  addContactButtonTap(): void {
    void router.toNamed(contractRegistrationRoute);
  }

  /** Opens the contract; on return the finalized or the drafted tab in front is loaded afresh. */
  async goToDetails(contractId: string): Promise<void> {
    await router.toNamed(contractDetailsRoute(contractId));
    if (this.isClosed) return;
    // The tab is looked up after the return, so the one in front at that moment counts. With the
    // awaiting tab in front nothing is reloaded.
    if (this.selectedTab === ContractListTypesEnum.finalized) await this.getCompletedContractList();
    else if (this.selectedTab === ContractListTypesEnum.drafted) await this.getDraftedContractList();
  }
}
