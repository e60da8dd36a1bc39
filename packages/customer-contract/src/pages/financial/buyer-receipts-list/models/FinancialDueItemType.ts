/*
 * Maps the numeric kind of a due item to one of four shared instances, each with a translation key
 * for its title.
 */
import { tr } from 'velk-runtime';
import { memberOf } from '../../../shared/models/enums/titledEnum';

/** A due item's kind on the buyer's pages; unknown reads as an instalment. */
export class FinancialDueItemType {
  static readonly installment = new FinancialDueItemType(1, 'unit_sales_contract_financial_installment');
  static readonly prepayment = new FinancialDueItemType(2, 'unit_sales_contract_financial_pre_pay');
  static readonly unitDelivery = new FinancialDueItemType(3, 'unit_sales_contract_financial_unit_delivery');
  static readonly documentDelivery = new FinancialDueItemType(
    4,
    'unit_sales_contract_financial_document_delivery',
  );
  /**
   * Must stay below the four members: static fields are set in order, and earlier they would still
   * be undefined.
   */
  static readonly values: readonly FinancialDueItemType[] = [
    FinancialDueItemType.installment,
    FinancialDueItemType.prepayment,
    FinancialDueItemType.unitDelivery,
    FinancialDueItemType.documentDelivery,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /** The translated title. */
  get name(): string {
    // Translated at each read, so no text is fixed when the class loads.
    return tr(this.titleKey);
  }

  static fromValue(value: number | null | undefined): FinancialDueItemType {
    // Null, undefined or a number such as 9 gives installment.
    return memberOf(FinancialDueItemType.values, value, FinancialDueItemType.installment);
  }
}
