import { EdgeInsets } from 'velk-ui';
import { Breakpoint } from 'velk-infrastructure';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { NotificationBody } from './NotificationBody';

export const notificationsRoute = '/customers-contract-home/notifications';

const bodyPadding = EdgeInsets.only({ left: 8, top: 8, right: 8 });

export function NotificationPage() {
  return (
    <CustomVelkScaffoldResponsive
      routeKey={notificationsRoute}
      maxBodySize={Breakpoint.largePhone}
      bodyPadding={bodyPadding}
      body={<NotificationBody />}
    />
  );
}
