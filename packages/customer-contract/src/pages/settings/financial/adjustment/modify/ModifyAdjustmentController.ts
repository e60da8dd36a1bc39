/*
 * Loads and saves the index values of one adjustment year: monthly percents from two sources and a
 * construction rate per province. Opening the page with a valid year fetches the status first,
 * then both month series, and the rates only when the status calls the central bank series
 * complete. A successful save sends one value and then reloads what it may have changed, so the
 * rows and rates shown come from the server's answer, not from local edits. Each block has its own
 * status field, while the two month blocks share one busy flag.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Right, type Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step, type LoadStep } from '../../../../shared/controllers/BusinessController';
import type { GeographyProvinceViewModel } from '../../../../shared/models/GeographyViewModels';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { GeographyRepository } from '../shared/GeographyRepository';
import {
  AdjustmentIndicatorEnum,
  decimalText,
  monthRowsOf,
  percentOf,
  rateOf,
  type AdjustmentIndicatorMonthViewModel,
  type AdjustmentIndicatorViewModel,
  type EngineeringSystemProvinceViewModel,
} from '../shared/adjustmentModels';
import { ModifyAdjustmentRepository } from './ModifyAdjustmentRepository';

/**
 * Only these two indicators have month rows; the construction rates are kept per province and go
 * through separate methods.
 */
export type MonthlySource =
  typeof AdjustmentIndicatorEnum.centralBank | typeof AdjustmentIndicatorEnum.statisticsCenter;

/**
 * Names the controller field that getMonths loads under. MonthlyBlock picks the field it watches
 * by the same rule, so the two must change together.
 */
const statusField = (source: MonthlySource) =>
  source === AdjustmentIndicatorEnum.centralBank ? 'centralBankStatus' : 'statisticsCenterStatus';

/** The success toast's name of each source. */
export const monthToastKey = (source: MonthlySource): string =>
  source === AdjustmentIndicatorEnum.centralBank
    ? 'unit_sales_contract_adjustment_monthly_inflation_amount'
    : 'unit_sales_contract_adjustment_monthly_inflation_percentage';

/** The provinces a new rate may name: each once, in the answer's order, none that has a rate. */
export function provincesOffered(
  provinces: readonly GeographyProvinceViewModel[],
  rates: readonly EngineeringSystemProvinceViewModel[],
  search = '',
): GeographyProvinceViewModel[] {
  // Rates are matched to provinces by id, so a difference in the spelling of a name does not
  // matter.
  const rated = new Set(rates.map((rate) => rate.provinceId));
  const seen = new Set<number>();
  const text = search.trim();
  // With province ids 1, 2, 2, 3 and a rate for 3, an empty search gives 1 and 2: the second 2 is
  // already in seen and 3 is in rated.
  return provinces.filter((province) => {
    if (rated.has(province.id) || seen.has(province.id)) return false;
    seen.add(province.id);
    return text === '' || province.name.includes(text);
  });
}

/**
 * A step that succeeds with nothing to apply, for a load step that has already done its work
 * through other methods.
 */
const done: LoadStep = async () => new Right(() => {});

/** One year's indices: the two monthly sources month by month and the provinces' construction rates. */
export class ModifyAdjustmentController extends BusinessController {
  statisticsCenterStatus = PageStatusEnum.loading;
  centralBankStatus = PageStatusEnum.loading;
  engineeringStatus = PageStatusEnum.loading;
  status: AdjustmentIndicatorViewModel | null = null;
  /**
   * Tracked by reference only, like selected: a change must assign a new Map, because calling set
   * on the current one would not notify the view.
   */
  rows = new Map<MonthlySource, AdjustmentIndicatorMonthViewModel[]>();
  selected = new Map<MonthlySource, AdjustmentIndicatorMonthViewModel | null>();
  isMonthBusy = false;
  isEngineeringBusy = false;
  rates: EngineeringSystemProvinceViewModel[] = [];
  provinces: GeographyProvinceViewModel[] = [];
  /**
   * The province picked for a new rate. editingProvince is the one whose stored rate is being
   * changed, and it wins when both are set.
   */
  chosenProvince: GeographyProvinceViewModel | null = null;
  editingProvince: GeographyProvinceViewModel | null = null;
  readonly percentText = new Map<MonthlySource, VelkTextEditingController>([
    [AdjustmentIndicatorEnum.centralBank, new VelkTextEditingController()],
    [AdjustmentIndicatorEnum.statisticsCenter, new VelkTextEditingController()],
  ]);
  readonly rateText = new VelkMoneyMaskedTextController(0);
  /**
   * Holds the promise rather than its result, so calls made while the request is still running
   * share it.
   */
  private _dropdownProvinces: Promise<Either<string, GeographyProvinceViewModel[]>> | null = null;

  constructor(
    /** None when the route's year is missing or no integer. */
    readonly year: number | null,
    private readonly _repository = new ModifyAdjustmentRepository(),
    private readonly _geography = new GeographyRepository(),
  ) {
    super();
    makeObservable<ModifyAdjustmentController>(this, {
      statisticsCenterStatus: observable,
      centralBankStatus: observable,
      engineeringStatus: observable,
      status: observableRef,
      rows: observableRef,
      selected: observableRef,
      isMonthBusy: observable,
      isEngineeringBusy: observable,
      rates: observableRef,
      provinces: observableRef,
      chosenProvince: observableRef,
      editingProvince: observableRef,
    });
  }

  override onInit(): void {
    // Without a valid year nothing is requested, and the page draws NotFoundPage instead.
    if (this.year !== null) void this.getIndicatorStatus();
  }

  private get _year(): number {
    return this.year ?? 0;
  }

  /** The whole section: the status, then each series and, once the central bank is complete, the rates. */
  getIndicatorStatus(): Promise<boolean> {
    // The second step ignores what getMonths returns and ends in done, so a series that fails is
    // reported by its own block's status while the rest of the section stays usable. The status
    // must be stored before this step, which reads the completeness flag from it.
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getIndicatorStatus(this._year),
        (status) => (this.status = status),
      ),
      async () => {
        await this.getMonths(AdjustmentIndicatorEnum.centralBank);
        await this.getMonths(AdjustmentIndicatorEnum.statisticsCenter);
        if (this.status?.isCompleteCentralBankIndicator) await this.getSystemEngineeringProvince();
        return done();
      },
    );
  }

  get showsEngineering(): boolean {
    return this.status?.isCompleteCentralBankIndicator === true;
  }

  rowsOf(source: MonthlySource): readonly AdjustmentIndicatorMonthViewModel[] {
    return this.rows.get(source) ?? [];
  }

  selectedOf(source: MonthlySource): AdjustmentIndicatorMonthViewModel | null {
    return this.selected.get(source) ?? null;
  }

  getMonths(source: MonthlySource): Promise<boolean> {
    // Empties this source's rows before the request, so old months are not left in place if it
    // fails. The other source's entry is copied unchanged.
    runInAction(() => (this.rows = new Map(this.rows).set(source, [])));
    return this.load(
      statusField(source),
      step(
        () => this._repository.getMonths(source, this._year),
        (elements) => (this.rows = new Map(this.rows).set(source, monthRowsOf(elements))),
      ),
    );
  }

  /** A second press on the selected month deselects it; a month with a percent fills the field. */
  onMonthSelect(source: MonthlySource, row: AdjustmentIndicatorMonthViewModel): void {
    const field = this.percentText.get(source)!;
    field.text = '';
    // Rows are compared by object identity, not by month id.
    runInAction(
      () =>
        (this.selected = new Map(this.selected).set(source, this.selectedOf(source) === row ? null : row)),
    );
    if (row.percent !== null) field.text = decimalText(row.percent);
  }

  /** One busy flag covers both sources; a refused save keeps the month selected and its text. */
  async onMonthSubmit(source: MonthlySource, formIsValid: boolean): Promise<void> {
    const row = this.selectedOf(source);
    if (!formIsValid || !row) return;
    const percent = percentOf(this.percentText.get(source)!.text);
    // A month counts as new without a percent even if it has an id; only a row with both is
    // edited, which is why row.id can be asserted below.
    const adding = row.percent === null || row.id === null;
    let saved = false;
    await this.withSaving('isMonthBusy', async () => {
      const answer = adding
        ? await this._repository.addMonth(source, this._year, row.month, percent)
        : await this._repository.editMonth(source, row.id!, percent);
      saved = answer.isRight();
    });
    // A page closed during the save gets no toast and no reload.
    if (!saved || this.isClosed) return;
    const name = tr(monthToastKey(source));
    if (adding) NotifyUtils.showAddedToast(name);
    else NotifyUtils.showEditedToast(name);
    runInAction(() => (this.selected = new Map(this.selected).set(source, null)));
    // A central bank value can change the completeness flag, which decides whether the rates are
    // shown, so the status is read again. A statistics center value affects only its own months.
    if (source === AdjustmentIndicatorEnum.centralBank) {
      await this.getIndicatorStatus();
      await this.getMonths(source);
    } else {
      await this.getMonths(source);
    }
  }

  /** The rates, then (not awaited) every province for the chips' names. */
  async getSystemEngineeringProvince(): Promise<void> {
    runInAction(() => (this.rates = []));
    const loaded = await this.load(
      'engineeringStatus',
      step(
        () => this._repository.getSystemEngineeringProvinces(this._year),
        (rates) => (this.rates = rates),
      ),
    );
    // The names are asked for only after the rates have loaded; until they arrive, provinceName
    // gives "-".
    if (loaded) void this.getTotalProvince();
  }

  /**
   * Runs under the same engineeringStatus as the rates, so the block's status also reflects this
   * request.
   */
  getTotalProvince(): Promise<boolean> {
    runInAction(() => (this.provinces = []));
    return this.load(
      'engineeringStatus',
      step(
        () => this._geography.getProvinces(),
        (provinces) => (this.provinces = provinces),
      ),
    );
  }

  /** A rate's chip names its province from the list, "-" when the list lacks it. */
  provinceName(provinceId: number): string {
    return this.provinces.find((province) => province.id === provinceId)?.name ?? '-';
  }

  /**
   * The dropdown's items: the province list is asked once per visit (a failed answer is not kept) and
   * each call filters it on the device by the typed text, leaving out provinces that have a rate.
   */
  async getProvinces(search: string): Promise<GeographyProvinceViewModel[]> {
    this._dropdownProvinces ??= this._geography.getProvinces();
    const kept = this._dropdownProvinces;
    const answer = await kept;
    if (answer.isLeft()) {
      // Drops the kept promise only if it is still the one this call awaited. When two calls share
      // a failed request, the first clears it; if a newer request has started by then, the second
      // leaves that one in place.
      if (this._dropdownProvinces === kept) this._dropdownProvinces = null;
      // The provider signals failure by throwing, with the Left's key as the message; the other
      // branch of fold is not reached here.
      throw new Error(
        answer.fold(
          (key) => key,
          () => '',
        ),
      );
    }
    return provincesOffered(answer.rightOrNull()!, this.rates, search);
  }

  onProvinceSelected(items: readonly (GeographyProvinceViewModel | null | undefined)[] | null): void {
    const first = items?.[0];
    // A null or empty selection is ignored, so the earlier province stays chosen; picking the same
    // id again changes nothing.
    if (!first || first.id === this.chosenProvince?.id) return;
    runInAction(() => (this.chosenProvince = first));
  }

  /** The block stays drawn while the province loads: its answer sets success or retry, never loading. */
  async onEngineeringSystemMonthTap(rate: EngineeringSystemProvinceViewModel): Promise<boolean> {
    // The rate is filled in before the request, so it is already in the field while the province
    // loads.
    this.rateText.doubleValue = rate.constructionRate;
    const answer = await this._geography.getProvinceDetail(rate.provinceId);
    if (this.isClosed) return false;
    const province = answer.rightOrNull();
    runInAction(() => {
      if (province) this.editingProvince = province;
      this.engineeringStatus = province ? PageStatusEnum.success : PageStatusEnum.retry;
    });
    return province !== null;
  }

  /**
   * Used both by the cancel button and after a stored rate, so it clears the picked and the edited
   * province together.
   */
  onEngineeringSystemIndicatorCancel(): void {
    runInAction(() => {
      this.editingProvince = null;
      this.chosenProvince = null;
    });
    this.rateText.text = '';
  }

  /** POST for a new province, PUT while one is edited; only a stored rate empties the form. */
  async onEngineeringSystemIndicatorSubmit(formIsValid: boolean): Promise<void> {
    const province = this.editingProvince ?? this.chosenProvince;
    if (!formIsValid || !province) return;
    // Must be read before the form is cleared below: clearing sets editingProvince to null, and an
    // edit would then be announced as an addition.
    const adding = this.editingProvince === null;
    const rate = rateOf(this.rateText.text);
    let saved = false;
    await this.withSaving('isEngineeringBusy', async () => {
      saved = (
        await this._repository.saveEngineeringSystemIndicator(adding, province.id, rate, this._year)
      ).isRight();
    });
    if (!saved || this.isClosed) return;
    this.onEngineeringSystemIndicatorCancel();
    const name = tr('unit_sales_contract_adjustment_engineering_system');
    if (adding) NotifyUtils.showAddedToast(name);
    else NotifyUtils.showEditedToast(name);
    // The fresh rates also update the dropdown, since getProvinces leaves out provinces that have
    // one.
    void this.getSystemEngineeringProvince();
  }

  /**
   * Only goes back; each block has saved its own values by then, and text not yet submitted is
   * dropped.
   */
  finish(): void {
    VelkExtensions.velkBack();
  }
}
