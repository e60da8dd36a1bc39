/*
 * Backs the dialog that edits a single contract amount. Opening copies the given amount into the
 * money field, the validator reads that field, and saving builds a DTO from it and sends it under
 * the kind's own word. Nothing is loaded first, so the page status is set to success in the
 * constructor.
 */
import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkMoneyMaskedTextController } from 'velk-ui';
import { BusinessController } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { FinancialAmountsDto, type FinancialAmountTypeEnum } from '../models/FinancialAmountTypeEnum';
import { ModifyFinancialAmountsRepository } from '../repositories/ModifyFinancialAmountsRepository';
import { zeroAlertOf } from './ModifyPenaltyController';

/** One of the contract's seven amounts, opened on its current value (0 when it has none). */
export class ModifyFinancialAmountsController extends BusinessController {
  isLoading = false;
  readonly amountController = new VelkMoneyMaskedTextController(2);

  constructor(
    readonly amount: number | null,
    readonly contractId: string,
    readonly kind: FinancialAmountTypeEnum,
    private readonly _repository = new ModifyFinancialAmountsRepository(),
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    this.onInitial();
  }

  onInitial(): void {
    this.amountController.doubleValue = this.amount ?? 0;
  }

  get dialogTitle(): string {
    return `${tr('unit_sales_contract_shared_edit')} ${this.kind.name}`;
  }

  /** A zero is only warned about: it is still sent. */
  _validatePriceTextField = (): string | undefined =>
    this.amountController.doubleValue === 0 ? zeroAlertOf('unit_sales_contract_shared_price') : undefined;

  /**
   * The fallback to 0 matters only to a direct reader of this getter: modifyFinancialAmount has
   * already returned when the field is blank.
   */
  get _dto(): FinancialAmountsDto {
    return new FinancialAmountsDto(this.amountController.doubleValue ?? 0, this.kind.jsonWord);
  }

  /** True once stored. A blank field sends nothing: a blank is no amount, not 0. */
  async modifyFinancialAmount(): Promise<boolean> {
    if (this.amountController.doubleValue === undefined) return false;
    let stored = false;
    // The callback hands its outcome out through the local flag, so a Left answer makes the method
    // return false instead of throwing.
    await this.withSaving('isLoading', async () => {
      const answer = await this._repository.modifyFinancialAmounts(this.contractId, this._dto, this.kind);
      stored = answer.isRight();
    });
    return stored;
  }
}
