/*
 * Ties the list view to its controller, route and texts in one page definition, which
 * contractTemplatePages loads on demand as ContractTemplateListPage.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractTemplateTranslations } from '../contractTemplateTranslations';
import {
  ContractTemplateListController,
  contractTemplateListRoute,
} from './controllers/ContractTemplateListController';
import { ContractTemplateListPage } from './views/ContractTemplateListPage';

export const page = definePage({
  view: ContractTemplateListPage,
  controller: ContractTemplateListController,
  bindings: ['ContractTemplateListBinding'],
  route: contractTemplateListRoute.fullPath,
  texts: contractTemplateTranslations,
});
