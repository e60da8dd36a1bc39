/*
 * Checks the shared consultation pieces, and the size, colour and time helpers beneath them,
 * through tables of cases. The setup loads the module's translations and sets the base address
 * before it resets `RepositoryUrls`. Cases whose result depends on the language set the locale
 * themselves first, because `i18n` is shared and would otherwise carry over the locale of an
 * earlier case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { TinyColorExtension, VelkThemeBuilder } from 'velk-ui';
import { MessageContentViewModel, storedAttachment } from '../../../chat/models/MessageContentViewModel';
import { DateTimeUtils } from '../../../chat/utils/DateTimeUtils';
import { Utils } from '../../../chat/utils/Utils';
import { customerServiceTranslations } from '../../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../../infrastructure/CustomerServiceUserParameters';
import { RepositoryUrls } from '../../../infrastructure/RepositoryUrls';
import { CustomerServiceThemeData } from '../../../scaffold/CustomerServiceTheme';
import { ExpertAvatars, lastMessageText, UnreadMessageCount } from './ConsultationPieces';
import { ConsultationUtils } from './ConsultationUtils';

beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  CustomerServiceUserParameters.baseUrl = 'http://support.test';
  RepositoryUrls.reset();
});

const theme = new CustomerServiceThemeData(new VelkThemeBuilder().styleData);

describe('the consultation colour and the sizes', () => {
  // The expected colours are computed from the theme, so these cases hold for any palette: shade
  // 500 as it is, or darkened by 30.
  it.each([
    [true, theme.shade(theme.secondaryColor, 500)],
    [false, TinyColorExtension.darken(theme.shade(theme.secondaryColor, 500), 30)],
  ])('a consultation about a category (%s) takes its colour', (isCategory, colour) => {
    expect(ConsultationUtils.consultationColor(isCategory, theme).toCss()).toBe(colour.toCss());
  });

  // The two widths lie on either side of the step at which both sizes grow.
  it.each([
    [1139, 40, 120],
    [1140, 48, 136],
  ])('a screen %i wide has avatars of %i and %i', (width, small, large) => {
    expect([Utils.smallAvatarSize(width), Utils.largeAvatarSize(width)]).toEqual([small, large]);
  });

  // Hour and minute both need a leading zero here, so padding lost in either one would show.
  it("writes a time of five past nine as two digits each, in the date's own zone", () => {
    const date = DateTimeUtils.gregorianDateFromUtc('2026-03-20T09:05:00Z');
    expect(DateTimeUtils.displayTwoDigitTimeFromGregorianDate(date)).toBe('09:05');
  });
});

describe('the card pieces', () => {
  // Counts 0 and 1 have no earlier expert; 2 leaves one, shown as an avatar; 5 leaves 4, shown as
  // a number.
  it.each([
    ['fa_IR', 0, null],
    ['fa_IR', 1, null],
    ['fa_IR', 2, 'avatar'],
    ['fa_IR', 5, '+۴'],
    ['en_US', 5, '+4'],
  ])('in %s, %i conversations show the earlier experts as %s', (locale, count, shown) => {
    i18n.setLocale(locale);
    render(
      <ExpertAvatars
        conversationCount={count}
        previousAvatar={null}
        currentAvatar={null}
        isCategory
        onTap={() => undefined}
      />,
    );
    // `queryByRole` gives null when there is no button, where `getByRole` would throw. It does
    // throw on several, so the current expert must not be a button.
    const marker = screen.queryByRole('button');
    if (shown === null) expect(marker).toBeNull();
    else if (shown === 'avatar') expect(marker?.textContent).not.toMatch(/\+/);
    else expect(marker?.textContent).toBe(shown);
    const current = screen.getByTestId('current-expert');
    // Both offsets assume small avatars of 40: -40 alone and -(40 * 4) / 5 = -32 when overlapped.
    // On a screen wide enough for 48 they would be -48 and -38.4.
    expect(current.style.insetInlineEnd).toBe(count < 2 ? '-40px' : '-32px');
  });

  // The second case settles the precedence: with both a text and a file, the file wins.
  it.each([
    ['a text', 'سلام', false, 'سلام'],
    ['a file with a caption', 'رسید', true, 'فایل پیوست'],
    ['a file alone', null, true, 'فایل پیوست'],
  ])('the last message of %s reads as its text or the attached-file text', (_name, text, file, shown) => {
    i18n.setLocale('fa_IR');
    const content = new MessageContentViewModel({
      text,
      attachedFile: file ? storedAttachment('doc', 'pdf') : null,
      time: GregorianDate.now(),
    });
    expect(lastMessageText(content)).toBe(shown);
  });

  // Persian and Arabic ones and eights look alike but are different characters, so each locale
  // needs its own expected text.
  it.each([
    ['fa_IR', '۱۱۸'],
    ['ar_SA', '١١٨'],
    ['en_US', '118'],
  ])('in %s writes an unread count as %s', (locale, shown) => {
    i18n.setLocale(locale);
    render(<UnreadMessageCount isCategory={false} count={118} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
