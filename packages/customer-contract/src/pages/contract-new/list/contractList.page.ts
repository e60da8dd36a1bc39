/*
 * Binds the contract list's view, controller, route and texts into one page definition, and
 * re-exports the list body and the filter drawer under the names the navigation bar uses.
 */
import { definePage } from '../../shared/page/definePage';
import { contractNewTranslations } from '../contractNewTranslations';
import { ContractListController, contractListRoute } from './controllers/ContractListController';
import { ContractListPage } from './views/ContractListPage';

export const page = definePage({
  view: ContractListPage,
  controller: ContractListController,
  bindings: ['ContractListBinding'],
  route: contractListRoute,
  texts: contractNewTranslations,
});

export { ContractListBodyForNavigationBar } from './views/ContractListBody';
export { ContractListFilterDrawerForNavigationBar } from './views/ContractListFilterDrawer';
