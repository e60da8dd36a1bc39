/*
 * Turns the JSON of a chat message into one immutable-looking record, whichever of two sources it
 * came from. Both entry points wrap the JSON in a reader and hand it to one shared routine
 * together with a key table, so the sources differ only in four key names. Missing or unknown
 * values are settled during that reading, and a later status change yields a new record instead of
 * altering the old one.
 */
import { JsonReader, tr } from 'velk-runtime';
import {
  consultationStatusFromValue,
  messageStatusFromValue,
  type ConsultationStatus,
  type MessageStatus,
} from './chatEnums';
import { MediaViewModel } from './MediaViewModel';
import { MessageContentViewModel } from './MessageContentViewModel';

/** The author id of the automatic assistant's messages. */
export const aiAuthorId = 'Ai';

/**
 * Nullable fields are still required here, so a field added to this list must also be filled in by
 * _read or the code no longer compiles.
 */
interface MessageFields {
  messageId: number;
  conversationId: number;
  messageContent: MessageContentViewModel;
  authorFullName: string;
  authorId: string | null;
  authorAvatar: MediaViewModel | null;
  status: MessageStatus | null;
  repliedMessageId: number | null;
  repliedMessageAuthorId: string | null;
  repliedMessageAuthorFullName: string | null;
  repliedMessageContent: MessageContentViewModel | null;
  consultationStatus: ConsultationStatus;
}

/** The keys where the list request and the hub events differ. */
interface MessageKeys {
  authorFullName: string;
  authorAvatar: string;
  status: string;
  consultationStatus: string;
}

const restKeys: MessageKeys = {
  authorFullName: 'employeeFullName',
  authorAvatar: 'avatar',
  status: 'messageStatus',
  consultationStatus: 'state',
};

const hubKeys: MessageKeys = {
  authorFullName: 'authorFullName',
  authorAvatar: 'authorAvatar',
  status: 'status',
  consultationStatus: 'consultationStatus',
};

/** One chat message, as the message list or a hub event gives it. */
export class MessageViewModel implements MessageFields {
  /**
   * The "!" marks are needed because the constructor fills the fields through Object.assign, which
   * the compiler does not count as assignment.
   */
  readonly messageId!: number;
  readonly conversationId!: number;
  readonly messageContent!: MessageContentViewModel;
  /**
   * Filled with the translated system name when the JSON has none, unlike
   * repliedMessageAuthorFullName, which stays null.
   */
  readonly authorFullName!: string;
  readonly authorId!: string | null;
  readonly authorAvatar!: MediaViewModel | null;
  readonly status!: MessageStatus | null;
  readonly repliedMessageId!: number | null;
  readonly repliedMessageAuthorId!: string | null;
  readonly repliedMessageAuthorFullName!: string | null;
  readonly repliedMessageContent!: MessageContentViewModel | null;
  readonly consultationStatus!: ConsultationStatus;

  constructor(fields: MessageFields) {
    Object.assign(this, fields);
  }

  /** A message of the REST message list. */
  static fromJson(json: unknown, path?: string): MessageViewModel {
    return MessageViewModel._read(JsonReader.of(json, path), restKeys);
  }

  /** A message of "ReceiveMessage" or "NotifySelfSendMessage". */
  static fromHubJson(json: unknown, path?: string): MessageViewModel {
    const reader = JsonReader.of(json, path);
    // The value is dropped; the read is there to make an id of the wrong kind fail, as an object
    // does.
    reader.optionalId('consultationId');
    return MessageViewModel._read(reader, hubKeys);
  }

  private static _read(reader: JsonReader, keys: MessageKeys): MessageViewModel {
    // Null and undefined both mean no quoted message. A quoted body that is present must still
    // hold a text or a file, or its constructor throws and the whole message fails.
    const replied = reader.raw('repliedMessageContent');
    return new MessageViewModel({
      messageId: reader.integer('messageId'),
      conversationId: reader.integer('conversationId'),
      messageContent: MessageContentViewModel.fromJson(reader.raw('messageContent'), 'messageContent'),
      authorFullName:
        reader.optionalString(keys.authorFullName) ?? tr('customer_service_chat_system_message'),
      authorId: reader.optionalString('authorId'),
      authorAvatar: MediaViewModel.optional(reader, keys.authorAvatar),
      status: messageStatusFromValue(reader.optionalInteger(keys.status)),
      repliedMessageId: reader.optionalInteger('repliedMessageId'),
      repliedMessageAuthorId: reader.optionalString('repliedMessageAuthorId'),
      repliedMessageAuthorFullName: reader.optionalString('repliedMessageAuthorFullName'),
      repliedMessageContent:
        replied === null || replied === undefined
          ? null
          : MessageContentViewModel.fromJson(replied, 'repliedMessageContent'),
      consultationStatus: consultationStatusFromValue(reader.optionalInteger(keys.consultationStatus)),
    });
  }

  copyWith({ status }: { status: MessageStatus | null }): MessageViewModel {
    // The spread finds all the fields because they are own properties of the instance; status
    // comes after it so that the new value wins. Content and avatar objects are shared by both
    // records.
    return new MessageViewModel({ ...this, status });
  }
}
