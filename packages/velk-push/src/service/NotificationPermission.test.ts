/*
 * Checks when the permission question is asked and how the stored count moves, using a fake
 * platform that has a current status and a prepared answer. One table covers a single call from
 * different starting points, and a loop covers several app runs over the same storage.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryStorage } from 'velk-runtime';
import { FakePermissionPlatform } from '../testing/fakes';
import { NotificationPermission, permissionCountKey } from './NotificationPermission';
import type { PermissionStatus } from './platform';

describe('NotificationPermission.has', () => {
  // The columns are the name, the status before, the stored count, the answer to the question, the
  // expected result, the count afterwards and whether the question was asked. A null count means
  // nothing is stored.
  it.each<
    [
      string,
      PermissionStatus | 'unsupported',
      number | null,
      PermissionStatus,
      boolean,
      number | null,
      boolean,
    ]
  >([
    ['granted', 'granted', null, 'granted', true, null, false],
    ['granted whatever the count', 'granted', 5, 'granted', true, 5, false],
    ['asked and granted: count unchanged', 'denied', null, 'granted', true, null, true],
    ['asked and refused', 'denied', null, 'denied', false, 1, true],
    ['asked a second time and refused for good', 'denied', 1, 'permanentlyDenied', false, 2, true],
    ['two questions spent: not asked', 'denied', 2, 'granted', false, 2, false],
    ['permanently denied: not asked, counted', 'permanentlyDenied', 0, 'granted', false, 1, false],
    ['no notifications in this browser', 'unsupported', null, 'granted', false, null, false],
  ])('%s', async (_name, status, storedCount, answer, expected, countAfter, asked) => {
    const preferences = new KeyValueStore('test', new MemoryStorage());
    if (storedCount !== null) await preferences.write(permissionCountKey, storedCount);
    const platform = new FakePermissionPlatform(status, answer);
    expect(await new NotificationPermission(platform, preferences).has()).toBe(expected);
    // A refused question moves the count from 1 to 2, while a grant leaves it alone, so null stays
    // null.
    expect(preferences.read(permissionCountKey)).toBe(countAfter);
    expect(platform.requests).toBe(asked ? 1 : 0);
  });

  it('asks no more in later runs once refused twice', async () => {
    const storage = new MemoryStorage();
    for (let run = 0; run < 4; run++) {
      // A new store over the same storage stands for a restart. Runs 0 and 1 ask and leave counts
      // 1 and 2; runs 2 and 3 find 2 and stay quiet.
      const preferences = new KeyValueStore('test', storage);
      const platform = new FakePermissionPlatform('denied', 'denied');
      expect(await new NotificationPermission(platform, preferences).has()).toBe(false);
      expect(platform.requests).toBe(run < 2 ? 1 : 0);
    }
  });
});
