/*
 * Joins the plaque form's view and controller into a page whose route is homeHubRoute followed by
 * '/plaque', with the translations taken from complexTabsTranslations.
 */
import { definePage } from '../../../shared/page/definePage';
import { complexTabsTranslations } from '../complexTabsTranslations';
import { homeHubRoute } from '../controllers/ComplexInformationController';
import { ModifyPlaqueController } from './controllers/ModifyPlaqueController';
import { ModifyPlaquePage } from './views/ModifyPlaquePage';

export const page = definePage({
  view: ModifyPlaquePage,
  controller: ModifyPlaqueController,
  bindings: ['ModifyPlaqueBinding'],
  route: `${homeHubRoute}/plaque`,
  texts: complexTabsTranslations,
});
