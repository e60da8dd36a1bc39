/*
 * Ties the modify page to its controller and gives it the route's year; a segment such as "14.5"
 * is not all digits, so the controller receives null instead.
 */
import { definePage } from '../../../../shared/page/definePage';
import { financialSettingTranslations } from '../../financialSettingTranslations';
import { routeYear } from '../shared/adjustmentModels';
import { ModifyAdjustmentController } from './ModifyAdjustmentController';
import { ModifyAdjustmentPage } from './ModifyAdjustmentPage';

export const page = definePage({
  view: ModifyAdjustmentPage,
  controller: ModifyAdjustmentController,
  bindings: ['ModifyAdjustmentBinding'],
  create: ({ parameters }) => new ModifyAdjustmentController(routeYear(parameters.year)),
  texts: financialSettingTranslations,
});
