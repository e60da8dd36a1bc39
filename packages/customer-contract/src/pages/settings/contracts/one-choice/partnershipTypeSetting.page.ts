/*
 * Registers the partnership type setting page in the same way as the contract type one, with its
 * own view, controller, binding name and route but the shared translations.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import { PartnershipTypeContractSettingController } from './OneChoiceSettingControllers';
import { PartnershipTypeContractSettingPage } from './OneChoiceSettingPage';

export const page = definePage({
  view: PartnershipTypeContractSettingPage,
  controller: PartnershipTypeContractSettingController,
  bindings: ['PartnershipTypeContractSettingBinding'],
  route: '/customers-contract-home/setting/contracts-setting/contract-partnership-type-setting',
  texts: contractSettingsTranslations,
});
