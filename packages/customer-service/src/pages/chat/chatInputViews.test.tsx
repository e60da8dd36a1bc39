/*
 * Checks the chat input's display rules and the swipe gesture apart from the full chat page. The
 * first suites call plain functions that choose the attachment control, format the recording time,
 * and pick the kind and colours of a quote. The last one also renders SwipeTo and sends it pointer
 * events under a fake clock, because the reply comes some time after the finger lifts. Locale and
 * clock are shared by the whole file, so both are reset after each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { Color, VelkIconData, VelkThemeBuilder } from 'velk-ui';
import { ConsultationStatus } from '../../chat/models/chatEnums';
import { MessageContentViewModel, storedAttachment } from '../../chat/models/MessageContentViewModel';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { CustomerServiceThemeData } from '../../scaffold/CustomerServiceTheme';
import { quoteColoursOf, quoteKindOf, type QuoteKind } from './views/widgets/ChatReplyViews';
import { attachmentControlOf, recordingTimeText } from './views/widgets/MessageInputViews';
import { SwipeTo, swipeSideOf } from './views/widgets/SwipeTo';

CustomerServiceUserParameters.baseUrl = 'http://support.test';
beforeAll(() => i18n.addTranslations(customerServiceTranslations));
afterEach(() => {
  vi.useRealTimers();
  i18n.setLocale('fa_IR');
});

describe('the input row', () => {
  // The send-or-record rule is tested through the controller itself (UserChatController.test.ts).
  it.each([
    ['hidden with the assistant', ConsultationStatus.ai, { isCaptioningFile: true }, 'hidden'],
    ['cancel while captioning', ConsultationStatus.inProgress, { isCaptioningFile: true }, 'cancel'],
    ['progress while uploading', ConsultationStatus.inProgress, { isUploadingFile: true }, 'progress'],
    [
      'progress, not cancel, while a captioned file uploads',
      ConsultationStatus.inProgress,
      { isCaptioningFile: true, isUploadingFile: true },
      'progress',
    ],
    ['the paperclip otherwise', ConsultationStatus.archive, {}, 'attach'],
  ])('the attachment control: %s', (_case, consultationStatus, over, shown) => {
    // The row's flags are spread over an idle state. Together the rows fix the precedence: the
    // assistant hides the control whatever else is set, uploading beats captioning, and the
    // paperclip is what remains.
    expect(
      attachmentControlOf({
        consultationStatus,
        isCaptioningFile: false,
        isUploadingFile: false,
        isLoadingMessagesPage: false,
        ...over,
      }),
    ).toBe(shown);
  });

  it.each([
    ['fa_IR', 7_400, '۰۰:۰۷ / ۰۰:۲۰'],
    ['ar_SA', 19_999, '٠٠:١٩ / ٠٠:٢٠'],
    ['en_US', 20_000, '00:20 / 00:20'],
    ['en_US', null, ''],
  ])('the strip in %s at %s ms reads %s', (locale, ms, text) => {
    i18n.setLocale(locale);
    // Seconds are cut, not rounded: 7,400 ms reads as 7 and 19,999 ms as 19. The digits follow the
    // locale, and null gives an empty text.
    expect(recordingTimeText(ms)).toBe(text);
  });
});

describe('the quote inside a bubble', () => {
  const theme = new CustomerServiceThemeData(new VelkThemeBuilder().styleData, {
    lightTextColor: 0xfff8fcff,
    lightBackgroundColor: 0xffffffff,
    darkTextColor: 0xff5e5d5d,
  });
  const blue = new Color(0xff5095d6);
  const light = new Color(0xfff8fcff);
  // A null extension means no attachment at all, not an attachment without an extension.
  const content = (text: string | null, extension: string | null) =>
    new MessageContentViewModel({
      text,
      attachedFile: extension === null ? null : storedAttachment('doc', extension),
      time: GregorianDate.now(),
    });
  it.each<[string, MessageContentViewModel, QuoteKind]>([
    ['text', content('سلام', null), 'RepliedToTextMessage'],
    ['a voice note', content(null, 'wav'), 'RepliedToVoiceMessage'],
    ['a picture', content(null, 'png'), 'RepliedToFileMessage'],
    ['a file with text', content('این هم رسید', 'pdf'), 'RepliedToFileMessage'],
  ])('a reply to %s is a %s', (_case, replied, kind) => {
    // The attachment decides before the text: a PDF sent with words is still quoted as a file, and
    // wav marks a voice note.
    expect(quoteKindOf(replied)).toBe(kind);
  });

  it.each<[QuoteKind, boolean, Color, Color, Color]>([
    ['RepliedToTextMessage', true, light.withOpacity(0.85), light.withOpacity(0.2), light],
    ['RepliedToVoiceMessage', true, light.withOpacity(0.85), light.withOpacity(0.2), light],
    ['RepliedToTextMessage', false, blue.withOpacity(0.85), blue.withOpacity(0.25), theme.darkTextColor],
    ['RepliedToFileMessage', false, blue.withOpacity(0.85), blue.withOpacity(0.2), theme.darkTextColor],
    ['RepliedToVoiceMessage', false, blue.withOpacity(0.85), blue.withOpacity(0.2), blue],
  ])('%s inside my message %s: stripe, tint and content', (kind, mine, stripe, tint, text) => {
    const colours = quoteColoursOf(kind, mine, theme);
    // Compares the colour numbers. In the other side's bubble the kinds differ: a text quote has
    // the stronger tint, 0.25 against 0.2, and a voice quote has blue content.
    expect([colours.stripe.value, colours.tint.value, colours.content.value]).toEqual([
      stripe.value,
      tint.value,
      text.value,
    ]);
  });
});

describe('swipe to reply', () => {
  it.each([
    [2, true, false, 'right'],
    [1, true, false, null],
    [-5, true, false, null],
    [-5, true, true, 'left'],
    [5, false, true, null],
  ] as const)('a movement of %s px (right %s, left %s) drives %s', (dx, right, left, side) => {
    // A movement of 2 px to the right counts and 1 px does not; a side that is not enabled gives
    // null however far the movement goes.
    expect(swipeSideOf(dx, right, left)).toBe(side);
  });

  const glyph = VelkIconData.solid(0xf3e5);
  // The steps are distances, added up from 100: [6, 8, 5] moves the pointer to 106, 114 and 119.
  const drag = (element: Element, steps: number[]) => {
    let x = 100;
    fireEvent.pointerDown(element, { clientX: x });
    for (const step of steps) fireEvent.pointerMove(element, { clientX: (x += step) });
    fireEvent.pointerUp(element, { clientX: x });
  };

  // The second row travels 5 px in all and still does not reply, so each update is judged by its
  // own movement and not by the sum.
  it.each([
    ['a quick right drag replies once, after the row came back', [6, 8, 5], 1],
    ['a drag of 1 px per update never replies', [1, 1, 1, 1, 1], 0],
    ['a leftward drag does nothing', [-6, -8], 0],
  ])('%s', async (_case, steps, replies) => {
    vi.useFakeTimers();
    const onSwipeRight = vi.fn();
    const view = render(
      <SwipeTo rightSwipeIcon={glyph} leftSwipeIcon={glyph} onSwipeRight={onSwipeRight}>
        <p>row</p>
      </SwipeTo>,
    );
    const row = view.container.querySelector('[data-swipe-to]')!;
    drag(row, steps);
    // At rest the row writes no slide of its own: it stands by the shared rule.
    const slid = (row.lastElementChild as HTMLElement).style.transform;
    expect(slid).toBe(replies ? 'translateX(30%)' : '');
    // One check at 149 ms and one at 349 ms: the reply must fall between them, after the row has
    // had time to slide back.
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(onSwipeRight).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // For the first row this is exactly one, though three separate movements each passed the
    // threshold.
    expect(onSwipeRight).toHaveBeenCalledTimes(replies);
    expect((row.lastElementChild as HTMLElement).style.transform).toBe('');
    view.unmount();
  });
});
