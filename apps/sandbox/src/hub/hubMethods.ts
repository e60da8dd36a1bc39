/*
 * Carries out what a connected client asks of the support hub. `SupportHub` looks a call's target
 * up in `hubMethods` and passes its single argument, the caller and the store; the method checks
 * the argument's shape, finds the consultation, changes it in place and returns the completion's
 * result. Refusals are thrown as `HubError`, whose text becomes the completion's error. Methods
 * other than "SetTenant" count on the hub having refused callers without a tenant. Events go out
 * through the caller's two notify functions.
 */
import {
  supportProductId,
  supportTenantId,
  type Consultation,
  type ConsultationStore,
  type SupportFile,
  type SupportMessage,
  messageContentJson,
  replyJson,
} from '../data/consultations';
import { scheduleAutoAnswer } from './autoAnswers';

/** A refused invocation; its text carries the business code, as the real hub's errors do. */
export class HubError extends Error {
  constructor(code: string) {
    super(`HubException: ${code}`);
  }
}

/** What a method may do besides answering: reach the caller's other connections. */
export interface HubCaller {
  sub: string;
  fullName: string;
  tenantId: string | null;
  setTenant(tenantId: string): void;
  notifyOthers(target: string, payload: unknown): void;
  /** Every connection of the caller's user, the caller's own too. */
  notifyUser(target: string, payload: unknown): void;
}

type Method = (argument: unknown, caller: HubCaller, store: ConsultationStore) => unknown;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Refuses 1.5, NaN and the string "3" alike.
 */
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** An object with exactly these keys, each passing its test; anything else is the wrong shape. */
function shaped(
  value: unknown,
  fields: Record<string, (entry: unknown) => boolean>,
  optional: string[] = [],
): Json {
  // Arrays and null are refused here too, before their keys are looked at.
  if (!isObject(value)) throw new HubError('DtoFilledIncorrect');
  for (const key of Object.keys(value)) if (!(key in fields)) throw new HubError('DtoFilledIncorrect');
  for (const [key, test] of Object.entries(fields)) {
    if (!(key in value)) {
      // Optional means the key may be missing, not empty: `{ text: null }` still fails the string
      // test.
      if (optional.includes(key)) continue;
      throw new HubError('DtoFilledIncorrect');
    }
    if (!test(value[key])) throw new HubError('DtoFilledIncorrect');
  }
  return value;
}

const text = (value: unknown) => typeof value === 'string';
const integerOrNull = (value: unknown) => value === null || isInteger(value);
const fileReference = (value: unknown) =>
  isObject(value) && typeof value.documentId === 'string' && typeof value.extension === 'string';

function own(store: ConsultationStore, caller: HubCaller, consultationId: unknown): Consultation {
  if (typeof consultationId !== 'string') throw new HubError('DtoFilledIncorrect');
  // The tenant is set by now, because the hub answers "TenantIsNotSet" before it runs a method
  // that gets here.
  const consultation = store.find(caller.tenantId!, consultationId);
  if (!consultation) throw new HubError('ConsultationNotFound');
  if (consultation.userId !== caller.sub) throw new HubError('ThisConsultationDoesNotBelongToYou');
  return consultation;
}

/** A message in the form the hub's events carry. */
export function hubMessage(consultation: Consultation, message: SupportMessage) {
  // `autoAnswers` imports this function while this module imports its scheduler. The cycle works
  // because both are called while handling a message, after both modules have loaded.
  return {
    messageId: message.messageId,
    conversationId: consultation.conversationId,
    consultationId: consultation.id,
    messageContent: messageContentJson(message),
    authorFullName: message.authorFullName,
    authorId: message.authorId,
    authorAvatar: message.authorAvatar,
    status: message.status,
    ...replyJson(consultation, message),
    consultationStatus: consultation.status,
  };
}

function receipt(argument: unknown, caller: HubCaller, store: ConsultationStore, status: number): null {
  const dto = shaped(argument, { messageId: isInteger, consultationId: text });
  const consultation = own(store, caller, dto.consultationId);
  const message = consultation.messages.find((entry) => entry.messageId === dto.messageId);
  if (!message) throw new HubError('MessageNotFound');
  // A receipt is about the other side's messages; the author can't mark their own as delivered or
  // seen.
  if (message.authorId === caller.sub) throw new HubError('YouCanNotChangeYourMessageStatus');
  // The status never steps back: a late "MessageReceived" (3) after "MessageSeen" (4) leaves 4.
  message.status = Math.max(message.status, status);
  return null;
}

/** The client-to-server methods, each taking exactly one argument. */
export const hubMethods: Readonly<Record<string, Method>> = {
  SetTenant(argument, caller) {
    const dto = shaped(argument, { tenantId: text });
    if (dto.tenantId !== supportTenantId) throw new HubError('TenantNotFound');
    caller.setTenant(dto.tenantId);
    return null;
  },

  CreateConsultation(argument, caller, store) {
    const dto = shaped(argument, {
      productId: text,
      subTenantId: text,
      categoryId: integerOrNull,
      languageCode: (value) => value === 'fa-IR' || value === 'en-US' || value === 'ar-AR',
    });
    if (dto.productId !== supportProductId) throw new HubError('ProductNotFound');
    const consultation = store.create(caller.tenantId!, {
      userId: caller.sub,
      productId: dto.productId as string,
      subTenantId: dto.subTenantId as string,
      categoryId: dto.categoryId as number | null,
      languageCode: dto.languageCode as string,
    });
    // The calling connection learns the id from the result; the user's other connections learn it
    // from this event.
    caller.notifyOthers('NotifySelfCreateConsultation', { consultationId: consultation.id });
    return consultation.id;
  },

  SendMessage(argument, caller, store) {
    const dto = shaped(
      argument,
      { text, consultationId: text, repliedMessageId: isInteger, file: fileReference },
      ['text', 'repliedMessageId', 'file'],
    );
    const consultation = own(store, caller, dto.consultationId);
    const control = store.takeSendMessageControl();
    const body = typeof dto.text === 'string' ? dto.text : null;
    const file = (dto.file as SupportFile | undefined) ?? null;
    if (file !== null && !store.hasFile(file.documentId)) throw new HubError('DocumentNotFound');
    // Blank text is accepted when a file comes with it.
    if ((body === null || body.trim() === '') && file === null)
      throw new HubError('MessageContentCanNotBeEmpty');
    const repliedMessageId = (dto.repliedMessageId as number | undefined) ?? null;
    if (
      repliedMessageId !== null &&
      !consultation.messages.some((entry) => entry.messageId === repliedMessageId)
    )
      throw new HubError('MessageNotFound');
    // Thrown after the content checks, so a bad message gets its own code, and before the first
    // change, so a failed send stores nothing and notifies nobody.
    if (control?.fail) throw new HubError('InternalServerError');
    // A message into an archived consultation opens a new conversation with the assistant.
    if (consultation.status === 1) {
      // Done before the message is built, so the event and the confirmation carry the new
      // conversation id. The assistant also answers in status 4 alone.
      consultation.status = 4;
      consultation.operator = null;
      consultation.conversationId = store.nextConversationId();
    }
    const message: SupportMessage = {
      messageId: store.nextMessageId(),
      authorId: caller.sub,
      authorFullName: caller.fullName,
      authorAvatar: null,
      text: body,
      file: file && { documentId: file.documentId, extension: file.extension },
      time: new Date().toISOString(),
      repliedMessageId,
      status: 2,
    };
    consultation.messages.push(message);
    caller.notifyOthers('NotifySelfSendMessage', hubMessage(consultation, message));
    // Gets `notifyUser`, not `notifyOthers`, so the reply reaches the sending connection too.
    scheduleAutoAnswer(store, consultation, message, caller.notifyUser);
    const confirmation = {
      messageId: message.messageId,
      conversationId: consultation.conversationId,
      messageTime: message.time,
    };
    if (!control?.delayMs) return confirmation;
    // Just the confirmation is late: the message is already stored, echoed and queued for an
    // answer.
    return new Promise((resolve) => store.later(control.delayMs!, () => resolve(confirmation)));
  },

  MessageReceived: (argument, caller, store) => receipt(argument, caller, store, 3),

  MessageSeen: (argument, caller, store) => receipt(argument, caller, store, 4),

  ConfirmGetMessages(argument, caller, store) {
    // The argument is the bare consultation id, not an object.
    own(store, caller, argument).confirmedLoads += 1;
    return null;
  },

  ConfirmGetConsultations(argument, caller, store) {
    if (!Array.isArray(argument) || !argument.every(text)) throw new HubError('DtoFilledIncorrect');
    // Checks ownership and changes nothing; an empty list passes, and the first id that isn't the
    // caller's fails the call.
    for (const id of argument) own(store, caller, id);
    return null;
  },

  EndConsultation(argument, caller, store) {
    const consultation = own(store, caller, argument);
    if (consultation.status === 1) throw new HubError('ConversationAlreadyClosed');
    // Also silences an assistant reply still waiting, and makes the next "SendMessage" open a new
    // conversation.
    consultation.status = 1;
    caller.notifyOthers('NotifySelfEndConsultation', {
      consultationId: consultation.id,
      conversationId: consultation.conversationId,
    });
    return consultation.conversationId;
  },

  /** The category pick. */
  unknown(argument) {
    shaped(argument, { id: isInteger, title: text });
    return true;
  },
};
