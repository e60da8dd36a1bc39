/*
 * Draws the notification list together with its loading and retry states. NotificationBody obtains
 * the controller and measures the height left in the window, then PageStatusWidget decides from
 * the controller's status whether the list is shown. The list takes its items and paging from the
 * controller's list handler and sends taps back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkListView } from 'velk-ui';
import { useController } from '../../shared/view/ControllerView';
import { PageStatusWidget } from '../../shared/view/PageStatusWidget';
import { useRemainingViewportHeight } from 'velk-infrastructure';
import { NotificationController } from '../controllers/NotificationController';
import { NotificationItem } from './widgets/NotificationItem';
import { handlerListProps } from '../../shared/view/handlerListProps';

const listPadding = EdgeInsets.all(16);

const NotificationList = observer(function NotificationList({
  controller,
}: {
  controller: NotificationController;
}) {
  return (
    <VelkListView
      {...handlerListProps(controller.listHandler, (reset) => controller.getAllNotifications(reset))}
      padding={listPadding}
      loadMoreOffset={88}
      emptyText={tr('unit_sales_contract_notification_empty')}
      label={tr('unit_sales_contract_add_customer_notifications')}
      itemBuilder={(notification, index) => (
        <NotificationItem
          notification={notification}
          index={index}
          onTap={(tapped) => void controller.onNotificationTap(tapped)}
        />
      )}
    />
  );
});

/** The notification list, the body of its own page and of the home page's notification tab. */
export const NotificationBody = observer(function NotificationBody() {
  const controller = useController(NotificationController, () => new NotificationController());
  // The list scrolls inside the window, so its next page loads only as the reader scrolls.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  // The status is handed over as a getter, so pageStatus is read when PageStatusWidget asks for
  // it. Retry passes true, the same reset flag that the list's loader forwards. On a short window
  // the box keeps at least 240 pixels, so the list does not collapse.
  return (
    <div ref={ref} style={{ height, minHeight: 240, display: 'flex', flexDirection: 'column' }}>
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.getAllNotifications(true)}
        content={() => <NotificationList controller={controller} />}
      />
    </div>
  );
});
