import { tr } from 'velk-runtime';
import { memberOf } from '../../../shared/models/enums/titledEnum';

/** Whether a due item of the report is paid; the ids do not follow the order, and unknown reads as not paid. */
export class FinancialDueItemStateEnum {
  static readonly paid = new FinancialDueItemStateEnum(2, 'unit_sales_contract_financial_paid');
  static readonly notPaid = new FinancialDueItemStateEnum(1, 'unit_sales_contract_financial_not_paid');
  static readonly incomplete = new FinancialDueItemStateEnum(3, 'unit_sales_contract_financial_incomplete');
  static readonly values: readonly FinancialDueItemStateEnum[] = [
    FinancialDueItemStateEnum.paid,
    FinancialDueItemStateEnum.notPaid,
    FinancialDueItemStateEnum.incomplete,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get name(): string {
    return tr(this.titleKey);
  }

  static fromValue(value: number | null | undefined): FinancialDueItemStateEnum {
    return memberOf(FinancialDueItemStateEnum.values, value, FinancialDueItemStateEnum.notPaid);
  }
}
