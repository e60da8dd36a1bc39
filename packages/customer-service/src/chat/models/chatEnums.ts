/** A message's delivery state, as its wire number. */
export enum MessageStatus {
  sending = 1,
  sent = 2,
  delivered = 3,
  seen = 4,
}

export const messageStatusTitleKeys: Readonly<Record<MessageStatus, string>> = {
  [MessageStatus.sending]: 'customer_service_chat_status_sending',
  [MessageStatus.sent]: 'customer_service_chat_status_sent',
  [MessageStatus.delivered]: 'customer_service_chat_status_delivered',
  [MessageStatus.seen]: 'customer_service_chat_status_seen',
};

/** The status of a wire number; anything but 1 to 4 is no status. */
export function messageStatusFromValue(value: number | null | undefined): MessageStatus | null {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : null;
}

/** Where a consultation stands: ended, answered by an operator, waiting for one, or with the assistant. */
export enum ConsultationStatus {
  archive = 1,
  inProgress = 2,
  unclaimed = 3,
  ai = 4,
}

/** 1 to 4 name their members; every other number, and none, is the assistant. */
export function consultationStatusFromValue(value: number | null | undefined): ConsultationStatus {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : ConsultationStatus.ai;
}

/** What a consultation is about; the values are the chat route's "type". */
export enum ConsultationType {
  product = 0,
  category = 1,
}

/** How a chat message is drawn. */
export enum MessageType {
  text = 'text',
  file = 'file',
  audio = 'audio',
  textAndFile = 'textAndFile',
}

/** A chat file's kind. */
export enum FileType {
  picture = 'picture',
  video = 'video',
  audio = 'audio',
  others = 'others',
}
