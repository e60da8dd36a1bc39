/*
 * Registers the summary page of a complex with its view, controller, binding name and texts. The
 * route comes from the controller's module, where the view reads the same constant.
 */
import { definePage } from '../../shared/page/definePage';
import { complexFilesTranslations } from '../information-hub/files-tab/complexFilesTranslations';
import { ComplexDetailsController, complexDetailsRoute } from './controllers/ComplexDetailsController';
import { ComplexDetailsPage } from './views/ComplexDetailsPage';

export const page = definePage({
  view: ComplexDetailsPage,
  controller: ComplexDetailsController,
  bindings: ['ComplexDetailsBinding'],
  route: complexDetailsRoute,
  texts: complexFilesTranslations,
});
