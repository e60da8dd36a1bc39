/*
 * Checks how the reply helper chooses the preview for a quoted message, and how it finds that
 * message in the list and flashes it. The helper runs against a small observable owner built by
 * `owner`, with no controller or hub behind it. A jump goes from `onReplyTap` through the owner's
 * scroll calls, which add older pages, to the `highlightColors` map where the flash can be read.
 * Where waits matter the timers are faked before the tap, and the jump is awaited only after time
 * has been advanced.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { ConsultationStatus, MessageStatus } from '../../chat/models/chatEnums';
import { SenderInformationSummaryViewModel } from '../../chat/models/hubRecords';
import { MessageContentViewModel, storedAttachment } from '../../chat/models/MessageContentViewModel';
import { MessageViewModel } from '../../chat/models/MessageViewModel';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import {
  highlightMs,
  MessageReplyPreview,
  UserChatReplyHelper,
  type ReplyOwner,
} from './controllers/UserChatReplyHelper';
import { notAReply } from './testing/messages';

// The tables below build their messages when the file loads.
CustomerServiceUserParameters.baseUrl = 'http://support.test';
// The expected names, such as "You" and "Support", are the en_US texts, so the locale is fixed
// before the tests run.
beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('en_US');
});
// Restored in a hook, so a test that fails halfway does not leave faked timers to the next one.
afterEach(() => vi.useRealTimers());

/**
 * Builds a sent text message unless told otherwise; a null `authorId` makes a system line. The
 * casts on the defaults widen their types, so a test may pass null for the text or another status.
 */
const message = (
  messageId: number,
  authorId: string | null,
  {
    text = 'متن' as string | null,
    extension = null as string | null,
    status = MessageStatus.sent as MessageStatus | null,
  } = {},
) =>
  new MessageViewModel({
    messageId,
    conversationId: 1,
    messageContent: new MessageContentViewModel({
      text,
      attachedFile: extension === null ? null : storedAttachment('doc', extension),
      time: GregorianDate.now(),
    }),
    authorFullName: authorId === null ? 'System message' : 'مریم احمدی',
    authorId,
    authorAvatar: null,
    status,
    ...notAReply,
    consultationStatus: ConsultationStatus.inProgress,
  });

/** An owner whose pages come one by one from `older`, each scroll past the top loading the next. */
function owner(loaded: MessageViewModel[], older: MessageViewModel[][] = []) {
  // A copy, so taking pages off it leaves the caller's array whole.
  const pages = [...older];
  // `highlightColors` and `chatScrollHelper` are kept out of MobX's conversion by the second
  // argument, so the map stays a plain `Map` and the mock keeps its own functions for the tests to
  // use.
  const state = observable(
    {
      keepSeekingRepliedMessage: true,
      isCaptioningFile: true,
      senderInformation: new SenderInformationSummaryViewModel('member-1', 'سارا', null),
      messages: loaded,
      messageKeys: loaded.map((entry) => `k${entry.messageId}`),
      messagesHandler: { hasMore: pages.length > 0, hasError: false },
      isMessagesLoading: false,
      highlightColors: new Map<number, string>(),
      chatScrollHelper: {
        scrollToTopToLoadMoreMessages: vi.fn(async () => {
          const page = pages.shift();
          if (page) {
            // Messages and keys grow together, because the same index must mean the same message
            // in both.
            state.messages.push(...page);
            state.messageKeys.push(...page.map((entry) => `k${entry.messageId}`));
          }
          // Set after the page is taken: with two pages it is still true after the first load and
          // false after the second, which tells the helper to stop.
          state.messagesHandler.hasMore = pages.length > 0;
        }),
      },
    },
    { highlightColors: false, chatScrollHelper: false },
  );
  return state as typeof state & ReplyOwner;
}

describe('choosing a message to answer', () => {
  // The method's name is a column, so each kind of message goes through its own entry point. Both
  // the member's own id and the literal "sender" count as the user and give "You".
  it.each([
    ['own text', message(1, 'member-1'), 'showReplyPreviewTextWidget', MessageReplyPreview.text, 'You'],
    ['"sender" text', message(2, 'sender'), 'showReplyPreviewTextWidget', MessageReplyPreview.text, 'You'],
    [
      "the operator's picture",
      message(3, 'operator', { text: null, extension: 'png' }),
      'showReplyPreviewFileWidget',
      MessageReplyPreview.file,
      'مریم احمدی',
    ],
    [
      'a voice note',
      message(4, 'operator', { text: null, extension: 'wav' }),
      'showReplyPreviewAudioWidget',
      MessageReplyPreview.audio,
      'مریم احمدی',
    ],
    [
      'a system line',
      message(5, null),
      'showReplyPreviewTextWidget',
      MessageReplyPreview.text,
      'System message',
    ],
  ] as const)('%s', (_case, chosen, method, preview, author) => {
    const state = owner([chosen]);
    const helper = new UserChatReplyHelper(state, { current: null });
    helper[method](chosen);
    expect([helper.messageReplyPreview, helper.repliedAuthorName, helper.repliedMessageId]).toEqual([
      preview,
      author,
      chosen.messageId,
    ]);
    // The owner starts with this set to true, so choosing a message to answer has to end the
    // captioning of a file.
    expect(state.isCaptioningFile).toBe(false);
    helper.resetReply();
    expect([helper.messageReplyPreview, helper.repliedMessageId]).toEqual([MessageReplyPreview.none, null]);
    // The reset clears the quoted author and content too, not just the preview, so nothing of the
    // old quote can go out with the next message.
    expect([
      helper.repliedMessageAuthorId,
      helper.repliedMessageAuthorFullName,
      helper.repliedMessageContent.text,
      helper.repliedMessageContent.attachedFile,
    ]).toEqual(['', '', '', null]);
  });

  it('refuses a message still being sent', () => {
    const sending = message(6, 'member-1', { status: MessageStatus.sending });
    // A message still being sent cannot be quoted, so the call leaves the preview at `none`.
    const helper = new UserChatReplyHelper(owner([sending]), { current: null });
    helper.showReplyPreviewTextWidget(sending);
    expect(helper.messageReplyPreview).toBe(MessageReplyPreview.none);
  });

  // The id decides, not the name: the first row passes a name together with the member's own id
  // and still expects "You".
  it.each([
    ['the member', 'مریم', 'member-1', 'You'],
    ['an operator', 'مریم احمدی', 'operator', 'مریم احمدی'],
    ['nobody named', null, null, 'Support'],
  ])('names the quoted author for %s', (_case, name, id, shown) => {
    const helper = new UserChatReplyHelper(owner([]), { current: null });
    expect(helper.getRepliedMessageAuthorFullName(name, id)).toBe(shown);
  });
});

describe('the jump to a quoted message', () => {
  it('loads the older pages one by one, then flashes the message for 500 ms', async () => {
    vi.useFakeTimers();
    // Page p, index i gets id 1000 + 20p + i, so the target `pages[10][5]` is 1205. It lies in the
    // last of 11 pages, which is why 11 loads are expected.
    const pages = Array.from({ length: 11 }, (_, page) =>
      Array.from({ length: 20 }, (_, index) => message(1000 + page * 20 + index, 'operator')),
    );
    const state = owner([message(1, 'member-1')], pages);
    const helper = new UserChatReplyHelper(state, { current: null });
    // Not awaited yet: the jump waits on faked timers, so awaiting it before time is advanced
    // would hang.
    const jump = helper.onReplyTap(pages[10]![5]!.messageId);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.chatScrollHelper.scrollToTopToLoadMoreMessages).toHaveBeenCalledTimes(11);
    expect(state.highlightColors.get(1205)).not.toBe('transparent');
    await vi.advanceTimersByTimeAsync(highlightMs);
    await jump;
    // The flash ends by storing `transparent`; the entry stays in the map.
    expect(state.highlightColors.get(1205)).toBe('transparent');
  });

  it('ends when the pages run out without the message, and flashes nothing', async () => {
    const state = owner([message(1, 'member-1')], [[message(2, 'operator')], [message(3, 'operator')]]);
    const helper = new UserChatReplyHelper(state, { current: null });
    await helper.onReplyTap(999);
    // Two pages, two loads: once `hasMore` is false the search gives up instead of asking a third
    // time.
    expect(state.chatScrollHelper.scrollToTopToLoadMoreMessages).toHaveBeenCalledTimes(2);
    expect(state.highlightColors.size).toBe(0);
  });

  it('stops searching once the user takes the list', async () => {
    const state = owner([message(1, 'member-1')], [[message(2, 'operator')], [message(3, 'operator')]]);
    state.chatScrollHelper.scrollToTopToLoadMoreMessages.mockImplementation(async () => {
      state.keepSeekingRepliedMessage = false;
    });
    await new UserChatReplyHelper(state, { current: null }).onReplyTap(3);
    expect(state.chatScrollHelper.scrollToTopToLoadMoreMessages).toHaveBeenCalledTimes(1);
    expect(state.highlightColors.size).toBe(0);
  });

  it('jumps straight to the place the list gives for a quoted message not drawn, then centres it', async () => {
    vi.useFakeTimers();
    // Frames are run through `setTimeout`, so advancing the faked clock by 16 ms also brings the
    // next frame.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 16));
    // Ids run from 100 to 159, so message 150 sits at index 50 and its key is `k150`.
    const loaded = Array.from({ length: 60 }, (_, index) => message(100 + index, 'operator'));
    const state = owner(loaded);
    const quoted = { scrollIntoView: vi.fn() };
    let drawn = false;
    let top = 5000;
    // The window draws the rows of a place a frame after the list is scrolled there.
    const list = {
      clientHeight: 600,
      scrollBy: vi.fn(),
      get scrollTop() {
        return top;
      },
      set scrollTop(value: number) {
        top = value;
        // The row appears only 20 ms after the scroll, later than one 16 ms frame, so the helper
        // has to look more than once before it finds it.
        setTimeout(() => (drawn = true), 20);
      },
      querySelector: (selector: string) => (drawn && selector.includes('"k150"') ? quoted : null),
    };
    // Answers for index 50 alone, so the 640 expected below proves that the id was turned into the
    // right index.
    const centreOf = vi.fn((index: number) => (index === 50 ? 640 : null));
    const helper = new UserChatReplyHelper(state, {
      current: list as unknown as HTMLElement,
      centreOf,
    });
    const jump = helper.onReplyTap(150);
    await vi.advanceTimersByTimeAsync(1_100);
    // The list went from 5000 to 640 by setting `scrollTop`, with no `scrollBy` steps, and the
    // place was asked for once.
    expect([top, list.scrollBy.mock.calls.length, centreOf.mock.calls]).toEqual([640, 0, [[50]]]);
    expect(quoted.scrollIntoView).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
    expect(state.highlightColors.get(150)).not.toBe('transparent');
    await vi.advanceTimersByTimeAsync(highlightMs);
    await jump;
    vi.unstubAllGlobals();
  });

  it('runs a second tap on the same quote after the first', async () => {
    vi.useFakeTimers();
    const state = owner([message(1, 'member-1'), message(2, 'operator')]);
    const helper = new UserChatReplyHelper(state, { current: null });
    const flashes: string[] = [];
    // Bound before the spy goes in, so the replacement can note each colour and still store it.
    const set = state.highlightColors.set.bind(state.highlightColors);
    vi.spyOn(state.highlightColors, 'set').mockImplementation((id, colour) => {
      flashes.push(colour === 'transparent' ? 'off' : 'on');
      return set(id, colour);
    });
    const first = helper.onReplyTap(2);
    const second = helper.onReplyTap(2);
    await vi.advanceTimersByTimeAsync(4_000);
    await Promise.all([first, second]);
    // Strict alternation shows the jumps ran in turn; overlapping flashes would give on, on, off,
    // off.
    expect(flashes).toEqual(['on', 'off', 'on', 'off']);
  });
});
