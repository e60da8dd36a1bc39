/*
 * Exercises the outbox that keeps a consultation's unsent messages, with a fake link for sends and
 * uploads and, mostly, an in-memory storage. A reload is played by giving the storage of one
 * outbox to a second one: the first writes and flushes, the second restores and lists what is
 * left. The other groups check how an entry is matched against server history, and how dispatch,
 * resend and settle move it between sending, queued, unsent and gone. Storage writes run behind
 * the calls, so a test awaits flush before it reads the storage.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime, GregorianDate } from 'velk-date';
import { AttachmentBoxViewModel } from 'velk-ui';
import { ConsultationStatus, MessageStatus } from '../../chat/models/chatEnums';
import { SendMessageConfirmationViewModel, type SendMessageDto } from '../../chat/models/hubRecords';
import { MediaViewModel } from '../../chat/models/MediaViewModel';
import { MessageContentViewModel } from '../../chat/models/MessageContentViewModel';
import { MessageViewModel } from '../../chat/models/MessageViewModel';
import {
  ChatOutbox,
  MemoryOutboxStorage,
  noReply,
  OutboxState,
  type OutboxLink,
  type OutboxStorage,
  type OutboxUpload,
} from './controllers/ChatOutbox';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';

// A stored file's address is read from the support server's address.
beforeAll(() => (CustomerServiceUserParameters.baseUrl = 'https://support.invalid'));
afterAll(() => CustomerServiceUserParameters.reset());

const author = { id: 'member-1', fullName: 'سارا رضایی', avatar: null };
/**
 * Ownership goes by author id alone, so the same words from operator-1 do not count as the
 * member's.
 */
const mine = (message: MessageViewModel) => message.authorId === author.id;
const bytesOf = (size: number, fill: number) => new Uint8Array(size).fill(fill);
const upload = (name: string, extension: string, fill = 3): OutboxUpload => ({
  name,
  mimeType: null,
  bytes: bytesOf(32, fill),
  extension,
});

/** A link whose sends and uploads answer as the test says; down while `down` is set. */
function link({ confirms = true, uploads = true } = {}) {
  // Kept in an object so that a test can flip down after the outbox already holds the link.
  const state = { down: false };
  const fake = {
    state,
    send: vi.fn(async (_dto: SendMessageDto) =>
      confirms ? new SendMessageConfirmationViewModel(7001, 11, GregorianDate.now()) : null,
    ),
    upload: vi.fn(async () => (uploads && !state.down ? 'doc-9' : null)),
    isDown: () => state.down,
  };
  // satisfies checks the shape but keeps the mock types, which leaves send.mock and
  // mockResolvedValueOnce open to the tests.
  return fake satisfies OutboxLink;
}

/** A stored message of the server's history, oldest first as the outbox reads it. */
function stored(text: string | null, documentId: string | null, at = Date.now(), authorId = author.id) {
  // Every message made here has id 500, so in these tests only text, document, time and author
  // tell them apart.
  return new MessageViewModel({
    messageId: 500,
    conversationId: 11,
    messageContent: new MessageContentViewModel({
      text,
      attachedFile: documentId
        ? new AttachmentBoxViewModel({ location: '', documentId, extension: 'png' })
        : null,
      time: GregorianDate.fromDateTime(DateTime.fromMillisecondsSinceEpoch(at)),
    }),
    authorFullName: author.fullName,
    authorId,
    authorAvatar: null,
    status: MessageStatus.sent,
    repliedMessageId: null,
    repliedMessageAuthorId: null,
    repliedMessageAuthorFullName: null,
    repliedMessageContent: null,
    consultationStatus: ConsultationStatus.inProgress,
  });
}

/**
 * The casts widen the null defaults; without them the option types would be inferred as null and
 * no file or upload could be passed.
 */
const write = (
  outbox: ChatOutbox,
  text: string | null,
  { file = null as MediaViewModel | null, pending = null as OutboxUpload | null } = {},
) =>
  outbox.write({
    text,
    file,
    upload: pending,
    author,
    reply: noReply(),
    consultationStatus: ConsultationStatus.inProgress,
  });

/**
 * Restoring needs the history as well, because a kept message that the server already holds must
 * not be listed a second time.
 */
const restore = (outbox: ChatOutbox, history: MessageViewModel[] = []) =>
  outbox.restore(author, ConsultationStatus.inProgress, { history, mine });

describe('kept across a reload', () => {
  it.each([
    { case: 'a text the hub refused', text: 'سلام', file: null, pending: null },
    {
      case: 'a picture with its caption and its bytes',
      text: 'نمای برج',
      file: null,
      pending: upload('tower.png', 'png', 5),
    },
    { case: 'a PDF whose upload failed', text: null, file: null, pending: upload('اقساط.pdf', 'pdf') },
    { case: 'a voice note', text: null, file: null, pending: upload('voice_1.wav', 'wav', 9) },
    {
      case: 'a stored file whose send got no answer',
      text: 'قرارداد',
      file: new MediaViewModel('doc-4', 'pdf'),
      pending: null,
    },
  ])('$case is listed again as not sent, its file and words intact', async ({ text, file, pending }) => {
    // Outlives the first outbox, as browser storage outlives a page.
    const storage = new MemoryOutboxStorage();
    const first = new ChatOutbox('c-1', link(), storage);
    const entry = write(first, text, { file, pending });
    // Holds the entry as not sent, without queueing it for the link.
    first.hold(entry, { queue: false });
    // The write has to reach the storage before the second outbox reads it.
    await first.flush();
    first.dispose();

    const again = new ChatOutbox('c-1', link(), storage);
    const [restored, ...more] = await restore(again);
    expect(more).toEqual([]);
    expect([restored!.content.text, restored!.state, again.isUnsent(restored!.content)]).toEqual([
      text,
      OutboxState.unsent,
      true,
    ]);
    // The message itself still says sending; that it is not sent shows in the entry's state and in
    // isUnsent.
    expect(restored!.message.status).toBe(MessageStatus.sending);
    expect(restored!.upload?.bytes).toEqual(pending?.bytes);
    expect(restored!.dto.file).toEqual(file);
    // A stored file and a pending upload each bring the extension; a plain text has neither, so
    // both sides are undefined.
    expect(restored!.content.attachedFile?.extension).toBe(file?.extension ?? pending?.extension);
    // Only once per visit.
    expect(await restore(again)).toEqual([]);
    // Another consultation keeps its own.
    expect(await restore(new ChatOutbox('c-2', link(), storage))).toEqual([]);
  });

  it('keeps the oldest first and the reply a message answers', async () => {
    const storage = new MemoryOutboxStorage();
    const first = new ChatOutbox('c-1', link(), storage);
    const now = vi.spyOn(Date, 'now');
    // The first message is written at 2,000,000 and the second at 1,000,000, so an order by
    // insertion would fail and only the order by time gives اول before دوم.
    now.mockReturnValue(2_000_000);
    const later = write(first, 'دوم');
    now.mockReturnValue(1_000_000);
    first.write({
      text: 'اول',
      file: null,
      upload: null,
      author,
      reply: {
        repliedMessageId: 42,
        repliedMessageAuthorId: 'operator-1',
        repliedMessageAuthorFullName: 'کارشناس',
        repliedMessageContent: new MessageContentViewModel({ text: 'چه واحدی؟', time: GregorianDate.now() }),
      },
      consultationStatus: ConsultationStatus.inProgress,
    });
    now.mockRestore();
    first.hold(later, { queue: true });
    await first.flush();
    const restored = await restore(new ChatOutbox('c-1', link(), storage));
    expect(
      restored.map((entry) => [
        entry.content.text,
        entry.dto.repliedMessageId,
        entry.message.repliedMessageContent?.text,
        entry.message.repliedMessageAuthorFullName,
      ]),
    ).toEqual([
      ['اول', 42, 'چه واحدی؟', 'کارشناس'],
      ['دوم', null, '', ''],
    ]);
  });

  it('lets go, once, what the server turns out to hold, and keeps an older same text apart', async () => {
    const storage = new MemoryOutboxStorage();
    const first = new ChatOutbox('c-1', link(), storage);
    write(first, 'سلام');
    write(first, 'سلام');
    write(first, 'سلام دوباره');
    await first.flush();
    // One hour back, which is older than the entries just written, so this history message cannot
    // be one of them.
    const long = Date.now() - 3_600_000;
    // Each history message can release one entry at most: the fresh سلام takes one, the hour-old
    // one none, and the operator's سلام دوباره none.
    const restored = await restore(new ChatOutbox('c-1', link(), storage), [
      stored('سلام', null),
      stored('سلام', null, long),
      stored('سلام دوباره', null, Date.now(), 'operator-1'),
    ]);
    // One of the two greetings is held; the older one in the history is another message.
    expect(restored.map((entry) => entry.content.text)).toEqual(['سلام', 'سلام دوباره']);
    // The released entry leaves the storage too, or the next visit would list it again.
    expect((await storage.read('c-1')).map((message) => message.text)).toEqual(['سلام', 'سلام دوباره']);
  });

  it.each([
    [
      'an unreadable storage lists nothing',
      {
        // Reading fails here, and restore still resolves with an empty list.
        read: async () => Promise.reject(new Error('blocked')),
        write: async () => undefined,
        clear: async () => undefined,
      },
      [],
    ],
    [
      'a damaged record is left out, the others listed',
      {
        // Record x has no text, file or upload, so there is nothing to show; y is still listed.
        read: async () => [
          { id: 'x', text: null, writtenAt: 1, file: null, upload: null, reply: null },
          { id: 'y', text: 'سالم', writtenAt: 2, file: null, upload: null, reply: null },
        ],
        write: async () => undefined,
        clear: async () => undefined,
      },
      ['سالم'],
    ],
  ] as [string, OutboxStorage, string[]][])('%s', async (_case, storage, texts) => {
    const restored = await restore(new ChatOutbox('c-1', link(), storage));
    expect(restored.map((entry) => entry.content.text)).toEqual(texts);
  });

  it('a storage that refuses a write costs the page nothing', async () => {
    const outbox = new ChatOutbox('c-1', link(), {
      read: async () => [],
      write: async () => Promise.reject(new Error('full')),
      clear: async () => undefined,
    });
    const entry = write(outbox, 'بماند');
    // Must resolve although the write was rejected; the entry then lives only in memory.
    await outbox.flush();
    expect(outbox.entries).toEqual([entry]);
  });
});

describe('found in the server history', () => {
  it.each([
    {
      case: 'a picture the storage never took, beside a stored text of the same words',
      pending: upload('lobby.png', 'png'),
      file: null,
      history: [stored('لابی', null)],
      found: false,
    },
    {
      case: 'a stored picture, by its document',
      pending: null,
      file: new MediaViewModel('doc-1', 'png'),
      history: [stored('لابی', 'doc-2'), stored('لابی', 'doc-1')],
      found: true,
    },
    { case: 'a text, by its words', pending: null, file: null, history: [stored('لابی', null)], found: true },
    {
      case: 'a text, not by the same words of the other side',
      pending: null,
      file: null,
      history: [stored('لابی', null, Date.now(), 'operator-1')],
      found: false,
    },
  ])('$case: $found', ({ pending, file, history, found }) => {
    // All cases write the same words, so what differs is the file and the author: a pending
    // picture is not found through a text message with its caption.
    const outbox = new ChatOutbox('c-1', link(), new MemoryOutboxStorage());
    const entry = write(outbox, 'لابی', { file, pending });
    // findIn gives an index, so 0 is a match and the comparison has to include it.
    expect(outbox.findIn(entry, history, mine) >= 0).toBe(found);
  });
});

describe('sending', () => {
  it.each([
    {
      case: 'a text with the link up goes',
      pending: null,
      down: false,
      sends: 1,
      state: OutboxState.sending,
    },
    {
      case: 'a text with the link down waits for it',
      pending: null,
      down: true,
      sends: 0,
      state: OutboxState.queued,
    },
    {
      case: 'a file the storage refused is not sent',
      pending: upload('a.pdf', 'pdf'),
      down: false,
      sends: 0,
      state: OutboxState.unsent,
    },
    {
      case: 'a file picked offline waits for the link',
      pending: upload('a.png', 'png'),
      down: true,
      sends: 0,
      state: OutboxState.queued,
    },
  ])('$case', async ({ pending, down, sends, state }) => {
    const way = link();
    way.state.down = down;
    const outbox = new ChatOutbox('c-1', way, new MemoryOutboxStorage());
    const entry = write(outbox, pending ? null : 'متن', { pending });
    // After a successful send the entry is still sending: dispatch does not let it go, and that is
    // left to settle.
    await outbox.dispatch(entry);
    expect([way.send.mock.calls.length, entry.state]).toEqual([sends, state]);
  });

  it.each([
    { case: 'refused with the link up: not sent, for the next tap', down: false, state: OutboxState.unsent },
    { case: 'failed with the link down: uploads by itself once back', down: true, state: OutboxState.queued },
  ])('a resend whose upload fails again, $case', async ({ down, state }) => {
    const way = link();
    const outbox = new ChatOutbox('c-1', way, new MemoryOutboxStorage());
    const entry = write(outbox, 'نما', { pending: upload('a.png', 'png') });
    // With the link up this leaves the picture unsent without trying an upload, so the upload
    // below is the resend's own.
    await outbox.dispatch(entry);
    way.state.down = down;
    // Answers null once, so the upload fails even in the case where the link is up.
    way.upload.mockResolvedValueOnce(null);
    expect(await outbox.resend(entry)).toBeUndefined();
    // The upload stays on the entry, so the bytes are there for another try, and no message goes
    // out without its file.
    expect([entry.state, entry.upload !== null, way.send.mock.calls.length]).toEqual([state, true, 0]);
  });

  it('a resend uploads and sends once, keeps the stored file, and the settled message is let go once', async () => {
    const storage = new MemoryOutboxStorage();
    const way = link();
    const outbox = new ChatOutbox('c-1', way, storage);
    const entry = write(outbox, 'نما', { pending: upload('a.png', 'png') });
    await outbox.dispatch(entry);
    const confirmation = await outbox.resend(entry);
    expect(confirmation?.messageId).toBe(7001);
    expect(way.upload).toHaveBeenCalledTimes(1);
    expect(way.send.mock.calls.map(([dto]) => dto.toJson())).toEqual([
      { text: 'نما', consultationId: 'c-1', file: { documentId: 'doc-9', extension: 'png' } },
    ]);
    await outbox.flush();
    // Once uploaded, the record holds the document id in place of the bytes, so a message read
    // back after a reload has no need of a second upload.
    expect((await storage.read('c-1'))[0]).toMatchObject({ upload: null, file: { documentId: 'doc-9' } });
    outbox.settle(entry);
    // The second call finds nothing to remove and must not throw.
    outbox.settle(entry);
    await outbox.flush();
    expect([outbox.entries, outbox.entryOf(entry.content), await storage.read('c-1')]).toEqual([
      [],
      undefined,
      [],
    ]);
  });
});
