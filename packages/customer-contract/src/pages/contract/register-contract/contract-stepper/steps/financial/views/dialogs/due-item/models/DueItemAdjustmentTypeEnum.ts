/*
 * Defines the five kinds of adjustment due item as fixed instances, each pairing the id exchanged
 * with the server with a translation key. Ids are turned back into instances through the list of
 * values, and the display name is translated on reading.
 */
import { tr } from 'velk-runtime';
import { memberOf } from '../../../../../../../../../shared/models/enums/titledEnum';

/** The kind of an adjustment due item, sent as its "financialDueType". */
export class DueItemAdjustmentTypeEnum {
  static readonly adjustmentInstallment = new DueItemAdjustmentTypeEnum(
    1,
    'unit_sales_contract_adjustment_installments',
  );
  static readonly adjustmentPrepayment = new DueItemAdjustmentTypeEnum(
    2,
    'unit_sales_contract_adjustment_pre_payment',
  );
  static readonly adjustmentUnitDelivery = new DueItemAdjustmentTypeEnum(
    3,
    'unit_sales_contract_adjustment_unit_delivery',
  );
  static readonly adjustmentDocumentDelivery = new DueItemAdjustmentTypeEnum(
    4,
    'unit_sales_contract_adjustment_document_delivery',
  );
  static readonly adjustmentCompanyLoan = new DueItemAdjustmentTypeEnum(
    5,
    'unit_sales_contract_adjustment_corporate_loan',
  );
  /**
   * Must stay below the members, since static fields are initialised in order. A new kind has to
   * be added here as well, or fromValue will not find it.
   */
  static readonly values: readonly DueItemAdjustmentTypeEnum[] = [
    DueItemAdjustmentTypeEnum.adjustmentInstallment,
    DueItemAdjustmentTypeEnum.adjustmentPrepayment,
    DueItemAdjustmentTypeEnum.adjustmentUnitDelivery,
    DueItemAdjustmentTypeEnum.adjustmentDocumentDelivery,
    DueItemAdjustmentTypeEnum.adjustmentCompanyLoan,
  ];

  /**
   * Being private, it keeps the instances to those above, so kinds can be compared by reference.
   */
  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /**
   * Translated on each read instead of being stored, so it follows the current locale.
   */
  get name(): string {
    return tr(this.titleKey);
  }

  /**
   * The installment kind is the fallback handed to the lookup, which is why the result is never
   * null.
   */
  static fromValue(value: number | null | undefined): DueItemAdjustmentTypeEnum {
    return memberOf(DueItemAdjustmentTypeEnum.values, value, DueItemAdjustmentTypeEnum.adjustmentInstallment);
  }
}
