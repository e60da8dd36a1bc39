/*
 * Checks how DateTime parses text, builds instants, carries microseconds, finds weekdays and
 * switches between UTC and local views. The whole run is set in the Tehran zone, and the local
 * expectations depend on its offset. Near the ends of the supported range, the engine's own Date
 * supplies the expected answer instead of fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { Duration } from './Duration';
import { FormatException } from './FormatException';
import { thrown } from './testing/thrown';
import { inTimeZone } from './testing/inTimeZone';

inTimeZone('Asia/Tehran');

function fields(dt: DateTime) {
  // The UTC flag goes last, so one array comparison checks the view as well as the numbers.
  return [dt.year, dt.month, dt.day, dt.hour, dt.minute, dt.second, dt.millisecond, dt.microsecond, dt.isUtc];
}

describe('DateTime in a zone of +03:30', () => {
  // Null marks a text that must be refused. A text with Z or an offset comes back in UTC, so 01:00
  // at +0330 becomes 21:30 on the day before; one without a zone stays local. Fraction digits past
  // the sixth are cut, giving 123 ms and 456 µs, and 29 February 2023 rolls over to 1 March.
  it.each([
    ['2024-03-20T10:00:00Z', [2024, 3, 20, 10, 0, 0, 0, 0, true]],
    ['2024-03-20t10:00:00z', null],
    ['2024-03-20 10:00:00z', [2024, 3, 20, 10, 0, 0, 0, 0, true]],
    ['20240320T100000Z', [2024, 3, 20, 10, 0, 0, 0, 0, true]],
    ['2024-03-20T10:00:00+03:30', [2024, 3, 20, 6, 30, 0, 0, 0, true]],
    ['2024-03-20T01:00:00+0330', [2024, 3, 19, 21, 30, 0, 0, 0, true]],
    ['2024-03-20T22:00:00-02', [2024, 3, 21, 0, 0, 0, 0, 0, true]],
    ['2024-03-20T10:00:00 +03:30', [2024, 3, 20, 6, 30, 0, 0, 0, true]],
    ['2024-03-20T10:00:00.123456789Z', [2024, 3, 20, 10, 0, 0, 123, 456, true]],
    ['2024-03-20T10:00:00,5Z', [2024, 3, 20, 10, 0, 0, 500, 0, true]],
    ['2024-03-20T10:00', [2024, 3, 20, 10, 0, 0, 0, 0, false]],
    ['2024-03-20', [2024, 3, 20, 0, 0, 0, 0, 0, false]],
    ['+012345-01-01T00:00:00Z', [12345, 1, 1, 0, 0, 0, 0, 0, true]],
    ['2023-02-29T00:00:00Z', [2023, 3, 1, 0, 0, 0, 0, 0, true]],
  ])('parses %s', (text, expected) => {
    if (expected === null) {
      expect(() => DateTime.parse(text)).toThrow(FormatException);
    } else {
      expect(fields(DateTime.parse(text))).toEqual(expected);
    }
  });

  it('reads a text without a zone as local wall-clock time', () => {
    const dt = DateTime.parse('2024-03-20T00:30:00');
    // Half past midnight minus 3 hours 30 minutes falls on the previous UTC day.
    expect(dt.toJsDate().toISOString()).toBe('2024-03-19T21:00:00.000Z');
    expect(dt.timeZoneOffset.inMinutes).toBe(210);
  });

  it.each(['2024/03/20', 'yesterday', '2024-03-20T10:00:00ZZ', ''])('rejects %j', (text) => {
    const error = thrown(() => DateTime.parse(text));
    expect(error).toBeInstanceOf(FormatException);
    expect(error.message).toBe('Invalid date format');
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('reports a year outside the engine range as a format error', () => {
    // The text has an acceptable shape and fails only when the instant is built, hence the
    // different message. Parsing reports this as a FormatException, while the direct constructor
    // call below throws a RangeError.
    const error = thrown(() => DateTime.parse('999999-01-01'));
    expect(error).toBeInstanceOf(FormatException);
    expect(error.message).toBe('Time out of range');
    expect(DateTime.tryParse('999999-01-01')).toBeNull();
    expect(() => DateTime.utc(300000)).toThrow(RangeError);
  });

  // Past +03:30 at the top and +03:25:44 at the bottom, the instant leaves the range a few hours before or
  // after the wall clock does.
  it.each([
    [275760, 9, 10, 12, 0, 0],
    [275760, 9, 13, 3, 29, 59],
    [275760, 9, 13, 3, 30, 1],
    [275760, 9, 14, 0, 0, 0],
    [-271821, 4, 20, 3, 25, 44],
    [-271821, 4, 20, 3, 25, 43],
    [-271821, 4, 23, 0, 0, 0],
    [2024, 1, 1, 1e12, 0, 0],
  ])('builds or refuses local %i-%i-%i %i:%i:%i near the end of the range as the engine does', (...f) => {
    // The engine's months count from 0, hence the minus one. Its last instant is midnight UTC on
    // 13 September 275760, so local 03:29:59 that day is accepted and 03:30:01 gives NaN.
    const engine = new globalThis.Date(f[0], f[1] - 1, f[2], f[3], f[4], f[5]).getTime();
    const build = () => DateTime.local(...f).millisecondsSinceEpoch;
    if (Number.isNaN(engine)) expect(thrown(build)).toEqual(new RangeError('Time out of range'));
    else expect(build()).toBe(engine);
  });

  // The engine's Date reads years 0 to 99 as 1900 to 1999, which must not leak through here.
  it('builds years 0 to 99 as they stand', () => {
    expect(fields(DateTime.utc(5, 6, 7))).toEqual([5, 6, 7, 0, 0, 0, 0, 0, true]);
    expect(fields(DateTime.local(99, 12, 31, 23))).toEqual([99, 12, 31, 23, 0, 0, 0, 0, false]);
  });

  it('carries microseconds beside the milliseconds', () => {
    // 1500 µs is 1 ms and 500 µs; the extra millisecond lifts 999 to 1000, which carries into
    // second 1.
    const dt = DateTime.utc(2024, 1, 1, 0, 0, 0, 999, 1500);
    expect(fields(dt)).toEqual([2024, 1, 1, 0, 0, 1, 0, 500, true]);
    // 500 + 700 = 1200 µs, so one millisecond carries and 200 µs remain.
    const later = dt.add(new Duration({ microseconds: 700 }));
    expect([later.millisecond, later.microsecond]).toEqual([1, 200]);
    expect(later.difference(dt).inMicroseconds).toBe(700);
    // One microsecond more than the 500 held, so the subtraction has to borrow from the
    // milliseconds.
    expect(dt.add(new Duration({ microseconds: -501 })).difference(dt).inMicroseconds).toBe(-501);
  });

  // The 1969 row lies before the epoch, where day numbers are negative. In the last row it is
  // still Tuesday in UTC, so Wednesday is right only if the local day is used.
  it.each([
    [DateTime.utc(2024, 3, 18), 1],
    [DateTime.utc(2024, 3, 20), 3],
    [DateTime.utc(2024, 3, 24), 7],
    [DateTime.utc(1969, 12, 31, 23, 59), 3],
    [DateTime.local(2024, 3, 20, 0, 10), 3],
  ])('gives the ISO weekday of %s', (dt, weekday) => {
    expect(dt.weekday).toBe(weekday);
  });

  it('converts between UTC and local views of one instant', () => {
    const utc = DateTime.utc(2024, 3, 19, 21, 0, 0, 0, 7);
    const local = utc.toLocal();
    expect(fields(local)).toEqual([2024, 3, 20, 0, 30, 0, 0, 7, false]);
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    expect(local.toUtc().isUtc).toBe(true);
    expect(utc.toUtc()).toBe(utc);
    expect(utc.timeZoneName).toBe('UTC');
    // The name depends on the platform's zone data, so an offset or an abbreviation is accepted.
    expect(local.timeZoneName).toMatch(/3:30|\+0330|IRST/);
  });
});
