/*
 * Registers the contract settings menu under its one binding, with the route constant that the
 * menu's own paths are built on.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import {
  ContractsSettingController,
  ContractsSettingPage,
  contractsSettingRoute,
} from './ContractsSettingPage';

export const page = definePage({
  view: ContractsSettingPage,
  controller: ContractsSettingController,
  bindings: ['ContractsSettingBinding'],
  route: contractsSettingRoute,
  texts: contractSettingsTranslations,
});
