/*
 * Ties the floor list's view, texts and route into one page definition, whose controller is built
 * from the `blockId` parameter of that route.
 */
import { definePage } from '../../../../shared/page/definePage';
import { floorPageTexts } from '../floorTranslations';
import { FloorListController, floorListRoute } from './controllers/FloorListController';
import { FloorListPage } from './views/FloorListPage';

export const page = definePage({
  view: FloorListPage,
  controller: FloorListController,
  bindings: ['FloorListBinding'],
  create: ({ parameters }) => new FloorListController(parameters.blockId),
  route: floorListRoute,
  texts: floorPageTexts,
});
