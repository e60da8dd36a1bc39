/*
 * Loads the indices of one year, keeps the chosen province and its index, saves bookmarks, and
 * works out whether the year may be applied to a contract. `getIndicator` stores the year and,
 * when it has engineering data, starts a chain: provinces, then rates, then the index of a
 * province that is still selected. Each stage stores what the next one reads, so their order
 * matters. The apply state depends on `yearData` and `selectedProvinceIndex` together and is
 * recomputed when either arrives.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { GeographyRepository } from '../shared/GeographyRepository';
import { AdjustmentIndicatorEnum, type EngineeringSystemProvinceViewModel } from '../shared/adjustmentModels';
import { adjustmentRoutes } from '../shared/adjustmentRoutes';
import { ContractAdjustmentDetailsRepository } from './ContractAdjustmentDetailsRepository';
import {
  ContractAdjustmentProvinceViewModel,
  isApplyEnabled,
  joinRates,
  type ContractAdjustmentListIndicatorViewModel,
  type ContractAdjustmentListYearViewModel,
} from './adjustmentDetailsModels';

/** A year's indices of the three sources, their bookmarks, and the way to apply the year to a contract. */
export class ContractAdjustmentDetailsController extends BusinessController {
  yearData: ContractAdjustmentListYearViewModel | null = null;
  provinceStatus = PageStatusEnum.loading;
  provinceValuesStatus = PageStatusEnum.loading;
  provinces: ContractAdjustmentProvinceViewModel[] = [];
  /**
   * Not observable: the rates reach the view through `provinces`, where `joinRates` has merged
   * them.
   */
  rates: EngineeringSystemProvinceViewModel[] = [];
  selectedProvince: ContractAdjustmentProvinceViewModel | null = null;
  selectedProvinceIndex: ContractAdjustmentListIndicatorViewModel | null = null;
  isBookmarkBusy = false;
  isApplyDisabled = true;
  /**
   * Number of the newest province request; an answer that carries an older number is dropped.
   */
  private _provinceAsk = 0;

  constructor(
    /** None when the route's year is missing or no integer. */
    readonly year: number | null,
    /** Opens the contract dialog for the year. */
    private readonly _applyDialog: (year: number) => Promise<unknown>,
    private readonly _repository = new ContractAdjustmentDetailsRepository(),
    private readonly _geography = new GeographyRepository(),
  ) {
    super();
    // `observableRef` tracks the reference alone, so lists and models must be replaced, not
    // changed in place, for the view to notice.
    makeObservable<ContractAdjustmentDetailsController>(this, {
      yearData: observableRef,
      provinceStatus: observable,
      provinceValuesStatus: observable,
      provinces: observableRef,
      selectedProvince: observableRef,
      selectedProvinceIndex: observableRef,
      isBookmarkBusy: observable,
      isApplyDisabled: observable,
    });
  }

  override onInit(): void {
    if (this.year !== null) void this.getIndicator();
  }

  private get _year(): number {
    // With a null year, `onInit` skips the load and the page shows its not-found view, so the 0 is
    // a fallback for the type, not a year to ask for.
    return this.year ?? 0;
  }

  /** The whole page; with engineering data the provinces and rates follow, not awaited. */
  getIndicator(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getIndicators(this._year),
        (year) => {
          // Must be stored before the apply state is recomputed below, which reads this field.
          this.yearData = year;
          if (year.isEngineeringOrganizationIndicator) void this.getTotalProvince();
          this._initIsApplyDisable();
        },
      ),
    );
  }

  /**
   * With no monthly source bookmarked, an engineering year and a null province index, the result
   * is disabled; a bookmarked province index then opens it.
   */
  private _initIsApplyDisable(): void {
    runInAction(() => (this.isApplyDisabled = !isApplyEnabled(this.yearData, this.selectedProvinceIndex)));
  }

  async getTotalProvince(): Promise<void> {
    runInAction(() => (this.provinces = []));
    const loaded = await this.load(
      'provinceStatus',
      step(
        () => this._geography.getProvinces(),
        (provinces) =>
          (this.provinces = provinces.map(
            (province) => new ContractAdjustmentProvinceViewModel(province.id, province.name),
          )),
      ),
    );
    // The rates are joined onto `this.provinces`, so they are asked for only after that list has
    // loaded.
    if (loaded) await this.getSystemEngineeringProvince();
  }

  /** The rates joined to the provinces by id; a selected province's index loads again. */
  getSystemEngineeringProvince(): Promise<boolean> {
    this.rates = [];
    return this.load(
      'provinceStatus',
      step(
        () => this._repository.getSystemEngineeringProvinces(this._year),
        (rates) => {
          this.rates = rates;
          // With provinces 1 and 2 and a rate for 1 alone, province 2 keeps its null value and
          // cannot be chosen.
          this.provinces = joinRates(this.provinces, rates);
          if (this.selectedProvince) void this.getProvinceMonth();
        },
      ),
    );
  }

  /**
   * Only the latest choice's answer is shown. Its index recomputes the apply state, so a bookmark's
   * reload of the year and this index may answer in either order.
   */
  async getProvinceMonth(): Promise<void> {
    const province = this.selectedProvince;
    if (!province) return;
    const ask = ++this._provinceAsk;
    runInAction(() => (this.provinceValuesStatus = PageStatusEnum.loading));
    const answer = await this._repository.getEngineeringSystemProvinceMonthValue(province.id, this._year);
    // If a first tap takes number 1 and a second takes 2 before the first answer, that answer
    // finds 1 against 2 and is dropped.
    if (ask !== this._provinceAsk || this.isClosed) return;
    runInAction(() => {
      const index = answer.rightOrNull();
      // A failed answer leaves the previous index in place, which is null right after a new
      // choice.
      if (index) this.selectedProvinceIndex = index;
      this.provinceValuesStatus = index ? PageStatusEnum.success : PageStatusEnum.retry;
    });
    if (answer.isRight()) this._initIsApplyDisable();
  }

  async onProvinceTap(province: ContractAdjustmentProvinceViewModel): Promise<void> {
    // Refuses a province without a rate; a rate of 0 is still accepted.
    if (province.value === null) return;
    runInAction(() => {
      this.selectedProvince = province;
      // Cleared before loading so the previous province's figures and bookmark are not shown under
      // the new name.
      this.selectedProvinceIndex = null;
    });
    await this.getProvinceMonth();
    // Covers a failed load too, which `getProvinceMonth` leaves out: with a null index, only a
    // monthly source's bookmark can keep apply open.
    if (this.selectedProvince === province) this._initIsApplyDisable();
  }

  /** Clears the choice; the apply state stays as it was. */
  onSelectedProvinceTap(): void {
    // Moves the counter past any request in flight, so a late answer cannot bring back an index
    // for a cleared choice.
    this._provinceAsk += 1;
    runInAction(() => {
      this.selectedProvince = null;
      this.selectedProvinceIndex = null;
    });
  }

  /** One bookmark at a time; a success reloads the whole page. */
  async onBookMarkTap(
    index: ContractAdjustmentListIndicatorViewModel,
    source: AdjustmentIndicatorEnum,
  ): Promise<void> {
    let saved = false;
    await this.withSaving('isBookmarkBusy', async () => {
      saved = (await this._repository.changeBookmark(source, index.id)).isRight();
      if (!saved) return;
      // The year carries only a flag for engineering data, so the province's own index has to be
      // read again to show its new bookmark.
      if (source === AdjustmentIndicatorEnum.engineeringSystem) void this.getProvinceMonth();
      // Provisional: the reload below recomputes the state once the year has arrived.
      runInAction(() => (this.isApplyDisabled = false));
    });
    if (saved && !this.isClosed) await this.getIndicator();
  }

  async goToEdit(): Promise<void> {
    const year = String(this._year);
    // The same text fills both parameters; the page loads again after the awaited navigation
    // settles, unless it was closed meanwhile.
    await adjustmentRoutes.edit.toName({ parameters: { year, date: year } });
    if (!this.isClosed) await this.getIndicator();
  }

  async applyAdjustment(): Promise<void> {
    await this._applyDialog(this._year);
  }
}
