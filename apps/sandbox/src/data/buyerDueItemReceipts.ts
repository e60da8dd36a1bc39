/**
 * Receipts the buyer registered against one due item of 1403-101, beside the shares of
 * `dueItemReceiptStore`: its twelfth instalment (912) was named by eleven, two pages, of every kind and state.
 */
export const buyerDueItemReceiptIds: Readonly<Record<number, readonly number[]>> = {
  912: [501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 511],
};
