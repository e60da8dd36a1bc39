/*
 * Pins the text that the formatters write for pattern codes, largely from one instant seen in
 * three calendars. The zone is set to Tehran before any date is built, since the fixtures are
 * local times and their instant and offset depend on it. Some tests call the base echo directly to
 * see the text before its digits are replaced.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../DateTime';
import { GregorianDate } from '../GregorianDate';
import { HijriDate } from '../HijriDate';
import { JalaliDate } from '../JalaliDate';
import { inTimeZone } from '../testing/inTimeZone';
import { DateFormatter } from './DateFormatter';
import { toArabicNumber, toPersianNumber } from './digits';
import { GregorianFormatter } from './GregorianFormatter';
import { HijriFormatter } from './HijriFormatter';
import { JalaliFormatter } from './JalaliFormatter';

inTimeZone('Asia/Tehran');

/**
 * Named so that the invisible joiners in the expected names can be seen.
 */
const ZWJ = '\u200D';
const ZWNJ = '\u200C';
// Wednesday 20 March 2024, 14:05:09.007 at +03:30.
const jalali = new JalaliDate(1403, 1, 1, 14, 5, 9, 7);
/**
 * Both come from the Jalali date's DateTime, so all three fixtures name one instant.
 */
const gregorian = GregorianDate.fromDateTime(jalali.dateTime);
const hijri = HijriDate.fromDateTime(jalali.dateTime);

describe('JalaliFormatter', () => {
  // From 1403, y keeps the zero of 03, v reads it as the number 3, and V spells the whole year.
  it.each([
    ['Y/m/d', '۱۴۰۳/۰۱/۰۱'],
    ['G:i - Y/m/d', '۱۴:۰۵ - ۱۴۰۳/۰۱/۰۱'],
    ['H:i:s', '۱۴:۰۵:۰۹'],
    ['F Y', 'فروردین ۱۴۰۳'],
    ['M', 'فر'],
    ['n j', '۱ ۱'],
    ['l', 'چهارشنبه'],
    ['D', `چه${ZWJ}`],
    ['a A', 'ب.ظ بعد از ظهر'],
    ['g h', '۲ ۰۲'],
    ['w', '۵'],
    ['L t', '۱ ۳۱'],
    ['b f', '۰ بهار'],
    ['O', '۳.۵'],
    ['u', '۷'],
    ['y', '۰۳'],
    ['J', 'یک'],
    ['v', 'سه'],
    ['V', 'یک هزار و چهارصد و سه'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(jalali.formatter.echo(pattern)).toBe(expected);
  });

  // 1403-01-01 is a Wednesday, so day 4 is Saturday, number 1, and day 10 is Friday, number 7.
  it.each([
    [new JalaliDate(1403, 1, 4), 'l D w', `شنبه شن${ZWJ} ۱`],
    [new JalaliDate(1403, 1, 7), 'l D w', `سه${ZWNJ}شنبه سه ۴`],
    [new JalaliDate(1403, 1, 9), 'l D w', `پنج${ZWNJ}شنبه پن${ZWJ} ۶`],
    [new JalaliDate(1403, 1, 10), 'l D w', `جمعه جم${ZWJ} ۷`],
    [new JalaliDate(1402, 12, 1), 'F M L t b f', `اسفند اس${ZWJ} ۰ ۲۹ ۳ زمستان`],
    [new JalaliDate(1403, 7, 1), 'F M t b f', `مهر مه${ZWJ} ۳۰ ۲ پاییز`],
    [new JalaliDate(1403, 4, 1), 'F M b f', `تیر تی${ZWJ} ۱ تابستان`],
    [new JalaliDate(1403, 1, 31), 'J', 'سی و یک'],
  ])('writes the names of %s', (date, pattern, expected) => {
    expect(date.formatter.echo(pattern)).toBe(expected);
  });

  it('gives the same text through the base echo and a digit replacement', () => {
    const pattern = 'l Y/m/d 2';
    // Called through the prototype, echo skips the Jalali override but still uses its names. The
    // literal 2 shows that replacement covers the whole text, not just the date's fields.
    expect(DateFormatter.prototype.echo.call(jalali.formatter, pattern)).toBe('چهارشنبه 1403/01/01 2');
    expect(toPersianNumber(DateFormatter.prototype.echo.call(jalali.formatter, pattern))).toBe(
      jalali.formatter.echo(pattern),
    );
    expect(jalali.formatter.echo('2')).toBe('۲');
  });

  it('numbers weekdays by the date and names them by the formatter', () => {
    // Wednesday is 3 in the Gregorian date's numbering, and the third name in the formatter's
    // Saturday-first table is Monday's.
    const formatter = new JalaliFormatter(gregorian);
    expect(formatter.echo('w l')).toBe('۳ دوشنبه');
  });
});

describe('GregorianFormatter', () => {
  it.each([
    ['l', 'Wednesday'],
    ['D', 'Wed'],
    ['j', '20'],
    ['d/m/Y', '20/03/2024'],
    ['F', 'March'],
    ['M', 'Mar'],
    ['y', '24'],
    ['a', 'P.M'],
    ['A', 'Afternoon'],
    ['J', 'twenty'],
    ['v', 'twenty four'],
    ['V', 'two thousand and twenty four'],
    ['w', '3'],
    ['L t b f', '1 31 0 spring'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(gregorian.formatter.echo(pattern)).toBe(expected);
  });

  // Seasons go by quarter alone: July is 7 / 3.1, rounded down to 2, the third name.
  it.each([
    [new GregorianDate(2024, 3, 24), 'l D w', 'Sunday Sun 7'],
    [new GregorianDate(2023, 2, 6), 'l D w L t', 'Monday Mon 1 0 28'],
    [new GregorianDate(2024, 12, 31), 'F M b f', 'December Dec 3 winter'],
    [new GregorianDate(2024, 7, 4), 'F b f', 'July 2 autumn'],
  ])('writes the names of %s', (date, pattern, expected) => {
    expect(date.formatter.echo(pattern)).toBe(expected);
  });

  it('is what a Gregorian date gives', () => {
    expect(gregorian.formatter).toBeInstanceOf(GregorianFormatter);
  });
});

describe('HijriFormatter', () => {
  // Sunday is 1 here, so the same Wednesday that is 5 in Jalali is 4.
  it.each([
    ['l', 'الأربعاء'],
    ['D', 'الأربعاء'],
    ['F', 'رمضان'],
    ['M', 'رمض'],
    ['Y/m/d', '١٤٤٥/٠٩/١٠'],
    ['w', '٤'],
    ['J', '١٠'],
    ['V v', '١٤٤٥ ٤٥'],
    ['L t', '١ ٣٠'],
    ['a A', 'م م'],
    ['b f', '٢ الربع الثالث'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(hijri.formatter.echo(pattern)).toBe(expected);
  });

  // The short names of months 3 to 6 hold an ASCII digit, which echo turns into an Arabic-Indic
  // one along with the rest.
  it.each([
    [new HijriDate(1445, 9, 13), 'l w', 'السبت ٧'],
    [new HijriDate(1445, 9, 7), 'l w', 'الأحد ١'],
    [new HijriDate(1445, 3, 1), 'F M', `ربیع${ZWNJ}الاول رب١`],
    [new HijriDate(1445, 6, 1), 'F M', `جمادی${ZWNJ}الثانی جم٢`],
    [new HijriDate(1446, 12, 1), 'F M L t', 'ذیحجه ذیح ٠ ٢٩'],
  ])('writes the names of %s', (date, pattern, expected) => {
    expect(date.formatter.echo(pattern)).toBe(expected);
  });

  it('gives the same text through the base echo and a digit replacement', () => {
    const formatter = new HijriFormatter(hijri);
    expect(toArabicNumber(DateFormatter.prototype.echo.call(formatter, 'M Y'))).toBe(formatter.echo('M Y'));
  });
});

describe('hours, zones and escapes', () => {
  // Midnight is where the codes part: g writes 0 and h writes 12. Noon is 12 in both and already
  // counts as afternoon.
  it.each([
    [0, '0', '12', 'ق.ظ'],
    [1, '1', '01', 'ق.ظ'],
    [11, '11', '11', 'ق.ظ'],
    [12, '12', '12', 'ب.ظ'],
    [13, '1', '01', 'ب.ظ'],
    [23, '11', '11', 'ب.ظ'],
  ])('hour %i writes g %s, h %s and a %s', (hour, g, h, a) => {
    const formatter = new JalaliDate(1403, 1, 1, hour).formatter;
    expect(DateFormatter.prototype.echo.call(formatter, 'g|h|a|G')).toBe(`${g}|${h}|${a}|${hour}`);
  });

  // Tehran was on summer time in June 2020, hence 4.5; in 1900 the offset counts as 205 whole
  // minutes, and 205 / 60 prints unrounded.
  it.each([
    [DateTime.utc(2024, 3, 20, 10), 'T O', 'UTC 0.0'],
    [DateTime.local(2020, 6, 1), 'O', '4.5'],
    [DateTime.local(1900, 1, 1), 'O', '3.4166666666666665'],
  ])('writes the zone of %s', (dt, pattern, expected) => {
    expect(GregorianDate.fromDateTime(dt).formatter.echo(pattern)).toBe(expected);
  });

  it('writes the platform zone name for a local date', () => {
    expect(gregorian.formatter.echo('T')).toBe(gregorian.dateTime.timeZoneName);
    expect(gregorian.formatter.echo('T')).not.toBe('UTC');
  });

  // The literals double each backslash: the second pattern is two backslashes and Y, giving one
  // backslash and the year. The last two rows hold the Latin letters that are not codes.
  it.each([
    ['\\Y', 'Y'],
    ['\\\\Y', '\\2024'],
    ['Y\\', '2024\\'],
    ['\\l \\d', 'l d'],
    ['/-: cekopqrxz', '/-: cekopqrxz'],
    ['BCEIKNPQRSUWXZ', 'BCEIKNPQRSUWXZ'],
  ])('writes %j as %j', (pattern, expected) => {
    expect(gregorian.formatter.echo(pattern)).toBe(expected);
  });
});

describe('digit replacement', () => {
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹', '٠١٢٣٤٥٦٧٨٩'],
    ['a1-b2', 'a۱-b۲', 'a١-b٢'],
    ['', '', ''],
  ])('rewrites %j', (text, persian, arabic) => {
    expect(toPersianNumber(text)).toBe(persian);
    expect(toArabicNumber(text)).toBe(arabic);
  });
});
