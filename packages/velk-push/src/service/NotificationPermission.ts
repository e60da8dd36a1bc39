/*
 * Decides whether notifications may be shown, asking the platform first and the user only if
 * needed. Refusals are counted in the key-value store, so the limit on questions outlives a
 * restart.
 */
import type { KeyValueStore } from 'velk-runtime';
import type { PermissionPlatform } from './platform';

export const permissionCountKey = '__velk_notification_permission';
const maxQuestions = 2;

/** Whether notifications are permitted; the system question is shown at most twice over the app's life. */
export class NotificationPermission {
  constructor(
    private readonly _platform: PermissionPlatform,
    private readonly _preferences: KeyValueStore,
  ) {}

  async has(): Promise<boolean> {
    const status = await this._platform.status();
    if (status === 'granted') return true;
    if (status === 'unsupported') return false;
    await this._preferences.init();
    const stored = this._preferences.read<unknown>(permissionCountKey);
    // A missing or malformed count is taken as 0, which allows both questions again.
    const count = typeof stored === 'number' && Number.isInteger(stored) ? stored : 0;
    if (count >= maxQuestions) return false;
    if (status === 'denied' && (await this._platform.request()) === 'granted') return true;
    // Reached after a refusal and also for permanentlyDenied, where nothing was asked.
    await this._preferences.write(permissionCountKey, count + 1);
    return false;
  }
}
