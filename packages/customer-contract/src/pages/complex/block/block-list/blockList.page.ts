/*
 * Joins the block list's view, controller, binding, route and texts into one page definition,
 * reusing the route constant its controller exports.
 */
import { definePage } from '../../../shared/page/definePage';
import { blockPageTexts } from '../blockTranslations';
import { BlockListController, blockListRoute } from './controllers/BlockListController';
import { BlockListPage } from './views/BlockListPage';

export const page = definePage({
  view: BlockListPage,
  controller: BlockListController,
  bindings: ['BlockListBinding'],
  route: blockListRoute,
  texts: blockPageTexts,
});
