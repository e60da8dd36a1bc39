import { makeObservable, observable, runInAction } from 'mobx';
import { DateTime, GregorianDate } from 'velk-date';
import { AttachmentBoxViewModel } from 'velk-ui';
import { MessageStatus, type ConsultationStatus } from '../../../chat/models/chatEnums';
import { SendMessageDto, type SendMessageConfirmationViewModel } from '../../../chat/models/hubRecords';
import { MediaViewModel } from '../../../chat/models/MediaViewModel';
import { MessageContentViewModel, storedAttachment } from '../../../chat/models/MessageContentViewModel';
import { MessageViewModel } from '../../../chat/models/MessageViewModel';

/** Where a message stands until the server holds it. */
export enum OutboxState {
  /** Its upload or its send is under way, or its answer is awaited. */
  sending = 'sending',
  /** Shown "not sent": it goes again on its resend only. */
  unsent = 'unsent',
  /** Shown "not sent", and sent by itself once the link is back. */
  queued = 'queued',
}

/** A file the storage has not taken yet, with its bytes. */
export interface OutboxUpload {
  name: string;
  mimeType: string | null;
  bytes: Uint8Array;
  extension: string;
}

interface StoredFile {
  documentId: string | null;
  extension: string;
}

/** What the browser keeps of one message between visits: enough to list it again and send it. */
export interface StoredOutboxMessage {
  id: string;
  text: string | null;
  /** Milliseconds since the epoch when it was written. */
  writtenAt: number;
  /** The stored file it is sent with, once the storage took it. */
  file: { documentId: string; extension: string } | null;
  upload: OutboxUpload | null;
  reply: {
    id: number;
    authorId: string | null;
    authorFullName: string | null;
    text: string | null;
    file: StoredFile | null;
    time: number;
  } | null;
}

/** The browser's keeping of the messages not yet held by the server, per consultation. */
export interface OutboxStorage {
  read(consultationId: string): Promise<StoredOutboxMessage[]>;
  write(consultationId: string, messages: StoredOutboxMessage[]): Promise<void>;
  /** Every consultation's messages, as at sign-out. */
  clear(): Promise<void>;
}

/** Kept for the life of the object: where the browser has no database, and in tests. */
export class MemoryOutboxStorage implements OutboxStorage {
  readonly kept = new Map<string, StoredOutboxMessage[]>();
  async read(consultationId: string): Promise<StoredOutboxMessage[]> {
    return structuredClone(this.kept.get(consultationId) ?? []);
  }
  async write(consultationId: string, messages: StoredOutboxMessage[]): Promise<void> {
    if (messages.length === 0) this.kept.delete(consultationId);
    else this.kept.set(consultationId, structuredClone(messages));
  }
  async clear(): Promise<void> {
    this.kept.clear();
  }
}

const databaseName = 'customer-service-outbox';
const storeName = 'consultations';

const settledRequest = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** One database of the browser, one record per consultation; the bytes of a file are kept as they are. */
export class IndexedDbOutboxStorage implements OutboxStorage {
  private _database: Promise<IDBDatabase> | null = null;

  private _open(): Promise<IDBDatabase> {
    this._database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this._database = null;
      throw error;
    });
    return this._database;
  }

  async read(consultationId: string): Promise<StoredOutboxMessage[]> {
    const database = await this._open();
    const kept = await settledRequest(
      database.transaction(storeName).objectStore(storeName).get(consultationId),
    );
    return Array.isArray(kept) ? (kept as StoredOutboxMessage[]) : [];
  }

  async write(consultationId: string, messages: StoredOutboxMessage[]): Promise<void> {
    const database = await this._open();
    const transaction = database.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    if (messages.length === 0) store.delete(consultationId);
    else store.put(messages, consultationId);
    await completed(transaction);
  }

  async clear(): Promise<void> {
    const database = await this._open();
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).clear();
    await completed(transaction);
  }
}

const completed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

let browserStorage: OutboxStorage | null = null;

/** The browser's database when it has one; otherwise nothing outlives the page. */
export function browserOutboxStorage(): OutboxStorage {
  if (typeof indexedDB === 'undefined') return new MemoryOutboxStorage();
  browserStorage ??= new IndexedDbOutboxStorage();
  return browserStorage;
}

/** What the signed-out user left unsent, file bytes included, is not kept in the browser. */
export async function clearBrowserOutbox(): Promise<void> {
  await browserOutboxStorage().clear();
}

/** The way out: the hub's send, the storage's upload, and whether the link is down now. */
export interface OutboxLink {
  send(dto: SendMessageDto): Promise<SendMessageConfirmationViewModel | null>;
  /** The stored file's document id, or null when the storage did not take it. */
  upload(upload: OutboxUpload): Promise<string | null>;
  isDown(): boolean;
}

/** Who writes, as the bubbles show it. */
export interface OutboxAuthor {
  id: string | null;
  fullName: string;
  avatar: MediaViewModel | null;
}

/** The message a new one answers, as the reply helper holds it. */
export interface OutboxReply {
  repliedMessageId: number | null;
  repliedMessageAuthorId: string | null;
  repliedMessageAuthorFullName: string | null;
  repliedMessageContent: MessageContentViewModel | null;
}

/** One message of the outbox: its bubble, what it is sent with, the file still to upload, its state. */
export class OutboxEntry {
  state = OutboxState.sending;
  /** Its upload or its send has not answered yet. */
  inFlight = false;

  constructor(
    readonly id: string,
    readonly message: MessageViewModel,
    public dto: SendMessageDto,
    public upload: OutboxUpload | null,
    readonly writtenAt: number,
    readonly localCopy: string | null,
  ) {
    makeObservable(this, { state: observable });
  }

  get content(): MessageContentViewModel {
    return this.message.messageContent;
  }
}

let nextId = 0;
const newEntryId = () => `${Date.now().toString(36)}-${(nextId += 1).toString(36)}`;

/** A local address for a file not stored yet; its bubble shows it until the message is settled. */
const localCopyOf = (upload: OutboxUpload) =>
  URL.createObjectURL(
    new Blob([upload.bytes.slice().buffer as ArrayBuffer], { type: upload.mimeType ?? '' }),
  );

const dateOf = (milliseconds: number) =>
  GregorianDate.fromDateTime(DateTime.fromMillisecondsSinceEpoch(milliseconds));

const fileOf = (attached: AttachmentBoxViewModel | null): StoredFile | null =>
  attached === null ? null : { documentId: attached.documentId, extension: attached.extension };

/** A file bubble of a message written somewhat earlier may still be in the history's same minute. */
const clockSlackMs = 60_000;

/**
 * The messages written on one consultation until the server holds them: each listed at once as sending,
 * "not sent" when its upload or send failed, queued while the link is down; kept in the browser so that
 * a reload or a later visit lists them again as not sent, and let go once the server holds them.
 */
export class ChatOutbox {
  private readonly _entries: OutboxEntry[] = [];
  private readonly _byContent = new Map<MessageContentViewModel, OutboxEntry>();
  private _writes: Promise<void> = Promise.resolve();
  private _restored = false;

  constructor(
    readonly consultationId: string,
    private readonly _link: OutboxLink,
    private readonly _storage: OutboxStorage = browserOutboxStorage(),
  ) {}

  /** Oldest first. */
  get entries(): readonly OutboxEntry[] {
    return this._entries;
  }

  entryOf(content: MessageContentViewModel): OutboxEntry | undefined {
    return this._byContent.get(content);
  }

  /** Listed "not sent": failed, or waiting for the link. */
  isUnsent(content: MessageContentViewModel): boolean {
    const state = this._byContent.get(content)?.state;
    return state === OutboxState.unsent || state === OutboxState.queued;
  }

  get hasQueued(): boolean {
    return this._entries.some((entry) => entry.state === OutboxState.queued);
  }

  /** A message just written: listed as sending, kept at once. */
  write({
    text,
    file,
    upload,
    author,
    reply,
    consultationStatus,
  }: {
    text: string | null;
    file: MediaViewModel | null;
    upload: OutboxUpload | null;
    author: OutboxAuthor;
    reply: OutboxReply;
    consultationStatus: ConsultationStatus;
  }): OutboxEntry {
    const writtenAt = Date.now();
    const entry = this._entryOf({
      id: newEntryId(),
      text,
      writtenAt,
      file: file ? file.toJson() : null,
      upload,
      author,
      reply,
      consultationStatus,
    });
    this._add(entry);
    this._keep();
    return entry;
  }

  /**
   * The messages an earlier visit left, once per outbox, oldest first, each "not sent" with its resend.
   * A storage that cannot be read gives none.
   */
  async restore(
    author: OutboxAuthor,
    consultationStatus: ConsultationStatus,
    listed: { history: readonly MessageViewModel[]; mine: (message: MessageViewModel) => boolean },
  ): Promise<OutboxEntry[]> {
    if (this._restored) return [];
    this._restored = true;
    let kept: StoredOutboxMessage[];
    try {
      kept = await this._storage.read(this.consultationId);
    } catch {
      return [];
    }
    const restored: OutboxEntry[] = [];
    // Oldest first, each stored message standing for one written here at most.
    const history = [...listed.history].reverse();
    let held = 0;
    for (const stored of kept.sort((a, b) => a.writtenAt - b.writtenAt)) {
      if (this._entries.some((entry) => entry.id === stored.id)) continue;
      let entry: OutboxEntry;
      try {
        entry = this._entryOf({ ...stored, author, reply: replyOf(stored.reply), consultationStatus });
      } catch {
        // A damaged record is not listed; the others are.
        continue;
      }
      const at = this.findIn(entry, history, listed.mine);
      if (at >= 0) {
        // The server holds it after all: its answer was lost with the page.
        history.splice(at, 1);
        held += 1;
        if (entry.localCopy !== null) URL.revokeObjectURL(entry.localCopy);
        continue;
      }
      runInAction(() => (entry.state = OutboxState.unsent));
      this._add(entry);
      restored.push(entry);
    }
    if (held > 0 || restored.length !== kept.length) this._keep();
    return restored;
  }

  /** Shown "not sent"; queued, it goes by itself once the link is back. */
  hold(entry: OutboxEntry, { queue }: { queue: boolean }): void {
    runInAction(() => (entry.state = queue ? OutboxState.queued : OutboxState.unsent));
  }

  /** On its way again. */
  send(entry: OutboxEntry): void {
    runInAction(() => (entry.state = OutboxState.sending));
  }

  /**
   * A message just written goes at once, unless its file was not taken or the link is down: then it is
   * "not sent", waiting for the link when that is why. Undefined when it did not go.
   */
  async dispatch(entry: OutboxEntry): Promise<SendMessageConfirmationViewModel | null | undefined> {
    if (entry.upload !== null || this._link.isDown()) {
      this.hold(entry, { queue: this._link.isDown() });
      return undefined;
    }
    return this._invoke(entry);
  }

  /**
   * Sent again, once: its file uploaded first when the storage had not taken it. Undefined when it did not
   * go: its upload failed again (waiting for the link when the link is why), or the link is down.
   */
  async resend(entry: OutboxEntry): Promise<SendMessageConfirmationViewModel | null | undefined> {
    this.send(entry);
    const upload = entry.upload;
    if (upload !== null) {
      entry.inFlight = true;
      const documentId = await this._link.upload(upload).finally(() => (entry.inFlight = false));
      if (documentId === null) {
        this.hold(entry, { queue: this._link.isDown() });
        return undefined;
      }
      // The bubble keeps its local copy until the confirmation brings the stored one.
      this.uploaded(entry, documentId);
    }
    if (this._link.isDown()) {
      this.hold(entry, { queue: true });
      return undefined;
    }
    return this._invoke(entry);
  }

  private async _invoke(entry: OutboxEntry): Promise<SendMessageConfirmationViewModel | null> {
    entry.inFlight = true;
    try {
      return await this._link.send(entry.dto);
    } finally {
      entry.inFlight = false;
    }
  }

  /** The storage took its file: from now on it is sent with the stored one. */
  uploaded(entry: OutboxEntry, documentId: string): void {
    const upload = entry.upload;
    if (upload === null) return;
    entry.dto = new SendMessageDto({
      text: entry.dto.text,
      consultationId: entry.dto.consultationId,
      repliedMessageId: entry.dto.repliedMessageId,
      file: new MediaViewModel(documentId, upload.extension),
    });
    entry.upload = null;
    this._keep();
  }

  /** The server holds it: let go, once. */
  settle(entry: OutboxEntry): void {
    const at = this._entries.indexOf(entry);
    if (at < 0) return;
    this._entries.splice(at, 1);
    this._byContent.delete(entry.content);
    if (entry.localCopy !== null) URL.revokeObjectURL(entry.localCopy);
    this._keep();
  }

  /**
   * Where the server's history (oldest first) holds this message: one of the member's own with the same
   * text and the same stored file, not older than its writing. A file the storage never took was never
   * sent, whatever the words beside it.
   */
  findIn(
    entry: OutboxEntry,
    history: readonly MessageViewModel[],
    mine: (message: MessageViewModel) => boolean,
  ): number {
    if (entry.upload !== null) return -1;
    const sent = entry.dto;
    return history.findIndex(
      (stored) =>
        mine(stored) &&
        stored.messageContent.time.millisecondsSinceEpoch >= entry.writtenAt - clockSlackMs &&
        (stored.messageContent.text ?? '') === (sent.text ?? '') &&
        (stored.messageContent.attachedFile?.documentId ?? null) === (sent.file?.documentId ?? null),
    );
  }

  /** Oldest first: the messages that wait for the link. */
  queued(): OutboxEntry[] {
    return this._entries.filter((entry) => entry.state === OutboxState.queued && !entry.inFlight);
  }

  /**
   * After a cut, against what the server holds since (oldest first; each one found is taken out of it):
   * the listed messages not under way that it holds, let go and answered with the stored one; those it
   * lacks that were on their way become "not sent" (one waiting for the link keeps waiting); those no
   * longer listed are let go.
   */
  reconcile(
    missed: MessageViewModel[],
    mine: (message: MessageViewModel) => boolean,
    isListed: (entry: OutboxEntry) => boolean,
  ): { entry: OutboxEntry; stored: MessageViewModel }[] {
    const held: { entry: OutboxEntry; stored: MessageViewModel }[] = [];
    for (const entry of [...this._entries]) {
      if (entry.inFlight) continue;
      const at = this.findIn(entry, missed, mine);
      const listed = isListed(entry);
      if (at >= 0 || !listed) this.settle(entry);
      if (at >= 0) {
        const [stored] = missed.splice(at, 1);
        if (listed) held.push({ entry, stored: stored! });
      } else if (listed && entry.state === OutboxState.sending) this.hold(entry, { queue: false });
    }
    return held;
  }

  /** Resolves once every change so far is kept. */
  flush(): Promise<void> {
    return this._writes;
  }

  /** The page is left: the local addresses go; the messages stay kept for the next visit. */
  dispose(): void {
    for (const entry of this._entries) if (entry.localCopy !== null) URL.revokeObjectURL(entry.localCopy);
  }

  private _add(entry: OutboxEntry): void {
    this._entries.push(entry);
    this._byContent.set(entry.content, entry);
  }

  private _entryOf({
    id,
    text,
    writtenAt,
    file,
    upload,
    author,
    reply,
    consultationStatus,
  }: Omit<StoredOutboxMessage, 'reply'> & {
    author: OutboxAuthor;
    reply: OutboxReply;
    consultationStatus: ConsultationStatus;
  }): OutboxEntry {
    const localCopy = upload ? localCopyOf(upload) : null;
    const content = new MessageContentViewModel({
      text,
      attachedFile: file
        ? storedAttachment(file.documentId, file.extension)
        : upload
          ? new AttachmentBoxViewModel({ location: localCopy!, extension: upload.extension })
          : null,
      time: dateOf(writtenAt),
    });
    const message = new MessageViewModel({
      messageId: 1,
      conversationId: 1,
      messageContent: content,
      authorFullName: author.fullName,
      authorId: author.id,
      authorAvatar: author.avatar,
      status: MessageStatus.sending,
      ...reply,
      consultationStatus,
    });
    const dto = new SendMessageDto({
      text,
      consultationId: this.consultationId,
      repliedMessageId: reply.repliedMessageId,
      file: file ? new MediaViewModel(file.documentId, file.extension) : null,
    });
    return new OutboxEntry(id, message, dto, upload, writtenAt, localCopy);
  }

  /** Writes go one after another, so the last one kept is the latest state; a failed one costs nothing now. */
  private _keep(): void {
    const snapshot = this._entries.map(storedOf);
    this._writes = this._writes
      .then(() => this._storage.write(this.consultationId, snapshot))
      .catch(() => undefined);
  }
}

function storedOf(entry: OutboxEntry): StoredOutboxMessage {
  const replied = entry.message.repliedMessageContent;
  const file = entry.dto.file;
  return {
    id: entry.id,
    text: entry.dto.text,
    writtenAt: entry.writtenAt,
    file: file ? file.toJson() : null,
    upload: entry.upload,
    reply:
      entry.message.repliedMessageId === null || replied === null
        ? null
        : {
            id: entry.message.repliedMessageId,
            authorId: entry.message.repliedMessageAuthorId,
            authorFullName: entry.message.repliedMessageAuthorFullName,
            text: replied.text,
            file: fileOf(replied.attachedFile),
            time: replied.time.millisecondsSinceEpoch,
          },
  };
}

/** A message that answers nothing carries empty reply texts. */
export function noReply(): OutboxReply {
  return {
    repliedMessageId: null,
    repliedMessageAuthorId: '',
    repliedMessageAuthorFullName: '',
    repliedMessageContent: new MessageContentViewModel({ text: '', time: GregorianDate.now() }),
  };
}

function replyOf(stored: StoredOutboxMessage['reply']): OutboxReply {
  if (stored === null) return noReply();
  return {
    repliedMessageId: stored.id,
    repliedMessageAuthorId: stored.authorId,
    repliedMessageAuthorFullName: stored.authorFullName,
    repliedMessageContent: new MessageContentViewModel({
      text: stored.text,
      attachedFile: stored.file ? storedAttachment(stored.file.documentId, stored.file.extension) : null,
      time: dateOf(stored.time),
    }),
  };
}
