import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../../shared/page/pageEntries';

/** The buyer's pages of the contracts bought, each its own chunk; see README.md for the routes. */
export const buyerContractPages: readonly FeatureEntry[] = [
  lazyPage('BuyerContractListPage', () => import('./buyer-contract-list/buyerContractList.page')),
  lazyTabBodyOf('BuyerContractListBody', 'BuyerContractListPage', () =>
    import('./buyer-contract-list/buyerContractList.page').then((module) => module.BuyerContractListBody),
  ),
  lazyPage('BuyerContractDetailPage', () => import('./buyer-contract-detail/buyerContractDetail.page')),
  lazyPage('ContractDocumentsPage', () => import('./contract-documents/contractDocuments.page')),
  lazyPage('BuyerContractReportPage', () => import('./buyer-contract-report/buyerContractReport.page')),
  lazyPage(
    'BuyerContractDueItemDetailsPage',
    () => import('./buyer-contract-due-item-details/buyerContractDueItemDetails.page'),
  ),
  lazyPage(
    'BuyerContractAllReceiptsPage',
    () => import('./buyer-contract-receipts/buyerContractReceipts.page'),
  ),
  lazyPage('OldContractTextPage', () => import('./contract-text/contractText.page')),
  lazyPage('FinancialReportPage', () => import('./financial-report/financialReport.page')),
  lazyPage('BuyerTerminationPage', () => import('./termination/buyerTermination.page')),
];
