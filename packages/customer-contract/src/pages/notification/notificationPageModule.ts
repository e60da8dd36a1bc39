import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { NotificationBinding } from './bindings/NotificationBinding';
import { notificationTranslations } from './notificationTranslations';
import { NotificationPage } from './views/NotificationPage';

export const notificationPageModule: PageModule = {
  Page: NotificationPage,
  bindings: { NotificationBinding: () => new NotificationBinding() },
  translations: notificationTranslations,
};

export { NotificationBody } from './views/NotificationBody';
