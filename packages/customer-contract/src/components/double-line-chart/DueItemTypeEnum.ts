/*
 * Maps the numeric kind of a due item to a fixed set of members, each holding a translation key.
 */
import { tr } from 'velk-runtime';

/** The due-item kinds a balance point is titled by; unknown numbers read as an instalment. */
export class DueItemTypeEnum {
  static readonly installment = new DueItemTypeEnum(1, 'unit_sales_contract_financial_instalment');
  static readonly prePayment = new DueItemTypeEnum(2, 'unit_sales_contract_financial_pre_pay');
  static readonly unitDelivery = new DueItemTypeEnum(3, 'unit_sales_contract_financial_unit_delivery');
  static readonly documentTransfer = new DueItemTypeEnum(
    4,
    'unit_sales_contract_financial_document_transfer',
  );
  /**
   * Has to stay below the members: static fields are initialised from top to bottom, and a member
   * declared later would still be undefined here.
   */
  static readonly values = [
    DueItemTypeEnum.installment,
    DueItemTypeEnum.prePayment,
    DueItemTypeEnum.unitDelivery,
    DueItemTypeEnum.documentTransfer,
  ] as const;

  private constructor(
    readonly value: number,
    readonly key: string,
  ) {}

  static fromValue(value: number): DueItemTypeEnum {
    return DueItemTypeEnum.values.find((member) => member.value === value) ?? DueItemTypeEnum.installment;
  }

  /**
   * Translated at each read, so it follows the current locale; a caller that stores the string
   * keeps the old language.
   */
  get name(): string {
    return tr(this.key);
  }
}
