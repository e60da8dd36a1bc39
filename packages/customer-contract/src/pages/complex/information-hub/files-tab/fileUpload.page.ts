/*
 * Ties the upload form's view and controller to its route, with the same texts as the file list;
 * the list's add button leads to this route.
 */
import { definePage } from '../../../shared/page/definePage';
import { complexFilesTranslations } from './complexFilesTranslations';
import { complexModifyFilesRoute } from './controllers/ComplexFilesListController';
import { ComplexModifyFilesController } from './controllers/ComplexModifyFilesController';
import { ComplexModifyFilesPage } from './views/ComplexModifyFilesPage';

export const page = definePage({
  view: ComplexModifyFilesPage,
  controller: ComplexModifyFilesController,
  bindings: ['ComplexModifyFilesBinding'],
  route: complexModifyFilesRoute,
  texts: complexFilesTranslations,
});
