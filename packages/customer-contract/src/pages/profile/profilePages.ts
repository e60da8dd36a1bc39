/*
 * Offers the profile page and its tab body as two lazy entries, each with its own dynamic import.
 */
import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../shared/page/pageEntries';

export const profilePages: readonly FeatureEntry[] = [
  lazyPage('ProfilePage', () => import('./profilePageModule').then((module) => module.profilePageModule)),
  lazyTabBodyOf('ProfileBody', 'ProfilePage', () =>
    import('./views/ProfilePage').then((module) => module.ProfileTabBody),
  ),
];
