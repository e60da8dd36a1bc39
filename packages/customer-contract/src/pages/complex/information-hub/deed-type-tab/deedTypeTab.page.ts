/*
 * Registers the deed-type page under the home hub's route, tying its view to its controller and to
 * the texts shared by the complex tabs.
 */
import { definePage } from '../../../shared/page/definePage';
import { complexTabsTranslations } from '../complexTabsTranslations';
import { homeHubRoute } from '../controllers/ComplexInformationController';
import { ModifyDocumentTypeController } from './controllers/ModifyDocumentTypeController';
import { ModifyDocumentTypePage } from './views/ModifyDocumentTypePage';

export const page = definePage({
  view: ModifyDocumentTypePage,
  controller: ModifyDocumentTypeController,
  bindings: ['ModifyDocumentTypeBinding'],
  route: `${homeHubRoute}/document-type`,
  texts: complexTabsTranslations,
});
