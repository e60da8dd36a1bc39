import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../shared/page/definePage';
import type { NotificationController } from '../controllers/NotificationController';
import { NotificationBody } from './NotificationBody';

export const notificationsRoute = '/customers-contract-home/notifications';

/** The list in its own frame; the body finds the route's controller, as the home tab's body does. */
export function NotificationPage({ route }: PageViewProps<NotificationController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largePhone}
      content={() => <NotificationBody />}
    />
  );
}
