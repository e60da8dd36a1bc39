import type { AttachmentBoxViewModel } from 'velk-ui';
import type { GregorianDate } from 'velk-date';
import { FileType, MessageType, type ConsultationStatus } from '../models/chatEnums';
import type { MediaViewModel } from '../models/MediaViewModel';
import { storedAttachment, type MessageContentViewModel } from '../models/MessageContentViewModel';
import { UserChatRepository } from '../../pages/chat/repositories/UserChatRepository';

/** What the chat page hands the consultation list below it when it closes. */
export interface PreviousPageData {
  isConsultationEnded: boolean;
  consultation: { id: string; lastMessageContent: MessageContentViewModel };
}

let uploadRepository: UserChatRepository | null = null;

const pictureEndings = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];
const videoEndings = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];
const audioEndings = ['.mp3', '.wav', '.wma', '.amr', '.m4a', '.3gp', '.opus', '.flac', '.pcm', '.ogg'];

/** The author id the server gives the user's own messages. */
export const ownAuthorId = 'sender';

/** Whether a file name ends in an audio extension; the case must match. */
export function isAudio(text: string): boolean {
  return audioEndings.some((ending) => text.endsWith(ending));
}

const endsWithAnyCase = (text: string, endings: readonly string[]) => {
  const lower = text.toLowerCase();
  return endings.some((ending) => lower.endsWith(ending));
};

// The list asks this of every row it draws, at every draw: a message's day is worked out once.
const days = new WeakMap<GregorianDate, number>();

/** The date's own year, month and day as one number: equal for dates of the same day. */
function dayOf(date: GregorianDate): number {
  let day = days.get(date);
  if (day === undefined) {
    day = (date.year * 13 + date.month) * 32 + date.day;
    days.set(date, day);
  }
  return day;
}

export const UserChatUtils = {
  getFileType(file: Pick<AttachmentBoxViewModel, 'extension'>): FileType {
    const name = `.${file.extension}`;
    if (endsWithAnyCase(name, pictureEndings)) return FileType.picture;
    if (endsWithAnyCase(name, videoEndings)) return FileType.video;
    if (isAudio(name)) return FileType.audio;
    return FileType.others;
  },

  getMessageType(content: Pick<MessageContentViewModel, 'text' | 'attachedFile'>): MessageType {
    const { text, attachedFile } = content;
    if (text !== null && attachedFile === null) return MessageType.text;
    if (text === null && attachedFile !== null)
      return UserChatUtils.getFileType(attachedFile) === FileType.audio
        ? MessageType.audio
        : MessageType.file;
    if (text !== null && attachedFile !== null) return MessageType.textAndFile;
    throw new Error('Unsupported MessageType');
  },

  /** Nothing without the consultation, its status or a message that was sent. */
  getDataForPreviousPage({
    consultationId,
    consultationStatus,
    lastMessageContent,
    isConsultationEnded,
  }: {
    consultationId: string | null;
    consultationStatus: ConsultationStatus | null;
    lastMessageContent: MessageContentViewModel | null;
    isConsultationEnded: boolean;
  }): PreviousPageData | undefined {
    if (consultationId === null || consultationStatus === null || lastMessageContent === null)
      return undefined;
    return { isConsultationEnded, consultation: { id: consultationId, lastMessageContent } };
  },

  /** The new document's id, or null when the upload failed; the module's client told the user why. */
  async uploadAttachedFile(file: { name: string }, bytes: Uint8Array): Promise<string | null> {
    const form = new FormData();
    form.append('file', new Blob([bytes.slice().buffer as ArrayBuffer]), file.name);
    uploadRepository ??= new UserChatRepository();
    return (await uploadRepository.uploadAttachedFile(form)).rightOrNull();
  },

  /** Tests only. */
  resetUploadRepository(): void {
    uploadRepository = null;
  },

  /** A stored file as a message's attachment. */
  attachedFileOf(file: MediaViewModel): AttachmentBoxViewModel {
    return storedAttachment(file.documentId, file.extension);
  },

  isMessageMine(authorId: string | null | undefined, memberId: string | null | undefined): boolean {
    return authorId === ownAuthorId || (authorId != null && authorId === memberId);
  },

  /** The list runs newest first: the oldest loaded message, and one older than the next by a day, get a date. */
  shouldInsertDate(
    index: number,
    lastIndex: number,
    date: GregorianDate,
    olderDate: GregorianDate | null | undefined,
  ): boolean {
    if (index === lastIndex) return true;
    if (!olderDate) return false;
    return dayOf(date) !== dayOf(olderDate);
  },
};
