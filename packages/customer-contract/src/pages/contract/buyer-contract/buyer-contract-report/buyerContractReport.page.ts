/*
 * Registers the page of one contract's payment report, tying view, controller and route together
 * and merging the texts of three translation tables.
 */
import { contractPreviewTranslations } from '../../../contract-new/contractPreviewTranslations';
import { definePage } from '../../../shared/page/definePage';
import { buyerReceiptsTranslations } from '../buyer-contract-receipts/buyerReceiptsTranslations';
import { buyerContractTranslations } from '../buyerContractTranslations';
import { buyerContractReportsRoute } from '../shared/buyerContractRoutes';
import { BuyerContractReportController } from './controllers/BuyerContractReportController';
import { BuyerContractReportPage } from './views/BuyerContractReportPage';

/**
 * Order matters: a later table overrides an earlier one on the same key, so the receipts wording
 * beats the contract wording, and both beat the preview's.
 */
const tables = [contractPreviewTranslations, buyerContractTranslations, buyerReceiptsTranslations];

/**
 * Each merge starts from a fresh object, because Object.assign writes into its first argument and
 * would otherwise alter a table that other pages share.
 */
export const page = definePage({
  view: BuyerContractReportPage,
  controller: BuyerContractReportController,
  bindings: ['BuyerContractReportBinding'],
  // Without a contract id in the route the controller still gets a string, an empty one.
  create: ({ parameters }) => new BuyerContractReportController(parameters.contractId ?? ''),
  route: buyerContractReportsRoute,
  texts: {
    fa: Object.assign({}, ...tables.map((table) => table.fa)) as Record<string, string>,
    ar: Object.assign({}, ...tables.map((table) => table.ar)) as Record<string, string>,
    en: Object.assign({}, ...tables.map((table) => table.en)) as Record<string, string>,
  },
});
