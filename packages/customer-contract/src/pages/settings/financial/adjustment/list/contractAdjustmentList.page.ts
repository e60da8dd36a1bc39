/*
 * Registers the route of the adjustment year list and gives its controller the function that opens
 * the add-year dialog, so the controller can await a year without importing view code.
 */
import { definePage } from '../../../../shared/page/definePage';
import { financialSettingTranslations } from '../../financialSettingTranslations';
import { ContractAdjustmentListController } from './ContractAdjustmentListController';
import { ContractAdjustmentListPage, showAddAdjustmentYearDialog } from './ContractAdjustmentListPage';

export const page = definePage({
  view: ContractAdjustmentListPage,
  controller: ContractAdjustmentListController,
  bindings: ['ContractAdjustmentListBinding'],
  create: () => new ContractAdjustmentListController(showAddAdjustmentYearDialog),
  route: '/customers-contract-home/setting/financial-setting/adjustment-list',
  texts: financialSettingTranslations,
});
