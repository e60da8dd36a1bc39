import type { PermissionPlatform, PermissionStatus } from './platform';

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  // "default" can still be asked; "denied" is the user's final word until they change it in the settings.
  return permission === 'default' ? 'denied' : 'permanentlyDenied';
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export const browserPermission: PermissionPlatform = {
  async status() {
    const api = notificationApi();
    return api ? fromBrowser(api.permission) : 'unsupported';
  },
  async request() {
    const api = notificationApi();
    if (!api) return 'permanentlyDenied';
    return fromBrowser(await api.requestPermission());
  },
};
