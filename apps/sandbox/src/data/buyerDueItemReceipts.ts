/**
 * Receipts the buyer registered against one due item of 1403-101, beside the shares of
 * `dueItemReceiptStore`: the fourth instalment (804) was paid by eleven, two pages, of every kind and state.
 */
export const buyerDueItemReceiptIds: Readonly<Record<number, readonly number[]>> = {
  804: [501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 511],
};
