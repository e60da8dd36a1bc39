/*
 * Checks the chat helpers against tables of inputs and expected answers: file and message kinds,
 * date separators, date texts, UTC parsing and the language chosen for a locale. The clock and the
 * locale of i18n are shared by the tests, so the cases that depend on them set them first, and the
 * hook after each test puts back real time and Persian. The translations are added once and stay
 * for the whole run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { AttachmentBoxViewModel } from 'velk-ui';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { FileType, MessageType } from '../models/chatEnums';
import { CustomerServiceLanguage } from '../models/CustomerServiceLanguage';
import { DateTimeUtils } from './DateTimeUtils';
import { isAudio, UserChatUtils } from './UserChatUtils';

beforeAll(() => i18n.addTranslations(customerServiceTranslations));
afterEach(() => {
  vi.useRealTimers();
  i18n.setLocale('fa');
});

/**
 * The location is only a filler: the kinds are worked out from the extension and from whether a
 * file is there.
 */
const file = (extension: string) => new AttachmentBoxViewModel({ location: 'x', extension });

describe('file and message kinds', () => {
  // 3gp is among both the video and the audio endings, and video wins because it is tested first.
  // Picture and video endings match in any case, audio ones do not, so OGG ends up under others.
  it.each([
    ['3gp', FileType.video],
    ['OGG', FileType.others],
    ['ogg', FileType.audio],
    ['JPG', FileType.picture],
    ['wav', FileType.audio],
    ['MP4', FileType.video],
    ['pdf', FileType.others],
  ])('a file of extension %s is %s', (extension, kind) => {
    expect(UserChatUtils.getFileType(file(extension))).toBe(kind);
  });

  it('tests audio endings with their case', () => {
    // A bare 'opus' fails because the endings include their dot; getFileType puts one before the
    // extension for that reason.
    expect([isAudio('voice.opus'), isAudio('voice.OPUS'), isAudio('opus')]).toEqual([true, false, false]);
  });

  // Once there is a text, the file's kind no longer counts: the same m4a is audio alone and
  // textAndFile with a caption.
  it.each([
    [{ text: 'سلام', attachedFile: null }, MessageType.text],
    [{ text: null, attachedFile: file('m4a') }, MessageType.audio],
    [{ text: null, attachedFile: file('pdf') }, MessageType.file],
    [{ text: 'رسید', attachedFile: file('m4a') }, MessageType.textAndFile],
  ])('content %o is drawn as %s', (content, type) => {
    expect(UserChatUtils.getMessageType(content)).toBe(type);
  });

  it('refuses content with neither text nor file', () => {
    expect(() => UserChatUtils.getMessageType({ text: null, attachedFile: null })).toThrow(
      'Unsupported MessageType',
    );
  });

  // The author 'sender' is mine whatever the member id. Two nulls are equal, yet not mine: an
  // absent author is ruled out before the ids are compared.
  it.each([
    ['sender', 'me', true],
    ['me', 'me', true],
    ['op-1', 'me', false],
    [null, null, false],
  ])('an author %s for member %s is mine: %s', (author, member, mine) => {
    expect(UserChatUtils.isMessageMine(author, member)).toBe(mine);
  });
});

describe('date separators', () => {
  const day = (d: number, h = 12) => new GregorianDate(2026, 3, d, h);
  // Days are compared, not elapsed time: 23:00 and 0:00 of the 17th are 23 hours apart and get no
  // date, while 0:00 of the 17th and 23:00 of the 16th are one hour apart and do.
  it.each([
    ['the oldest loaded message', 4, 4, day(17), day(16), true],
    ['the oldest loaded message without an older one', 0, 0, day(17), null, true],
    ['two messages of one day', 1, 4, day(17, 23), day(17, 0), false],
    ['a message after a day change', 1, 4, day(17, 0), day(16, 23), true],
    ['a message whose older date is not given', 1, 4, day(17), null, false],
  ])('%s', (_name, index, lastIndex, date, older, expected) => {
    expect(UserChatUtils.shouldInsertDate(index, lastIndex, date, older)).toBe(expected);
  });
});

describe('date texts', () => {
  const now = new GregorianDate(2026, 3, 20, 10, 0);
  it.each([
    ['en', new GregorianDate(2026, 3, 20, 9, 5), 'Today 9:05', 'Today'],
    ['en', new GregorianDate(2026, 3, 19, 23, 59), 'Yesterday 23:59', 'Yesterday'],
    ['en', new GregorianDate(2026, 3, 17, 8, 0), '03/17/2026', '03/17/2026'],
    ['fa', new GregorianDate(2026, 3, 20, 9, 5), 'امروز ۹:۰۵', 'امروز'],
    ['fa', new GregorianDate(2026, 3, 17, 8, 0), '۱۴۰۴/۱۲/۲۶', '۱۴۰۴/۱۲/۲۶'],
    ['ar', new GregorianDate(2026, 3, 19, 7, 30), 'أمس ٧:٣٠', 'أمس'],
  ])('in %s of %s', (language, date, withTime, dateOnly) => {
    // The clock is stopped at 10:00 on 20 March, so 23:59 on the 19th is Yesterday though only
    // some ten hours back.
    vi.useFakeTimers({ now: now.millisecondsSinceEpoch });
    i18n.setLocale(language);
    expect(DateTimeUtils.gregorianToLocale(date)).toBe(withTime);
    expect(DateTimeUtils.gregorianToLocaleDate(date)).toBe(dateOnly);
  });

  // A day's text is kept once written: what it was written in must not leak into the next ask.
  it.each([
    ['another language', 'en', now, 'fa', now, '۱۴۰۴/۱۲/۲۶'],
    [
      'a clock that turned back to the next day',
      'en',
      now,
      'en',
      new GregorianDate(2026, 3, 18, 10, 0),
      'Yesterday 8:00',
    ],
  ])('a day written before, asked again in %s', (_name, language, at, laterLanguage, later, expected) => {
    // One date object serves both asks, so anything kept for it by the first could show up in the
    // second. In the clock case the 17th is three days back at first, then the day before the
    // 18th, and has to become Yesterday.
    const date = new GregorianDate(2026, 3, 17, 8, 0);
    vi.useFakeTimers({ now: at.millisecondsSinceEpoch });
    i18n.setLocale(language);
    DateTimeUtils.gregorianToLocale(date);
    vi.setSystemTime(later.millisecondsSinceEpoch);
    i18n.setLocale(laterLanguage);
    expect(DateTimeUtils.gregorianToLocale(date)).toBe(expected);
  });

  it('writes other days of the Hijri calendar in Arabic-Indic digits', () => {
    vi.useFakeTimers({ now: now.millisecondsSinceEpoch });
    i18n.setLocale('ar');
    // Only the year is fixed; month and day may be any two Arabic-Indic digits.
    expect(DateTimeUtils.gregorianToLocale(new GregorianDate(2026, 3, 17, 8, 0))).toMatch(
      /^١٤٤٧\/[٠-٩]{2}\/[٠-٩]{2}$/,
    );
  });

  it('gives the time in Western digits', () => {
    i18n.setLocale('fa');
    expect(DateTimeUtils.displayTimeFormatFromGregorianDate(new GregorianDate(2026, 3, 17, 7, 4))).toBe(
      '7:04',
    );
  });

  // All three texts name one instant: a text without a zone is read as UTC, and 10:00 at +03:30 is
  // 06:30 UTC.
  it.each([
    ['2026-03-17T06:30:00Z', Date.parse('2026-03-17T06:30:00Z')],
    ['2026-03-17T06:30:00', Date.parse('2026-03-17T06:30:00Z')],
    ['2026-03-17T10:00:00+03:30', Date.parse('2026-03-17T06:30:00Z')],
  ])('reads %s as a UTC instant', (text, instant) => {
    expect(DateTimeUtils.gregorianDateFromUtc(text).millisecondsSinceEpoch).toBe(instant);
  });
});

describe('the module language', () => {
  // Regions are ignored, and a language outside the three, such as de, falls back to Persian.
  it.each([
    ['fa_IR', CustomerServiceLanguage.farsi],
    ['en_US', CustomerServiceLanguage.english],
    ['ar', CustomerServiceLanguage.arabic],
    ['de', CustomerServiceLanguage.farsi],
    ['iw', CustomerServiceLanguage.farsi],
  ])('of locale %s', (locale, language) => {
    i18n.setLocale(locale);
    expect(CustomerServiceLanguage.currentAppLanguage).toBe(language);
  });
});
