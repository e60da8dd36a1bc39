/*
 * Turns the server's price breakdown of a contract into numbers and hands five of them to the
 * donut as pairs of title key and amount. The contract total is kept out of the pairs; the widget
 * prints it in the middle of the ring.
 */
import { JsonReader } from 'velk-runtime';

/** How a contract's price divides; a figure the server leaves out is 0. */
export class DetailsContractAmountsViewModel {
  constructor(
    readonly financialDueItemPrePayments: number,
    readonly installmentAmount: number,
    readonly loanAmount: number,
    readonly unitDeliveryAmount: number,
    readonly contractDocumentTransferAmount: number,
    readonly contractTotalAmount: number,
  ) {}

  static fromJson(json: unknown): DetailsContractAmountsViewModel {
    const reader = JsonReader.of(json);
    const amount = (key: string) => reader.optionalNumber(key) ?? 0;
    return new DetailsContractAmountsViewModel(
      amount('financialDueItemPrePayments'),
      amount('installmentAmount'),
      amount('loanAmount'),
      amount('unitDeliveryAmount'),
      amount('contractDocumentTransferAmount'),
      amount('contractTotalAmount'),
    );
  }

  /** The donut's entries in their fixed order, only those that are not 0. */
  entries(): readonly (readonly [titleKey: string, amount: number])[] {
    const all: [string, number][] = [
      ['unit_sales_contract_contract_loan', this.loanAmount],
      ['unit_sales_contract_financial_unit_delivery', this.unitDeliveryAmount],
      ['unit_sales_contract_financial_pre_pay', this.financialDueItemPrePayments],
      ['unit_sales_contract_financial_installment', this.installmentAmount],
      ['unit_sales_contract_financial_document_transfer', this.contractDocumentTransferAmount],
    ];
    // Only an exact 0 is dropped. With a loan of 500, an installment of 300 and the rest 0, the
    // result is the loan, then the installment, and the widget's colours follow this shortened
    // list.
    return all.filter(([, amount]) => amount !== 0);
  }
}
