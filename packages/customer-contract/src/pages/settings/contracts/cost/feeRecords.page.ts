/*
 * Serves three settings pages from one view and one controller type, choosing the concrete
 * controller by the binding that opened the page. No route is set here, so FeeRecordPage works the
 * path out from the controller's kind.
 */
import { definePage } from '../../../shared/page/definePage';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import {
  AdvocacyContractSettingController,
  CommissionContractSettingController,
  FeeRecordPageController,
  OfficeContractSettingController,
} from './FeeRecordControllers';
import { FeeRecordPage } from './views/FeeRecordPages';

/** The three record pages over one view; each row's binding names its record. */
export const page = definePage({
  view: FeeRecordPage,
  controller: FeeRecordPageController,
  bindings: [
    'AdvocacyContractSettingBinding',
    'CommissionContractSettingBinding',
    'OfficeContractSettingBinding',
  ],
  // The agency fee is the fallback branch, so a binding added to the list above gets its
  // controller unless it is tested here.
  create: ({ binding }) =>
    binding === 'CommissionContractSettingBinding'
      ? new CommissionContractSettingController()
      : binding === 'OfficeContractSettingBinding'
        ? new OfficeContractSettingController()
        : new AdvocacyContractSettingController(),
  texts: contractSettingsTranslations,
});
