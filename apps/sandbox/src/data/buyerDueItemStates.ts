import type { DemoBuyerDueItem } from './dueItemReceipts';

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
  801: { kind: 2, discount: 25_000_000 },
  802: { penaltyDays: 12 },
  803: { penaltyDays: 24 },
  804: { penaltyDays: 36 },
  808: { paymentType: null },
  807: { paymentType: 7 },
  809: { kind: null },
  811: { kind: 3, paymentType: 4 },
  812: { kind: 4, paymentType: 4 },
};

/** Paid in full 2, partly 3, not yet due 4, else unpaid 1, from what is paid of what is owed. */
export function paymentTypeOf(paid: number, owed: number, date: string, now = Date.now()): number {
  if (paid >= owed) return 2;
  if (paid > 0) return 3;
  return Date.parse(date) > now ? 4 : 1;
}

/** A due item's paid state as the due-items report gives it: the table's word first. */
export function dueItemPaymentType(item: DemoBuyerDueItem, now = Date.now()): number | null {
  const state = buyerDueItemStates[item.id];
  if (state && 'paymentType' in state) return state.paymentType ?? null;
  const owed = item.dueItemPrice + item.penalty - (state?.discount ?? 0);
  return paymentTypeOf(item.paymentAmount, owed, item.dueItemDate, now);
}

/** One row of the buyer's due-items report. */
export function dueItemReportRow(item: DemoBuyerDueItem) {
  const state = buyerDueItemStates[item.id] ?? {};
  return {
    financialDueItemId: item.id,
    totalPenaltyPeriodDay: state.penaltyDays ?? 0,
    financialDueItemPrice: item.dueItemPrice,
    totalFinancialDueItemPenalty: item.penalty,
    totalFinancialDueItemPaymentReceiptPrice: item.paymentAmount,
    totalFinancialDueItemDebitPrice: Math.max(
      0,
      item.dueItemPrice + item.penalty - (state.discount ?? 0) - item.paymentAmount,
    ),
    totalDiscount: state.discount ?? 0,
    financialDueItemDate: item.dueItemDate,
    // The report names an untitled due item by nothing.
    financialDueItemTitle: item.title ?? '',
    paymentType: dueItemPaymentType(item),
    financialDueItemType: 'kind' in state ? (state.kind ?? null) : 1,
  };
}
