/**
 * Reads a notification channel out of untyped data, field by field, so a value of the wrong type
 * costs only that field and the rest still come through. Texts fall back to those of
 * `emptyChannel`; group, importance and badge become null, which keeps "not given" apart from a
 * real value such as a badge of false.
 */
export type NotificationImportance = 'None' | 'Min' | 'Low' | 'Default' | 'High' | 'Max';

/**
 * Keep in step with the union: a member missing here still compiles, but reads as null.
 */
const importances: readonly NotificationImportance[] = ['None', 'Min', 'Low', 'Default', 'High', 'Max'];

/**
 * The match is exact, case included: 'High' is returned, 'high' or 4 gives null.
 */
export function readImportance(value: unknown): NotificationImportance | null {
  return typeof value === 'string' && (importances as readonly string[]).includes(value)
    ? (value as NotificationImportance)
    : null;
}

/**
 * A channel as data: browsers have no channels, so the notification carries it and it decides the
 * notification's tag, badge and how insistent it is.
 */
export interface NotificationChannel {
  readonly channelKey: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly channelGroupKey: string | null;
  readonly importance: NotificationImportance | null;
  readonly channelShowBadge: boolean | null;
}

export const emptyChannel: NotificationChannel = {
  channelKey: '',
  channelName: '',
  channelDescription: '',
  channelGroupKey: null,
  importance: null,
  channelShowBadge: null,
};

export function readChannel(map: Readonly<Record<string, unknown>>): NotificationChannel {
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    channelKey: text(map.channelKey, emptyChannel.channelKey),
    channelName: text(map.channelName, emptyChannel.channelName),
    channelDescription: text(map.channelDescription, emptyChannel.channelDescription),
    channelGroupKey: typeof map.channelGroupKey === 'string' ? map.channelGroupKey : null,
    importance: readImportance(map.importance),
    channelShowBadge: typeof map.channelShowBadge === 'boolean' ? map.channelShowBadge : null,
  };
}
