import { action, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { VelkListViewHandler } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import type { ProductViewModel } from '../../../infrastructure/models';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { firstMergeWindow, mergeDeposits, type MergeWindow } from '../../shared/mergeDeposits';
import { ScoreListRepository } from './ScoreListRepository';
import { scoreListQuery, showsDeposits, type ScoreFilterState } from './scoreListQuery';
import {
  type CurrentScoreViewModel,
  type DepositViewModel,
  type InviteTypes,
  type ScoreInformationViewModel,
  type ScoreItemViewModel,
} from './scoreModels';

const pageSize = 10;

/** The score list with its summary, filter and the gift deposits placed among its cards. */
export class ScoreListController extends Controller {
  readonly listHandler = new VelkListViewHandler<ScoreItemViewModel>(true, pageSize);
  headerStatus = PageStatusEnum.loading;
  scoreInformation: ScoreInformationViewModel | null = null;
  currentScore: CurrentScoreViewModel | null = null;
  productStatus = PageStatusEnum.loading;
  products: ProductViewModel[] = [];
  productScores: number[] = [];
  selectedProductId: string | null = null;
  selectedScore: number | null = null;
  selectedInviteTypes: InviteTypes[] = [];
  dateInviteType: InviteTypes | null = null;
  startDateFilter: GregorianDate | null = null;
  endDateFilter: GregorianDate | null = null;
  giftDeposits: DepositViewModel[] = [];
  mergedDeposits: DepositViewModel[] = [];
  private mergeWindow: MergeWindow = firstMergeWindow;
  /** Only the latest reset and the pages loaded after it apply. */
  private generation = 0;

  constructor(
    readonly routeProductId: string | null,
    private readonly repository: ScoreListRepository = new ScoreListRepository(),
  ) {
    super();
    makeObservable(this, {
      headerStatus: observable,
      scoreInformation: observable,
      currentScore: observable,
      productStatus: observable,
      products: observable,
      productScores: observable,
      selectedProductId: observable,
      selectedScore: observable,
      selectedInviteTypes: observable,
      dateInviteType: observable,
      startDateFilter: observable,
      endDateFilter: observable,
      selectProductScore: action,
      selectInviteType: action,
      selectInviteTypeForDate: action,
      selectedStartDateFilter: action,
      selectedEndDateFilter: action,
    });
  }

  override onInit(): void {
    void this.getScoreList();
    void this.getProduct();
    void this.loadHeader();
  }

  get filter(): ScoreFilterState {
    return {
      productId: this.selectedProductId,
      score: this.selectedScore,
      inviteTypes: this.selectedInviteTypes,
      dateInviteType: this.dateInviteType,
      startDate: this.startDateFilter,
      endDate: this.endDateFilter,
    };
  }

  async loadHeader(): Promise<void> {
    runInAction(() => (this.headerStatus = PageStatusEnum.loading));
    (await this.repository.getUserScoreDetail()).fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (value) => runInAction(() => (this.scoreInformation = value)),
    );
    (await this.repository.getCurrentScore()).fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (value) => runInAction(() => (this.currentScore = value)),
    );
    runInAction(() => {
      if (this.headerStatus === PageStatusEnum.loading) this.headerStatus = PageStatusEnum.success;
    });
  }

  async getProduct(): Promise<void> {
    runInAction(() => (this.productStatus = PageStatusEnum.loading));
    (await this.repository.getProducts()).fold<void>(
      () => runInAction(() => (this.productStatus = PageStatusEnum.retry)),
      (products) =>
        runInAction(() => {
          this.products = products;
          this.productStatus = PageStatusEnum.success;
        }),
    );
  }

  /** A page of the list; a reset starts a new chain and drops any answer of the older ones. */
  async getScoreList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const generation = resetData ? ++this.generation : this.generation;
    const current = () => generation === this.generation;
    const deposits = await this.repository.getGiftDeposit();
    if (!current()) return;
    deposits.fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (list) => (this.giftDeposits = list),
    );
    if (resetData) {
      this.mergedDeposits = [];
      this.mergeWindow = firstMergeWindow;
    }
    const ticket = this.listHandler.prepare(resetData);
    const filter = this.filter;
    const answer = await this.repository.getScoreList(scoreListQuery(this.listHandler.query, filter));
    if (!current()) return;
    answer.fold<void>(
      () => this.listHandler.onError(ticket),
      (cards) => {
        if (!showsDeposits(filter)) {
          this.listHandler.onSuccess(cards, ticket);
          return;
        }
        const merged = mergeDeposits<ScoreItemViewModel>(this.giftDeposits, cards, {
          window: this.mergeWindow,
          isLast: cards.length < pageSize,
          dateOf: (item) => item.creationDate,
        });
        this.mergeWindow = merged.next;
        this.mergedDeposits = merged.deposits as DepositViewModel[];
        this.listHandler.onSuccess(merged.items, ticket);
        // Only score cards tell whether the server has more pages.
        runInAction(() => (this.listHandler.hasMore = cards.length >= pageSize));
      },
    );
  }

  async getProductScore(productId: string): Promise<void> {
    (await this.repository.getProductScore(productId)).fold<void>(
      () => undefined,
      (scores) => runInAction(() => (this.productScores = scores)),
    );
  }

  async selectProduct(product: ProductViewModel): Promise<void> {
    if (this.selectedProductId === product.id) {
      runInAction(() => (this.selectedProductId = null));
    } else {
      await this.getProductScore(product.id);
      runInAction(() => (this.selectedProductId = product.id));
    }
    await this.getScoreList();
  }

  selectProductScore(score: number): Promise<void> {
    this.selectedScore = this.selectedScore === score ? null : score;
    return this.getScoreList();
  }

  selectInviteType(kind: InviteTypes): Promise<void> {
    const held = this.selectedInviteTypes.some((each) => each.value === kind.value);
    this.selectedInviteTypes = held
      ? this.selectedInviteTypes.filter((each) => each.value !== kind.value)
      : [...this.selectedInviteTypes, kind];
    return this.getScoreList();
  }

  selectInviteTypeForDate(kind: InviteTypes): Promise<void> {
    this.dateInviteType = this.dateInviteType === kind ? null : kind;
    return this.getScoreList();
  }

  selectedStartDateFilter(date: GregorianDate | null): Promise<void> {
    this.startDateFilter = date;
    return this.getScoreList();
  }

  selectedEndDateFilter(date: GregorianDate | null): Promise<void> {
    this.endDateFilter = date;
    return this.getScoreList();
  }

  /** After a dialog that changed something (true), the list starts again from its first page. */
  async afterDepositDialog(changed: boolean | undefined): Promise<void> {
    if (changed === true) await this.getScoreList();
  }
}
