/*
 * Runs `ServiceWorkerNotifications` against a fake worker container and fake caches, so no browser
 * is needed. Tap messages are posted through the fake container, and drawn notifications are read
 * back from the arrays it fills. A launch tap is written into the cache before the object is
 * built, because the constructor already starts reading it.
 */
import { describe, expect, it } from 'vitest';
import type { ReceivedNotification } from '../models/ReceivedAction';
import { fakeCaches } from '../testing/fakeCaches';
import { readNotificationContent, type NotificationContent } from './NotificationContent';
import { ServiceWorkerNotifications } from './ServiceWorkerNotifications';
import {
  launchCacheKey,
  launchCacheName,
  launchRecordLifetimeMs,
  tapMessageType,
} from './serviceWorkerProtocol';

const record: ReceivedNotification = {
  id: 5,
  channelKey: 'c',
  title: 't',
  body: null,
  payload: { action: 'openPage', arguments: '{}' },
  buttonKeyPressed: '',
};

/**
 * The class under test adds its listeners to `container`; `post` then calls them directly, so
 * delivery is synchronous and needs no waiting. `register` and `ready` give the same registration,
 * so a notification lands in `shown` whichever of the two it is drawn through.
 */
function fakeContainer() {
  const listeners: ((event: { data: unknown }) => void)[] = [];
  const shown: [string, NotificationOptions | undefined][] = [];
  const registered: [string, RegistrationOptions | undefined][] = [];
  const registration = {
    showNotification: async (title: string, options?: NotificationOptions) =>
      void shown.push([title, options]),
  };
  const container = {
    // The event type is ignored, so every added listener gets whatever `post` sends.
    addEventListener: (_type: string, listener: (event: { data: unknown }) => void) =>
      listeners.push(listener),
    // Must exist although it does nothing, because the constructor calls it on a container that is
    // present.
    startMessages: () => {},
    register: async (url: string, options?: RegistrationOptions) => {
      registered.push([url, options]);
      return registration;
    },
    ready: Promise.resolve(registration),
  } as unknown as ServiceWorkerContainer;
  const post = (data: unknown) => listeners.forEach((listener) => listener({ data }));
  return { container, post, shown, registered };
}

/**
 * Stores the tap in the shape the class reads back: JSON with `record` and `at`, under the shared
 * cache name and key.
 */
async function withLaunch(at: number) {
  const caches = fakeCaches();
  const cache = await caches.open(launchCacheName);
  await cache.put(launchCacheKey, new Response(JSON.stringify({ record, at })));
  return caches;
}

const make = (options: Partial<ConstructorParameters<typeof ServiceWorkerNotifications>[0]> = {}) =>
  new ServiceWorkerNotifications({
    scriptUrl: '/velk-push-sw.js',
    icons: { icon: '/icon.png', badge: null },
    languageCode: () => 'fa',
    caches: fakeCaches(),
    ...options,
  });

describe('ServiceWorkerNotifications', () => {
  it('holds taps from the worker until the listener is set, then delivers them in order', async () => {
    const { container, post } = fakeContainer();
    const notifications = make({ container });
    const received: ReceivedNotification[] = [];
    // Both taps arrive while no listener is set and must wait; the message of another type between
    // them must leave no trace.
    post({ type: tapMessageType, record });
    post({ type: 'something-else', record });
    post({ type: tapMessageType, record: { ...record, buttonKeyPressed: 'b' } });
    notifications.setListeners({ onActionReceivedMethod: async (tap) => void received.push(tap) });
    post({ type: tapMessageType, record: { ...record, id: 6 } });
    expect(received.map((tap) => [tap.id, tap.buttonKeyPressed])).toEqual([
      [5, ''],
      [5, 'b'],
      [6, ''],
    ]);
  });

  it('registers its module worker once and draws through it', async () => {
    const { container, shown, registered } = fakeContainer();
    const notifications = make({ container });
    // `initialize` and `createNotification` both ask for the registration, so a single entry in
    // `registered` shows that they share it.
    await notifications.initialize('icon', []);
    const content = readNotificationContent({ id: 1, channelKey: 'c', title: 'Hi' }) as NotificationContent;
    await notifications.createNotification({ content, schedule: null, actionButtons: [], localizations: {} });
    expect(registered).toEqual([['/velk-push-sw.js', { type: 'module' }]]);
    expect(shown[0]?.[0]).toBe('Hi');
    // Channel "c" was never given to `initialize`, so a channel without a group is made up for it:
    // "c" gives "c_group", and id 1 completes the tag.
    expect(shown[0]?.[1]?.tag).toBe('c_group:1');
  });

  // The fresh tap is 10,000 ms old, well within the 300,000 ms lifetime; the stale one is 300,001
  // ms old, one past it.
  it.each([
    ['a fresh launch tap is given once', 1_000, 1_000 + 10_000, [5, null]],
    ['a stale launch tap is dropped', 1_000, 1_000 + launchRecordLifetimeMs + 1, [null, null]],
  ])('%s', async (_name, at, now, expected) => {
    const caches = await withLaunch(at);
    const notifications = make({ container: null, caches, now: () => now });
    const first = await notifications.getInitialNotificationAction();
    const second = await notifications.getInitialNotificationAction();
    expect([first?.id ?? null, second?.id ?? null]).toEqual(expected);
    // Holds for the stale row too, since the record is deleted before its age is checked.
    expect(caches.entries.get(launchCacheName)?.has(launchCacheKey)).toBe(false);
  });
});
