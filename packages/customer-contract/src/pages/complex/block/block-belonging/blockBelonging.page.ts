/*
 * Defines the page that lists a block's belongings, tying its view, controller, route and texts
 * together.
 */
import { definePage } from '../../../shared/page/definePage';
import { belongingTranslations } from '../../shared/belongingTranslations';
import { blockPageTexts } from '../blockTranslations';
import {
  BlockBelongingListController,
  blockBelongingListRoute,
} from './controllers/BlockBelongingListController';
import { BlockBelongingListPage } from './views/BlockBelongingListPage';

/**
 * In each language the belonging texts are spread last, so they win where both maps share a key.
 */
export const page = definePage({
  view: BlockBelongingListPage,
  controller: BlockBelongingListController,
  bindings: ['BlockBelongingListBinding'],
  // The route parameter is passed on as it is; the controller turns it into a number.
  create: ({ parameters }) => new BlockBelongingListController(parameters.blockId),
  route: blockBelongingListRoute,
  texts: {
    fa: { ...blockPageTexts.fa, ...belongingTranslations.fa },
    ar: { ...blockPageTexts.ar, ...belongingTranslations.ar },
    en: { ...blockPageTexts.en, ...belongingTranslations.en },
  },
});
