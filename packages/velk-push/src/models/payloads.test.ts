/*
 * Pins down how a raw push message turns into typed models, mostly with tables of cases around one
 * shared content object. Classification asks which data fields are present, or what the message
 * type is; the mapper then normalises the content, fills in channel defaults and turns nested
 * payload objects into JSON texts. VelkNotificationModel decodes those texts again into an action
 * payload, and ReceivedAction does the same for a tapped notification. Unreadable input is
 * expected to throw at this level, because the push service that uses these models does the
 * catching.
 */
import { describe, expect, it } from 'vitest';
import { ActionPayload, ActionType } from './ActionPayload';
import { MessageType, MessageTypes } from './MessageType';
import { ReceivedAction } from './ReceivedAction';
import {
  generateChannelName,
  RemoteMessageExtensions,
  RemoteMessageMapper,
  type RemoteMessage,
} from './RemoteMessage';
import { VelkNotificationModel } from './VelkNotificationModel';

/**
 * Several tests share this object, so a mapper that wrote into its input would spoil the cases
 * after it. The arguments hold a nested object on purpose: routeParameters has to survive the trip
 * to JSON text and back.
 */
const contentObject = {
  id: 7,
  channelKey: 'order_updates',
  title: 'New contract',
  body: 'A contract waits for you',
  payload: { action: 'openPage', arguments: { notificationType: 1, routeParameters: { tenantId: 't1' } } },
};

/**
 * Leaving out messageType gives undefined, which stands for a message that is neither a click
 * report nor a display report.
 */
const message = (data: Record<string, unknown>, messageType?: string): RemoteMessage => ({
  data,
  messageType,
});

describe('RemoteMessageExtensions classification', () => {
  // The two answers are independent, not exclusive: the second row is true for both. Silent wins
  // there only because callers ask for silent first, so the order of their checks matters.
  it.each([
    ['custom_data only', { custom_data: '{}' }, undefined, { silent: true, notification: false }],
    [
      'custom_data and content: silent wins',
      { custom_data: '{}', content: contentObject },
      undefined,
      { silent: true, notification: true },
    ],
    ['content only', { content: contentObject }, undefined, { silent: false, notification: true }],
    [
      'null values count as absent',
      { custom_data: null, content: null },
      undefined,
      { silent: false, notification: false },
    ],
  ])('%s', (_name, data, type, expected) => {
    const m = message(data, type);
    expect(RemoteMessageExtensions.isSilentNotification(m)).toBe(expected.silent);
    expect(RemoteMessageExtensions.isNotificationMessage(m)).toBe(expected.notification);
  });

  // The content is the same in each row, so the type alone decides. A plain push and a missing
  // type are neither a click nor a display.
  it.each([
    ['notification-clicked', true, false],
    ['notification-displayed', false, true],
    ['push-received', false, false],
    [undefined, false, false],
  ])('type %s: clicked %s, displayed %s', (type, clicked, displayed) => {
    const m = message({ content: contentObject }, type);
    expect(RemoteMessageExtensions.isNotificationClicked(m)).toBe(clicked);
    expect(RemoteMessageExtensions.isNotificationDisplayed(m)).toBe(displayed);
  });
});

describe('RemoteMessageMapper', () => {
  // Content may arrive in either form, so both must end in the same map. The extra key shows that
  // data the mapper has no use for is passed through, and the message type is carried into the map
  // beside it.
  it('maps content given as JSON text and as an object to the same result', () => {
    const fromObject = new RemoteMessageMapper(
      message({ content: contentObject, extra: 'x' }, 'push-received'),
    ).toMap();
    const fromText = new RemoteMessageMapper(
      message({ content: JSON.stringify(contentObject), extra: 'x' }, 'push-received'),
    ).toMap();
    expect(fromText).toEqual(fromObject);
    expect(fromObject.extra).toBe('x');
    expect(fromObject.messageType).toBe('push-received');
  });

  // Only the nested arguments object becomes a text; action is a string already and stays as it
  // is.
  it('turns object entries of the payload into JSON texts and leaves the message data untouched', () => {
    const data = { content: contentObject };
    const mapped = new RemoteMessageMapper(message(data)).toMap();
    expect((mapped.content as { payload: unknown }).payload).toEqual({
      action: 'openPage',
      arguments: JSON.stringify(contentObject.payload.arguments),
    });
    // Had the mapping been done in place, arguments would be a string here and the shared
    // contentObject would be changed for later tests.
    expect(data.content.payload.arguments).toEqual({
      notificationType: 1,
      routeParameters: { tenantId: 't1' },
    });
  });

  // From the key order_updates alone come the group order_updates_group and the text Order Updates
  // for both name and description. toEqual treats an undefined property like an absent one, so
  // channelShowBadge may be either in the first row. The false badge in the second row shows that
  // a given falsy value is kept.
  it.each([
    [
      'a bare channel key takes every default',
      { channelKey: 'order_updates' },
      {
        channelGroupKey: 'order_updates_group',
        importance: 'High',
        channelKey: 'order_updates',
        channelName: 'Order Updates',
        channelDescription: 'Order Updates',
        channelShowBadge: undefined,
      },
    ],
    [
      'given values win',
      {
        channelKey: 'a',
        channelGroupKey: 'g',
        importance: 'Low',
        channelName: 'Name',
        channelDescription: 'Description',
        channelShowBadge: false,
      },
      {
        channelGroupKey: 'g',
        importance: 'Low',
        channelKey: 'a',
        channelName: 'Name',
        channelDescription: 'Description',
        channelShowBadge: false,
      },
    ],
  ])('channel: %s', (_name, content, channel) => {
    expect(new RemoteMessageMapper(message({ content })).toMap().channel).toEqual(channel);
  });

  // No channel is derived when there is no content, and custom_data stays the text it was instead
  // of being decoded.
  it('copies a message without content as it is', () => {
    expect(new RemoteMessageMapper(message({ custom_data: '{"a":1}' })).toMap()).toEqual({
      custom_data: '{"a":1}',
    });
  });

  // The text null is valid JSON, and objectOrJsonText answers it with null, yet the mapper must
  // still refuse it as content. The last two rows show that name and description can be left out
  // only when a channel key is there to derive them from.
  it.each([
    ['content that is JSON of an array', { content: '[1]' }],
    ['content that is no JSON', { content: 'hello' }],
    ['content that decodes to null', { content: 'null' }],
    ['content that is a number', { content: 42 }],
    ['no channel key and no channel name', { content: { channelDescription: 'd' } }],
    ['no channel key and no channel description', { content: { channelName: 'n' } }],
  ])('fails on %s', (_name, data) => {
    expect(() => new RemoteMessageMapper(message(data)).toMap()).toThrow();
  });

  // Each underscore becomes one space, so x__y keeps two spaces between its words. Words already
  // parted by a space are capitalised too, and capitals that are there stay.
  it.each([
    ['default_channel', 'Default Channel'],
    ['order_updates', 'Order Updates'],
    ['already Named', 'Already Named'],
    ['x__y', 'X  Y'],
  ])('derives the channel name of %s as %s', (key, name) => {
    expect(generateChannelName(key)).toBe(name);
  });
});

describe('MessageType, ActionType and ActionPayload', () => {
  // The member name notificationClicked is recognised, but the hyphenated form that messages carry
  // on the wire is not. It falls back to pushReceived, as do an empty text and null.
  it.each([
    ['pushReceived', MessageType.pushReceived],
    ['notificationClicked', MessageType.notificationClicked],
    ['notificationDisplayed', MessageType.notificationDisplayed],
    ['notification-clicked', MessageType.pushReceived],
    ['', MessageType.pushReceived],
    [null, MessageType.pushReceived],
  ])('MessageType.fromString(%s) matches member names only', (text, type) => {
    expect(MessageTypes.fromString(text)).toBe(type);
  });

  // Code that compares action types with === relies on known names giving the shared instance. An
  // unknown name keeps its text, and a missing one gives a type whose name is null instead of
  // throwing.
  it('gives the shared action values by identity and a new type for other names', () => {
    expect(ActionType.fromString('openPage')).toBe(ActionType.openPage);
    expect(ActionType.fromString('openDialog')).toBe(ActionType.openDialog);
    expect(ActionType.fromString('share').name).toBe('share');
    expect(ActionType.fromString(undefined).name).toBeNull();
  });

  // JSON null is a legal way to say that there are no arguments and reads as null, unlike a
  // missing arguments entry, which is an error.
  it.each([
    [
      'arguments as an object',
      { action: 'openPage', arguments: { notificationType: 1 } },
      { notificationType: 1 },
    ],
    [
      'arguments as JSON text',
      { action: 'openPage', arguments: '{"notificationType":1}' },
      { notificationType: 1 },
    ],
    ['arguments as JSON null', { action: 'openPage', arguments: 'null' }, null],
  ])('reads %s', (_name, map, args) => {
    expect(ActionPayload.fromMap(map).arguments).toEqual(args);
  });

  // A payload is read whole or not at all: bad arguments throw even though the action itself could
  // be read.
  it.each([
    ['no arguments', { action: 'openPage' }],
    ['arguments that are no JSON', { action: 'openPage', arguments: '{oops' }],
    ['arguments that are JSON of an array', { action: 'openPage', arguments: '[]' }],
  ])('cannot read a payload with %s', (_name, map) => {
    expect(() => ActionPayload.fromMap(map)).toThrow();
  });

  // Guards the pair toJson and fromMap: whatever form toJson gives the arguments, fromMap has to
  // accept it.
  it('reads its own JSON form back', () => {
    const payload = ActionPayload.fromMap({ action: 'openPage', arguments: { notificationType: 1 } });
    const again = ActionPayload.fromMap(payload.toJson());
    expect(again.type).toBe(ActionType.openPage);
    expect(again.arguments).toEqual({ notificationType: 1 });
  });
});

describe('VelkNotificationModel', () => {
  // The wire type notification-clicked is no member name, so the model says pushReceived. The
  // content keeps the arguments as JSON text, while actionPayload holds them decoded, so the two
  // views of one payload differ in form.
  it('reads a message into content, channel, payload and the pushReceived type', () => {
    const model = VelkNotificationModel.fromRemoteMessage(
      message({ content: contentObject }, 'notification-clicked'),
    );
    expect(model.messageType).toBe(MessageType.pushReceived);
    expect(model.content).toMatchObject({ id: 7, title: 'New contract', channelKey: 'order_updates' });
    expect(model.content?.payload).toEqual({
      action: 'openPage',
      arguments: JSON.stringify(contentObject.payload.arguments),
    });
    expect(model.channel.channelGroupKey).toBe('order_updates_group');
    expect(model.actionPayload?.type).toBe(ActionType.openPage);
    expect(model.actionPayload?.arguments).toEqual(contentObject.payload.arguments);
  });

  // Taking payload out by destructuring removes the key altogether, so this covers an absent
  // payload, not one that is null.
  it('has no action payload when the content has none', () => {
    const { payload: _payload, ...withoutPayload } = contentObject;
    const model = VelkNotificationModel.fromRemoteMessage(message({ content: withoutPayload }));
    expect(model.actionPayload).toBeNull();
  });

  // The error of the payload reaches the caller of the model: a bad action makes the whole
  // notification unreadable instead of leaving actionPayload null.
  it('cannot be read when its payload lacks arguments', () => {
    const content = { ...contentObject, payload: { action: 'openPage' } };
    expect(() => VelkNotificationModel.fromRemoteMessage(message({ content }))).toThrow();
  });

  // The button without a key is left out, since a tap could not be matched to it. Optional texts
  // that are missing, here icon and body, read as null. The generated id is checked only for being
  // positive, as its value is not fixed.
  it('reads action buttons and localizations, and gives an id to content without one', () => {
    const { id: _id, ...withoutId } = contentObject;
    const model = VelkNotificationModel.fromRemoteMessage(
      message({
        content: withoutId,
        actionButtons: [{ key: 'open', label: 'Open' }, { label: 'no key' }],
        localizations: { en: { title: 'Hello', buttonLabels: { open: 'Open it' } } },
      }),
    );
    expect(model.content?.id).toBeGreaterThan(0);
    expect(model.actionButtons).toEqual([{ key: 'open', label: 'Open', icon: null }]);
    expect(model.localizations.en).toEqual({ title: 'Hello', body: null, buttonLabels: { open: 'Open it' } });
  });
});

describe('ReceivedAction.fromReceivedAction', () => {
  // The payload serves two kinds of tap at once: action and arguments describe a tap on the body,
  // and approve holds a complete action of its own as JSON text for the button with that key.
  const record = {
    id: 7,
    channelKey: 'default_channel',
    title: 't',
    body: 'b',
    payload: {
      action: 'openPage',
      arguments: '{"notificationType":4}',
      approve: '{"action":"openDialog","arguments":{"id":1}}',
    },
  };

  // An empty button key means the body was tapped. With approve, the action comes from that entry
  // alone, so the arguments are id 1 and not the notificationType 4 of the body.
  it.each([
    ['a tap on the body reads the payload itself', '', 'openPage', { notificationType: 4 }],
    ['a button reads the JSON under its key', 'approve', 'openDialog', { id: 1 }],
  ])('%s', (_name, button, action, args) => {
    const received = ReceivedAction.fromReceivedAction(record, button);
    expect(received.buttonKeyPressed).toBe(button);
    expect(received.actionPayload?.type.name).toBe(action);
    expect(received.actionPayload?.arguments).toEqual(args);
  });

  // A missing entry is no error, unlike an entry that is there but cannot be read; the tap is
  // still delivered, without an action.
  it.each([
    ['a button without a payload entry', record, 'missing'],
    ['a notification without payload', { ...record, payload: null }, ''],
  ])('gives no action payload for %s', (_name, map, button) => {
    expect(ReceivedAction.fromReceivedAction(map, button).actionPayload).toBeNull();
  });

  // The service turns a ReceivedAction into its map and reads it again, so toMap must keep
  // everything fromReceivedAction needs. The pressed key is passed separately, as it selects the
  // payload entry.
  it('rebuilds itself from its own map', () => {
    const received = ReceivedAction.fromReceivedAction(record, 'approve');
    const again = ReceivedAction.fromReceivedAction(received.toMap(), received.buttonKeyPressed);
    expect(again).toEqual(received);
  });
});
