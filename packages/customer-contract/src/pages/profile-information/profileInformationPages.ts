/*
 * Lists the profile information pages under their names, each with a loader that picks its page
 * module once the modules are imported.
 */
import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/**
 * Imported on first call; later calls get the same module, since dynamic imports are cached.
 */
const modules = () => import('./profileInformationPageModules');

export const profileInformationPages: readonly FeatureEntry[] = [
  lazyPage('ProfileBasicInformationPage', () =>
    modules().then((module) => module.profileBasicInformationPageModule),
  ),
  lazyPage('ProfileAccountInformationPage', () =>
    modules().then((module) => module.profileAccountInformationPageModule),
  ),
  lazyPage('ProfileContractInformationPage', () =>
    modules().then((module) => module.profileContractInformationPageModule),
  ),
  lazyPage('ProfileCustomerInformationPage', () =>
    modules().then((module) => module.profileCustomerInformationPageModule),
  ),
];
