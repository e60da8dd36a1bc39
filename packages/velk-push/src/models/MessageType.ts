/**
 * Names the kinds of message and converts them from and to text by member name. The hyphenated
 * values are what a message's `messageType` is compared with, whereas `MessageTypes` works with
 * the keys of `byName`, so a new member needs an entry there too.
 */
export enum MessageType {
  pushReceived = 'push-received',
  notificationClicked = 'notification-clicked',
  notificationDisplayed = 'notification-displayed',
}

const byName: Readonly<Record<string, MessageType>> = {
  pushReceived: MessageType.pushReceived,
  notificationClicked: MessageType.notificationClicked,
  notificationDisplayed: MessageType.notificationDisplayed,
};

export const MessageTypes = {
  /** Matches member names only ("pushReceived"), never the text values; anything else is pushReceived. */
  fromString(text: string | null | undefined): MessageType {
    // `Object.hasOwn` keeps an inherited name such as "constructor" from returning something that
    // is no message type.
    return (
      (text != null && Object.hasOwn(byName, text) ? byName[text] : undefined) ?? MessageType.pushReceived
    );
  },

  toString(type: MessageType): string {
    // Looks the member name up by value, so 'push-received' gives "MessageType.pushReceived".
    const name = Object.keys(byName).find((key) => byName[key] === type) ?? 'pushReceived';
    return `MessageType.${name}`;
  },
};
