/*
 * Runs the push service against fakes for the transport, the local notifications and the
 * permission platform, and checks what reaches the streams, the drawing layer and the error
 * reporter. The cases follow a message through its life: set-up, arrival in front or in the
 * background, drawing, the tap, and the token record for registration. Topic subscriptions and
 * stream flushes are not awaited by the service, so tests call settle before they look at the
 * results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ActionType } from '../models/ActionPayload';
import type { ReceivedAction } from '../models/ReceivedAction';
import type { RemoteMessage } from '../models/RemoteMessage';
import type { VelkNotificationModel } from '../models/VelkNotificationModel';
import { FakePermissionPlatform, fakeNotificationService, settle, testDeviceInfo } from '../testing/fakes';
import {
  VelkNotification,
  defaultChannel,
  firebaseMessagingBackgroundHandler,
  onActionReceivedMethod,
  productTopicSubscribedKey,
} from './VelkNotification';

// The instance lives in a module variable that the tap handler reads, so without this a tap in one
// test could reach the service of an earlier one.
afterEach(() => VelkNotification.reset());

/**
 * The arguments are a nested object, as a server may send them; the tests check that they come out
 * of a tap unchanged, although they travel as JSON text in between.
 */
const content = {
  id: 3,
  channelKey: 'order_updates',
  title: 'Contract approved',
  payload: {
    action: 'openPage',
    arguments: { notificationType: 3, routeParameters: { tenantId: 't1', contractId: 9 } },
  },
};

/**
 * The returned array keeps filling as events arrive. It uses up the one subscription the stream
 * allows, so call it once for each stream.
 */
function collect<T>(stream: { listen(listener: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.listen((value) => values.push(value));
  return values;
}

describe('VelkNotification.initialize', () => {
  // permanentlyDenied cannot be asked again, so initialize must stop before it touches either
  // layer.
  it('sets nothing up when notifications are not permitted', async () => {
    const { service, local, transport } = fakeNotificationService({
      permission: new FakePermissionPlatform('permanentlyDenied'),
    });
    await service.initialize();
    expect(local.initialized).toEqual([]);
    expect(transport.initializations).toBe(0);
    expect(service.isInitialized).toBe(false);
  });

  // The three topics come from two places: the platform and package topics follow the token, while
  // the product topic has its own stored flag. They run side by side, hence the sort before
  // comparing.
  it('sets both services up once, subscribes the foreground messages and every topic', async () => {
    const { service, local, transport, preferences } = fakeNotificationService();
    await service.initialize();
    await settle();
    expect(local.initialized).toEqual([[defaultChannel]]);
    expect(local.listener).toBe(onActionReceivedMethod);
    expect(transport.foreground).not.toBeNull();
    expect(transport.background).not.toBeNull();
    expect([...transport.topics].sort()).toEqual(['android', 'com.example.halvora', 'halvora-product']);
    expect(preferences.read(productTopicSubscribedKey)).toBe(true);

    // The second call must find the foreground subscription and return at once, so neither the
    // set-up count nor the three topics grow.
    await service.initialize();
    await settle();
    expect(transport.initializations).toBe(1);
    expect(transport.topics).toHaveLength(3);
  });

  // Without a token there is no foreground subscription, and that is what isInitialized looks at.
  // The product topic does not wait for a token and is subscribed all the same.
  it('stays uninitialised without a token, and tries the whole set-up again next time', async () => {
    const { service, transport } = fakeNotificationService();
    transport.token = null;
    await service.initialize();
    await settle();
    expect(service.isInitialized).toBe(false);
    expect(transport.topics).toEqual(['halvora-product']);

    transport.token = 'later-token';
    await service.initialize();
    expect(service.isInitialized).toBe(true);
    // One set-up for the failed attempt and one for the successful one.
    expect(transport.initializations).toBe(2);
  });

  // The null token keeps the set-up topics out, so the topic list shows the product topic alone. A
  // skipped answer must leave the flag unset, or the topic would not be tried again in a later
  // run.
  it.each([
    ['already subscribed in an earlier run', true, 'subscribed' as const, [], true],
    ['skipped for want of a topic interface', null, 'skipped' as const, ['halvora-product'], null],
  ])('product topic %s', async (_name, stored, answer, subscribed, flagAfter) => {
    const { service, transport, preferences } = fakeNotificationService();
    if (stored !== null) await preferences.write(productTopicSubscribedKey, stored);
    transport.token = null;
    transport.topicAnswer = answer;
    await service.initialize();
    await settle();
    expect(transport.topics).toEqual(subscribed);
    expect(preferences.read(productTopicSubscribedKey)).toBe(flagAfter);
  });

  // Both subscriptions fail, but only the set-up topics report it. Their loop ends at the first
  // failing topic, so one error is reported and not one for each topic; the product topic stays
  // silent and keeps its flag unset.
  it('reports a failing set-up topic once and leaves the product topic for the next set-up', async () => {
    const { service, transport, preferences, reported } = fakeNotificationService();
    transport.topicAnswer = new Error('topic server down');
    await service.initialize();
    await settle();
    expect(service.isInitialized).toBe(true);
    expect(reported).toEqual([transport.topicAnswer]);
    expect(preferences.read(productTopicSubscribedKey)).toBeNull();
  });
});

describe('VelkNotificationBase.onNewForegroundMessage', () => {
  // Each row gives a message and how many events each of the three streams should receive. The
  // first row carries both custom_data and content and must count as silent only; the reports
  // carry content too and must not appear as new messages.
  const cases: [string, RemoteMessage, { messages: number; silent: number; actions: number }][] = [
    [
      'silent data',
      { data: { custom_data: '{"unread":2}', content } },
      { messages: 0, silent: 1, actions: 0 },
    ],
    [
      'a displayed report',
      { data: { content }, messageType: 'notification-displayed' },
      { messages: 0, silent: 0, actions: 0 },
    ],
    [
      'a clicked report',
      { data: { content }, messageType: 'notification-clicked' },
      { messages: 0, silent: 0, actions: 1 },
    ],
    ['a notification message', { data: { content } }, { messages: 1, silent: 0, actions: 0 }],
    ['data of no known kind', { data: { other: 'x' } }, { messages: 0, silent: 0, actions: 0 }],
    ['unreadable content', { data: { content: '{broken' } }, { messages: 0, silent: 0, actions: 0 }],
  ];

  // The listeners are attached before the message because the silent stream does not hold events.
  // The unreadable row also proves that the handler does not throw.
  it.each(cases)('%s', async (_name, message, expected) => {
    const { service } = fakeNotificationService();
    const messages = collect<VelkNotificationModel>(service.onMessage);
    const silent = collect<Record<string, unknown>>(service.onSilentData);
    const actions: ReceivedAction[] = [];
    service.addActionListener((action) => actions.push(action));
    service.onNewForegroundMessage(message);
    await settle();
    expect({ messages: messages.length, silent: silent.length, actions: actions.length }).toEqual(expected);
  });

  // A click report takes the same path as a tap from the notification layer: the arguments object
  // becomes JSON text in the mapper and is decoded again in the action.
  it('turns a clicked report into the same tap as a tapped notification', async () => {
    const { service } = fakeNotificationService();
    const actions: ReceivedAction[] = [];
    service.addActionListener((action) => actions.push(action));
    service.onNewForegroundMessage({ data: { content }, messageType: 'notification-clicked' });
    await settle();
    expect(actions[0]?.actionPayload?.type).toBe(ActionType.openPage);
    expect(actions[0]?.actionPayload?.arguments).toEqual(content.payload.arguments);
  });

  // Both streams hold early events and flush them in a microtask after listen, which is why settle
  // comes before the counts. The tap has no payload and is still delivered.
  it('keeps messages and taps that come before their listener', async () => {
    const { service } = fakeNotificationService();
    service.onNewForegroundMessage({ data: { content } });
    await onActionReceivedMethod({
      id: 1,
      channelKey: 'c',
      title: null,
      body: null,
      payload: null,
      buttonKeyPressed: '',
    });
    const messages = collect<VelkNotificationModel>(service.onMessage);
    const actions: ReceivedAction[] = [];
    service.addActionListener((action) => actions.push(action));
    await settle();
    expect(messages).toHaveLength(1);
    expect(actions).toHaveLength(1);
  });

  // The second caller gets null and no exception, so it can tell that another listener has the
  // taps.
  it('gives the action stream to its first listener only', () => {
    const { service } = fakeNotificationService();
    expect(service.addActionListener(() => {})).not.toBeNull();
    expect(service.addActionListener(() => {})).toBeNull();
  });
});

describe('drawing and taps', () => {
  // The message names no group, so the channel must carry the one derived from order_updates. The
  // service itself is passed as the drawer.
  it('draws a background notification message on its channel, whose group defaults to the key + "_group"', async () => {
    const { service, local } = fakeNotificationService();
    await firebaseMessagingBackgroundHandler({ data: { content } }, service);
    expect(local.channels).toMatchObject([
      { channelKey: 'order_updates', channelGroupKey: 'order_updates_group' },
    ]);
    expect(local.drawn[0]?.content).toMatchObject({ id: 3, title: 'Contract approved' });
  });

  // In the first row content is present as well, so this also checks that the background handler
  // asks for silent data first. The last row gives a channel name and description, leaving the key
  // as the missing part.
  it.each([
    ['silent data', { data: { custom_data: '{}', content } }],
    ['data without content', { data: { other: 'x' } }],
    [
      'content without a channel',
      { data: { content: { title: 'x', channelName: 'n', channelDescription: 'd' } } },
    ],
  ])('draws nothing for %s', async (_name, message) => {
    const { service, local } = fakeNotificationService();
    await firebaseMessagingBackgroundHandler(message, service);
    expect(local.drawn).toEqual([]);
  });

  // Permission is checked again for each drawing, not remembered from the set-up; changing the
  // platform status after the service is made is enough to stop it.
  it('draws nothing once notifications are no longer permitted', async () => {
    const { service, local, platform } = fakeNotificationService();
    platform.current = 'permanentlyDenied';
    await firebaseMessagingBackgroundHandler({ data: { content } }, service);
    expect(local.drawn).toEqual([]);
  });

  // The arguments text is no valid JSON, so reading the action throws inside the tap handler. The
  // error must end up in the reporter and not in the promise the notification layer holds.
  it('reports a tap whose payload cannot be read and drops it', async () => {
    const { service, reported } = fakeNotificationService();
    const actions: ReceivedAction[] = [];
    service.addActionListener((action) => actions.push(action));
    await onActionReceivedMethod({
      id: 1,
      channelKey: 'c',
      title: null,
      body: null,
      payload: { action: 'openPage', arguments: '[not an object]' },
      buttonKeyPressed: '',
    });
    await settle();
    expect(actions).toEqual([]);
    expect(reported).toHaveLength(1);
  });

  // For the launch tap the action is found under the pressed key open, the same rule as for a tap
  // while the app runs. With no launch tap the whole chain gives null.
  it.each([
    ['no launch tap', null, null],
    [
      'a launch tap on a button',
      {
        id: 1,
        channelKey: 'c',
        title: null,
        body: null,
        payload: { open: '{"action":"openPage","arguments":{"notificationType":4}}' },
        buttonKeyPressed: 'open',
      },
      { notificationType: 4 },
    ],
  ])('getInitialAction with %s', async (_name, launch, args) => {
    const { service, local } = fakeNotificationService();
    local.launch = launch;
    const action = await service.getInitialAction();
    expect(action?.actionPayload?.arguments ?? null).toEqual(args);
  });

  // The payload names an action but has no arguments, which makes it unreadable. The app should
  // start as if it had been opened normally.
  it('counts an unreadable launch tap as none and reports it', async () => {
    const { service, local, reported } = fakeNotificationService();
    local.launch = {
      id: 1,
      channelKey: 'c',
      title: null,
      body: null,
      payload: { action: 'openPage' },
      buttonKeyPressed: '',
    };
    expect(await service.getInitialAction()).toBeNull();
    expect(reported).toHaveLength(1);
  });
});

describe('getTokenDto', () => {
  it('builds the registration record from the token and the device', async () => {
    const { service } = fakeNotificationService();
    expect((await service.getTokenDto())?.toJson()).toEqual({
      firebaseToken: 'device-token',
      contextName: 'VelkUnitSalesContract',
      deviceInfo: { ...testDeviceInfo },
    });
  });

  // Device details are optional in the record: a failure to read them must not cost the
  // registration its token.
  it('sends null device information when the device cannot be read', async () => {
    const { service, deps } = fakeNotificationService();
    // Making a new instance replaces the process-wide one, so the test reads it through the static
    // getter; the service made first keeps its own dependencies.
    VelkNotification.createInstance({ ...deps, deviceInfo: () => Promise.reject(new Error('no device')) });
    expect((await VelkNotification.instance.getTokenDto())?.deviceInfo).toBeNull();
    expect(service).not.toBe(VelkNotification.instance);
  });

  // The first two rows are ordinary outcomes and report nothing. In the last, getToken reports the
  // failure and gives null, so getTokenDto has nothing left to catch and the count is 1, not 2.
  it.each([
    ['no token', (t: { token: string | null }) => (t.token = null), 0],
    ['messaging not authorised', (t: { authorization: string }) => (t.authorization = 'denied'), 0],
    [
      'a failing token request, which is reported',
      (t: { getToken: () => Promise<string | null> }) => (t.getToken = () => Promise.reject(new Error('x'))),
      1,
    ],
  ])('gives nothing for %s', async (_name, change, reports) => {
    const { service, transport, reported } = fakeNotificationService();
    // The rows expect parameters of different shapes, so no single type fits the call; the cast to
    // never satisfies them all.
    change(transport as never);
    expect(await service.getTokenDto()).toBeNull();
    expect(reported).toHaveLength(reports);
  });
});
