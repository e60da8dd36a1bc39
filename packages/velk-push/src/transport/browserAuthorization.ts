import type { AuthorizationStatus } from '../service/platform';

/** The messaging permission of a browser is its notification permission. */
export async function browserAuthorization(): Promise<AuthorizationStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  const permission =
    Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
  return permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';
}
