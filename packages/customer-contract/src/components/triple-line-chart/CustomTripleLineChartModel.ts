import { JsonReader } from 'velk-runtime';

type Json = unknown;

/** The month marker of a series without a value. */
export const noMonthValue = -1;

/** A number or a numeric text; anything else, absent too, is 0. */
export function lenientNumber(value: Json | undefined): number {
  if (value === null || value === undefined) return 0;
  const parsed = Number(String(value));
  return String(value).trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
}

/** One month of the payment report; amounts that are not numbers read as 0. */
export class CustomTripleLineChartModel {
  constructor(
    readonly totalPenaltyPrice: number,
    readonly totalPaymentPrice: number,
    readonly totalFinancialDueItemPrice: number,
    readonly date: string,
  ) {}

  static fromJson(json: Json): CustomTripleLineChartModel {
    const reader = JsonReader.of(json);
    return new CustomTripleLineChartModel(
      lenientNumber(reader.raw('totalPenaltyPrice')),
      lenientNumber(reader.raw('totalPaymentPrice')),
      lenientNumber(reader.raw('totalFinancialDueItemPrice')),
      reader.string('date'),
    );
  }
}
