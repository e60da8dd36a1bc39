import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left, type Either } from 'velk-http-client';
import {
  FilterModel,
  VelkListViewHandler,
  type ListQuery,
  type PaginationViewModel,
  type SortModel,
} from 'velk-infrastructure';
import { router } from 'velk-runtime';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { ContractListTypesEnum } from '../models/contractListEnums';
import type {
  BlockViewModel,
  CompletedContractListViewModel,
  DraftContractListViewModel,
  PendingApprovalContractViewModel,
} from '../models/ContractListViewModels';
import { ContractListRepository } from '../repositories/ContractListRepository';

export const contractListRoute = '/customers-contract-home/contract-list';
export const contractRegistrationRoute = `${contractListRoute}/new-contract-registration`;
export const contractDetailsRoute = (contractId: string) =>
  `${contractListRoute}/${encodeURIComponent(contractId)}/details`;

const searchKey = 'searchText';
const searchDebounceKey = 'contractList.search';

type TotalField = 'completedTotal' | 'draftedTotal' | 'pendingTotal';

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
  completedTotal: number | null = null;
  draftedTotal: number | null = null;
  pendingTotal: number | null = null;
  /** The drawer's choices, shared by the three tabs. */
  readonly filters: FilterModel[] = [];
  readonly sorts: SortModel[] = [];
  isBlocksLoading = false;
  /** The newest load of each tab: an older load's total is not shown. */
  private readonly _tabLoads = new Map<TotalField, number>();

  constructor(readonly repository = new ContractListRepository()) {
    super();
    makeObservable<ContractListController, '_setTotal'>(this, {
      selectedTab: observableRef,
      completedTotal: observable,
      draftedTotal: observable,
      pendingTotal: observable,
      isBlocksLoading: observable,
      changeTab: action,
      _setTotal: action,
    });
  }

  override onInit(): void {
    this.getAllContracts();
    super.onInit();
  }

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
    const generation = (this._tabLoads.get(tab.total) ?? 0) + 1;
    this._tabLoads.set(tab.total, generation);
    const ticket = tab.handler.prepare(resetData);
    this._setTotal(tab.total, null);
    let answer: Either<string, PaginationViewModel<T>>;
    try {
      answer = await tab.request(tab.handler.query);
    } catch {
      answer = new Left('other');
    }
    if (this.isClosed) return;
    answer.fold<void>(
      () => void tab.handler.onError(ticket),
      (page) => {
        tab.handler.onSuccess(page.elements, ticket);
        if (this._tabLoads.get(tab.total) === generation) this._setTotal(tab.total, page.totalElements);
      },
    );
  }

  private _setTotal(field: TotalField, total: number | null): void {
    this[field] = total;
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
      Utils.debouncerDuration.cancel(searchDebounceKey);
      this._applySearch(null);
      return;
    }
    Utils.debouncerDuration.debounce(searchDebounceKey, () => this._applySearch(text));
  }

  private _applySearch(text: string | null): void {
    if (this.isClosed) return;
    for (const handler of this._handlers) {
      handler.filterHelper.removeFilterByKey(searchKey);
      if (text !== null) handler.filterHelper.add(new FilterModel(searchKey, text));
    }
    this.getAllContracts();
  }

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
    if (this.selectedTab === ContractListTypesEnum.finalized) await this.getCompletedContractList();
    else if (this.selectedTab === ContractListTypesEnum.drafted) await this.getDraftedContractList();
  }
}
