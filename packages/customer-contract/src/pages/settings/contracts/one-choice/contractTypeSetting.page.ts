/*
 * Registers the contract type setting page, tying its view to its controller, binding name and
 * route, with the same translations as the partnership type page.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import { ContractTypeSettingController } from './OneChoiceSettingControllers';
import { TypeContractSettingPage } from './OneChoiceSettingPage';

export const page = definePage({
  view: TypeContractSettingPage,
  controller: ContractTypeSettingController,
  bindings: ['TypeContractSettingBinding'],
  route: '/customers-contract-home/setting/contracts-setting/contract-type-setting',
  texts: contractSettingsTranslations,
});
