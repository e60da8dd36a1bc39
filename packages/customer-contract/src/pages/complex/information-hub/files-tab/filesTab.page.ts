/*
 * Ties the file list's view and controller to its route, which is also the base of the upload
 * form's route.
 */
import { definePage } from '../../../shared/page/definePage';
import { complexFilesTranslations } from './complexFilesTranslations';
import { complexFilesRoute, ComplexFilesListController } from './controllers/ComplexFilesListController';
import { ComplexFilesListPage } from './views/ComplexFilesListPage';

export const page = definePage({
  view: ComplexFilesListPage,
  controller: ComplexFilesListController,
  bindings: ['ComplexFilesListBinding'],
  route: complexFilesRoute,
  texts: complexFilesTranslations,
});
