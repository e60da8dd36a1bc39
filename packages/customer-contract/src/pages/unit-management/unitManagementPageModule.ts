/*
 * Ties the unit delivery view, controller, binding name, route and texts into one page definition,
 * which the page list loads through a dynamic import.
 */
import { definePage } from '../shared/page/definePage';
import { UnitManagementController } from './controllers/UnitManagementController';
import { unitManagementTranslations } from './unitManagementTranslations';
import { UnitManagementPage, unitManagementRoute } from './views/UnitManagementPage';

export const unitManagementPageModule = definePage({
  view: UnitManagementPage,
  controller: UnitManagementController,
  bindings: ['UnitManagementBinding'],
  route: unitManagementRoute,
  texts: unitManagementTranslations,
});
