/*
 * Joins the notification page's view, controller, binding name, route and texts into one
 * definition, and re-exports the tab body so one dynamic import can serve both.
 */
import { definePage } from '../shared/page/definePage';
import { NotificationController } from './controllers/NotificationController';
import { notificationTranslations } from './notificationTranslations';
import { NotificationPage, notificationsRoute } from './views/NotificationPage';

export const notificationPageModule = definePage({
  view: NotificationPage,
  controller: NotificationController,
  bindings: ['NotificationBinding'],
  route: notificationsRoute,
  texts: notificationTranslations,
});

export { NotificationBody } from './views/NotificationBody';
