import { tr } from 'velk-runtime';

/** The kind of a due item, by which the financial report groups its figures. */
export class DueItemType {
  static readonly installments = new DueItemType(1, 'unit_sales_contract_financial_installment');
  static readonly prepayment = new DueItemType(2, 'unit_sales_contract_financial_pre_pay');
  static readonly unitDelivery = new DueItemType(3, 'unit_sales_contract_financial_unit_delivery');
  static readonly documentDelivery = new DueItemType(4, 'unit_sales_contract_financial_document_delivery');
  static readonly corporateLoan = new DueItemType(5, 'unit_sales_contract_contract_company_loan');
  static readonly values = [
    DueItemType.installments,
    DueItemType.prepayment,
    DueItemType.unitDelivery,
    DueItemType.documentDelivery,
    DueItemType.corporateLoan,
  ] as const;

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** An unknown id, or none, reads as instalments. */
  static fromValue(value: number | null | undefined): DueItemType {
    return DueItemType.values.find((member) => member.id === value) ?? DueItemType.installments;
  }

  get title(): string {
    return tr(this.titleKey);
  }
}
