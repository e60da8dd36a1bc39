/*
 * Ties the bank accounts list view to its controller and its texts as one page definition.
 */
import { definePage } from '../../shared/page/definePage';
import { bankAccountsTranslations } from '../bankAccountsTranslations';
import { RouteTypeModifyBankAccountEnum } from '../shared/models/RouteTypeModifyBankAccountEnum';
import { BankAccountsListController } from './controllers/BankAccountsListController';
import { BankAccountsListPage } from './views/BankAccountsListPage';

export const page = definePage({
  view: BankAccountsListPage,
  controller: BankAccountsListController,
  bindings: ['BankAccountsListBinding'],
  // The route argument decides the route type, and with it which add and edit pages the list
  // opens.
  create: ({ argument }) => new BankAccountsListController(RouteTypeModifyBankAccountEnum.fromFlow(argument)),
  texts: bankAccountsTranslations,
});
