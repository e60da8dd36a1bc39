import { tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import {
  VelkStyleDataExtensions,
  VelkToastAction,
  VelkToastManager,
  VelkWidgetStatus,
  type VelkRoute,
} from 'velk-ui';
import { ActionType } from '../models/ActionPayload';
import { pushContextName } from '../models/DeviceInfo';
import { isJsonObject, type JsonObject } from '../models/json';
import type { ReceivedAction } from '../models/ReceivedAction';
import type { VelkNotificationModel } from '../models/VelkNotificationModel';
import { reportError } from '../service/crashReport';
import { debugNote } from '../service/debugNote';
import type { Subscription } from '../service/SingleSubscriptionStream';
import { VelkNotification } from '../service/VelkNotification';
import { NotificationTypeEnum, type NotificationTarget } from './NotificationTypeEnum';
import type { PushHost, PushTenantEntry } from './PushHost';
import { sendTokenCall } from './tokenCalls';

/** The notification service as the push controller uses it. */
export type PushNotificationService = Pick<
  VelkNotification,
  'isSupported' | 'initialize' | 'onMessage' | 'addActionListener' | 'getTokenDto' | 'getInitialAction'
>;

/** Each value by its text form; entries without a value are left out. */
function textParameters(map: JsonObject): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    parameters[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return parameters;
}

/** The type of a "notificationType": undefined when the value is present but not an integer. */
function typeOf(args: JsonObject): NotificationTypeEnum | null | undefined {
  const type = args.notificationType;
  if (type === undefined || type === null) return null;
  if (typeof type !== 'number' || !Number.isInteger(type)) return undefined;
  return NotificationTypeEnum.fromValue(type);
}

/** Set-up at login, token registration and expiry, and the action that launched the app. */
export abstract class PushControllerBase {
  protected _messageSubscription: Subscription | null = null;
  protected _contextName: string | null = null;

  constructor(
    protected readonly _host: () => PushHost,
    private readonly _service: () => PushNotificationService | null,
  ) {}

  get contextName(): string | null {
    return this._contextName;
  }

  abstract onMessage(model: VelkNotificationModel): void;

  abstract onAction(action: ReceivedAction): Promise<void>;

  protected get service(): PushNotificationService | null {
    return this._service();
  }

  /** Run at every login; does nothing where notifications are not permitted. */
  async initialize(): Promise<void> {
    const service = this.service;
    if (!service || !(await service.isSupported())) return;
    this._contextName = pushContextName;
    try {
      await service.initialize();
    } catch (error) {
      debugNote(`The notification service could not be set up: ${String(error)}`);
    }
    this._messageSubscription ??= service.onMessage.listen((model) => this.onMessage(model));
    this.initializeActionHandler();
  }

  initializeActionHandler(): void {
    this.service?.addActionListener((action) => void this.onAction(action));
  }

  /** Registers the device's token for the signed-in user. */
  async onUserLoggedIn(): Promise<void> {
    if (!TokenInfo.isLoggedIn || !this._contextName) return;
    const record = await this.service?.getTokenDto();
    if (!record) return;
    const url = `${this._host().notificationBaseUrl()}/push-notification-users`;
    await sendTokenCall(url, 'POST', TokenInfo.authHeader, record.toJson());
  }

  /** Expires the device's token; only when push was set up in this run. */
  async onUserLoggedOut(): Promise<void> {
    if (!this._contextName) return;
    const record = await this.service?.getTokenDto();
    if (!record) return;
    const url = `${this._host().notificationBaseUrl()}/push-notification-users/expire`;
    await sendTokenCall(url, 'PATCH', TokenInfo.authHeader, { token: record.firebaseToken });
  }

  async initialAction(): Promise<ReceivedAction | null> {
    return (await this.service?.getInitialAction()) ?? null;
  }
}

/** Turns foreground messages into toasts and taps into the pages they name. */
export class PushController extends PushControllerBase {
  private static _instance: PushController | null = null;
  private static _host: PushHost | null = null;

  /** Gives the controller the session, the tenant look-up and the notification API's address. */
  static configure(host: PushHost): void {
    PushController._host = host;
  }

  static get instance(): PushController {
    PushController._instance ??= new PushController(
      () => {
        if (!PushController._host) throw new Error('PushController is not configured');
        return PushController._host;
      },
      () => (VelkNotification.hasInstance ? VelkNotification.instance : null),
    );
    return PushController._instance;
  }

  /** Forgets the instance and the host; tests only. */
  static reset(): void {
    PushController._instance = null;
    PushController._host = null;
  }

  /** True when the tap that launched the app opened a page. */
  async handleInitialAction(): Promise<boolean> {
    const action = await this.initialAction();
    return action ? this._handleAction(action) : false;
  }

  onMessage(model: VelkNotificationModel): void {
    const content = model.content;
    if (!content) return;
    const text = content.title ? content.title : tr('unit_sales_contract_shared_new_message');
    const theme = this._host().session.themeStyle;
    const action = model.actionPayload
      ? new VelkToastAction({
          label: tr('unit_sales_contract_route_name_buyer_show'),
          ...(theme ? { color: VelkStyleDataExtensions.textColor(theme) } : {}),
          onPressed: (hide) => {
            hide();
            void this._onNotificationTap(model).catch(reportError);
          },
        })
      : undefined;
    VelkToastManager.showToast(text, { status: VelkWidgetStatus.accent, ...(action ? { action } : {}) });
  }

  async onAction(action: ReceivedAction): Promise<void> {
    try {
      await this._handleAction(action);
    } catch (error) {
      reportError(error);
    }
  }

  /** openPage, or a payload that names no action at all. */
  private _actionTypeValidated(action: ReceivedAction): boolean {
    const type = action.actionPayload?.type;
    return type !== undefined && (type === ActionType.openPage || type.name === null);
  }

  private async _handleAction(action: ReceivedAction): Promise<boolean> {
    if (!this._actionTypeValidated(action)) return false;
    const args = action.actionPayload?.arguments;
    if (!args) return false;
    const routeParameters = args.routeParameters;
    if (!isJsonObject(routeParameters)) return false;
    const parameters = textParameters(routeParameters);
    const type = typeOf(args);
    const tenantId = parameters.tenantId;
    delete parameters.notificationType;
    delete parameters.tenantId;
    if (!type || !tenantId) return false;
    return this._follow(type, tenantId, parameters, args);
  }

  private async _onNotificationTap(model: VelkNotificationModel): Promise<void> {
    const payload = model.actionPayload;
    if (payload?.type !== ActionType.openPage) return;
    const args = payload.arguments;
    if (!isJsonObject(args)) return;
    const type = typeOf(args);
    if (!type) return;
    const routeParameters = args.routeParameters;
    if (!isJsonObject(routeParameters) || typeof routeParameters.tenantId !== 'string') return;
    const tenantId = routeParameters.tenantId;
    const parameters = textParameters(routeParameters);
    delete parameters.notificationType;
    delete parameters.tenantId;
    await this._follow(type, tenantId, parameters, undefined);
  }

  /**
   * The reader's own view of the notification, by the roles of the selected tenant, as the app finds it
   * shows the subject; says so when none.
   */
  private async _targetOf(
    type: NotificationTypeEnum,
    parameters: Record<string, string>,
  ): Promise<NotificationTarget | null> {
    const host = this._host();
    const named = type.targetFor(parameters, (location) => host.mayOpen?.(location) ?? true);
    const target = named && host.subjectOf ? await host.subjectOf(named) : named;
    if (!target) {
      VelkToastManager.showToast(tr('unit_sales_contract_notification_nothing_to_open'), {
        status: VelkWidgetStatus.warning,
      });
    }
    return target;
  }

  /**
   * Opens the reader's view in the selected tenant, or switches to the user's tenant first; false when
   * neither, or when the reader has no view of it there.
   */
  private async _follow(
    type: NotificationTypeEnum,
    tenantId: string,
    parameters: Record<string, string>,
    argument: unknown,
  ): Promise<boolean> {
    // A payload that fills no view's placeholders names no page at all.
    if (!type.targetFor(parameters)) return false;
    const session = this._host().session;
    if (tenantId === session.tenantId) {
      const target = await this._targetOf(type, parameters);
      if (!target) return false;
      this._openPage(target.route, target.parameters, argument);
      return true;
    }
    const entry = session.tenantList.find((tenant) => tenant.id === tenantId);
    if (!entry) {
      debugNote('A notification of a tenant the user does not belong to was not opened.');
      return false;
    }
    return this._switchAccount(type, entry, parameters);
  }

  private _openPage(route: VelkRoute, parameters: Record<string, string>, argument: unknown): void {
    void route.offAndToNamed({ arguments: argument, parameters });
  }

  /** True once the tenant is switched and its page opened; a failed look-up changes nothing. */
  private async _switchAccount(
    type: NotificationTypeEnum,
    entry: PushTenantEntry,
    parameters: Record<string, string>,
  ): Promise<boolean> {
    VelkToastManager.showLoading();
    let result;
    try {
      result = await this._host().tenantRepository(entry.id).getTenant();
    } finally {
      VelkToastManager.hideLoading();
    }
    const tenant = result.rightOrNull();
    if (!tenant) return false;
    return this._onSwitchAccountResult(entry, type, parameters, tenant.roles);
  }

  /** The view is chosen by the roles of the tenant switched to. */
  private async _onSwitchAccountResult(
    entry: PushTenantEntry,
    type: NotificationTypeEnum,
    parameters: Record<string, string>,
    roles: readonly string[],
  ): Promise<boolean> {
    await this._host().session.setUserAccountValueToStorageAndData(entry.id, [...roles]);
    const target = await this._targetOf(type, parameters);
    if (!target) return false;
    // The navigation's promise ends only when that page closes, so it is not awaited.
    void target.route.offAllNamed(target.parameters);
    return true;
  }
}
