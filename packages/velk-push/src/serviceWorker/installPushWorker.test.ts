/*
 * Exercises the tap handler against an in-memory scope, so no real service worker is needed. Each
 * case builds the open windows, passes them to a fake scope and awaits the handler. It then checks
 * the three places a tap can leave a trace: messages posted to a window, URLs opened and entries
 * in the cache. The cases cover an open window, no window at all, and a notification with foreign
 * data.
 */
import { describe, expect, it } from 'vitest';
import { launchCacheKey, launchCacheName, tapMessageType } from '../local/serviceWorkerProtocol';
import { fakeCaches } from '../testing/fakeCaches';
import { handleNotificationTap } from './installPushWorker';
import type { PushWorkerScope, WorkerWindowClient } from './workerScope';

/**
 * The shape the handler accepts: it checks the data first, then reads the record from
 * velkPush.content. The channel plays no part in a tap, so it stays empty here.
 */
const data = {
  velkPush: {
    content: {
      id: 5,
      channelKey: 'c',
      title: 't',
      body: 'b',
      payload: { action: 'openPage', arguments: '{}' },
    },
    channel: {},
  },
};

/**
 * The client and the test share the same posted array, so whatever the handler sends can be read
 * straight from the returned object.
 */
function fakeWindow(focused: boolean, visibilityState: DocumentVisibilityState) {
  const posted: unknown[] = [];
  const client: WorkerWindowClient & { posted: unknown[]; focusCalls: number } = {
    focused,
    visibilityState,
    posted,
    focusCalls: 0,
    async focus() {
      // Counts on the client object itself, not on a copied number, so the test sees the new value
      // after the handler has run.
      client.focusCalls++;
    },
    postMessage: (message) => posted.push(message),
  };
  return client;
}

function fakeScope(windows: WorkerWindowClient[]) {
  const opened: string[] = [];
  const caches = fakeCaches();
  const scope = {
    location: { href: 'http://app.test/velk-push-sw.js' },
    navigator: { language: 'fa-IR' },
    registration: { scope: 'http://app.test/', showNotification: async () => {} },
    clients: {
      // Ignores the query options and returns the windows in the order given, which lets a test
      // decide what windows[0] would be.
      matchAll: async () => windows,
      openWindow: async (url: string) => opened.push(url),
      claim: async () => {},
    },
    caches,
    skipWaiting: async () => {},
    addEventListener: () => {},
  } as unknown as PushWorkerScope;
  return { scope, opened, caches };
}

/**
 * Leaving out the second argument uses the app's own data. An empty action stands for a tap on the
 * notification itself, not on one of its buttons.
 */
const tap = (action: string, notificationData: unknown = data) => ({
  action,
  notification: { data: notificationData, close: () => {} },
  waitUntil: () => {},
});

describe('handleNotificationTap', () => {
  it('brings the visible window to the front and hands it the tap with the pressed button', async () => {
    // The hidden window comes first on purpose: neither window is focused, so a handler that
    // simply took the first one would fail here.
    const hidden = fakeWindow(false, 'hidden');
    const visible = fakeWindow(false, 'visible');
    const { scope, opened } = fakeScope([hidden, visible]);
    await handleNotificationTap(scope, tap('approve'));
    expect(visible.focusCalls).toBe(1);
    expect(visible.posted).toEqual([
      {
        type: tapMessageType,
        record: {
          id: 5,
          channelKey: 'c',
          title: 't',
          body: 'b',
          payload: { action: 'openPage', arguments: '{}' },
          buttonKeyPressed: 'approve',
        },
      },
    ]);
    expect(hidden.posted).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('opens the app and leaves the tap for the new window when none is open', async () => {
    const { scope, opened, caches } = fakeScope([]);
    await handleNotificationTap(scope, tap(''));
    expect(opened).toEqual(['http://app.test/']);
    // The fallback is the text 'null', so a missing entry parses to null and the test fails on the
    // next line instead of inside JSON.parse.
    const stored = JSON.parse(caches.entries.get(launchCacheName)?.get(launchCacheKey) ?? 'null');
    expect(stored.record).toMatchObject({ id: 5, buttonKeyPressed: '' });
  });

  it('ignores notifications the app did not draw', async () => {
    const visible = fakeWindow(true, 'visible');
    const { scope, opened } = fakeScope([visible]);
    // This data has no velkPush field. The window is focused and would otherwise be the first
    // choice, so an empty posted list shows that the handler stopped early.
    await handleNotificationTap(scope, tap('', { FCM_MSG: {} }));
    expect(visible.posted).toEqual([]);
    expect(opened).toEqual([]);
  });
});
