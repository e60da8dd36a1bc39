import { JsonReader } from 'velk-runtime';
import { Color, VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';

/** How the contract's total price divides among the amounts recorded so far. */
export class PriceDetailsViewModel {
  constructor(
    readonly totalPrice: number,
    readonly totalArea: number,
    readonly prePaymentAmount: number,
    readonly installmentAmount: number,
    readonly loan: number,
    readonly companyLoan: number,
    readonly amountsRecorded: number,
    readonly deficitTotalContract: number,
    readonly excessOverEntireContract: number | null,
    readonly documentDeliveryPrice: number | null,
    readonly unitDeliveryAmount: number | null,
    readonly landscapingCosts: number | null,
    readonly utilityConnectionCosts: number | null,
  ) {}

  /** Absent and null amounts read as 0, except the four the servers leave unset. */
  static fromJson(json: unknown): PriceDetailsViewModel {
    const reader = JsonReader.of(json);
    const amount = (key: string) => reader.optionalNumber(key) ?? 0;
    const unset = (key: string) => reader.optionalNumber(key);
    return new PriceDetailsViewModel(
      amount('totalPrice'),
      amount('totalArea'),
      amount('prePaymentAmount'),
      amount('installmentAmount'),
      amount('loan'),
      amount('companyLoan'),
      amount('amountsRecorded'),
      amount('deficitTotalContract'),
      unset('excessOverEntireContract'),
      unset('documentDeliveryPrice'),
      unset('unitDeliveryAmount'),
      unset('landscapingCosts'),
      unset('utilityConnectionCosts'),
    );
  }
}

/** An amount of the card: grouped, two fraction digits only when they are not zero, the language's digits. */
export function currencyText(amount: number): string {
  return VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(amount));
}

/**
 * The part of the price no recorded amount defines, worked out here from the two fields: its size,
 * with a trailing "-" when the recorded amounts exceed the price.
 */
export function undefinedAmountText(details: PriceDetailsViewModel): string {
  const difference = details.totalPrice - details.amountsRecorded;
  return `${currencyText(Math.abs(difference))}${difference < 0 ? ' -' : ''}`;
}

export interface PriceDetailSlice {
  readonly labelKey: string;
  readonly amount: number;
  readonly color: Color;
}

/** The chart's slices in their order and colours; unset amounts count 0, the uncovered part its size. */
export function priceDetailSlices(details: PriceDetailsViewModel): PriceDetailSlice[] {
  const slice = (labelKey: string, amount: number | null, rgb: number): PriceDetailSlice => ({
    labelKey,
    amount: amount ?? 0,
    color: new Color(0xff000000 | rgb),
  });
  return [
    slice('unit_sales_contract_financial_pre_pay', details.prePaymentAmount, 0xfdd100),
    slice('unit_sales_contract_financial_installment', details.installmentAmount, 0x344bfb),
    slice('unit_sales_contract_contract_bank_loan', details.loan, 0xf48c2b),
    slice('unit_sales_contract_financial_document_delivery', details.documentDeliveryPrice, 0x26bfe1),
    slice('unit_sales_contract_financial_unit_delivery', details.unitDeliveryAmount, 0xb44aa9),
    slice('unit_sales_contract_contract_landscape', details.landscapingCosts, 0xf1cd8f),
    slice('unit_sales_contract_contract_branching', details.utilityConnectionCosts, 0x883b3b),
    slice('unit_sales_contract_shared_un_know', Math.abs(details.deficitTotalContract), 0xff0000),
    slice('unit_sales_contract_contract_company_loan', details.companyLoan, 0x71f264),
  ];
}
