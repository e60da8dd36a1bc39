/*
 * Holds the state of the page that adds an extra cost and sends it as one cash cost or as a list
 * of instalments. The title, total and notification date serve both ways. Instalments gather in
 * one list, singly from the form or as a whole series from the dialog's map, and nothing reaches
 * the repository until the cost is confirmed. Confirming checks the forms, builds the DTO, then
 * saves it; success leaves the page with a toast, while a refusal leaves the entries in place.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  VelkFormKeyExtension,
  VelkFormStore,
  VelkMoneyMaskedTextController,
  VelkTextEditingController,
} from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import type { CollectiveDueItemIntervalEnum } from '../../register-contract/shared';
import { afterIntervals, readSeriesMap, type InstallmentSeriesMap } from '../models/installmentSeries';
import {
  AddOtherCashCostDto,
  AddOtherInstallmentCostDto,
  AdditionalInstallmentCostsModel,
} from '../models/otherCostModels';
import { PeymentTypeEnum } from '../models/PeymentTypeEnum';
import { AddOtherCostRepository } from '../repositories/AddOtherCostRepository';

/** Opens the series dialog with the page's title and total text; its map, or none when dismissed. */
export type OpenInstallmentSeriesDialog = (
  title: string,
  total: string,
) => Promise<InstallmentSeriesMap | null | undefined>;

export type OtherCostForm = 'common' | 'cash' | 'installment';

/** An extra cost of a registered contract, paid in cash or in instalments collected here. */
export class AddOtherCostController extends BusinessController {
  readonly commonFormKey = createRef<HTMLFormElement>();
  readonly cashFormKey = createRef<HTMLFormElement>();
  readonly installmentFormKey = createRef<HTMLFormElement>();
  isLoading = false;

  readonly titleController = new VelkTextEditingController();
  readonly totalController = new VelkMoneyMaskedTextController(2);
  notifyDate: GregorianDate = GregorianDate.now();
  /**
   * Both flags start false and change only through the text listeners, so the payment section
   * shows until a field is emptied and returns when it is filled again.
   */
  isTitleEmpty = false;
  isTotalEmpty = false;
  paymentType: PeymentTypeEnum = PeymentTypeEnum.cash;

  cashDate: GregorianDate = GregorianDate.now();
  readonly cashPenaltyController = new VelkMoneyMaskedTextController(0);
  readonly cashDescriptionController = new VelkTextEditingController();

  installmentDate: GregorianDate = GregorianDate.now();
  readonly installmentPriceController = new VelkMoneyMaskedTextController(2);
  readonly installmentPenaltyController = new VelkMoneyMaskedTextController(2);
  readonly installmentDescriptionController = new VelkTextEditingController();
  /**
   * Entries are kept as the objects given, so adding and removing is tracked but a change inside
   * an entry is not.
   */
  readonly installmentList: IObservableArray<AdditionalInstallmentCostsModel> =
    observable.array<AdditionalInstallmentCostsModel>([], { deep: false });

  // The series being laid out from the dialog's map.
  seriesInterval: CollectiveDueItemIntervalEnum | null = null;
  seriesCount = 0;
  seriesIntervalId = 0;
  seriesPenalty = 0;
  seriesStartDate: GregorianDate | null = null;
  seriesInstallmentDate: GregorianDate = GregorianDate.now();

  /**
   * The default check touches `this` only when called, which must be after super() has run.
   */
  constructor(
    readonly contractId: string,
    private readonly _repository = new AddOtherCostRepository(),
    private readonly _openSeriesDialog: OpenInstallmentSeriesDialog = () => Promise.resolve(undefined),
    /** Each form's check, its fields showing their messages; replaced in tests, where none is drawn. */
    private readonly _validate: (form: OtherCostForm) => boolean = (form) =>
      VelkFormKeyExtension.validateForm(this._formKeyOf(form)),
  ) {
    super();
    makeObservable<AddOtherCostController, '_setTitleEmpty' | '_setTotalEmpty'>(this, {
      isLoading: observable,
      notifyDate: observableRef,
      isTitleEmpty: observable,
      isTotalEmpty: observable,
      paymentType: observableRef,
      cashDate: observableRef,
      installmentDate: observableRef,
      seriesInterval: observableRef,
      seriesStartDate: observableRef,
      seriesInstallmentDate: observableRef,
      onPaymentTypeChanged: action,
      onNotifyDateSelected: action,
      onCashDateSelected: action,
      onInstallmentDateSelected: action,
      addSingleInstallmentCost: action,
      removeInstallmentItem: action,
      calculateEndDate: action,
      _setTitleEmpty: action,
      _setTotalEmpty: action,
    });
    this.titleController.addListener(() => this._setTitleEmpty(this.titleController.text === ''));
    this.totalController.addListener(() => this._setTotalEmpty(this.totalController.text === ''));
  }

  private _formKeyOf(form: OtherCostForm) {
    if (form === 'cash') return this.cashFormKey;
    if (form === 'installment') return this.installmentFormKey;
    return this.commonFormKey;
  }

  private _setTitleEmpty(empty: boolean): void {
    if (this.isTitleEmpty !== empty) this.isTitleEmpty = empty;
  }

  private _setTotalEmpty(empty: boolean): void {
    if (this.isTotalEmpty !== empty) this.isTotalEmpty = empty;
  }

  /** The payment section shows while neither the title nor the total has been cleared. */
  get showsPaymentSection(): boolean {
    return !this.isTitleEmpty && !this.isTotalEmpty;
  }

  onPaymentTypeChanged(type: PeymentTypeEnum): void {
    this.paymentType = type;
  }

  onNotifyDateSelected(date: GregorianDate | null): void {
    if (date) this.notifyDate = date;
  }

  onCashDateSelected(date: GregorianDate | null): void {
    if (date) this.cashDate = date;
  }

  onInstallmentDateSelected(date: GregorianDate | null): void {
    if (date) this.installmentDate = date;
  }

  /** The title, total and notification date every confirmation needs, whatever the payment type. */
  private _commonFieldsValid(): boolean {
    // The form check runs first and its result is kept, so the fields show their messages even if
    // the title or total would fail anyway. A title of spaces, a total without a number and a
    // total of 0 are refused here whatever the form says.
    const valid = this._validate('common');
    const total = this.totalController.doubleValue;
    return valid && this.titleController.text.trim() !== '' && total !== undefined && total !== 0;
  }

  async addOtherCost(): Promise<void> {
    if (this.paymentType === PeymentTypeEnum.cash) {
      // Both checks run before either result counts, so the common and the cash fields show their
      // messages together; joining the calls with && would leave the second form unchecked after a
      // first failure.
      const common = this._commonFieldsValid();
      if (!this._validate('cash') || !common) return;
      await this._addOtherCashCost();
    } else if (this.installmentList.length > 0) {
      // Reached only with at least one instalment listed. The instalment form is not checked, as
      // its values belong to a next entry, not to those in the list.
      if (!this._commonFieldsValid()) return;
      await this._addOtherInstallmentCost();
    }
  }

  /**
   * Penalty and total are cut to whole numbers, so 20,000.5 becomes 20,000; a missing penalty
   * counts as 0. Instalment entries keep their fractions.
   */
  private get _otherCashCost(): AddOtherCashCostDto {
    return new AddOtherCashCostDto(
      this.contractId,
      this.cashDate,
      Math.trunc(this.cashPenaltyController.doubleValue ?? 0),
      this.cashDescriptionController.text.trim(),
      this.titleController.text.trim(),
      Math.trunc(this.totalController.doubleValue ?? 0),
      this.notifyDate,
    );
  }

  /**
   * A copy of the list, so that adding or removing entries during the save leaves the DTO alone.
   */
  private get _otherInstallmentCost(): AddOtherInstallmentCostDto {
    return new AddOtherInstallmentCostDto(this.contractId, [...this.installmentList]);
  }

  private async _addOtherCashCost(): Promise<void> {
    const dto = this._otherCashCost;
    await this.withSaving('isLoading', async () => {
      // A Left ends the save here: the page stays open with its input, and no success toast
      // appears.
      if ((await this._repository.addOtherCashCost(dto)).isLeft()) return;
      this._resetFields();
      NotifyUtils.showAddedToast(tr('unit_sales_contract_financial_other_cost'));
    });
  }

  private async _addOtherInstallmentCost(): Promise<void> {
    const dto = this._otherInstallmentCost;
    await this.withSaving('isLoading', async () => {
      if ((await this._repository.addOtherInstallmentCost(dto)).isLeft()) return;
      this._resetFields();
      NotifyUtils.showAddedToast(tr('unit_sales_contract_other_cost_added_name'));
    });
  }

  /** Back to the contract list, which reloads. */
  private _resetFields(): void {
    // No field is cleared; the page itself is left. One that was closed during the request must
    // not go back again, since that would act on whatever page is then in front.
    if (!this.isClosed) VelkExtensions.velkBack(true);
  }

  addSingleInstallmentCost(): void {
    if (!this._validate('installment')) return;
    // Title and notification date are copied into the entry now, so changing them on the page
    // later does not alter instalments already listed.
    this.installmentList.push(
      new AdditionalInstallmentCostsModel(
        this.installmentDate,
        this.installmentPenaltyController.doubleValue ?? 0,
        this.installmentDescriptionController.text.trim(),
        this.titleController.text.trim(),
        this.installmentPriceController.doubleValue ?? 0,
        this.notifyDate,
      ),
    );
    // Cleared only after the entry has taken its values; title, total and notification date stay
    // for the next instalment.
    this.installmentPriceController.clear();
    this.installmentPenaltyController.clear();
    this.installmentDescriptionController.clear();
    this.installmentDate = GregorianDate.now();
    // The emptied fields start over, without their required messages.
    const form = this.installmentFormKey.current;
    if (form) VelkFormStore.find(form)?.reset();
  }

  /** Takes out that very entry; an equal one beside it stays. */
  removeInstallmentItem(entry: AdditionalInstallmentCostsModel): void {
    const index = this.installmentList.indexOf(entry);
    // The check matters: splice(-1, 1) would remove the last entry when the given one is no longer
    // listed.
    if (index >= 0) this.installmentList.splice(index, 1);
  }

  async showAddInstallmentCollectiveDialog(): Promise<void> {
    const total = this.totalController.doubleValue;
    const map = await this._openSeriesDialog(
      this.titleController.text,
      total === undefined ? '' : String(total),
    );
    if (!map || this.isClosed) return;
    this._addSeries(map);
  }

  private _addSeries(map: InstallmentSeriesMap): void {
    // Set before the title is read for the entries, as the map may bring a different one; the
    // listener updates the empty flag too.
    this.titleController.text = map.title;
    const series = readSeriesMap(map);
    // This runs after an await, so the changes are wrapped in one action: observers see the
    // finished series, not each step. The new entries join those already listed.
    action(() => {
      this.seriesCount = series.count;
      this.seriesPenalty = series.penalty;
      this.seriesIntervalId = series.intervalId;
      this.seriesStartDate = series.startDate;
      this.seriesInterval = series.interval;
      // The total comes from the page, not from the map: 12,000,000 over 4 instalments gives
      // 3,000,000 each. A count of 0 gives no entries and avoids the division.
      const price = series.count > 0 ? (this.totalController.doubleValue ?? 0) / series.count : 0;
      const title = this.titleController.text.trim();
      for (let i = 1; i <= series.count; i++) {
        // Sets seriesInstallmentDate, which the entry below reads, so it must come before the
        // push. Four monthly instalments from 1403/1/15 fall on 1/15, 2/15, 3/15 and 4/15.
        this.calculateEndDate(i);
        this.installmentList.push(
          new AdditionalInstallmentCostsModel(
            this.seriesInstallmentDate,
            series.penalty,
            map.description,
            title,
            price,
            this.notifyDate,
          ),
        );
      }
    })();
  }

  /** The i-th instalment of the series falls i − 1 intervals after its start. */
  calculateEndDate(i: number): void {
    // Without a start or an interval the date keeps its previous value.
    if (!this.seriesStartDate || !this.seriesInterval) return;
    this.seriesInstallmentDate = afterIntervals(this.seriesStartDate, this.seriesInterval, i - 1);
  }
}
