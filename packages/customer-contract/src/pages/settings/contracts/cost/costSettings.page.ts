/*
 * Declares the contract cost settings page by handing definePage its view and controller along
 * with the binding name, route and translations they go with.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import {
  ContractCostSettingPage,
  CostContractSettingController,
  costSettingRoute,
} from './views/FeeRecordPages';

export const page = definePage({
  view: ContractCostSettingPage,
  controller: CostContractSettingController,
  bindings: ['CostContractSettingBinding'],
  route: costSettingRoute,
  texts: contractSettingsTranslations,
});
