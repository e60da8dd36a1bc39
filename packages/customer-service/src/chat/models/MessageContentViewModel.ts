import { JsonReader } from 'velk-runtime';
import { AttachmentBoxViewModel } from 'velk-ui';
import type { GregorianDate } from 'velk-date';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';
import { DateTimeUtils } from '../utils/DateTimeUtils';

export const emptyMessageContent = "messageContent can't have both text and attachedFile as null";

/** A message body: its text, its file, or both, and when it was written (local time). */
export class MessageContentViewModel {
  readonly text: string | null;
  readonly attachedFile: AttachmentBoxViewModel | null;
  readonly time: GregorianDate;

  constructor({
    text = null,
    attachedFile = null,
    time,
  }: {
    text?: string | null;
    attachedFile?: AttachmentBoxViewModel | null;
    time: GregorianDate;
  }) {
    if (text === null && attachedFile === null) throw new Error(emptyMessageContent);
    this.text = text;
    this.attachedFile = attachedFile;
    this.time = time;
  }

  static fromJson(json: unknown, path?: string): MessageContentViewModel {
    const reader = JsonReader.of(json, path);
    const file = reader.optionalObject('file');
    return new MessageContentViewModel({
      text: reader.optionalString('text'),
      attachedFile: file ? attachedFileFromJson(file) : null,
      time: DateTimeUtils.gregorianDateFromUtc(reader.string('time')).toLocal(),
    });
  }
}

/** A file reference of a message; its address is the support server's store. */
function attachedFileFromJson(reader: JsonReader): AttachmentBoxViewModel {
  return storedAttachment(reader.optionalString('documentId'), reader.string('extension'));
}

/** A stored file as a message shows it: its address in the support server's store. */
export function storedAttachment(documentId: string | null, extension: string): AttachmentBoxViewModel {
  return new AttachmentBoxViewModel({
    location: documentId === null ? '' : RepositoryUrls.storage(documentId),
    documentId,
    extension,
  });
}
