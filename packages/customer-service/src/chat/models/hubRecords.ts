import { JsonReader } from 'velk-runtime';
import { MediaViewModel } from './MediaViewModel';
import { DateTimeUtils } from '../utils/DateTimeUtils';
import type { GregorianDate } from 'velk-date';

/** The "MessageSeen" event: one message, or every message when the id is absent. */
export class MessageInformationViewModel {
  constructor(
    readonly messageId: number | null,
    readonly consultationId: string | null,
  ) {}

  static fromJson(json: unknown): MessageInformationViewModel {
    const reader = JsonReader.of(json);
    reader.optionalInteger('conversationId');
    return new MessageInformationViewModel(
      reader.optionalInteger('messageId'),
      reader.optionalString('consultationId'),
    );
  }
}

/** A delivery or read receipt the user sends. */
export class MessageInformationDto {
  constructor(
    readonly messageId: number,
    readonly consultationId: string,
  ) {}

  toJson(): { messageId: number; consultationId: string } {
    return { messageId: this.messageId, consultationId: this.consultationId };
  }
}

/** The "MessageDelivered" event; an absent id means every sent message of the consultation. */
export class MessageDeliveredViewModel {
  constructor(
    readonly messageId: number | null,
    readonly consultationId: string,
  ) {}

  static fromJson(json: unknown): MessageDeliveredViewModel {
    const reader = JsonReader.of(json);
    return new MessageDeliveredViewModel(
      reader.optionalInteger('messageId'),
      reader.string('consultationId'),
    );
  }
}

export interface SendMessageJson {
  text?: string;
  consultationId: string;
  repliedMessageId?: number;
  file?: { documentId: string; extension: string };
}

/** A message the user sends; absent parts are left out of the JSON. */
export class SendMessageDto {
  readonly text: string | null;
  readonly consultationId: string;
  readonly repliedMessageId: number | null;
  readonly file: MediaViewModel | null;

  constructor({
    text = null,
    consultationId,
    repliedMessageId = null,
    file = null,
  }: {
    text?: string | null;
    consultationId: string;
    repliedMessageId?: number | null;
    file?: MediaViewModel | null;
  }) {
    this.text = text;
    this.consultationId = consultationId;
    this.repliedMessageId = repliedMessageId;
    this.file = file;
  }

  toJson(): SendMessageJson {
    return {
      ...(this.text !== null ? { text: this.text } : {}),
      consultationId: this.consultationId,
      ...(this.repliedMessageId !== null ? { repliedMessageId: this.repliedMessageId } : {}),
      ...(this.file !== null ? { file: this.file.toJson() } : {}),
    };
  }
}

/** The hub's answer to "SendMessage". */
export class SendMessageConfirmationViewModel {
  constructor(
    readonly messageId: number,
    readonly conversationId: number,
    /** Local time. */
    readonly messageTime: GregorianDate,
  ) {}

  static fromJson(json: unknown): SendMessageConfirmationViewModel {
    const reader = JsonReader.of(json);
    return new SendMessageConfirmationViewModel(
      reader.integer('messageId'),
      reader.integer('conversationId'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('messageTime')).toLocal(),
    );
  }
}

/** A new consultation; "categoryId" is always written, null without a category. */
export class CreateConsultationDto {
  constructor(
    readonly productId: string,
    readonly subTenantId: string,
    readonly categoryId: number | null,
    /** "fa-IR", "en-US" or "ar-AR". */
    readonly languageCode: string,
  ) {}

  toJson(): { productId: string; subTenantId: string; categoryId: number | null; languageCode: string } {
    return {
      productId: this.productId,
      subTenantId: this.subTenantId,
      categoryId: this.categoryId,
      languageCode: this.languageCode,
    };
  }
}

/** The "UserConsultationClaimed" event: an operator took the consultation. */
export class ConsultationClaimedViewModel {
  constructor(
    readonly consultationId: string,
    readonly fullName: string,
    readonly employeeId: string,
    readonly avatar: MediaViewModel | null,
  ) {}

  static fromJson(json: unknown): ConsultationClaimedViewModel {
    const reader = JsonReader.of(json);
    return new ConsultationClaimedViewModel(
      reader.string('consultationId'),
      reader.string('fullName'),
      reader.string('employeeId'),
      MediaViewModel.optional(reader, 'avatar'),
    );
  }
}

/** The other side of a consultation as the chat header shows it. */
export class ContactInformationSummaryViewModel {
  constructor(
    readonly fullName: string | null,
    readonly avatar: MediaViewModel | null,
  ) {}

  /** A response that is no JSON object gives neither name nor picture. */
  static fromJson(json: unknown): ContactInformationSummaryViewModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      return new ContactInformationSummaryViewModel(null, null);
    const reader = JsonReader.of(json);
    reader.optionalString('id');
    return new ContactInformationSummaryViewModel(
      reader.optionalString('fullName'),
      MediaViewModel.optional(reader, 'avatar'),
    );
  }
}

/** The signed-in user as a chat member. */
export class SenderInformationSummaryViewModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly avatar: MediaViewModel | null,
  ) {}

  static fromJson(json: unknown): SenderInformationSummaryViewModel {
    const reader = JsonReader.of(json);
    return new SenderInformationSummaryViewModel(
      reader.string('id'),
      reader.string('fullName'),
      MediaViewModel.optional(reader, 'avatar'),
    );
  }
}

/** A category of the product. */
export class CategoryViewModel {
  constructor(
    readonly categoryTitle: string,
    readonly categoryId: number,
  ) {}

  static fromJson(json: unknown): CategoryViewModel {
    const reader = JsonReader.of(json);
    return new CategoryViewModel(reader.string('categoryTitle'), reader.integer('categoryId'));
  }
}

/** The user's category pick. */
export class CategoryDto {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  toJson(): { id: number; title: string } {
    return { id: this.id, title: this.title };
  }
}
