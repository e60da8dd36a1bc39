import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../shared/page/pageEntries';

/** The settings pages, each its own chunk; see README.md for the routes. */
export const settingsPages: readonly FeatureEntry[] = [
  lazyPage('SettingsPage', () => import('./main/settings.page')),
  lazyPage('FinancialSettingPage', () => import('./financial/main/financialSetting.page')),
  lazyPage(
    'ContractAdjustmentListPage',
    () => import('./financial/adjustment/list/contractAdjustmentList.page'),
  ),
  lazyPage(
    'ContractAdjustmentDetailsPage',
    () => import('./financial/adjustment/details/contractAdjustmentDetails.page'),
  ),
  lazyPage('ModifyAdjustmentPage', () => import('./financial/adjustment/modify/modifyAdjustment.page')),
  lazyTabBodyOf('SettingBody', 'SettingsPage', () =>
    import('./main/views/SettingsPage').then((module) => module.SettingTabBody),
  ),
];
