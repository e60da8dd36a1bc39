/*
 * Immutable view models for the two consultation tabs and for two hub events, built from JSON
 * through a reader. The list models come from server answers, while the message and claim models
 * carry only what is needed to update an entry already listed. An update never alters an entry:
 * copyWith builds a new one, which the in-progress tab puts in the old one's place. Their
 * constructors take positional arguments, so the order in each factory must match its constructor.
 */
import { JsonReader, tr } from 'velk-runtime';
import { consultationStatusFromValue, type ConsultationStatus } from '../../../chat/models/chatEnums';
import { MediaViewModel } from '../../../chat/models/MediaViewModel';
import { MessageContentViewModel } from '../../../chat/models/MessageContentViewModel';

/** The earlier expert's picture, read from "previousEmployee" then "avatar". */
function previousEmployeeAvatar(reader: JsonReader): MediaViewModel | null {
  // Null when either the earlier expert or the picture is absent.
  const previous = reader.optionalObject('previousEmployee');
  return previous ? MediaViewModel.optional(previous, 'avatar') : null;
}

/** One consultation still in progress, as the in-progress tab lists it. */
export class ConsultationViewModel {
  /**
   * The category comes before the name here, but after it in ArchiveConsultationViewModel. Both
   * are nullable strings in this class, so swapping them would still compile.
   */
  constructor(
    readonly consultationId: string,
    readonly categoryTitle: string | null,
    readonly employeeFullName: string | null,
    readonly employeeAvatar: MediaViewModel | null,
    readonly lastMessageContent: MessageContentViewModel,
    readonly state: ConsultationStatus,
    readonly unreadCount: number,
    readonly conversationCount: number,
    readonly previousEmployeeAvatar: MediaViewModel | null,
  ) {}

  /**
   * The JSON key is "unReadCount", spelled differently from the unreadCount field. The path is
   * handed on to the reader, and the nested message gets its own key as path.
   */
  static fromJson(json: unknown, path?: string): ConsultationViewModel {
    const reader = JsonReader.of(json, path);
    return new ConsultationViewModel(
      reader.string('consultationId'),
      reader.optionalString('categoryTitle'),
      reader.optionalString('employeeFullName'),
      MediaViewModel.optional(reader, 'employeeAvatar'),
      MessageContentViewModel.fromJson(reader.raw('lastMessage'), 'lastMessage'),
      consultationStatusFromValue(reader.optionalInteger('state')),
      reader.integer('unReadCount'),
      reader.integer('conversationCount'),
      previousEmployeeAvatar(reader),
    );
  }

  /** The name is always replaced; the other fields only when given. */
  copyWith(
    employeeFullName: string | null,
    changes: {
      consultationId?: string;
      /**
       * Null counts as not given, because ?? falls back on it: a claim without a picture keeps the
       * one already shown.
       */
      employeeAvatar?: MediaViewModel | null;
      lastMessageContent?: MessageContentViewModel;
      /**
       * Zero is applied, since ?? falls back only on null and undefined.
       */
      unreadCount?: number;
    } = {},
  ): ConsultationViewModel {
    return new ConsultationViewModel(
      changes.consultationId ?? this.consultationId,
      this.categoryTitle,
      employeeFullName,
      changes.employeeAvatar ?? this.employeeAvatar,
      changes.lastMessageContent ?? this.lastMessageContent,
      this.state,
      changes.unreadCount ?? this.unreadCount,
      this.conversationCount,
      this.previousEmployeeAvatar,
    );
  }
}

/** A message the hub brings; without an author it is the desk's own. */
export class ReceiveMessageViewModel {
  /**
   * The name is never null, so copyWith can take it directly as the entry's new employee name.
   */
  constructor(
    readonly messageContent: MessageContentViewModel,
    readonly consultationId: string,
    readonly authorFullName: string,
    readonly authorAvatar: MediaViewModel | null,
  ) {}

  /**
   * The system label is translated when the message is read, so a later language change doesn't
   * alter an entry that already holds it. An error thrown here is caught by the in-progress tab,
   * which then leaves its list as it is.
   */
  static fromJson(json: unknown): ReceiveMessageViewModel {
    const reader = JsonReader.of(json);
    return new ReceiveMessageViewModel(
      MessageContentViewModel.fromJson(reader.raw('messageContent'), 'messageContent'),
      reader.string('consultationId'),
      reader.optionalString('authorFullName') ?? tr('customer_service_chat_system_message'),
      MediaViewModel.optional(reader, 'authorAvatar'),
    );
  }
}

/** The expert who claimed a consultation. */
export class ConsultationClaimedViewModel {
  constructor(
    readonly consultationId: string,
    readonly fullName: string,
    readonly avatar: MediaViewModel | null,
  ) {}

  /**
   * Unlike a message's author, the name has no fallback text here.
   */
  static fromHub(json: unknown): ConsultationClaimedViewModel {
    const reader = JsonReader.of(json);
    return new ConsultationClaimedViewModel(
      reader.string('consultationId'),
      reader.string('fullName'),
      MediaViewModel.optional(reader, 'avatar'),
    );
  }
}

/** One archived consultation; every key but the optional ones is required. */
export class ArchiveConsultationViewModel {
  /**
   * The numeric conversationId opens the rating page, while the string consultationId identifies
   * the entry in the list; they aren't interchangeable.
   */
  constructor(
    readonly consultationId: string,
    readonly conversationId: number,
    readonly employeeFullName: string,
    readonly employeeAvatar: MediaViewModel | null,
    readonly categoryTitle: string | null,
    readonly lastMessageContent: MessageContentViewModel,
    readonly averageRating: number | null,
    readonly conversationCount: number,
    readonly previousEmployeeAvatar: MediaViewModel | null,
  ) {}

  /**
   * A missing expert name becomes a translated label here, whereas ConsultationViewModel keeps
   * null. The rating is read as a number and not an integer, so an average such as 3.5 fits, and
   * null marks a consultation with no rating yet.
   */
  static fromJson(json: unknown, path?: string): ArchiveConsultationViewModel {
    const reader = JsonReader.of(json, path);
    return new ArchiveConsultationViewModel(
      reader.string('consultationId'),
      reader.integer('conversationId'),
      reader.optionalString('employeeFullName') ?? tr('customer_service_chat_customer_service'),
      MediaViewModel.optional(reader, 'employeeAvatar'),
      reader.optionalString('categoryTitle'),
      MessageContentViewModel.fromJson(reader.raw('lastMessage'), 'lastMessage'),
      reader.optionalNumber('averageRating'),
      reader.integer('conversationCount'),
      previousEmployeeAvatar(reader),
    );
  }
}
