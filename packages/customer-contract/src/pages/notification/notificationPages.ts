/*
 * Declares the notification page and its tab body as entries whose loader functions import the
 * same module on call.
 */
import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../shared/page/pageEntries';

export const notificationPages: readonly FeatureEntry[] = [
  lazyPage('NotificationPage', () =>
    import('./notificationPageModule').then((module) => module.notificationPageModule),
  ),
  lazyTabBodyOf('NotificationBody', 'NotificationPage', () =>
    import('./notificationPageModule').then((module) => module.NotificationBody),
  ),
];
