/** The buyer's finance pages: the purchased units' chain and the contracts for receipts. */
export const purchasedUnitsRoute = '/customers-contract-home/purchased-units';
export const buyerDueItemsRoute = `${purchasedUnitsRoute}/receipt-list/:contractId`;
export const buyerDueItemReceiptsRoute = `${buyerDueItemsRoute}/detail/:financialDueItemId`;
export const buyerAddReceiptRoute = `${buyerDueItemReceiptsRoute}/add-receipt`;
export const buyerEditReceiptRoute = `${buyerDueItemReceiptsRoute}/edit-receipt/:receiptId/:paymentType`;
/** The due item's id stands twice: both segments of that name take it. */
export const buyerReceiptDetailsRoute = `${buyerDueItemReceiptsRoute}/:paymentType/:receiptId/:financialDueItemId/details`;

export const contractsForReceiptsRoute = '/customers-contract-home/receipts';
export const buyerPaymentReceiptRoute = `${contractsForReceiptsRoute}/:contractId/payment-receipt`;

/** Under the buyer's contract hub; reached by its address only. */
export const buyerFinancialPeriodsRoute =
  '/customers-contract-home/buyer-contract-list/:contractId/detail/buyer-financial-periods';
export const financialContractPreviewRoute = `${buyerFinancialPeriodsRoute}/contract-preview`;
