/*
 * Defines the drafted contracts page from its view, its texts and a controller built from the
 * route's userId.
 */
import { definePage } from '../../shared/page/definePage';
import { BuyerDraftedContractListController } from './controllers/BuyerDraftedContractListController';
import { draftedContractTranslations } from './draftedContractTranslations';
import { BuyerDraftedContractListPage } from './views/BuyerDraftedContractListPage';

export const page = definePage({
  view: BuyerDraftedContractListPage,
  controller: BuyerDraftedContractListController,
  bindings: ['BuyerDraftedContractListBinding'],
  // A route without userId hands the controller null, not undefined.
  create: ({ parameters }) => new BuyerDraftedContractListController(parameters.userId ?? null),
  texts: draftedContractTranslations,
});
