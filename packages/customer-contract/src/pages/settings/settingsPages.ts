import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../shared/page/pageEntries';

/** The settings pages, each its own chunk; see README.md for the routes. */
export const settingsPages: readonly FeatureEntry[] = [
  lazyPage('SettingsPage', () => import('./main/settings.page')),
  lazyPage('ConfirmationUsageTypePage', () => import('./confirmation/confirmationUsageType.page')),
  lazyPage('ConfirmationFlowPage', () => import('./confirmation/confirmationFlow.page')),
  lazyTabBodyOf('SettingBody', 'SettingsPage', () =>
    import('./main/views/SettingsPage').then((module) => module.SettingTabBody),
  ),
];
