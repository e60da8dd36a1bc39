/*
 * Holds the state of the penalty dialog and turns its text fields into the DTO that is sent.
 * Opening loads the contract's penalty; the answer fills the fields and fixes the adding or
 * editing mode that a later submit follows. The amount lives in two separate fields, one for a
 * percent and one for money, and the value type picks which one is read. The percent parser serves
 * both the validator and the DTO, so the two agree on what counts as a number.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import {
  VelkMoneyMaskedTextController,
  VelkStringExtensions,
  VelkTextEditingController,
  doubleToText,
} from 'velk-ui';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { zeroAlert } from '../../../../shared/models/dueItemValidators';
import { CalculateTypeEnum, ValueTypeEnum } from '../../../../shared/models/financialEnums';
import { AddPenaltyDto, EditPenaltyDto, type PenaltyViewModel } from '../models/PenaltyViewModel';
import { ModifyPenaltyRepository } from '../repositories/ModifyPenaltyRepository';

/** The number a percent text reads as, in any of the app's digits; null for no number ("", "."). */
export function percentOf(text: string): number | null {
  // "12.5%" loses its sign and gives 12.5; "5." gives 5 and ".5" gives 0.5. A minus sign or an
  // exponent fails the pattern and gives null. No upper bound is applied here: "150" reads as 150.
  const latin = VelkStringExtensions.toEnglishNumbers(text.trim()).replace('%', '');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(latin)) return null;
  return Number(latin);
}

/** A real as its text, a whole number keeping ".0". */
export function realText(value: number): string {
  return doubleToText(value);
}

export function zeroAlertOf(labelKey: string): string {
  return zeroAlert(tr(labelKey));
}

/**
 * The contract's one penalty: loaded once per opening, which decides whether every save of this
 * opening adds it or edits it.
 */
export class ModifyPenaltyController extends BusinessController {
  isLoading = false;
  readonly titleController = new VelkTextEditingController();
  readonly percentController = new VelkTextEditingController();
  readonly amountController = new VelkMoneyMaskedTextController(0);
  calculationMethod: CalculateTypeEnum = CalculateTypeEnum.yearly;
  valueType: ValueTypeEnum = ValueTypeEnum.percent;
  isEdit = false;

  constructor(
    readonly contractId: string,
    private readonly _repository = new ModifyPenaltyRepository(),
  ) {
    super();
    // The calculation method and isEdit are not listed, so writing them does not by itself redraw
    // an observer; the value type does, as it decides which amount field counts.
    makeObservable(this, {
      isLoading: observable,
      valueType: observableRef,
      onValueTypeChanged: action,
    });
  }

  override onInit(): void {
    void this.getPenalty();
  }

  getPenalty(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getPenalty(this.contractId),
        (penalty) => {
          // Set on both outcomes: a stored penalty means editPenalty on submit, null means
          // addPenalty.
          this.isEdit = penalty !== null;
          if (penalty) this._setPenalty(penalty);
        },
      ),
    );
  }

  _setPenalty(penalty: PenaltyViewModel): void {
    this.titleController.text = penalty.title;
    this.valueType = penalty.penaltyType;
    this.calculationMethod = penalty.calculationMethod;
    // Only the field of the loaded type is filled. A whole percent such as 5 is written as "5.0",
    // which percentOf reads back as 5.
    if (penalty.penaltyType === ValueTypeEnum.percent) this.percentController.text = realText(penalty.amount);
    else this.amountController.doubleValue = penalty.amount;
  }

  onCalculationMethodChanged(method: CalculateTypeEnum | null | undefined): void {
    if (method) this.calculationMethod = method;
  }

  /**
   * An empty choice keeps the current type, so the value type is never null. Text already typed in
   * the other amount field is left alone.
   */
  onValueTypeChanged(type: ValueTypeEnum | null | undefined): void {
    if (type) this.valueType = type;
  }

  /** Any zero is refused; a text that reads as no number counts as blank. */
  validatePercentTextField = (text: string): string | undefined => {
    // "." gives null and so the required message, while "0.0" gives 0 and so the zero alert.
    const value = percentOf(text);
    if (value === null) return tr('unit_sales_contract_shared_required');
    return value === 0 ? zeroAlertOf('unit_sales_contract_shared_penalty_value') : undefined;
  };

  validatePriceTextField = (): string | undefined =>
    this.amountController.doubleValue === 0
      ? zeroAlertOf('unit_sales_contract_shared_penalty_value')
      : undefined;

  /**
   * The tuple's order must match the parameters of both DTO constructors, since it is spread into
   * them. With the percent type and "99.5" typed, the amount is 99.5 whatever the money field
   * holds.
   */
  private get _fields() {
    const amount =
      this.valueType === ValueTypeEnum.amount
        ? (this.amountController.doubleValue ?? 0)
        : (percentOf(this.percentController.text) ?? 0);
    return [this.titleController.text, this.valueType, this.calculationMethod, amount] as const;
  }

  get _addPenaltyDto(): AddPenaltyDto {
    return new AddPenaltyDto(this.contractId, ...this._fields);
  }

  /**
   * Carries no contract id: onSubmit passes that to editPenalty as a separate argument, while the
   * adding DTO holds it itself.
   */
  get _editPenaltyDto(): EditPenaltyDto {
    return new EditPenaltyDto(...this._fields);
  }

  /** True once stored; the form has been checked by the dialog. */
  async onSubmit(): Promise<boolean> {
    let stored = false;
    await this.withSaving('isLoading', async () => {
      const answer = this.isEdit
        ? await this._repository.editPenalty(this.contractId, this._editPenaltyDto)
        : await this._repository.addPenalty(this._addPenaltyDto);
      stored = answer.isRight();
    });
    return stored;
  }

  get showsForm(): boolean {
    return this.pageStatus === PageStatusEnum.success;
  }
}
