import { VelkRoute } from 'velk-ui';

const base = '/ai-managements/payment-receipts/contracts/';
const id = (value: string | number) => encodeURIComponent(String(value));

/** The extraction resources: every path lies under the one base, each id encoded. */
export const ExtractionPaths = {
  getAllExtractionRequestReceipt: (contractId: string) => `${base}${id(contractId)}/all-payments`,
  /** Add with the contract's id; edit and delete with the request's. */
  addExtractionRequest: (contractOrRequestId: string) => `${base}${id(contractOrRequestId)}`,
  getExtractionRequest: (requestId: string) => `${base}${id(requestId)}/payment-detail`,
  postExtractPaymentReceipt: (requestId: string) => `${base}${id(requestId)}/sending-to-ai-processing`,
  approveExtractionRequest: (paymentId: number) => `${base}${id(paymentId)}/approving-payment-receipt`,
  rejectExtractionRequest: (paymentId: number) => `${base}${id(paymentId)}/rejecting-payment-receipt`,
};

const requestListPath =
  '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports/add-all-receipt';

export const allReceiptRequestRoute = new VelkRoute(requestListPath);
export const extractionReceiptDetailsRoute = new VelkRoute(`${requestListPath}/:receiptId/details`);
