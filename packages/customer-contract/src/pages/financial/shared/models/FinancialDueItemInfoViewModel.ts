import { JsonFormatError, JsonReader, tr } from 'velk-runtime';

/** A JSON number, or a text holding one, as some services write their sums. */
export function realFromText(reader: JsonReader, key: string): number {
  const value = reader.raw(key);
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const number = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(number)) {
    throw new JsonFormatError(
      `$.${key}: expected a number or a numeric text, found ${JSON.stringify(value)}`,
    );
  }
  return number;
}

/** The header numbers of one due item. */
export class FinancialDueItemInfoViewModel {
  constructor(
    readonly totalPriceWithPenalty: number,
    readonly penalty: number,
    readonly totalPaid: number,
    readonly debit: number,
    readonly financialDueItemTitle: string,
  ) {}

  /** The buyer's name must be there as a text, though the header does not show it. */
  static fromJson(json: unknown): FinancialDueItemInfoViewModel {
    const reader = JsonReader.of(json);
    reader.string('buyerFirstNameAndLastName');
    return new FinancialDueItemInfoViewModel(
      realFromText(reader, 'totalPriceWithPenalty'),
      reader.number('penalty'),
      realFromText(reader, 'totalPaid'),
      realFromText(reader, 'debit'),
      reader.optionalString('financialDueItemTitle') ?? tr('unit_sales_contract_financial_due_item'),
    );
  }
}
