/*
 * Ties the unit list's view, texts and route into one page, whose create passes the path's block
 * and floor ids to the controller as text.
 */
import { definePage } from '../../../../../shared/page/definePage';
import { unitPageTexts } from '../unitTranslations';
import { UnitListController, unitListRoute } from './controllers/UnitListController';
import { UnitListPage } from './views/UnitListPage';

export const page = definePage({
  view: UnitListPage,
  controller: UnitListController,
  bindings: ['UnitListBinding'],
  create: ({ parameters }) => new UnitListController(parameters.blockId, parameters.floorId),
  route: unitListRoute,
  texts: unitPageTexts,
});
