// Checks the date picker's logic without rendering: parsing typed text, day and period edges,
// range equality, pager arithmetic, names, hints and cell colours. The time zone is pinned to
// Tehran because one case depends on a midnight that daylight saving skips there. Most blocks are
// tables whose rows carry the input and the expected result, with dates compared as plain field
// lists. The locale is shared state: it starts as English, and the hint tests switch it and put it
// back.
process.env.TZ = 'Asia/Tehran';

import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'velk-date';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { Color } from '../../theme/values/Color';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { CalendarPickerHelper, DateRange } from './CalendarPickerHelper';
import {
  DayPages,
  dayGridRows,
  defaultMinDate,
  isWeekend,
  leadingCells,
  MonthPages,
  YearPages,
} from './calendarPages';
import { VelkDatePickerExtension, VelkDateUtils } from './dateNames';
import { DateTimeParser } from './DateTimeParser';
import { VelkCalendarMode, VelkCalendarPickerMode } from './pickerModes';
import { highlightBandCss, ThemeHelper, VelkCalendarPickerThemeData } from './VelkCalendarPickerTheme';
import { VelkDateTimePickerHelper } from './VelkDateTimePickerHelper';

// The name tests expect English words such as September, so the translations must be registered
// and the locale set before they run.
beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
});

/**
 * Reads the fields in the date's own calendar, without conversion, so the expected list must be
 * written in that calendar.
 */
const fields = (d: Date) => [d.year, d.month, d.day, d.hour, d.minute, d.second];
/**
 * Shifts Latin digits into the Persian block, so 5 becomes U+06F5. Slashes, colons and blanks pass
 * through untouched.
 */
const persian = (text: string) => text.replace(/\d/g, (c) => String.fromCharCode(0x06f0 + Number(c)));
const arabic = (text: string) => text.replace(/\d/g, (c) => String.fromCharCode(0x0660 + Number(c)));
/**
 * In this file these four names are picker modes, not values; the hint and bounds tables below use
 * them that way too.
 */
const { date, dateTime, month, year } = VelkCalendarPickerMode;

describe('DateTimeParser', () => {
  // The extra options are spread last, so a row can override the mode or calendar set here.
  const jalali = (
    m: VelkCalendarPickerMode,
    extra: Partial<ConstructorParameters<typeof DateTimeParser>[0]> = {},
  ) => new DateTimeParser({ pickerMode: m, calendarMode: VelkCalendarMode.jalali, ...extra });
  // The parser answers with a Gregorian date. Going through its instant gives Jalali fields to
  // compare with the typed text, and a refused text stays null.
  const jalaliFields = (g: GregorianDate | null) => (g ? fields(JalaliDate.fromDateTime(g.dateTime)) : null);

  type Options = Partial<ConstructorParameters<typeof DateTimeParser>[0]>;
  // Name, picker mode, typed text, parser options, expected error key, expected Jalali fields.
  type Case = [string, VelkCalendarPickerMode, string, Options, string | null, number[] | null];
  // An error key and a date exclude each other, but both can be null: a one-digit hour or a
  // doubled blank gives no date and no message. Esfand has 29 days in 1402 and 30 in 1403, so
  // 1402/12/30 is refused while the year 1403 as an end closes on 12/30. On the 12-hour clock 12
  // am becomes hour 0, 12 pm stays 12 and 1 pm becomes 13. Without a typed time, a start takes
  // 00:00:00 and an end 23:59:59.
  const cases: Case[] = [
    ['one-digit month', date, '1403/5/10', {}, 'velkUi_calendar_date_time_picker_format_error_message', null],
    ['a start day', date, '1403/05/10', {}, null, [1403, 5, 10, 0, 0, 0]],
    ['an end day', date, '1403/05/10', { isStartDate: false }, null, [1403, 5, 10, 23, 59, 59]],
    ['a day with its own time', date, '1403/05/10 07:45', {}, null, [1403, 5, 10, 7, 45, 0]],
    ['a one-digit hour', dateTime, '1403/05/10 7:45', {}, null, null],
    ['two spaces before the time', dateTime, '1403/05/10  07:45', {}, null, null],
    ['month 13', date, '1403/13/01', {}, 'velkUi_calendar_date_time_picker_month_is_invalid', null],
    [
      'Esfand 30 of a common year',
      date,
      '1402/12/30',
      {},
      'velkUi_calendar_date_time_picker_day_is_invalid',
      null,
    ],
    ['day 0', date, '1403/05/00', {}, 'velkUi_calendar_date_time_picker_day_is_invalid', null],
    ['hour 24', dateTime, '1403/05/10 24:00', {}, 'velkUi_calendar_date_time_picker_time_is_invalid', null],
    [
      'hour 0 on the 12-hour clock',
      dateTime,
      '1403/05/10 00:30',
      { use24HourFormat: false },
      'velkUi_calendar_date_time_picker_time_is_invalid',
      null,
    ],
    [
      '12 am',
      dateTime,
      '1403/05/10 12:15',
      { use24HourFormat: false, dayPeriod: 'am' },
      null,
      [1403, 5, 10, 0, 15, 0],
    ],
    [
      '12 pm',
      dateTime,
      '1403/05/10 12:15',
      { use24HourFormat: false, dayPeriod: 'pm' },
      null,
      [1403, 5, 10, 12, 15, 0],
    ],
    [
      '1 pm',
      dateTime,
      '1403/05/10 01:15',
      { use24HourFormat: false, dayPeriod: 'pm' },
      null,
      [1403, 5, 10, 13, 15, 0],
    ],
    ['a year with a trailing blank', year, '1403 ', {}, null, [1403, 1, 1, 0, 0, 0]],
    ['a year as an end', year, '1403', { isStartDate: false }, null, [1403, 12, 30, 23, 59, 59]],
    ['three-digit year', year, '140', {}, 'velkUi_calendar_date_time_picker_year_is_invalid', null],
    ['five-digit year', year, '14031', {}, 'velkUi_calendar_date_time_picker_format_error_message', null],
    ['month 00', month, '1403/00', {}, 'velkUi_calendar_date_time_picker_month_is_invalid', null],
    [
      'one-digit month text',
      month,
      '1403/5',
      {},
      'velkUi_calendar_date_time_picker_format_error_message',
      null,
    ],
    [
      'trailing letters the library refuses',
      date,
      '1403-05-10abc',
      {},
      'velkUi_calendar_date_time_picker_format_error_message',
      null,
    ],
  ];

  // Repeats each row in three digit scripts with the same expected outcome, so a parser that reads
  // Latin digits alone would fail the other two.
  const digitCases = cases.flatMap(([name, mode, text, options, error, expected]): Case[] => [
    [`${name} (Latin)`, mode, text, options, error, expected],
    [`${name} (Persian)`, mode, persian(text), options, error, expected],
    [`${name} (Arabic-Indic)`, mode, arabic(text), options, error, expected],
  ]);
  it.each(digitCases)('%s', (_name, mode, text, options, error, expected) => {
    const [gotError, got] = jalali(mode, options).parse(text);
    expect(gotError).toBe(error);
    expect(jalaliFields(got)).toEqual(expected);
  });

  // The lower bound replaces the usual first moment when the typed text leaves that part open.
  // With a bound of 1403/02/15 08:30, the bare year 1403 gives that moment instead of 1 Farvardin.
  // In date mode a typed day equal to the bound's day takes its 09:05 instead of midnight.
  it('fills open parts from the bounds on their day', () => {
    const min = new JalaliDate(1403, 2, 15, 8, 30).dateTime;
    const parser = jalali(year, { minDate: GregorianDate.fromDateTime(min) });
    expect(jalaliFields(parser.parse('1403')[1])).toEqual([1403, 2, 15, 8, 30, 0]);
    const dayParser = jalali(date, {
      minDate: GregorianDate.fromDateTime(new JalaliDate(1403, 5, 10, 9, 5).dateTime),
    });
    expect(jalaliFields(dayParser.parse('1403/05/10')[1])).toEqual([1403, 5, 10, 9, 5, 0]);
  });

  // Missing text is not an error, so an empty field shows no message.
  it('answers nothing for no text', () => {
    expect(jalali(date).parse(null)).toEqual([null, null]);
  });
});

describe('CalendarPickerHelper', () => {
  const helper = new CalendarPickerHelper();
  // Name, value, picker mode, first moment and last moment of the period around the value. Month
  // ends follow the calendar: 29 for Esfand 1402 and for February 2024. The Hijri rows ask the
  // library for the length of month 12, so they do not fix that number here.
  it.each([
    [
      'Jalali month',
      new JalaliDate(1402, 12, 29, 14, 30),
      month,
      [1402, 12, 1, 0, 0, 0],
      [1402, 12, 29, 23, 59, 59],
    ],
    ['Jalali year', new JalaliDate(1403, 5, 10, 9), year, [1403, 1, 1, 0, 0, 0], [1403, 12, 30, 23, 59, 59]],
    [
      'Gregorian date',
      new GregorianDate(2024, 2, 29, 10),
      date,
      [2024, 2, 29, 0, 0, 0],
      [2024, 2, 29, 23, 59, 59],
    ],
    [
      'Gregorian month',
      new GregorianDate(2024, 2, 10, 10),
      month,
      [2024, 2, 1, 0, 0, 0],
      [2024, 2, 29, 23, 59, 59],
    ],
    [
      'Hijri month 12',
      new HijriDate(1445, 12, 5, 10),
      month,
      [1445, 12, 1, 0, 0, 0],
      [1445, 12, HijriDate.getMonthLength(1445, 12), 23, 59, 59],
    ],
    [
      'Hijri year',
      new HijriDate(1445, 3, 5),
      year,
      [1445, 1, 1, 0, 0, 0],
      [1445, 12, HijriDate.getMonthLength(1445, 12), 23, 59, 59],
    ],
    // The next midnight does not exist in Tehran on this day; the end stays on the day.
    [
      'Tehran daylight-saving day',
      new JalaliDate(1401, 1, 1, 12),
      date,
      [1401, 1, 1, 0, 0, 0],
      [1401, 1, 1, 23, 59, 59],
    ],
    [
      'date-time unchanged',
      new JalaliDate(1401, 1, 1, 12, 7),
      dateTime,
      [1401, 1, 1, 12, 7, 0],
      [1401, 1, 1, 12, 7, 0],
    ],
  ] as const)('%s', (_name, value, mode, min, max) => {
    const low = helper.getDateTimeMin(value, mode);
    const high = helper.getDateTimeMax(value, mode);
    expect(fields(low)).toEqual(min);
    expect(fields(high)).toEqual(max);
    // The end must stay in the calendar class it was given, not merely show matching numbers.
    expect(high.constructor).toBe(value.constructor);
  });

  // The two booleans are the expected answers of isBeforeDate and isAfterDate.
  it.each([
    ['the evening before', new JalaliDate(1403, 5, 9, 23, 59), true, false],
    ['later on the same day', new JalaliDate(1403, 5, 10, 22), false, false],
    ['the next day', new JalaliDate(1403, 5, 11), false, true],
  ])('b on %s', (_name, b, before, after) => {
    const a = new JalaliDate(1403, 5, 10, 12);
    // The question is about the second argument: true means b lies on an earlier day than a. The
    // time of day is ignored, so 22:00 against 12:00 on one day is neither before nor after.
    expect(helper.isBeforeDate(a, b)).toBe(before);
    expect(helper.isAfterDate(a, b)).toBe(after);
  });

  it('keeps the current end time on its day and gives new days their day edges', () => {
    const start = new JalaliDate(1403, 5, 10, 9, 30);
    // Compared by identity: on the same day the existing object comes back, with its 09:30 kept.
    expect(helper.getDateWithTime(new JalaliDate(1403, 5, 10), true, null, start)).toBe(start);
    // On another day the 08:00 of the chosen date is dropped. The flag selects the edge: true
    // gives 00:00:00, false gives 23:59:59.
    expect(fields(helper.getDateWithTime(new JalaliDate(1403, 5, 12, 8), true, null, start))).toEqual([
      1403, 5, 12, 0, 0, 0,
    ]);
    expect(fields(helper.getDateWithTime(new JalaliDate(1403, 5, 12, 8), false, null, start))).toEqual([
      1403, 5, 12, 23, 59, 59,
    ]);
  });
});

describe('DateRange', () => {
  // Typed as the general Date so that ranges can mix calendars in the table below.
  const a: Date = new GregorianDate(2024, 8, 1);
  const b: Date = new GregorianDate(2024, 8, 5);
  // Equality goes by instant, so a Jalali start equals the Gregorian start of the same moment. The
  // type label counts as well: identical ends under another label are unequal.
  it.each([
    [
      'same ends',
      DateRange.gregorian({ startDate: a, endDate: b }),
      DateRange.gregorian<Date>({ startDate: JalaliDate.fromDateTime(a.dateTime), endDate: b }),
      true,
    ],
    [
      'other end',
      DateRange.gregorian({ startDate: a, endDate: b }),
      DateRange.gregorian({ startDate: a, endDate: a }),
      false,
    ],
    ['two empty', DateRange.gregorian(), DateRange.gregorian(), true],
    [
      'other type label',
      DateRange.gregorian({ startDate: a, endDate: b }),
      DateRange.ofDates({ startDate: a, endDate: b }),
      false,
    ],
  ])('%s', (_name, x, y, equal) => {
    expect(x.equals(y)).toBe(equal);
    // Equal ranges must share a hash code. Unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(x.hashCode).toBe(y.hashCode);
  });

  it('copy keeps an end given as none, and the text names the type', () => {
    const range = DateRange.gregorian({ startDate: a, endDate: b });
    // Null means "leave as it is", so copy cannot be used to clear the start.
    expect(range.copy({ startDate: null }).startDate).toBe(a);
    expect(DateRange.gregorian({ startDate: a }).toString()).toBe(
      `DateRange<GregorianDate?> {startDate: ${a.toString()}, endDate: null}`,
    );
  });
});

describe('calendar pages', () => {
  // First day, calendar mode, empty cells before it, grid rows. Farvardin 1403 begins on a
  // Wednesday: its Jalali number is 5, so 4 cells stay empty, and 4 + 31 = 35 cells fill 5 rows.
  // September 2024 begins on a Sunday: 7 + 1 = 8 wraps to 1, which leaves no empty cell. February
  // 2026 also begins on a Sunday, and its 28 days need just 4 rows.
  it.each([
    ['Farvardin 1403', new JalaliDate(1403, 1, 1), VelkCalendarMode.jalali, 4, 5],
    ['Mehr 1403', new JalaliDate(1403, 7, 1), VelkCalendarMode.jalali, 1, 5],
    ['September 2024', new GregorianDate(2024, 9, 1), VelkCalendarMode.gregorian, 0, 5],
    ['June 2024', new GregorianDate(2024, 6, 1), VelkCalendarMode.gregorian, 6, 6],
    ['February 2026', new GregorianDate(2026, 2, 1), VelkCalendarMode.gregorian, 0, 4],
    // The library's Muharram 1446 begins on Monday 8 July 2024.
    ['Muharram 1446', new HijriDate(1446, 1, 1), VelkCalendarMode.hijri, 2, 5],
  ])('%s', (_name, first, mode, lead, rows) => {
    expect(leadingCells(first, mode)).toBe(lead);
    expect(dayGridRows(first, mode)).toBe(rows);
  });

  it('six rows for a 31-day month starting in the last column', () => {
    // Tir 1403 begins on a Friday.
    const start = new JalaliDate(1403, 4, 1);
    // Friday is number 7 in the Jalali week, so 6 cells stay empty, and 6 + 31 = 37 cells spill
    // into a sixth row.
    expect(leadingCells(start, VelkCalendarMode.jalali)).toBe(6);
    expect(dayGridRows(start, VelkCalendarMode.jalali)).toBe(6);
  });

  // The same instants are judged per calendar: Saturday 3 August 2024 is a weekend day as a
  // Gregorian date but not as a Jalali or Hijri one.
  it.each([
    ['Jalali Friday', JalaliDate.fromDateTime(new GregorianDate(2024, 8, 2).dateTime), true],
    ['Jalali Saturday', JalaliDate.fromDateTime(new GregorianDate(2024, 8, 3).dateTime), false],
    ['Gregorian Saturday', new GregorianDate(2024, 8, 3), true],
    ['Gregorian Sunday', new GregorianDate(2024, 8, 4), false],
    ['Hijri Friday', HijriDate.fromDateTime(new GregorianDate(2024, 8, 2).dateTime), true],
    ['Hijri Saturday', HijriDate.fromDateTime(new GregorianDate(2024, 8, 3).dateTime), false],
  ])('weekend: %s', (_name, day, weekend) => {
    expect(isWeekend(day)).toBe(weekend);
  });

  // Blocks hold 15 years and start at multiples of 15: 1403 / 15 rounds down to 93, and 93 * 15 =
  // 1395. 2025 is itself a multiple and starts its own block.
  it.each([
    [1403, 1395],
    [1446, 1440],
    [2025, 2025],
  ])('year %i lies in the block from %i', (y, start) => {
    expect(YearPages.startYear(y)).toBe(start);
  });

  // The lower bound is 1303 and the open upper end is year 10000. Month pages: 10000 - 1303 + 1 =
  // 8698. Year pages: 8697 / 15 rounds down to 579, plus 2 is 581. The span of 100 years to today
  // is 6 full blocks and a remainder, which rounds up to index 7.
  it('with today in 1403 and no bounds: 8,698 month pages on 100 and 581 year pages on 7', () => {
    const today = new JalaliDate(1403, 5, 10);
    const min = defaultMinDate(today);
    expect(MonthPages.maxCount(min, null)).toBe(8698);
    expect(MonthPages.indexByDate(min, 1403)).toBe(100);
    expect(YearPages.maxCount(min, null)).toBe(581);
    expect(YearPages.indexByDate(min, 1403)).toBe(7);
  });

  // 1900 is not a leap year, so the copied day 29 is clamped to 28 while the time is kept.
  it('a hundred years back from 29 February 2000 is 28 February 1900', () => {
    expect(fields(defaultMinDate(new GregorianDate(2000, 2, 29, 10)))).toEqual([1900, 2, 28, 10, 0, 0]);
  });

  // Pages count months and ignore the day: from 10 Mehr 1403 to 1 Mehr 1404 is 12, although a full
  // year has not passed. Mehr to Esfand is months 7 to 12, both included, hence 6 pages.
  it('day pages count from the lower bound month to the upper', () => {
    const first = DayPages.firstPageDate(new JalaliDate(1403, 7, 10), new JalaliDate(1403, 1, 1, 8));
    expect(DayPages.indexByDate(first, new JalaliDate(1404, 7, 1))).toBe(12);
    expect(DayPages.maxCount(first, new JalaliDate(1403, 12, 20))).toBe(6);
    expect(DayPages.maxCount(first, null)).toBe(999_999);
  });
});

describe('names', () => {
  // Month 13 has no name, so even the MMMM format falls back to its number.
  it.each([
    [3, 'MM', '03'],
    [13, 'MMMM', '13'],
    [13, 'MM', '13'],
    [3, 'M', '3'],
    [9, 'MMM', 'Sep'],
    [9, undefined, 'September'],
  ])('month %i with %s', (m, format, text) => {
    expect(VelkDateUtils.getGregorianMonthText(m, format)).toBe(text);
  });

  it('the week day is that of the instant in every calendar', () => {
    const g = new GregorianDate(2024, 8, 1);
    const names = [g, JalaliDate.fromDateTime(g.dateTime), HijriDate.fromDateTime(g.dateTime)].map((d) =>
      VelkDateUtils.getWeekDayFullText(d),
    );
    expect(names).toEqual(['Thursday', 'Thursday', 'Thursday']);
  });

  // One instant is month 8 of 2024 and month 5 of 1403, so the raw comparison says no. Callers
  // must bring both dates into one calendar first.
  it('compares months by raw fields', () => {
    const g = new GregorianDate(2024, 8, 1);
    expect(VelkDatePickerExtension.isSameMonthAs(g, JalaliDate.fromDateTime(g.dateTime))).toBe(false);
    expect(VelkDatePickerExtension.isSameMonthAs(g, null)).toBe(false);
    expect(VelkDatePickerExtension.monthName(JalaliDate.fromDateTime(g.dateTime))).toBe('Mordad');
  });
});

describe('hints', () => {
  // This moment is 11 Mordad 1403, 14:30.
  const moment = new GregorianDate(2024, 8, 1, 14, 30);
  // Only the digits differ between the rows: the Arabic locale also shows the Jalali date, not a
  // Hijri one.
  it.each([
    ['fa_IR', '۱۴۰۳/۰۵/۱۱', '۱۴:۳۰'],
    ['ar_SA', '١٤٠٣/٠٥/١١', '١٤:٣٠'],
    ['en_US', '1403/05/11', '14:30'],
  ])('%s', (locale, day, time) => {
    // The helper reads the language when it is called, so the locale must be set before the hints
    // are built.
    i18n.setLocale(locale);
    expect(VelkDateTimePickerHelper.calendarDatePickerHint(date, moment)).toBe(day);
    // The date-time pattern starts with the invisible left-to-right mark, which the expected text
    // has to include.
    expect(VelkDateTimePickerHelper.calendarDatePickerHint(dateTime, moment)).toBe(`\u200E${day} ${time}`);
    i18n.setLocale('en_US');
  });

  it('a given pattern wins whatever the mode', () => {
    expect(VelkDateTimePickerHelper.defaultDateFormat(year, { dateTimeFormat: 'd/m' })).toBe('d/m');
    expect([month, year].map((m) => VelkDateTimePickerHelper.defaultDateFormat(m))).toEqual(['Y/m', 'Y']);
  });

  // The codes are passed in, so the result does not depend on the current locale.
  it('the calendar follows the language', () => {
    expect(['fa', 'ar', 'en'].map((code) => VelkDateTimePickerHelper.defaultCalendarMode(code))).toEqual([
      VelkCalendarMode.jalali,
      VelkCalendarMode.hijri,
      VelkCalendarMode.gregorian,
    ]);
  });

  // toOriginalDate converts between calendars instead of relabelling the fields: 1403/05/11
  // becomes 2024/08/01.
  it('the Gregorian conversion of a Jalali date gives a Gregorian date', () => {
    const j = new JalaliDate(1403, 5, 11);
    const g = VelkCalendarMode.gregorian.toOriginalDate(j);
    expect(g).toBeInstanceOf(GregorianDate);
    expect(fields(g).slice(0, 3)).toEqual([2024, 8, 1]);
  });
});

describe('cell looks', () => {
  const map = new VelkThemeBuilder().styleData;
  const theme = VelkCalendarPickerThemeData.fromStyleData(
    map,
    VelkStyleDataExtensions.primaryColor(map),
    'calendar-picker',
  );
  const day = new JalaliDate(1403, 5, 10);

  it('default disabled and weekend backgrounds are transparent', () => {
    expect(theme.disabledBackgroundColor).toEqual(Color.transparent);
    expect(theme.holidayBackgroundColor).toEqual(Color.transparent);
  });

  // The flags are weekend, disabled, selected and today, and the rows overlap them to fix the
  // priority of the text style: disabled, then selected, then today, then weekend. A day both
  // disabled and selected keeps the selection fill under the disabled text. A null fill stands for
  // transparent.
  it.each([
    ['disabled', [false, true, true, true], 'disabledTextStyle', 'singleBackgroundColor'],
    ['selected', [true, false, true, true], 'singleTextStyle', 'singleBackgroundColor'],
    ['today', [true, false, false, true], 'todayTextStyle', null],
    ['weekend', [true, false, false, false], 'holidayTextStyle', null],
  ] as const)('single %s', (_name, [weekend, disabled, selected, today], text, fill) => {
    const look = ThemeHelper.getSinglePickerTheme(weekend, disabled, selected, today, theme);
    expect(look.textStyle).toBe(theme[text]);
    expect(look.backgroundColor).toEqual(fill ? theme[fill] : Color.transparent);
    // The highlight colour follows the weekend flag alone, whatever state wins the text style.
    expect(look.highlightColor).toBe(weekend ? theme.holidayBackgroundColor : theme.backgroundColor);
  });

  it('a one-day range takes the end fill and border and no band; a lone start no band', () => {
    const oneDay = ThemeHelper.getDayRangePickerTheme(
      day,
      DateRange.ofDates({ startDate: day, endDate: day }),
      false,
      false,
      false,
      theme,
    );
    // With both ends on one day there is no neighbouring cell to connect, so the band style is
    // none.
    expect([oneDay.backgroundColor, oneDay.border, oneDay.highlightPainterStyle]).toEqual([
      theme.startRangeBackgroundColor,
      theme.endRangeBorder,
      'none',
    ]);
    const lone = ThemeHelper.getDayRangePickerTheme(
      day,
      DateRange.ofDates({ startDate: day }),
      false,
      false,
      false,
      theme,
    );
    // Without an end the range has no direction yet, so the start cell draws no band either.
    expect(lone.highlightPainterStyle).toBe('none');
    const disabledToday = ThemeHelper.getDayRangePickerTheme(
      day,
      DateRange.ofDates(),
      false,
      true,
      true,
      theme,
    );
    expect(disabledToday.backgroundColor).toEqual(Color.transparent);
    // The border takes the disabled background colour, which the default theme leaves transparent,
    // so no outline is visible.
    expect(disabledToday.border?.color).toEqual(theme.disabledBackgroundColor);
  });

  // The band joins the start cell to the following days, so its side depends on the reading
  // direction. Left to right it begins at 50% of the cell; right to left it begins just outside
  // the left edge, at -1.
  it('a start band covers the reading-end half: the left half right to left', () => {
    const start = ThemeHelper.getDayRangePickerTheme(
      day,
      DateRange.ofDates({ startDate: day, endDate: new JalaliDate(1403, 5, 12) }),
      false,
      false,
      false,
      theme,
    );
    expect(start.highlightPainterStyle).toBe('trailing');
    expect(highlightBandCss(Color.black, 'trailing', 'rtl')?.left).toBe(-1);
    expect(highlightBandCss(Color.black, 'trailing', 'ltr')?.left).toBe('50%');
    // Without a colour there is no band style at all, even for a cell that would be covered fully.
    expect(highlightBandCss(null, 'all', 'ltr')).toBeNull();
  });
});
