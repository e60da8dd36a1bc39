import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The financial pages, each its own chunk; see README.md for the routes. */
export const financialPages: readonly FeatureEntry[] = [
  lazyPage('ReceiptModifyPage', () => import('./receipt-modify/receiptModify.page')),
  lazyPage('AllReceiptListPage', () => import('./receipt-confirmation/allReceiptList.page')),
  lazyPage('BuyerReceiptListPage', () => import('./receipt-confirmation/buyerReceiptList.page')),
  lazyPage('AllReceiptRequestPage', () => import('./receipt-extraction/allReceiptRequest.page')),
  lazyPage(
    'ExtractionReceiptDetailsPage',
    () => import('./receipt-extraction/extractionReceiptDetails.page'),
  ),
  lazyPage('FinancialPeriodsPage', () => import('./financial-periods/financialPeriods.page')),
  lazyPage('ReceiptPaymentDetailsPage', () => import('./receipt-payment-details/receiptPaymentDetails.page')),
  lazyPage('FinancialBuyerContractListPage', () => import('./buyer-contract-list/purchasedUnits.page')),
  lazyPage('BuyerReceiptsListPage', () => import('./buyer-receipts-list/buyerReceiptsList.page')),
  lazyPage('BuyerContractReceiptsPage', () => import('./buyer-contract-receipts/buyerContractReceipts.page')),
  lazyPage('BuyerPaymentReceiptPage', () => import('./buyer-payment-receipt/buyerPaymentReceipt.page')),
  lazyPage('BuyerFinancialPeriodsPage', () => import('./buyer-financial-periods/buyerFinancialPeriods.page')),
  lazyPage(
    'FinancialContractPreviewPage',
    () => import('./financial-contract-preview/financialContractPreview.page'),
  ),
  lazyPage('BuyerReceiptDetailPage', () => import('./buyer-receipt-detail/buyerReceiptDetail.page')),
  lazyPage(
    'BuyerPaymentReceiptDetailsPage',
    () => import('./buyer-payment-receipt-details/buyerPaymentReceiptDetails.page'),
  ),
  lazyPage('ReceiptConfirmationPage', () => import('./receipt-confirmation/receiptConfirmation.page')),
];
