/*
 * Checks what the host wiring gives the embedded modules, and that it loads and hands things over
 * once. The set-up replaces the document's fonts with a recorder, prepares storage and
 * environment, then loads the frame; the font test counts on that single earlier load. The probe
 * and push source tests only map settings to results. The last test puts its own event target on
 * the navigator and takes it off again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryStorage } from 'velk-runtime';
import { VelkScaffoldResponsiveTopBarItem, VelkScaffoldStyle } from 'velk-infrastructure';
import { MarketingModule } from 'marketing';
import { UserManagementParameters } from 'user-management';
import { AppController, EnvironmentVariable, StorageHandler } from 'customer-contract';
import { clubDrawerBuilders, userManagementDrawerBuilders } from './frameLoad';
import { pushSources, reachabilityProbes } from './hostServices';
import { keepEarlyMessages, loadFrame } from './hostWiring';

// The faces the page asks the browser for; jsdom has no font set of its own.
const fontsAsked: string[] = [];

beforeAll(async () => {
  // The recorder goes in before loadFrame runs, because loadFrame calls loadIconFaces at its very
  // start.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      // The comma expression records the font, then yields a resolved promise, so the caller sees
      // a load that succeeded with an empty list.
      load: (font: string) => (fontsAsked.push(font), Promise.resolve([])),
      addEventListener: () => undefined,
    },
  });
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://127.0.0.1:9/api/v1' });
  // No configureServices call comes before this, so servicesReady resolves at once and the frame's
  // own chunk is loaded next.
  await loadFrame();
});

describe('the embedded modules', () => {
  it('give the club the product scaffold style and drawer header', async () => {
    await AppController.instance.marketingModule('halvora', clubDrawerBuilders);
    const settings = MarketingModule.instance.settings;
    expect(settings.scaffoldStyle?.()).toBeInstanceOf(VelkScaffoldStyle);
    const header = settings.drawerHeader?.() as unknown[];
    expect(header).toHaveLength(5);
    expect(header[0]).toBeInstanceOf(VelkScaffoldResponsiveTopBarItem);
  });

  it('give user management the drawer scaffold style', async () => {
    await AppController.instance.userManagementServiceModule('halvora', userManagementDrawerBuilders);
    expect(UserManagementParameters.scaffoldStyle()).toBeInstanceOf(VelkScaffoldStyle);
  });
});

describe('the frame', () => {
  it("asks for the icons' solid and regular faces once, as it starts loading", async () => {
    // loadFrame keeps its promise, so this second call skips loadIconFaces and the list still
    // holds just the two requests made in beforeAll.
    await loadFrame();
    expect(fontsAsked).toEqual(['900 1em "Font Awesome 7 Free"', '400 1em "Font Awesome 7 Free"']);
  });
});

describe('reachability probes', () => {
  it.each([
    ['http://127.0.0.1:5101', 'http://127.0.0.1:5101/.well-known/openid-configuration'],
    ['https://id.example.ir/identity/', 'https://id.example.ir/identity/.well-known/openid-configuration'],
  ])('probe the identity server %s at its discovery document, which answers', (authUrl, probe) => {
    expect(reachabilityProbes(authUrl)).toEqual([probe]);
  });
});

describe('push sources', () => {
  const firebase = {
    VELK_FIREBASE_API_KEY: 'k',
    VELK_FIREBASE_PROJECT_ID: 'p',
    VELK_FIREBASE_SENDER_ID: 's',
    VELK_FIREBASE_APP_ID: 'a',
  };
  const stream = { VELK_PUSH_SANDBOX_STREAM_URL: 'http://127.0.0.1:5102/push-notification-users/stream' };

  it.each<[string, Record<string, string>, boolean, string | null]>([
    ['no push settings (push is off)', { VELK_NOTIFICATION_BASE_URL: 'https://n.example' }, false, null],
    ['a named sandbox stream', stream, false, stream.VELK_PUSH_SANDBOX_STREAM_URL],
    ['Firebase and a stream (Firebase wins)', { ...firebase, ...stream }, true, null],
    ['Firebase alone', firebase, true, null],
  ])('with %s', (_case, environment, usesFirebase, streamUrl) => {
    const sources = pushSources(environment);
    // Both results are checked in each case because they exclude each other: with both sets given,
    // firebase is non-null and sandboxStreamUrl is null.
    expect(sources.firebase !== null).toBe(usesFirebase);
    expect(sources.sandboxStreamUrl).toBe(streamUrl);
  });
});

describe('service worker messages before push loads', () => {
  it('reach push once it listens, in their order, and only once', () => {
    const container = new EventTarget();
    // keepEarlyMessages reads navigator.serviceWorker when it is called, so the container must be
    // in place first; configurable lets the finally block delete it.
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    try {
      const release = keepEarlyMessages();
      container.dispatchEvent(new MessageEvent('message', { data: 'first tap' }));
      container.dispatchEvent(new MessageEvent('message', { data: 'second tap' }));
      const heard: unknown[] = [];
      container.addEventListener('message', (event) => heard.push((event as MessageEvent).data));
      // release takes its own listener off before dispatching the kept data again, so the two taps
      // are not kept twice. The listener above must already be on, or they would reach nobody.
      // 'later tap' then arrives directly, which makes three entries.
      release();
      container.dispatchEvent(new MessageEvent('message', { data: 'later tap' }));
      expect(heard).toEqual(['first tap', 'second tap', 'later tap']);
    } finally {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });
});
