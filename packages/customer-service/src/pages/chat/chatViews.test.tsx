/*
 * Checks the chat page's view logic by calling its functions and helpers directly, with no
 * component rendered. Pure functions (bubble class, file label, time colour, action bar, date
 * text) are run through tables of inputs and expected values. The scroll helper and the frame-wise
 * message store are driven by hand: element rectangles, timers and animation frames are replaced,
 * so a test decides where a row stands and when time passes. The locale is global state that tests
 * set before reading a text, and fake timers and stubbed globals are undone after each test.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { Color } from 'velk-ui';
import { ConsultationStatus, MessageStatus } from '../../chat/models/chatEnums';
import { MessageContentViewModel, storedAttachment } from '../../chat/models/MessageContentViewModel';
import { MessageViewModel } from '../../chat/models/MessageViewModel';
import { DateTimeUtils } from '../../chat/utils/DateTimeUtils';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { RepositoryUrls } from '../../infrastructure/RepositoryUrls';
import { CustomerServiceThemeData } from '../../scaffold/CustomerServiceTheme';
import { VelkThemeBuilder } from 'velk-ui';
import { dateLingerMs, ScrollState, UserChatScrollHelper } from './controllers/UserChatScrollHelper';
import { actionBarButtons } from './views/UserChatPage';
import { messagesByFrame, showsNewestButton } from './views/widgets/ChatList';
import {
  bubbleClassOf,
  bubbleTimeText,
  fileLabelOf,
  timeColorOf,
  type BubbleContent,
} from './views/widgets/MessageBubble';
import { notAReply } from './testing/messages';

beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  CustomerServiceUserParameters.baseUrl = 'http://support.test';
  RepositoryUrls.reset();
});
// Runs even when a test fails midway, so a fake clock never leaks into the next test.
afterEach(() => vi.useRealTimers());

/**
 * A null extension means no attachment at all. The ids are the same for every message built here,
 * so tests tell messages apart by author, text or a separate key.
 */
const message = (authorId: string, text: string | null, extension: string | null) =>
  new MessageViewModel({
    messageId: 1,
    conversationId: 1,
    messageContent: new MessageContentViewModel({
      text,
      attachedFile: extension === null ? null : storedAttachment('doc', extension),
      time: GregorianDate.now(),
    }),
    authorFullName: 'مریم احمدی',
    authorId,
    authorAvatar: null,
    status: MessageStatus.sent,
    ...notAReply,
    consultationStatus: ConsultationStatus.inProgress,
  });

describe('the bubble of a message', () => {
  // Each row gives the text, the file extension, then the class for the member's own message and
  // for the other side's. The upper-case PNG checks that the letter case of an extension does not
  // matter. Once a message has both text and a file, the kind of file no longer counts: a jpg and
  // a wav get the same class.
  it.each([
    ['text', 'سلام', null, 'MyTextMessage', 'OppositePersonTextMessage'],
    ['a picture', null, 'PNG', 'MyVisualFileMessage', 'OppositePersonVisualFileMessage'],
    ['a video', null, 'mp4', 'MyVisualFileMessage', 'OppositePersonVisualFileMessage'],
    ['a voice note', null, 'wav', 'MyVoiceMessage', 'OppositeVoiceMessage'],
    ['a PDF', null, 'pdf', 'MyFileMessage', 'OppositePersonFileMessage'],
    ['a webm video (in no list)', null, 'webm', 'MyFileMessage', 'OppositePersonFileMessage'],
    ['text with a picture', 'این عکس', 'jpg', 'MyFileAndTextMessage', 'OppositePersonFileAndTextMessage'],
    ['text with a voice note', 'گوش کنید', 'wav', 'MyFileAndTextMessage', 'OppositePersonFileAndTextMessage'],
  ])('%s', (_case, text, extension, own, other) => {
    expect(bubbleClassOf(message('member-1', text, extension), 'member-1')).toBe(own);
    expect(bubbleClassOf(message('operator-7', text, extension), 'member-1')).toBe(other);
  });

  it('draws "sender" as the user\'s own whatever the member id', () => {
    expect(bubbleClassOf(message('sender', 'سلام', null), 'member-1')).toBe('MyTextMessage');
    expect(bubbleClassOf(message('sender', 'سلام', null), null)).toBe('MyTextMessage');
  });

  // Word order and direction follow who sent the file, not the language: an own file reads "File
  // pdf" with rtl even in English, and the other side's reads "pdf File" with ltr even in Persian.
  it.each([
    ['fa', true, 'فایل pdf', 'rtl'],
    ['fa', false, 'pdf فایل', 'ltr'],
    ['en', true, 'File pdf', 'rtl'],
    ['en', false, 'pdf File', 'ltr'],
  ] as const)('labels a file in %s (own %s) as "%s", %s', (language, own, text, direction) => {
    i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');
    expect(fileLabelOf('pdf', own)).toEqual({ text, direction });
  });

  // Built in the describe body, which runs while tests are collected and so before beforeAll; it
  // cannot rely on the translations or base address set there.
  const theme = new CustomerServiceThemeData(new VelkThemeBuilder().styleData, {
    lightTextColor: 0xfff8fcff,
    darkTextColor: 0xff5e5d5d,
  });
  const light = new Color(0xfff8fcff);
  const dark = new Color(0xff5e5d5d);
  // Own bubbles take the light colour and the other side's the dark one, slightly faded. Two kinds
  // break the pattern: a visual file is timed in full light on both sides, and the other side's
  // plain file in full dark.
  it.each<[BubbleContent, boolean, Color]>([
    ['Text', true, light.withOpacity(0.85)],
    ['File', true, light.withOpacity(0.85)],
    ['FileAndText', true, light.withOpacity(0.85)],
    ['Voice', true, light.withOpacity(0.85)],
    ['VisualFile', true, light],
    ['VisualFile', false, light],
    ['Text', false, dark.withOpacity(0.75)],
    ['FileAndText', false, dark.withOpacity(0.75)],
    ['Voice', false, dark.withOpacity(0.75)],
    ['File', false, dark],
  ])('times a %s bubble (own %s) in its colour', (content, own, colour) => {
    // Compares the numeric values, because toBe on two separately built Color objects would fail
    // even for equal colours.
    expect(timeColorOf(content, own, theme).value).toBe(colour.value);
  });
});

describe('the action bar', () => {
  it.each([
    [ConsultationStatus.archive, { end: false, expert: false }],
    [ConsultationStatus.ai, { end: true, expert: true }],
    [ConsultationStatus.inProgress, { end: true, expert: false }],
    [ConsultationStatus.unclaimed, { end: true, expert: false }],
  ])('for status %s offers %o', (status, buttons) => {
    expect(actionBarButtons(status)).toEqual(buttons);
  });
});

describe('the date pill', () => {
  // Sets 9:05 in local time and passes it on as a UTC string, so the parsed date must be turned
  // back to local time for the tests to read 9:05 in whatever zone they run. Using the current day
  // is what makes the "today" wording apply.
  const nineFive = () => {
    const now = new Date();
    now.setHours(9, 5, 0, 0);
    return GregorianDate.parse(now.toISOString());
  };
  it.each([
    ['fa_IR', 'امروز ۹:۰۵'],
    ['ar', 'اليوم ٩:٠٥'],
    ['en_US', 'Today 9:05'],
  ])('today at 9:05 in %s reads "%s"', (locale, text) => {
    i18n.setLocale(locale);
    expect(DateTimeUtils.gregorianToLocale(nineFive())).toBe(text);
  });

  it.each([
    ['fa_IR', '۹:۰۵'],
    ['ar', '٩:٠٥'],
    ['en_US', '9:05'],
  ])('a bubble sent at 9:05 in %s is timed "%s"', (locale, text) => {
    i18n.setLocale(locale);
    expect(bubbleTimeText(nineFive())).toBe(text);
  });
});

describe('scrolling the list', () => {
  // A new object with its own spies on each call, so no test sees another's calls. The seeking
  // flag starts true so that a test can see it being cleared.
  const owner = () => ({
    keepSeekingRepliedMessage: true,
    messages: [],
    messageKeys: [],
    setVisibleDate: vi.fn(),
    setScrollOffset: vi.fn(),
  });

  it('ends 4 s after the first end, however many ends follow', () => {
    // Must come before the helper starts its timer, or that timer would run on the real clock.
    vi.useFakeTimers();
    const helper = new UserChatScrollHelper(owner(), { current: null });
    helper.onScrollStart();
    helper.onScrollEnd();
    vi.advanceTimersByTime(3000);
    helper.onScrollUpdate();
    helper.onScrollEnd();
    expect(helper.scrollState).toBe(ScrollState.updating);
    // Only the remainder of the linger time passes, counted from the first end. Had the second end
    // restarted the timer, 3000 ms would still be left and the state would not be ended yet.
    vi.advanceTimersByTime(dateLingerMs - 3000);
    expect([helper.scrollState, helper.isDateVisible]).toEqual([ScrollState.ended, false]);
  });

  it('stops a search for a quoted message when it goes back to the newest', () => {
    const seeking = owner();
    new UserChatScrollHelper(seeking, { current: null }).scrollToBottom();
    expect(seeking.keepSeekingRepliedMessage).toBe(false);
  });

  it.each([
    ['short of a bottom that moved, goes on', 202, true, 1, true],
    ['at the bottom, has arrived', 10, true, 0, false],
    ['not on its way there, leaves the list alone', 202, false, 0, false],
  ])('the way back to the newest, %s', (_case, left, seeking, scrolls, stillSeeking) => {
    // The lowest scroll position is 3000 - 600 = 2400, so `left` is the distance still to go: 202
    // puts scrollTop at 2198, and 10 puts it at 2390.
    const list = { scrollHeight: 3000, clientHeight: 600, scrollTop: 2400 - left, scrollTo: vi.fn() };
    const helper = new UserChatScrollHelper(owner(), { current: list as unknown as HTMLElement });
    if (seeking) helper.scrollToBottom();
    // Forgets the scroll made by scrollToBottom, so the count below covers continueToNewest alone.
    list.scrollTo.mockClear();
    helper.continueToNewest(list as unknown as HTMLElement, 24);
    expect([list.scrollTo.mock.calls.length, helper.seekingNewest]).toEqual([scrolls, stillSeeking]);
  });

  // Ten rows of 50 px, the newest at the bottom of a list 120 px high whose bottom stands at 500.
  it.each([
    ['at the newest', 0, 10, [0, 1, 2]],
    ['75 px up', 75, 10, [1, 2, 3]],
    ['at the oldest', 380, 10, [7, 8, 9]],
    ['75 px up, a row not drawn', 75, 3, [1, 2]],
  ])('%s sees the messages on screen', (_, scrolled, drawnFrom, expected) => {
    const list = document.createElement('div');
    // Gives each element a fixed rectangle, since the test DOM does no layout. With the list
    // spanning 380 to 500 and 75 px scrolled, k1 stands at 475–525 and k3 at 375–425: both are cut
    // by an edge yet count as seen, while k0 at 525 and k4 ending at 375 do not.
    const at = (element: Element, top: number, height: number) =>
      (element.getBoundingClientRect = () => ({ top, bottom: top + height }) as DOMRect);
    at(list, 380, 120);
    const keys = Array.from({ length: 10 }, (_, index) => `k${index}`);
    keys.forEach((key, index) => {
      // Leaves out just the one row at this index, not those after it; 10 leaves out none. The key
      // stays in the list, so the helper has to cope with a key that has no element.
      if (index === drawnFrom && drawnFrom < 10) return;
      const row = document.createElement('div');
      row.setAttribute('data-message-key', key);
      at(row, 450 - 50 * index + scrolled, 50);
      // Keys run newest first but the rows stand oldest first in the document, hence prepend.
      list.prepend(row);
    });
    const helper = new UserChatScrollHelper({ ...owner(), messageKeys: keys }, { current: list });
    expect(helper.getVisibleItems()).toEqual(expected);
  });

  // The same helper through changes of the keys in place, 75 px up: the second to fourth message on
  // screen each time, whatever it found before.
  it.each([
    ['a new message at the newest end', (keys: string[]) => keys.unshift('new')],
    ['an older page at the oldest end', (keys: string[]) => keys.push('k10', 'k11')],
    [
      'the history loaded again',
      (keys: string[]) => keys.splice(0, 10, ...keys.map((key) => `again-${key}`)),
    ],
    ['a message taken out', (keys: string[]) => keys.splice(1, 1)],
  ])('after %s, sees the messages on screen at their new places', (_, change) => {
    const keys = Array.from({ length: 10 }, (_, index) => `k${index}`);
    const list = document.createElement('div');
    const at = (element: Element, top: number, height: number) =>
      (element.getBoundingClientRect = () => ({ top, bottom: top + height }) as DOMRect);
    at(list, 380, 120);
    // Rebuilds the rows from the current keys, placing each by its index with the 75 px already
    // added (525 = 450 + 75). Six rows are enough, as only indexes 1 to 3 reach into the list.
    const draw = () => {
      list.replaceChildren();
      keys.slice(0, 6).forEach((key, index) => {
        const row = document.createElement('div');
        row.setAttribute('data-message-key', key);
        at(row, 525 - 50 * index, 50);
        list.prepend(row);
      });
    };
    // Holds the same array that `change` later alters in place, so the helper gets no new array to
    // tell it that the keys moved.
    const helper = new UserChatScrollHelper({ ...owner(), messageKeys: keys }, { current: list });
    draw();
    expect(helper.getVisibleItems()).toEqual([1, 2, 3]);
    // The expected indexes stay equal while the keys behind them differ: after "new" is put in
    // front, index 1 is k0 instead of k1. A position remembered by key from the first call would
    // give a wrong answer here.
    change(keys);
    draw();
    expect(helper.getVisibleItems()).toEqual([1, 2, 3]);
  });

  // The limit is a share of the list's height and is itself included: for 800 px, an offset of
  // about 432 hides the button and about 440 shows it.
  it.each([
    [0, false],
    [0.54 * 800, false],
    [0.55 * 800, true],
  ])('at offset %d shows the newest-message button: %s', (offset, shown) => {
    expect(showsNewestButton(offset, 800)).toBe(shown);
  });
});

describe('new messages as the list draws them', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the first at once and the rest of its frame together after the frame, in order, none lost, a live one after its task', () => {
    // Fakes only the timeouts; animation frames are stubbed separately below, so the test can run
    // a frame and the task after it as two distinct steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    let inFrame = false;
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const frame = () => {
      inFrame = true;
      // Takes the queue out before running it, so a callback that asks for another frame gets the
      // next one instead of extending this one.
      for (const run of frames.splice(0)) run(0);
      inFrame = false;
    };
    const items = observable.array<MessageViewModel>([], { deep: false });
    const messageKeys = observable.array<string>([], { deep: false });
    const store = messagesByFrame({ messagesHandler: { items }, messageKeys });
    const drawnInFrame: boolean[] = [];
    // Subscribing before the first arrival matters: the holding back of messages is tested on a
    // followed store, and each notice records whether it came inside a frame.
    const stop = store.subscribe(() => drawnInFrame.push(inFrame));
    // Every number gets its own action, so the store sees separate arrivals. The message and its
    // key change within one action, so observers never see the two arrays with different lengths.
    const arrive = (...numbers: number[]) => {
      for (const number of numbers)
        runInAction(() => {
          items.unshift(message('operator-7', `پیام ${number}`, null));
          messageKeys.unshift(`message-${number}`);
        });
    };
    // Pairs each text with the key at the same index, so keys drawn out of step with their
    // messages would fail as well.
    const shown = () => {
      const { messages, keys } = store.get();
      return messages.map((each, index) => `${each.messageContent.text} ${keys[index]}`);
    };
    const shownAs = (...numbers: number[]) => numbers.map((number) => `پیام ${number} message-${number}`);

    arrive(1);
    expect(shown()).toEqual(shownAs(1));
    arrive(2, 3, 4, 5);
    expect(shown()).toEqual(shownAs(1));
    frame();
    // Not inside the frame, whose layout and paint would come on top.
    expect(shown()).toEqual(shownAs(1));
    vi.runOnlyPendingTimers();
    expect(shown()).toEqual(shownAs(5, 4, 3, 2, 1));
    arrive(6);
    frame();
    vi.runOnlyPendingTimers();
    expect(shown()).toEqual(shownAs(6, 5, 4, 3, 2, 1));
    // Nothing more came: no frame is waited for.
    frame();
    vi.runOnlyPendingTimers();
    expect(frames).toEqual([]);
    // Three notices for six messages: one for 1, one for 2 to 5 together, one for 6.
    expect(drawnInFrame).toEqual([false, false, false]);
    // A new newest message once the list has settled: in a task of its own, not in the one that brought it,
    // with the ones that came before that task ran; those after wait for the frame.
    arrive(7);
    expect(shown()).toEqual(shownAs(6, 5, 4, 3, 2, 1));
    arrive(8);
    vi.runOnlyPendingTimers();
    expect(shown()).toEqual(shownAs(8, 7, 6, 5, 4, 3, 2, 1));
    arrive(9);
    // Running the timers alone does not show 9, because the drawing of 7 and 8 has just opened a
    // new wait for a frame.
    vi.runOnlyPendingTimers();
    expect(shown()).toEqual(shownAs(8, 7, 6, 5, 4, 3, 2, 1));
    frame();
    vi.runOnlyPendingTimers();
    expect(shown()).toEqual(shownAs(9, 8, 7, 6, 5, 4, 3, 2, 1));
    // Once settled, an older page is drawn at once.
    frame();
    vi.runOnlyPendingTimers();
    // Added at the oldest end, so unlike 7 it must show without any timer or frame being run.
    runInAction(() => {
      items.push(message('operator-7', 'پیام 0', null));
      messageKeys.push('message-0');
    });
    expect(shown().at(-1)).toBe('پیام 0 message-0');
    expect(drawnInFrame.every((inside) => !inside)).toBe(true);
    stop();
  });

  it('not followed, as while the list is drawn hidden, gives the messages as they are, the same while none come', () => {
    const items = observable.array<MessageViewModel>([], { deep: false });
    const messageKeys = observable.array<string>([], { deep: false });
    const store = messagesByFrame({ messagesHandler: { items }, messageKeys });
    runInAction(() => {
      items.push(message('operator-7', 'پیام ۱', null));
      messageKeys.push('message-1');
    });
    const drawn = store.get();
    expect(drawn.keys).toEqual(['message-1']);
    // Checks identity, not equality: reading again without a change must return the very same
    // object, though nobody is subscribed.
    expect(store.get()).toBe(drawn);
  });
});
