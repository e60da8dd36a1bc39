/*
 * Binds the all-units route to its view, controller and texts, so the page's parts are joined in
 * one definition exported as page.
 */
import { definePage } from '../../shared/page/definePage';
import { allUnitsPageTexts } from './allUnitsTranslations';
import { AllUnitsListController, allUnitsRoute } from './list/controllers/AllUnitsListController';
import { AllUnitsListPage } from './list/views/AllUnitsListPage';

export const page = definePage({
  view: AllUnitsListPage,
  controller: AllUnitsListController,
  bindings: ['AllUnitsListBinding'],
  route: allUnitsRoute,
  texts: allUnitsPageTexts,
});
