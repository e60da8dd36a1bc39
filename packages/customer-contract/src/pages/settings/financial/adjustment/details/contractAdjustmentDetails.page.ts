/*
 * Registers the route that shows one adjustment year's details and builds its controller from the
 * path's :year segment, read through routeYear.
 */
import { definePage } from '../../../../shared/page/definePage';
import { financialSettingTranslations } from '../../financialSettingTranslations';
import { routeYear } from '../shared/adjustmentModels';
import { ContractAdjustmentDetailsController } from './ContractAdjustmentDetailsController';
import { ContractAdjustmentDetailsPage } from './ContractAdjustmentDetailsPage';

export const page = definePage({
  view: ContractAdjustmentDetailsPage,
  controller: ContractAdjustmentDetailsController,
  bindings: ['ContractAdjustmentDetailsBinding'],
  // The dialog's module is imported when the controller calls this function, not with the page,
  // and the dialog's answer comes back through the returned promise.
  create: ({ parameters }) =>
    new ContractAdjustmentDetailsController(routeYear(parameters.year), (year) =>
      import('../apply/ApplyAdjustmentDialogs').then((module) => module.showApplyAdjustmentDialog(year)),
    ),
  route: '/customers-contract-home/setting/financial-setting/adjustment-list/:year/details',
  texts: financialSettingTranslations,
});
