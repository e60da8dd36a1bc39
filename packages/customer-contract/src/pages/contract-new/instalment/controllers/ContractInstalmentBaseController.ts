/*
 * Holds the state of the instalment form and turns it into a request. Input changes go through
 * calculateIntervalPrice, which copies the typed texts into observable fields, then derives the
 * end date and the remainder preview from them. Submitting validates the visible form, builds one
 * DTO and passes it to saveRegular or saveIrregular, which subclasses bind to their own repository
 * calls. Subclasses also supply initial, which has to bring the page to its loaded state.
 */
import { createRef, type RefObject } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import type { Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { DueItemIntervalEnum } from '../../../contract/register-contract/shared';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { InstalmentTypeEnum } from '../../shared/models/contractEnums';
import { IrregularInstalmentDto, RegularInstalmentDto } from '../models/InstalmentModels';
import {
  calculateEndDate,
  remainderPreview,
  wholeNumberOf,
  type RegularInstalmentModel,
} from '../models/instalmentSchedule';
import { instalmentTwins, type InstalmentTwin } from '../models/instalmentTwins';
import { ContractInstalmentModifyRepository } from '../repositories/ContractInstalmentModifyRepository';

/**
 * Passed in as a function so that a caller can replace the form validation, which otherwise needs
 * a mounted form element.
 */
export type FormCheck = (form: RefObject<HTMLFormElement | null>) => boolean;

/**
 * The add and edit pages of a contract's instalments, or of its corporate loan (by the twin): a
 * series with its computed end date and remainder preview, or one single due item. Both forms keep
 * what was typed while the user switches between them.
 */
export abstract class ContractInstalmentBaseController extends BusinessController {
  instalmentType: InstalmentTypeEnum = InstalmentTypeEnum.regular;
  isLoading = false;
  /**
   * Null means the series cannot be divided; an object with a null amount means it divides evenly.
   */
  dueItem: RegularInstalmentModel | null = null;

  readonly irregularFormKey = createRef<HTMLFormElement>();
  irregularDate: GregorianDate | null = null;
  readonly irregularPriceController = new VelkMoneyMaskedTextController(0);
  readonly irregularTitleController = new VelkTextEditingController(
    tr('unit_sales_contract_contract_irregular_instalment'),
  );

  readonly regularFormKey = createRef<HTMLFormElement>();
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;
  interval: DueItemIntervalEnum | null = DueItemIntervalEnum.monthly;
  readonly regularTitleController = new VelkTextEditingController(
    tr('unit_sales_contract_contract_regular_instalment'),
  );
  readonly instalmentCountController = new VelkTextEditingController();
  readonly intervalPeriodController = new VelkTextEditingController();
  readonly totalPriceController = new VelkMoneyMaskedTextController(0);

  /** The series inputs as the last recalculation read them; the preview card shows from these. */
  countText = '';
  periodText = '';
  totalAmount = 0;

  /** Whether the type chips refuse taps. */
  abstract readonly isTypeSelectionDisabled: boolean;

  constructor(
    readonly contractId: string,
    readonly twin: InstalmentTwin = instalmentTwins.instalment,
    protected readonly repository = new ContractInstalmentModifyRepository(twin),
    private readonly _validate: FormCheck = (form) => VelkFormKeyExtension.validateForm(form),
  ) {
    super();
    // The type argument names _storeSeriesInputs because makeObservable's typing accepts private
    // members only when they are listed there.
    makeObservable<ContractInstalmentBaseController, '_storeSeriesInputs'>(this, {
      instalmentType: observableRef,
      isLoading: observable,
      dueItem: observableRef,
      irregularDate: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      interval: observableRef,
      countText: observable,
      periodText: observable,
      totalAmount: observable,
      selectType: action,
      selectInterval: action,
      selectRegularStartDate: action,
      selectIrregularDate: action,
      calculateIntervalPrice: action,
      calculateEndDate: action,
      _storeSeriesInputs: action,
    });
  }

  override onInit(): void {
    // The promise is dropped on purpose of the void operator, so onInit returns before the load
    // has finished.
    void this.initial();
  }

  /** The page's start and its retry. */
  abstract initial(): Promise<unknown>;

  protected abstract saveRegular(dto: RegularInstalmentDto): Promise<Either<string, true>>;
  protected abstract saveIrregular(dto: IrregularInstalmentDto): Promise<Either<string, true>>;

  get isRegular(): boolean {
    return this.instalmentType === InstalmentTypeEnum.regular;
  }

  /** The preview card stands while the series can be divided: count, period, a total and a start. */
  get showsPreview(): boolean {
    // This looks only at whether inputs are present. A count of '0' passes here although dueItem
    // is then null, so a reader of dueItem still has to handle null while the card shows.
    return this.countText !== '' && this.periodText !== '' && this.totalAmount > 0 && this.startDate !== null;
  }

  selectType(type: InstalmentTypeEnum): void {
    // A locked type stays as the subclass set it, so the save goes to the same kind of item that
    // was loaded.
    if (this.isTypeSelectionDisabled || type === this.instalmentType) return;
    this.instalmentType = type;
  }

  selectInterval(interval: DueItemIntervalEnum): void {
    if (interval === this.interval) return;
    this.interval = interval;
    // The unit moves the end date: 3 items with a period of 1 from 1403/6/31 end on 1403/8/30 when
    // monthly, but on 1403/7/2 when daily.
    this.calculateIntervalPrice();
  }

  selectRegularStartDate(date: GregorianDate | null): void {
    this.startDate = date;
    this.calculateIntervalPrice();
    this.calculateEndDate();
  }

  selectIrregularDate(date: GregorianDate | null): void {
    this.irregularDate = date;
  }

  /** After every change of the total, the count, the period or the unit, and at the end of a load. */
  calculateIntervalPrice(): void {
    // Has to run first, since the preview below is computed from the stored copies and would
    // otherwise use the previous input.
    this._storeSeriesInputs();
    if (this.interval !== null) this.calculateEndDate();
    // A total of 1,000,000 over 3 gives 333,333 with 1 left over, so the preview names one
    // instalment of 333,334 on the start date.
    this.dueItem = remainderPreview(this.totalAmount, this.countText, this.periodText, this.startDate);
  }

  calculateEndDate(): void {
    // The end is the start plus (count - 1) × period units: 4 items every 3 months from 1403/1/15
    // end 9 months later, on 1403/10/15. The texts come straight from the text controllers, so
    // this works without a prior _storeSeriesInputs.
    const end = calculateEndDate(
      this.startDate,
      this.interval,
      this.instalmentCountController.text,
      this.intervalPeriodController.text,
    );
    // Incomplete input gives null and the last end date stays, for example while the count is
    // being retyped. A non-null endDate therefore does not prove that the other inputs are
    // complete, and _regularDto checks them itself.
    if (end !== null) this.endDate = end;
  }

  private _storeSeriesInputs(): void {
    this.countText = this.instalmentCountController.text;
    this.periodText = this.intervalPeriodController.text;
    this.totalAmount = this.totalPriceController.doubleValue ?? 0;
  }

  async onSubmitTap(): Promise<void> {
    if (this.isLoading) return;
    // Read once, so that the form being validated and the DTO being built are of the same kind.
    const regular = this.isRegular;
    if (!this._validate(regular ? this.regularFormKey : this.irregularFormKey)) return;
    // Both DTOs are built before the first await, so typing during the request does not change
    // what is sent.
    const series = regular ? this._regularDto() : null;
    const single = regular ? null : this._irregularDto();
    // Past this line exactly one of the two is set, which is what the non-null assertion on single
    // relies on.
    if (series === null && single === null) return;
    await this.withSaving('isLoading', async () => {
      const result = series !== null ? await this.saveRegular(series) : await this.saveIrregular(single!);
      // A Left keeps the page open with its input. The isClosed check covers a page that was left
      // during the request, where going back would act on some other page.
      if (result.isRight() && !this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  /** The series as typed; null when a value the form should have refused is missing. */
  protected _regularDto(): RegularInstalmentDto | null {
    const count = wholeNumberOf(this.instalmentCountController.text);
    const period = wholeNumberOf(this.intervalPeriodController.text);
    // Zero is not caught here: only text that yields no whole number stops the series, so refusing
    // a count of 0 is up to the form validation.
    if (count === null || period === null || this.interval === null) return null;
    if (this.startDate === null || this.endDate === null) return null;
    return new RegularInstalmentDto(
      this.regularTitleController.text,
      this.contractId,
      this.totalPriceController.doubleValue ?? 0,
      count,
      this.interval,
      period,
      this.startDate,
      this.endDate,
    );
  }

  protected _irregularDto(): IrregularInstalmentDto | null {
    if (this.irregularDate === null) return null;
    // The due item type comes from the twin and not from the form, so the same inputs serve
    // instalments and corporate loans.
    return new IrregularInstalmentDto(
      this.irregularDate,
      this.irregularPriceController.doubleValue ?? 0,
      this.irregularTitleController.text,
      this.contractId,
      this.twin.dueItemType,
    );
  }

  protected markLoaded(): void {
    // Wrapped in runInAction because markLoaded is not registered as an action itself.
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }
}
