/*
 * Registers the details page of one due item of a buyer's contract, building its controller from
 * the route's parameters. Four translation tables are merged into one set of texts per language,
 * so the widgets it shares with the contract preview look up their keys in the same place.
 */
import { contractPreviewTranslations } from '../../../contract-new/contractPreviewTranslations';
import { definePage } from '../../../shared/page/definePage';
import { buyerReceiptsTranslations } from '../buyer-contract-receipts/buyerReceiptsTranslations';
import { buyerContractTranslations } from '../buyerContractTranslations';
import { buyerContractReportsRoute } from '../shared/buyerContractRoutes';
import { buyerDueItemDetailsTranslations } from './buyerDueItemDetailsTranslations';
import {
  BuyerContractDueItemDetailsController,
  dueItemIdOf,
} from './controllers/BuyerContractDueItemDetailsController';
import { BuyerContractDueItemDetailsPage } from './views/BuyerContractDueItemDetailsPage';

/**
 * The order matters: Object.assign lets a later table overwrite an earlier one, so a key held by
 * two tables takes its text from the one listed last.
 */
const tables = [
  contractPreviewTranslations,
  buyerContractTranslations,
  buyerReceiptsTranslations,
  buyerDueItemDetailsTranslations,
];

export const page = definePage({
  view: BuyerContractDueItemDetailsPage,
  controller: BuyerContractDueItemDetailsController,
  bindings: ['BuyerContractDueItemDetailsBinding'],
  // Route parameters are text and may be absent. A due item id of "42" becomes 42, while "4a" or a
  // missing one becomes 0.
  create: ({ parameters }) =>
    new BuyerContractDueItemDetailsController(parameters.contractId ?? '', dueItemIdOf(parameters.dueItemId)),
  route: `${buyerContractReportsRoute}/:dueItemId/details`,
  texts: {
    fa: Object.assign({}, ...tables.map((table) => table.fa)) as Record<string, string>,
    ar: Object.assign({}, ...tables.map((table) => table.ar)) as Record<string, string>,
    en: Object.assign({}, ...tables.map((table) => table.en)) as Record<string, string>,
  },
});
