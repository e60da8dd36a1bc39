import { runInAction } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { NotificationTypeEnum, type NotificationTarget } from 'velk-push';
import { tr } from 'velk-runtime';
import { VelkWidgetStatus } from 'velk-ui';
import { RoleUtils } from '../../../infrastructures/role-management/RoleUtils';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { AppController } from '../../../infrastructures/session/AppController';
import { BusinessController } from '../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import type { NotificationsViewModel } from '../models/NotificationsViewModel';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { subjectTarget } from '../notificationSubject';

export const notificationPageSize = 10;

/**
 * The page a notification opens for its reader: the first of its type's views the reader may open,
 * each placeholder filled from the object elements of "routeParameters" merged into one map (the
 * route encodes the values). None for an unknown type, a view the reader has none of, or a
 * placeholder left unfilled, which would open a page for a literal ":name".
 */
export function notificationTarget(
  notification: NotificationsViewModel,
  mayOpen: (location: string) => boolean = (location) => RoleUtils.hasUserAccess(location),
): NotificationTarget | null {
  const args = notification.payload.arguments;
  const type = NotificationTypeEnum.fromValue(args.notificationType);
  if (!type) return null;
  const parameters: Record<string, string> = {};
  for (const entry of args.routeParameters) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    for (const [name, value] of Object.entries(entry as Record<string, unknown>)) {
      // The tenant is the list's own; only the page's values travel.
      if (name === 'tenantId') continue;
      if (typeof value === 'string' && value !== '') parameters[name] = value;
      else if (typeof value === 'number' && Number.isFinite(value)) parameters[name] = String(value);
    }
  }
  return type.targetFor(parameters, mayOpen);
}

/** The notification list: its pages (a paged load, so not the load chain), the tap that marks one seen. */
export class NotificationController extends BusinessController {
  readonly listHandler = new VelkListViewHandler<NotificationsViewModel>(true, notificationPageSize);
  private _load = 0;
  private _loadingMore = false;

  constructor(
    readonly repository: NotificationRepository = new NotificationRepository(),
    private readonly _mayOpen: (location: string) => boolean = (location) =>
      RoleUtils.hasUserAccess(location),
    /** The page that shows a target's subject; the reads over the main API unless given. */
    private readonly _subjectOf?: (target: NotificationTarget) => Promise<NotificationTarget | null>,
  ) {
    super();
  }

  override onInit(): void {
    void this.getAllNotifications(true);
  }

  /**
   * A reset load (the first, pull-to-refresh, retry) shows the page's loader and starts again from page
   * 0; a load-more keeps the list and its scroll, the list showing its own loading or failed row.
   */
  async getAllNotifications(resetData: boolean): Promise<void> {
    if (!resetData && this._loadingMore) return;
    const load = ++this._load;
    const handler = this.listHandler;
    if (resetData) runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    else this._loadingMore = true;
    const ticket = handler.prepare(resetData);
    const result = await this.repository.getAllNotifications(handler.query);
    if (!resetData) this._loadingMore = false;
    if (load !== this._load && resetData) return;
    runInAction(() =>
      result.fold(
        () => {
          handler.onError(ticket);
          if (resetData) this.pageStatus = PageStatusEnum.retry;
        },
        (list) => {
          handler.onSuccess(list, ticket);
          if (resetData) this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** Marks the notification seen; only one not seen before lowers the app's unseen counter. */
  async seenNotification(notification: NotificationsViewModel): Promise<void> {
    const result = await this.repository.seenNotification(notification.id);
    if (result.isLeft()) return;
    runInAction(() => {
      const app = AppController.instance;
      if (!notification.isSeen)
        app.unseenNotificationCounter = Math.max(0, app.unseenNotificationCounter - 1);
      notification.isSeen = true;
    });
  }

  /**
   * Marks it seen without waiting, and opens the page that shows its subject to the reader in place of
   * the list, when there is one.
   */
  async onNotificationTap(notification: NotificationsViewModel): Promise<void> {
    void this.seenNotification(notification);
    const named = notificationTarget(notification, this._mayOpen);
    const subjectOf = this._subjectOf ?? ((found) => subjectTarget(found, undefined, this._mayOpen));
    const target = named && (await subjectOf(named));
    if (this.isClosed) return;
    if (!target) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_notification_nothing_to_open'),
        VelkWidgetStatus.warning,
      );
      return;
    }
    void target.route.offAndToNamed({
      parameters: target.parameters,
      arguments: notification.payload.arguments.routeParameters,
    });
  }
}
