import type { DemoReportDueItem } from './financialReports';

/**
 * What the due-items report says of a due item beside its amounts: its kind (1 instalment, 2 prepayment,
 * 3 unit delivery, 4 deed delivery; null unrecorded), and its paid state where the server's word differs from
 * what the amounts give (null and 7 as some old rows carry them). Keyed by due item id; a missing entry is an
 * instalment whose state follows its amounts.
 */
export const buyerDueItemStates: Readonly<
  Record<
    number,
    { kind?: number | null; paymentType?: number | null; penaltyDays?: number; discount?: number }
  >
> = {
  // Old rows of 1403-101: a state never recorded, one the server no longer names, a kind unrecorded.
  910: { paymentType: null },
  911: { paymentType: 7 },
  913: { kind: null },
};

/** Paid in full 2, partly 3, not yet due 4, else unpaid 1, from what is paid of what is owed. */
export function paymentTypeOf(paid: number, owed: number, date: string, now = Date.now()): number {
  if (paid >= owed) return 2;
  if (paid > 0) return 3;
  return Date.parse(date) > now ? 4 : 1;
}

/** One row of the buyer's due-items report: the ledger's figures, with the table's word on its state and kind first. */
export function dueItemReportRow(item: DemoReportDueItem, now = Date.now()) {
  const state = buyerDueItemStates[item.id] ?? {};
  return {
    financialDueItemId: item.id,
    totalPenaltyPeriodDay: item.penaltyDays ?? 0,
    financialDueItemPrice: item.price,
    totalFinancialDueItemPenalty: item.penalty,
    totalFinancialDueItemPaymentReceiptPrice: item.paid,
    totalFinancialDueItemDebitPrice: item.debit,
    totalDiscount: item.discount,
    financialDueItemDate: item.date,
    // The report names an untitled due item by nothing.
    financialDueItemTitle: item.title ?? '',
    paymentType:
      'paymentType' in state
        ? (state.paymentType ?? null)
        : paymentTypeOf(item.paid, item.paid + item.debit, item.date, now),
    financialDueItemType: 'kind' in state ? (state.kind ?? null) : item.kind,
  };
}
