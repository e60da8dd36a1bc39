/*
 * Drives UserChatController through attaching files, typing during an upload, the Enter key and
 * voice notes. The file tests use open, which joins the controller to the sandbox's hub and
 * server, and compare the messages stored there before and after an action. The voice tests use
 * offline, whose hub and repository are mocks, so that a fake clock can move the recorder along.
 * Both helpers enter their controller in one shared list, which the cleanup after each test
 * closes. Several tests start an action without awaiting it, change something while it is under
 * way, and then let it finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consultationStoreOf, inProgressConsultationId, supportTenantId } from 'sandbox/testing';
import { Right } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import {
  FileDetails,
  PlatformFilePickers,
  RecordedVoiceViewModel,
  VelkCustomFilePicker,
  VelkToastManager,
  VelkVoiceRecorderBase,
  VelkWidgetStatus,
  type VoiceDurationCallback,
} from 'velk-ui';
import { ConsultationStatus, ConsultationType, MessageStatus } from '../../chat/models/chatEnums';
import {
  ContactInformationSummaryViewModel,
  SendMessageConfirmationViewModel,
  SenderInformationSummaryViewModel,
} from '../../chat/models/hubRecords';
import { UserChatUtils } from '../../chat/utils/UserChatUtils';
import type { ChatHubConnection } from '../../hub/ChatHubConnection';
import { HubConnectionUtils } from '../../hub/HubConnectionUtils';
import {
  isAttachedFileImageOrVideo,
  maxAttachedFileBytes,
  UserChatController,
} from './controllers/UserChatController';
import type { UserChatRepository } from './repositories/UserChatRepository';
import { chatSandboxPerFile } from './testing/chatSandbox';
import type { ChatDialogs } from './views/dialogs/ChatDialogs';

const sandbox = chatSandboxPerFile();
/**
 * Filled by open and offline, emptied after each test.
 */
const opened: UserChatController[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so none is closed twice. Closing
  // comes first, while the test's clock and mocks are still in place.
  for (const controller of opened.splice(0)) controller.close();
  PlatformFilePickers.replace(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const store = () => consultationStoreOf(sandbox.session.sandbox.data);
/**
 * Read anew at each call. The tests note the length before an action and slice from it, so
 * messages already in the conversation do not count.
 */
const stored = () => store().find(supportTenantId, inProgressConsultationId)!.messages;
/**
 * The content is filler; the tests depend on the name, which gives the extension, and on the size.
 */
const picked = (name: string, size = 64) => new FileDetails(name, null, size, new Uint8Array(size).fill(7));

/** The controller over the real client and hub, its picker and caption dialog given by the test. */
async function open({
  pick = async () => null as FileDetails | null,
  caption = async (..._shown: Parameters<ChatDialogs['addCaption']>): Promise<boolean | undefined> => true,
} = {}) {
  const hub = sandbox.hub();
  // The hub is connected before the controller is built on it, so initialize starts with a live
  // connection.
  await hub.initializeConnection();
  // Wrapped in a mock so that a test can count how often the dialog was opened while still
  // choosing its answer.
  const addCaption = vi.fn(caption);
  const controller = new UserChatController(
    {
      consultationId: inProgressConsultationId,
      consultationType: ConsultationType.category,
      consultationStatus: ConsultationStatus.inProgress,
    },
    { hub, pickFile: pick, dialogs: { addCaption } as unknown as ChatDialogs },
  );
  // Listed before initialize, so the cleanup closes the controller even when initialize throws.
  opened.push(controller);
  await controller.initialize();
  return { controller, hub, addCaption };
}

describe('attaching a file', () => {
  it.each([
    {
      case: 'a PDF goes alone and the typed text on its own after it',
      file: 'اقساط.pdf',
      typed: ' این هم برنامه ',
      caption: true,
      sent: { text: null, extension: 'pdf' },
      after: 'این هم برنامه',
      field: '',
      dialog: false,
    },
    {
      case: 'a picture with typed text goes with it as its caption',
      file: 'Lobby.JPG',
      typed: '  عکس لابی  ',
      caption: true,
      sent: { text: 'عکس لابی', extension: 'JPG' },
      field: '',
      dialog: true,
    },
    {
      case: 'a name without a point goes without an extension',
      file: 'NOEXTENSION فایل',
      typed: '',
      caption: true,
      sent: { text: null, extension: '' },
      field: '',
      dialog: false,
    },
    {
      case: 'a cancelled caption sends nothing and keeps the typed text',
      file: 'clip.mp4',
      typed: 'فیلم بازدید',
      caption: undefined,
      sent: null,
      field: 'فیلم بازدید',
      dialog: true,
    },
  ] as {
    /**
     * In a row, sent null means that nothing reaches the store, a missing after means that no
     * second message follows, and caption undefined is a dialog closed without sending.
     */
    case: string;
    file: string;
    typed: string;
    caption: boolean | undefined;
    sent: { text: string | null; extension: string } | null;
    after?: string;
    field: string;
    dialog: boolean;
  }[])('$case', async ({ file, typed, caption, sent, after, field, dialog }) => {
    const { controller, addCaption } = await open({
      pick: async () => picked(file),
      caption: async () => caption,
    });
    const before = stored().length;
    // The typed text carries outer spaces in two rows while the expected text has none: '  عکس
    // لابی  ' must arrive as 'عکس لابی'.
    controller.messageController.text = typed;
    await controller.attachFileToMessage();
    // The dialog is for pictures and videos; a PDF or a name without an extension must go without
    // it.
    expect(addCaption).toHaveBeenCalledTimes(dialog ? 1 : 0);
    // With after given, the slice must hold exactly two messages, the file first and the text
    // second; otherwise exactly one, so a duplicate send fails here too.
    if (sent === null) expect(stored()).toHaveLength(before);
    else
      expect(stored().slice(before)).toEqual([
        expect.objectContaining({
          text: sent.text,
          file: { documentId: expect.any(String), extension: sent.extension },
        }),
        ...(after === undefined ? [] : [expect.objectContaining({ text: after, file: null })]),
      ]);
    expect(controller.messageController.text).toBe(field);
    // However the attachment ended, sent or cancelled, no file, captioning flag or caption text
    // may be left over for the next one.
    expect([controller.attachedFile, controller.isCaptioningFile, controller.captionController.text]).toEqual(
      [null, false, ''],
    );
  });

  it.each([
    {
      case: 'a picture keeps its caption',
      name: 'tower.png',
      typed: 'عکس نما',
      text: 'عکس نما',
      refusals: 1,
    },
    { case: 'a PDF goes alone', name: 'اقساط.pdf', typed: '', text: null, refusals: 1 },
    {
      case: 'refused again, it stays for one more resend',
      name: 'tower.png',
      typed: '',
      text: null,
      refusals: 2,
    },
  ])(
    'an upload the storage refuses sends nothing, stays "not sent" and its resend uploads and sends it once: $case',
    async ({ name, typed, text, refusals }) => {
      const { controller } = await open({ pick: async () => picked(name) });
      // The first upload uses up one refusal. With refusals at 2, one resend is refused as well,
      // and the resend after it gets through.
      sandbox.session.sandbox.faults.set({
        server: 'support',
        path: '/api/v1/storages/',
        status: 500,
        times: refusals,
      });
      const before = stored().length;
      controller.messageController.text = typed;
      await controller.attachFileToMessage();
      expect(stored()).toHaveLength(before);
      // For 'tower.png' the last point is at index 5, so the slice from 6 gives 'png'.
      const extension = name.slice(name.lastIndexOf('.') + 1);
      // A function and not a constant, because the entry at the head of the list is to be looked
      // up again after each resend.
      const listed = () => controller.messages[0]!;
      // The status alone does not tell a failed message from one under way: it stays at sending,
      // and isUnsent is what marks the failure. The upload flag must be down again, or the input
      // would stay busy.
      expect([
        listed().messageContent.text,
        listed().messageContent.attachedFile?.extension,
        listed().status,
        controller.isUnsent(listed()),
        controller.isUploadingFile,
      ]).toEqual([text, extension, MessageStatus.sending, true, false]);

      // Runs refusals minus one times: not at all for 1, once for 2. A refused resend must store
      // nothing and leave the message open to another try.
      for (let refused = 1; refused < refusals; refused += 1) {
        await controller.resendMessage(listed());
        expect([stored().length, controller.isUnsent(listed())]).toEqual([before, true]);
      }
      // Tapped twice: the second finds the first under way.
      await Promise.all([controller.resendMessage(listed()), controller.resendMessage(listed())]);
      // Exactly one new message, although two resends were started together.
      expect(stored().slice(before)).toEqual([
        expect.objectContaining({ text, file: { documentId: expect.any(String), extension } }),
      ]);
      expect([listed().status, controller.isUnsent(listed()), controller.sendingMessages]).toEqual([
        MessageStatus.sent,
        false,
        [],
      ]);
      // The listed message must take over the document id of the upload that succeeded, since the
      // refused one gave it none.
      expect(listed().messageContent.attachedFile?.documentId).toBe(stored().at(-1)!.file!.documentId);
    },
  );

  it.each([
    ['exactly 16 MiB passes', maxAttachedFileBytes, false],
    ['a byte more is refused before any upload', maxAttachedFileBytes + 1, true],
  ])('%s', async (_case, size, refused) => {
    // Silenced but still recorded, so the text and status of the warning can be checked below.
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    // Replaces the platform's picker beneath VelkCustomFilePicker, so the size check that runs is
    // the kit's own. The cleanup puts the platform's picker back with replace(null).
    PlatformFilePickers.replace({ pickFiles: async () => [new File([new Uint8Array(size)], 'report.pdf')] });
    // Nothing is uploaded: the row asks whether the upload is reached, not what follows from it.
    const upload = vi.spyOn(UserChatUtils, 'uploadAttachedFile').mockResolvedValue(null);
    const { controller } = await open({
      pick: () => new VelkCustomFilePicker({ maxSize: maxAttachedFileBytes }).pickSingle(),
    });
    await controller.attachFileToMessage();
    // The limit is inclusive: a file of maxAttachedFileBytes is uploaded once, and one byte more
    // stops before the upload with a single danger toast.
    expect(upload).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(toast.mock.calls.map(([text, options]) => [text, options?.status])).toEqual(
      refused ? [['حجم فایل نباید بیشتر از ۱۶ مگابایت باشد', VelkWidgetStatus.danger]] : [],
    );
  });

  it.each([
    ['a.JPEG', true],
    ['b.3gp', true],
    ['c.webm', false],
    ['voice_1.wav', false],
    ['jpg', false],
  ])('%s is a picture or video: %s', (name, captioned) => {
    // The extension is compared without regard to case, as 'a.JPEG' shows, and it needs a point:
    // the bare name 'jpg' does not count.
    expect(isAttachedFileImageOrVideo(name)).toBe(captioned);
  });
});

describe('a file that uploads slowly', () => {
  /** The real upload, held back until the test lets it go. */
  function slowUpload() {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already holds the real resolver when it is
    // returned.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; looked up afterwards, it would be the mock, which would
    // then call itself without end.
    const upload = UserChatUtils.uploadAttachedFile.bind(UserChatUtils);
    vi.spyOn(UserChatUtils, 'uploadAttachedFile').mockImplementation(async (file, bytes) => {
      await held;
      return upload(file, bytes);
    });
    return release;
  }

  it.each([
    {
      case: 'a PDF: more typed after the text goes nowhere but the field',
      file: 'اقساط.pdf',
      typed: 'قسط اول',
      meanwhile: 'قسط اول\nو قسط دوم',
      refused: false,
      hub: [
        { text: null, extension: 'pdf' },
        { text: 'قسط اول', extension: null },
      ],
      unsent: [],
      field: 'و قسط دوم',
    },
    {
      case: 'a PDF: the text replaced meanwhile stays whole',
      file: 'اقساط.pdf',
      typed: 'قسط اول',
      meanwhile: 'پیام تازه',
      refused: false,
      hub: [
        { text: null, extension: 'pdf' },
        { text: 'قسط اول', extension: null },
      ],
      unsent: [],
      field: 'پیام تازه',
    },
    {
      case: 'a PDF the storage refuses stays "not sent", the text goes, the new text stays',
      file: 'اقساط.pdf',
      typed: 'قسط اول',
      meanwhile: 'قسط اول و قسط دوم',
      refused: true,
      hub: [{ text: 'قسط اول', extension: null }],
      unsent: [[null, 'pdf']],
      field: 'و قسط دوم',
    },
    {
      case: 'a picture goes with its caption, the text typed below it stays',
      file: 'lobby.png',
      typed: 'عکس لابی',
      meanwhile: 'عکس لابی؛ نمای شب را هم بفرستید',
      refused: false,
      hub: [{ text: 'عکس لابی', extension: 'png' }],
      unsent: [],
      field: '؛ نمای شب را هم بفرستید',
    },
    {
      case: 'a picture sent by Enter in its caption: more typed in the caption meanwhile stays for the field',
      file: 'lobby.png',
      typed: 'عکس لابی',
      into: 'caption',
      meanwhile: 'عکس لابی\nنمای شب را هم بفرستید',
      refused: false,
      hub: [{ text: 'عکس لابی', extension: 'png' }],
      unsent: [],
      field: 'نمای شب را هم بفرستید',
    },
    {
      case: 'a picture sent by Enter in its caption: a caption replaced meanwhile stays whole for the field',
      file: 'lobby.png',
      typed: 'عکس لابی',
      into: 'caption',
      meanwhile: 'پیام تازه',
      refused: false,
      hub: [{ text: 'عکس لابی', extension: 'png' }],
      unsent: [],
      field: 'پیام تازه',
    },
  ] as {
    case: string;
    file: string;
    typed: string;
    /** The field typed into while the file goes; a caption's send is its Enter, the dialog open till it goes. */
    into?: 'message' | 'caption';
    /**
     * What the field holds by the time the upload ends. If it still begins with the sent text,
     * that part is taken off along with the space or line break after it: 'قسط اول\nو قسط دوم'
     * leaves 'و قسط دوم'. Text that no longer begins so is kept whole.
     */
    meanwhile: string;
    refused: boolean;
    hub: { text: string | null; extension: string | null }[];
    /**
     * Pairs of text and extension for the messages left marked as not sent.
     */
    unsent: [string | null, string | null][];
    field: string;
  }[])('$case', async ({ file, typed, into = 'message', meanwhile, refused, hub, unsent, field }) => {
    const release = slowUpload();
    // Silences error reporting, which the row with a refused upload may reach.
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockReturnValue(undefined);
    const { controller } = await open({
      pick: async () => picked(file),
      // Sent by its button, the caption dialog closes at once; by Enter, it stays open till the send closes it.
      caption: async (_owner, _file, _bytes, { onOpen }) =>
        into === 'caption' ? new Promise((resolve) => onOpen(() => resolve(undefined))) : true,
    });
    if (refused)
      sandbox.session.sandbox.faults.set({
        server: 'support',
        path: '/api/v1/storages/',
        status: 500,
        times: 1,
      });
    const before = stored().length;
    controller.messageController.text = typed;
    // Not awaited: the upload is held until release, so waiting here would never end.
    const attached = controller.attachFileToMessage();
    const enter = { key: 'Enter', shiftKey: false, type: 'keydown' };
    if (into === 'caption') {
      // Enter in the caption means something only once the dialog is open and its close function
      // has been handed over. The caption field is not filled by the test; it is expected to start
      // with the text typed in the message field.
      await vi.waitFor(() => expect(controller.isCaptioningFile).toBe(true));
      controller.handleInputCharacters(enter, 'caption');
    }
    // The field is changed only after the upload has begun, so the send has already taken its text
    // and the change counts as typed meanwhile.
    await vi.waitFor(() => expect(controller.isUploadingFile).toBe(true));
    (into === 'caption' ? controller.captionController : controller.messageController).text = meanwhile;
    // Enter while the file goes does what the disabled send button does: nothing.
    controller.handleInputCharacters(enter, into);
    release();
    await attached;

    // Reduced to text and extension, since the document ids are made by the server and differ from
    // run to run.
    expect(
      stored()
        .slice(before)
        .map((entry) => ({ text: entry.text, extension: entry.file?.extension ?? null })),
    ).toEqual(hub);
    expect(
      controller.messages
        .filter((message) => controller.isUnsent(message))
        .map((message) => [
          message.messageContent.text,
          message.messageContent.attachedFile?.extension ?? null,
        ]),
    ).toEqual(unsent);
    // isInputEmpty is checked beside the text because it must follow the text that was put back,
    // not the moment of sending.
    expect([controller.messageController.text, controller.isInputEmpty]).toEqual([field, field === '']);
  });
});

describe('the keys of the two fields', () => {
  it('Enter in the caption field sends the picture with its caption and then closes the dialog', async () => {
    let close: () => void = () => undefined;
    let done: (result?: boolean) => void = () => undefined;
    const { controller } = await open({ pick: async () => picked('lobby.png') });
    (controller.dialogs as unknown as { addCaption: unknown }).addCaption = (
      _owner: unknown,
      _file: unknown,
      _bytes: unknown,
      actions: { onOpen: (close: () => void) => void },
    ) =>
      new Promise<boolean | undefined>((resolve) => {
        // The dialog's promise stays pending until one of these resolvers is called. The test
        // calls neither, so it is the controller that has to close the dialog, through the
        // function given to onOpen.
        done = resolve;
        close = () => resolve(undefined);
        actions.onOpen(close);
      });
    const attached = controller.attachFileToMessage();
    await vi.waitFor(() => expect(controller.isCaptioningFile).toBe(true));
    controller.captionController.text = 'لابی';
    const enter = { key: 'Enter', shiftKey: false, type: 'keydown' };
    // The answer comes back at once, while the send goes on behind it; 'handled' tells the field
    // not to treat the key as a line break.
    expect(controller.handleInputCharacters(enter, 'caption')).toBe('handled');
    // A second Enter while the picture uploads sends nothing more.
    expect(controller.handleInputCharacters(enter, 'caption')).toBe('handled');
    await attached;
    expect(done).toBeTypeOf('function');
    // One message with this caption, although Enter was pressed twice.
    expect(stored().filter((entry) => entry.text === 'لابی')).toHaveLength(1);
    expect(stored().at(-1)!.file).not.toBeNull();
  });
});

/** A recorder that reports every 50 ms and keeps reporting while its stop is under way, as the kit's can. */
class SlowStopRecorder extends VelkVoiceRecorderBase {
  isPauseSupported = true;
  /**
   * Counts the calls to stop, ignored ones included, and numbers the recorded file: the first is
   * voice_1.wav.
   */
  stops = 0;
  private _timer: ReturnType<typeof setInterval> | null = null;
  constructor(private readonly _starts = true) {
    super();
  }
  async start(onDuration: VoiceDurationCallback): Promise<boolean> {
    // A refusal starts no timer, so there is nothing to clean up after it.
    if (!this._starts) return false;
    let elapsed = 0;
    this._timer = setInterval(() => onDuration((elapsed += 50)), 50);
    return true;
  }
  async togglePause(): Promise<void> {}
  async stop({ ignore = false } = {}): Promise<RecordedVoiceViewModel | null> {
    this.stops += 1;
    // The timer is cleared after this wait and not before it, so duration reports keep arriving
    // for about 200 ms after stop was called.
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (this._timer) clearInterval(this._timer);
    // An ignored stop takes just as long but yields no recording, which is how a deleted note
    // ends.
    return ignore ? null : new RecordedVoiceViewModel(picked(`voice_${this.stops}.wav`, 400));
  }
  dispose(): void {
    if (this._timer) clearInterval(this._timer);
  }
}

/** A controller over a hub and repository that answer at once. */
function offline(recorder: VelkVoiceRecorderBase) {
  const hub = {
    isConnected: true,
    initializeConnection: vi.fn(async () => undefined),
    addListener: vi.fn(),
    removeListener: vi.fn(),
    onReconnected: vi.fn(() => () => undefined),
    confirmGetMessages: vi.fn(async () => true),
    sendMessage: vi.fn(
      async (_dto: unknown) => new SendMessageConfirmationViewModel(9001, 7, GregorianDate.now()),
    ),
  };
  const repository = {
    getConsultationStatus: vi.fn(async () => new Right(ConsultationStatus.inProgress)),
    getProductAndCategoryTitle: vi.fn(async () => new Right({ productTitle: 'p', categoryTitle: null })),
    getSenderInformationSummary: vi.fn(
      async () => new Right(new SenderInformationSummaryViewModel('member-1', 'سارا', null)),
    ),
    getContactInformation: vi.fn(async () => new Right(new ContactInformationSummaryViewModel(null, null))),
    getMessages: vi.fn(async () => new Right([])),
  };
  // The status is null here, so the inProgress answer of the mocked repository is the one
  // available to the controller.
  const controller = new UserChatController(
    { consultationId: 'c-1', consultationType: ConsultationType.category, consultationStatus: null },
    {
      hub: hub as unknown as ChatHubConnection,
      repository: repository as unknown as UserChatRepository,
      createRecorder: async () => recorder,
    },
  );
  opened.push(controller);
  // Every upload succeeds with this id, which the voice test looks for in the message handed to
  // the hub.
  vi.spyOn(UserChatUtils, 'uploadAttachedFile').mockResolvedValue('voice-doc');
  return { controller, hub };
}

describe('voice notes', () => {
  it('a note reaching 20 s stops and is sent once, though the recorder reports while it stops', async () => {
    // Set before the recorder starts, so that its interval and the wait in stop both run on the
    // fake clock.
    vi.useFakeTimers();
    const recorder = new SlowStopRecorder();
    const { controller, hub } = offline(recorder);
    await controller.initialize();
    await controller.onRecordTapped();
    expect([controller.isRecording, controller.isRecorderStarting]).toEqual([true, false]);
    // At 50 ms a report, the 400th brings the duration to 20,000 and sets off the stop.
    await vi.advanceTimersByTimeAsync(20_000);
    // Long enough for the 200 ms stop and the send after it, and for a second stop to show if a
    // late report caused one.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(recorder.stops).toBe(1);
    expect(hub.sendMessage).toHaveBeenCalledTimes(1);
    expect(hub.sendMessage.mock.calls[0]![0]).toMatchObject({
      file: { documentId: 'voice-doc', extension: 'wav' },
    });
    // Reports of 20,050 and more arrive during the stop, and the shown duration must not follow
    // them.
    expect(controller.recordDuration).toBe(20_000);
    expect(controller.isRecording).toBe(false);
  });

  it('a second tap sends the note; delete throws it away; pause flips', async () => {
    vi.useFakeTimers();
    const recorder = new SlowStopRecorder();
    const { controller, hub } = offline(recorder);
    await controller.initialize();
    await controller.onRecordTapped();
    await controller.onPauseTapped();
    expect(controller.isRecordingPaused).toBe(true);
    // Awaited only after the clock has moved: stop waits 200 ms of fake time, so awaiting it first
    // would hang.
    const cancelled = controller.cancelRecording();
    await vi.advanceTimersByTimeAsync(300);
    await cancelled;
    expect([controller.isRecording, hub.sendMessage.mock.calls.length]).toEqual([false, 0]);

    await controller.onRecordTapped();
    // The pause belonged to the deleted note and must not carry over to the new one.
    expect(controller.isRecordingPaused).toBe(false);
    // Well below the 20 s limit, so it is the second tap that ends this note.
    await vi.advanceTimersByTimeAsync(3_000);
    const confirmed = controller.onRecordTapped();
    await vi.advanceTimersByTimeAsync(300);
    await confirmed;
    // One send over the whole test, so the deleted note added none.
    expect(hub.sendMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses to start', async () => new SlowStopRecorder(false)],
    [
      'throws while starting',
      async (): Promise<VelkVoiceRecorderBase> => {
        throw new Error('no microphone');
      },
    ],
  ])('a recorder that %s leaves the strip idle', async (_case, make) => {
    const { controller } = offline(new SlowStopRecorder());
    // Takes the place of the recorder given to offline, before a tap asks for one.
    controller.voiceNotes.createRecorder = make;
    await controller.initialize();
    await controller.onRecordTapped();
    // Both flags must fall, also after a throw; a starting flag left up would keep the strip busy
    // with no recorder behind it.
    expect([controller.isRecording, controller.isRecorderStarting]).toEqual([false, false]);
  });
});
