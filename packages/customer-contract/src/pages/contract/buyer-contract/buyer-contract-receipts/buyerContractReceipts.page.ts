/*
 * Registers the page of one contract's receipts: its view, controller, route and texts. The
 * contract id is taken from the route parameters when the controller is created.
 */
import { definePage } from '../../../shared/page/definePage';
import { buyerContractTranslations } from '../buyerContractTranslations';
import { buyerContractReceiptsRoute } from '../shared/buyerContractRoutes';
import { buyerReceiptsTranslations } from './buyerReceiptsTranslations';
import { BuyerContractAllReceiptsController } from './controllers/BuyerContractAllReceiptsController';
import { BuyerContractAllReceiptsPage } from './views/BuyerContractAllReceiptsPage';

/**
 * In each language the receipts table is spread last, so where both tables hold a key, the
 * receipts wording wins.
 */
export const page = definePage({
  view: BuyerContractAllReceiptsPage,
  controller: BuyerContractAllReceiptsController,
  bindings: ['BuyerContractAllReceiptsBinding'],
  // A missing parameter becomes an empty string, because the controller's contractId is a plain
  // string.
  create: ({ parameters }) => new BuyerContractAllReceiptsController(parameters.contractId ?? ''),
  route: buyerContractReceiptsRoute,
  texts: {
    fa: { ...buyerContractTranslations.fa, ...buyerReceiptsTranslations.fa },
    ar: { ...buyerContractTranslations.ar, ...buyerReceiptsTranslations.ar },
    en: { ...buyerContractTranslations.en, ...buyerReceiptsTranslations.en },
  },
});
