import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The financial pages, each its own chunk; see README.md for the routes. */
export const financialPages: readonly FeatureEntry[] = [
  lazyPage('ReceiptModifyPage', () => import('./receipt-modify/receiptModify.page')),
  lazyPage('AllReceiptListPage', () => import('./receipt-confirmation/allReceiptList.page')),
  lazyPage('BuyerReceiptListPage', () => import('./receipt-confirmation/buyerReceiptList.page')),
  lazyPage('ReceiptConfirmationPage', () => import('./receipt-confirmation/receiptConfirmation.page')),
];
