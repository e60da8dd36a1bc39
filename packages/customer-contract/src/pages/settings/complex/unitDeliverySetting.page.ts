/*
 * Puts the shared unit management page under the complex settings route. View, controller,
 * repository and texts all come from unit management; this module adds the options that adapt the
 * page to the settings.
 */
import { Mode } from 'velk-ui';
import { definePage } from '../../shared/page/definePage';
import {
  UnitManagementController,
  type UnitDeliveryOptions,
} from '../../unit-management/controllers/UnitManagementController';
import { UnitManagementRepository } from '../../unit-management/repositories/UnitManagementRepository';
import { unitManagementTranslations } from '../../unit-management/unitManagementTranslations';
import { UnitManagementPage } from '../../unit-management/views/UnitManagementPage';
import { complexSettingRoute } from './controllers/UnitTemplateSettingControllers';

/** The settings' delivery page: the block list as a menu, the date gating submit too, no picture. */
export const unitDeliverySettingOptions: UnitDeliveryOptions = {
  blockMode: Mode.MENU,
  dateGatesSubmit: true,
  showsIllustration: false,
};

export const page = definePage({
  view: UnitManagementPage,
  controller: UnitManagementController,
  bindings: ['UnitDeliverySettingBinding'],
  // The factory is what brings `unitDeliverySettingOptions` into the controller, and each call
  // builds a new controller with its own repository.
  create: () => new UnitManagementController(new UnitManagementRepository(), unitDeliverySettingOptions),
  route: `${complexSettingRoute}/complex-unit-delivery`,
  texts: unitManagementTranslations,
});
