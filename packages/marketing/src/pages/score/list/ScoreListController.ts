/*
 * Holds the state behind the score list: the header figures, the chosen filters and the requests
 * that depend on them. The base class is given the fetch methods for deposits, pages and products,
 * and each filter change follows one pattern: store the choice, then ask for the list again, so
 * that the filter getter already returns the new value. The header loads apart from the list, with
 * its own status.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { DepositedListController } from '../../shared/DepositedListController';
import type { ProductViewModel } from '../../../infrastructure/models';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { ScoreListRepository } from './ScoreListRepository';
import { scoreListQuery, showsDeposits, type ScoreFilterState } from './scoreListQuery';
import {
  type CurrentScoreViewModel,
  type DepositViewModel,
  type InviteTypes,
  type ScoreInformationViewModel,
  type ScoreItemViewModel,
} from './scoreModels';

/** The score list with its summary, filter and the gift deposits placed among its cards. */
export class ScoreListController extends DepositedListController<
  ScoreItemViewModel,
  DepositViewModel,
  ScoreFilterState
> {
  scoreInformation: ScoreInformationViewModel | null = null;
  currentScore: CurrentScoreViewModel | null = null;
  productScores: number[] = [];
  selectedScore: number | null = null;
  selectedInviteTypes: InviteTypes[] = [];
  /**
   * Chosen in the date section of the filter, apart from selectedInviteTypes; while it is null the
   * date pickers are disabled.
   */
  dateInviteType: InviteTypes | null = null;
  startDateFilter: GregorianDate | null = null;
  endDateFilter: GregorianDate | null = null;

  constructor(
    readonly routeProductId: string | null,
    private readonly repository: ScoreListRepository = new ScoreListRepository(),
  ) {
    super();
    // The async methods are not listed as actions, because code after an await runs outside the
    // action; they wrap each change in runInAction instead.
    makeObservable(this, {
      scoreInformation: observable,
      currentScore: observable,
      productScores: observable,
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

  protected fetchDeposits() {
    return this.repository.getGiftDeposit();
  }

  /**
   * Takes the filter as an argument instead of reading the getter, so a request uses the state its
   * caller took.
   */
  protected fetchPage(paging: Record<string, string | string[]>, filter: ScoreFilterState) {
    return this.repository.getScoreList(scoreListQuery(paging, filter));
  }

  protected fetchProducts() {
    return this.repository.getProducts();
  }

  protected showsDeposits(filter: ScoreFilterState): boolean {
    return showsDeposits(filter);
  }

  /**
   * None is awaited, so the list, the products and the header load side by side and a slow one
   * holds up no other.
   */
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
      // Only an untouched loading status becomes success: if the first call failed and the second
      // succeeded, the current score is stored but the status stays at retry.
      if (this.headerStatus === PageStatusEnum.loading) this.headerStatus = PageStatusEnum.success;
    });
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
      // Scores are fetched before the product is marked, because the filter shows the score
      // section as soon as a product is selected.
      await this.getProductScore(product.id);
      runInAction(() => (this.selectedProductId = product.id));
    }
    await this.getScoreList();
  }

  selectProductScore(score: number): Promise<void> {
    // A second tap clears the choice: with 30 selected, 30 gives null and 25 gives 25.
    this.selectedScore = this.selectedScore === score ? null : score;
    return this.getScoreList();
  }

  selectInviteType(kind: InviteTypes): Promise<void> {
    const held = this.selectedInviteTypes.some((each) => each.value === kind.value);
    // Builds a new array in both cases and leaves the old one unchanged, so a filter object taken
    // earlier keeps its types.
    this.selectedInviteTypes = held
      ? this.selectedInviteTypes.filter((each) => each.value !== kind.value)
      : [...this.selectedInviteTypes, kind];
    return this.getScoreList();
  }

  selectInviteTypeForDate(kind: InviteTypes): Promise<void> {
    // One type at most, compared by instance; the filter chips pass the instances from
    // InviteTypes.values.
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
}
