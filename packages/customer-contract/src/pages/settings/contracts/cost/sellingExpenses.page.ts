/*
 * Registers the page that shows the commission and the office fee together, with one binding and a
 * route written out in full.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import { SellingExpensesController } from './FeeRecordControllers';
import { SellingExpensesPage } from './views/FeeRecordPages';

export const page = definePage({
  view: SellingExpensesPage,
  controller: SellingExpensesController,
  bindings: ['SellingExpensesBinding'],
  route: '/customers-contract-home/setting/selling-expense',
  texts: contractSettingsTranslations,
});
