/*
 * Declares the template library page by handing its view, controller, binding name, route path and
 * texts to definePage. The path comes from the controller module's route, so it is not repeated
 * here.
 */
import { definePage } from '../../../shared/page/definePage';
import { templateLibraryTranslations } from '../templateLibraryTranslations';
import {
  NewContractTemplateListController,
  newContractTemplateListRoute,
} from './controllers/NewContractTemplateListController';
import { NewContractTemplateListPage } from './views/NewContractTemplateListPage';

export const page = definePage({
  view: NewContractTemplateListPage,
  controller: NewContractTemplateListController,
  bindings: ['NewContractTemplateListBinding'],
  route: newContractTemplateListRoute.fullPath,
  texts: templateLibraryTranslations,
});
