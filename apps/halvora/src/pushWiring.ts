import { PushController, configurePush, type PushSettings } from 'velk-push';
import { TokenInfo } from 'velk-http-client';
import {
  AppController,
  HttpClientUtils,
  notificationSubjectTarget,
  PushNotificationInitializer,
  RoleUtils,
  TenantRepository,
  type InfrastructureVariables,
} from 'customer-contract';

function tenantHeaders(tenantId: string): Record<string, string> {
  return { ...TokenInfo.authHeader, tenantId };
}

/** Push messages and the push controller's view of the session; push shows nothing before the login. */
export function startPush(settings: PushSettings, configuration: InfrastructureVariables): void {
  configurePush(settings);
  PushController.configure({
    session: AppController.instance,
    tenantRepository: (tenantId) =>
      new TenantRepository(HttpClientUtils.httpClient({ headers: tenantHeaders(tenantId) })),
    notificationBaseUrl: () => configuration.notificationBaseUrl,
    mayOpen: (location) => RoleUtils.hasUserAccess(location),
    subjectOf: (target) => notificationSubjectTarget(target),
  });
}

/** What the session asks of push: set-up at the login, the tap that opened the app, the logout. */
export const push = {
  initialize: () => PushNotificationInitializer.initialize(),
  handleInitialAction: () => PushController.instance.handleInitialAction(),
  onUserLoggedOut: () => PushController.instance.onUserLoggedOut(),
};

export type Push = typeof push;
