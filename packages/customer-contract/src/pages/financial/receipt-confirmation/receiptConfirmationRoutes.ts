import { VelkRoute } from 'velk-ui';

const allReceiptListPath = '/customers-contract-home/all-receipt-list';
const buyerReceiptListPath = `${allReceiptListPath}/buyer-receipt-list/:contractId/:buyerId`;

export const allReceiptListRoute = new VelkRoute(allReceiptListPath);
export const buyerReceiptListRoute = new VelkRoute(buyerReceiptListPath);
export const receiptConfirmationRoute = new VelkRoute(
  `${buyerReceiptListPath}/confirmation-receipt/:receiptId/:paymentType/:index`,
);
export const realBuyerDetailsRoute = new VelkRoute(`${buyerReceiptListPath}/:userId/details-real`);
/** The path has no ":userId": the buyer travels in the query. */
export const legalBuyerDetailsRoute = new VelkRoute(`${buyerReceiptListPath}/details-legal`);
