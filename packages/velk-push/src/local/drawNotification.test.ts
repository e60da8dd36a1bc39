/*
 * Checks how `notificationOptions` turns content, channel, icons and language into the title and
 * options given to the browser. Each case starts from one shared content and channel and changes
 * only the value it is about, so the remaining defaults stay valid for all of them. The function
 * is pure, so no browser object is faked.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationContent, type NotificationContent } from './NotificationContent';
import type { NotificationChannel, NotificationImportance } from './NotificationChannel';
import { notificationOptions } from './drawNotification';

const content = readNotificationContent({
  id: 5,
  channelKey: 'order_updates',
  title: 'عنوان',
  body: 'متن',
  payload: { action: 'openPage', arguments: '{}' },
}) as NotificationContent;

/**
 * A complete channel with High importance, its own group and no badge choice; `changes` is spread
 * last and overrides these.
 */
const channel = (changes: Partial<NotificationChannel> = {}): NotificationChannel => ({
  channelKey: 'order_updates',
  channelName: 'Order Updates',
  channelDescription: 'Order Updates',
  channelGroupKey: 'order_updates_group',
  importance: 'High',
  channelShowBadge: null,
  ...changes,
});

const icons = { icon: '/icons/icon-192.png', badge: '/icons/badge.png' };
/**
 * `extra` is spread last, so it can replace the empty buttons and localizations.
 */
const draw = (c: NotificationContent, ch: NotificationChannel, language = 'fa', extra = {}) =>
  notificationOptions(
    { content: c, schedule: null, actionButtons: [], localizations: {}, ...extra },
    ch,
    icons,
    language,
  );

describe('notificationOptions', () => {
  it('tags by channel group and id, and carries the content and channel for the tap', () => {
    const { title, options } = draw(content, channel());
    expect(title).toBe('عنوان');
    expect(options.body).toBe('متن');
    expect(options.tag).toBe('order_updates_group:5');
    // The data must hold enough to rebuild the tap later. `objectContaining` checks the id and
    // payload and leaves the other content fields open, while the channel must match in full.
    expect(options.data).toEqual({
      velkPush: { content: expect.objectContaining({ id: 5, payload: content.payload }), channel: channel() },
    });
  });

  // The key "order_updates" with "_group" added equals the explicit group of the shared channel,
  // so the tag is the same as in the test above.
  it('derives the group from the channel key when the channel has none', () => {
    expect(draw(content, channel({ channelGroupKey: null })).options.tag).toBe('order_updates_group:5');
  });

  // Only Max keeps the notification on screen until the user acts, and only Low, Min and None
  // silence it. Null counts as High, so it does neither.
  it.each<[NotificationImportance | null, boolean, boolean]>([
    ['Max', true, false],
    ['High', false, false],
    [null, false, false],
    ['Default', false, false],
    ['Low', false, true],
    ['Min', false, true],
    ['None', false, true],
  ])('importance %s: requireInteraction %s, silent %s', (importance, requireInteraction, silent) => {
    const { options } = draw(content, channel({ importance }));
    expect(options.requireInteraction).toBe(requireInteraction);
    expect(options.silent).toBe(silent);
  });

  // Only an explicit false removes the badge; null means no choice was made and keeps it.
  it.each([
    [null, '/icons/badge.png'],
    [true, '/icons/badge.png'],
    [false, undefined],
  ])('channelShowBadge %s gives badge %s', (show, badge) => {
    expect(draw(content, channel({ channelShowBadge: show })).options.badge).toBe(badge);
  });

  it.each([
    [null, '/icons/icon-192.png'],
    ['resource://drawable/res_velk_push_notifications', '/icons/icon-192.png'],
    ['https://cdn.example/avatar.png', 'https://cdn.example/avatar.png'],
  ])('large icon %s shows as %s', (largeIcon, icon) => {
    expect(draw({ ...content, largeIcon }, channel()).options.icon).toBe(icon);
  });

  // Only "en" has a localization here. Drawing in "fa" therefore falls back to the content's own
  // title and the button's own label "Open", while "en" gives "Show".
  it('uses the localization of the current language for title, body and button labels', () => {
    const extra = {
      actionButtons: [{ key: 'open', label: 'Open', icon: null }],
      localizations: { en: { title: 'Title', body: 'Body', buttonLabels: { open: 'Show' } } },
    };
    const english = draw(content, channel(), 'en', extra);
    expect([english.title, english.options.body, english.options.actions]).toEqual([
      'Title',
      'Body',
      [{ action: 'open', title: 'Show' }],
    ]);
    // The button's key stays "open" in both languages, since only its label is localized.
    const persian = draw(content, channel(), 'fa', extra);
    expect([persian.title, persian.options.actions]).toEqual(['عنوان', [{ action: 'open', title: 'Open' }]]);
  });
});
