/*
 * Joins the financial menu's view, its controller, its binding name and its texts under one route
 * path, and exports the result to be registered as a page.
 */
import { definePage } from '../../../shared/page/definePage';
import { financialSettingTranslations } from '../financialSettingTranslations';
import { FinancialSettingController } from './controllers/FinancialSettingController';
import { FinancialSettingPage } from './views/FinancialSettingPage';

export const page = definePage({
  view: FinancialSettingPage,
  controller: FinancialSettingController,
  bindings: ['FinancialSettingBinding'],
  route: '/customers-contract-home/setting/financial-setting',
  texts: financialSettingTranslations,
});
