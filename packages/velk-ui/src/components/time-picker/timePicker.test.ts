/*
 * Checks the picker's pure calculations without rendering anything. Dial cases turn a clock
 * position into a pointer offset, ask for the hand and then for the time it reports, the same two
 * steps a tap needs. The remaining cases cover the header wheels, typed text and the viewer's
 * size. Most are tables whose rows each sit on an edge, such as a bound, a wrap or an exact half.
 */
import { describe, expect, it } from 'vitest';
import {
  animationStart,
  dialLabels,
  DialRing,
  getThetaForTime,
  getTimeForTheta,
  handForPointer,
  timeToReport,
  type DialSettings,
} from './dialMath';
import {
  hourWheel,
  hoursFromSelected,
  minuteWheel,
  parseTypedHour,
  parseTypedMinute,
  pickerTextScale,
  stepDown,
  stepUp,
  TimePickerEntryMode,
  timePickerSize,
  timeWithWheelHour,
} from './timePickerLogic';
import { TimeOfDays, TimePickerMode, type TimeOfDay } from './TimeOfDay';

const at = (hour: number, minute: number): TimeOfDay => ({ hour, minute });
const allDay = { minTime: at(0, 0), maxTime: at(23, 59) };
const R = 150;
/** The pointer offset of clock position `index` (0 at the top, 12 per turn) at a distance from the centre. */
const clock = (index: number, distance: number) => {
  // Clock positions run clockwise from the top while angles run counter-clockwise from the right.
  // Index 3 gives angle 0, a point straight to the right; the minus on the sine below is needed
  // because screen y grows downwards.
  const angle = Math.PI / 2 - (index * Math.PI * 2) / 12;
  return [distance * Math.cos(angle), -distance * Math.sin(angle)] as const;
};
/**
 * Overrides are spread last, so a row names only what differs from 10:30, hours, 24-hour and no
 * limits.
 */
const dial = (overrides: Partial<DialSettings>): DialSettings => ({
  selectedTime: at(10, 30),
  mode: TimePickerMode.hour,
  use24Hour: true,
  ...allDay,
  ...overrides,
});
/** What a tap at a point reports, or undefined when it is refused or reports nothing. */
function tap(settings: DialSettings, dx: number, dy: number): TimeOfDay | undefined {
  // The ring passed in matters only for minutes; in hour mode the ring is worked out afresh. An
  // undefined result can mean a refused pointer or a time equal to the selection.
  const hand = handForPointer(settings, R, dx, dy, DialRing.outer);
  return hand && timeToReport(settings, hand);
}

describe('dial angles', () => {
  // Hour 15 is 1.25 turns, and wrapping brings it to the same angle as hour 3. The angle alone
  // therefore cannot tell the two apart.
  it.each([
    [at(0, 0), TimePickerMode.hour, Math.PI / 2],
    [at(3, 0), TimePickerMode.hour, 0],
    [at(15, 0), TimePickerMode.hour, 0],
    [at(9, 0), TimePickerMode.hour, Math.PI],
    [at(0, 45), TimePickerMode.minute, Math.PI],
  ])('%o in %s mode points at %f', (time, mode, theta) => {
    expect(getThetaForTime(time, mode)).toBeCloseTo(theta);
  });

  // 11 stands at 2π/3 and 1 at π/3, on either side of the top. The way between them is a sixth of
  // a turn, not the five sixths round the bottom.
  it('from 11 to 1 the hand goes through 12', () => {
    const from = getThetaForTime(at(11, 0), TimePickerMode.hour);
    const to = getThetaForTime(at(1, 0), TimePickerMode.hour);
    expect(Math.abs(animationStart(from, to) - to)).toBeCloseTo(Math.PI / 3);
  });

  // A quarter past the top is 1.5 hours or 7.5 minutes from 12: exact halves, taken upwards.
  it.each([
    ['hour, exactly half', TimePickerMode.hour, 0, at(2, 30)],
    ['hour, just below half', TimePickerMode.hour, 0.001, at(1, 30)],
    ['minute, exactly half', TimePickerMode.minute, 0, at(10, 8)],
    ['minute, just below half', TimePickerMode.minute, 0.001, at(10, 7)],
  ])('dial rounding, %s', (_case, mode, back, expected) => {
    // Angles grow counter-clockwise, so adding 0.001 moves the hand slightly back. 12 × 0.125 is
    // 1.5 and rounds up to 2, while anything just below gives 1; for minutes 7.5 becomes 8 and
    // just below gives 7.
    const settings = dial({ selectedTime: at(10, 30), mode, use24Hour: false });
    expect(getTimeForTheta(Math.PI / 4 + back, settings, DialRing.outer)).toEqual(expected);
  });

  it('the top on the inner ring is 12 and on the outer ring 00', () => {
    const settings = dial({});
    expect(getTimeForTheta(Math.PI / 2, settings, DialRing.inner).hour).toBe(12);
    expect(getTimeForTheta(Math.PI / 2, settings, DialRing.outer).hour).toBe(0);
  });
});

describe('dial taps', () => {
  it.each([
    ['inner 12', 0, 0.5, 12],
    ['inner 01', 1, 0.5, 1],
    ['inner 11', 11, 0.5, 11],
    ['outer 00', 0, 0.9, 0],
    ['outer 13', 1, 0.9, 13],
    ['outer 23', 11, 0.9, 23],
  ])('24-hour %s', (_name, index, share, hour) => {
    // With a radius of 150, a tap at 75 is on the inner ring because 150 exceeds 1.5 × 75. At 135
    // the product is 202.5, so it is on the outer ring.
    const settings = dial({ selectedTime: at(10, 30) });
    const [dx, dy] = clock(index, share * R);
    const reported = tap(settings, dx, dy);
    // A tap that reports nothing falls back to hour 10, which no row expects, so a refused tap
    // still fails the test.
    expect(reported?.hour ?? settings.selectedTime.hour).toBe(hour);
  });

  it.each([
    [at(15, 20), at(21, 20)],
    [at(3, 20), at(9, 20)],
  ])('12-hour with %o, a tap at 9 o’clock gives %o', (selectedTime, expected) => {
    // The 12-hour dial has one ring, and the half of the day comes from the selection: 9 o'clock
    // is 21 when 15:20 is selected and 9 when 03:20 is. The minute 20 is carried over.
    const [dx, dy] = clock(9, R - 24);
    expect(tap(dial({ selectedTime, use24Hour: false }), dx, dy)).toEqual(expected);
  });

  // Labels stand at every fifth minute, but the hand snaps to single minutes, so 12 must not
  // become 10.
  it('minute 12 lies between the labels and is taken as it is', () => {
    const angle = Math.PI / 2 - (12 / 60) * Math.PI * 2;
    const settings = dial({ mode: TimePickerMode.minute });
    expect(tap(settings, 100 * Math.cos(angle), -100 * Math.sin(angle))).toEqual(at(10, 12));
  });

  // The refused values are hour 7 under a minimum hour of 8, hour 21 over 20, minute 10 of hour 8
  // before 08:30, and hour 22 over 17.
  it.each([
    ['24-hour, below the minimum', dial({ minTime: at(8, 30) }), clock(7, 0.5 * R)],
    ['24-hour, above the maximum', dial({ maxTime: at(20, 0), selectedTime: at(14, 0) }), clock(9, 0.9 * R)],
    [
      'minutes before the minimum',
      dial({ minTime: at(8, 30), selectedTime: at(8, 40), mode: TimePickerMode.minute }),
      clock(2, 100),
    ],
    // Refused as on the 24-hour dial, so the hand never rests on a time choose would not report.
    [
      '12-hour, above the maximum',
      dial({ maxTime: at(17, 0), selectedTime: at(15, 0), use24Hour: false }),
      clock(10, R - 24),
    ],
  ])('%s: the hand and ring stay', (_name, settings, [dx, dy]) => {
    expect(handForPointer(settings, R, dx, dy, DialRing.outer)).toBeUndefined();
  });
});

describe('disabled dial labels', () => {
  // Lists the outer ring before the inner one, and the comparison depends on that order. For a
  // minimum of 08:30 the outer ring gives 00, then the inner one gives 01 to 07.
  const disabled = (settings: DialSettings) => {
    const sets = dialLabels(settings);
    return [...sets.outer, ...(sets.inner ?? [])]
      .filter((label) => label.disabled)
      .map((label) => label.text);
  };
  // Hour labels compare whole hours only, so 08 stays enabled under 08:30 and 20 under 20:00. In
  // the last row the labels 06 to 11 mean 18 to 23.
  it.each([
    ['minimum 08:30, hours', dial({ minTime: at(8, 30) }), ['00', '01', '02', '03', '04', '05', '06', '07']],
    ['maximum 20:00, hours', dial({ maxTime: at(20, 0) }), ['21', '22', '23']],
    [
      'minimum 08:30 at hour 08, minutes',
      dial({ minTime: at(8, 30), selectedTime: at(8, 40), mode: TimePickerMode.minute }),
      ['00', '05', '10', '15', '20', '25'],
    ],
    [
      '12-hour, maximum 17:00 in the afternoon',
      dial({ maxTime: at(17, 0), selectedTime: at(15, 0), use24Hour: false }),
      ['06', '07', '08', '09', '10', '11'],
    ],
  ])('%s', (_name, settings, texts) => {
    expect(disabled(settings)).toEqual(texts);
  });
});

describe('header wheels and arrows', () => {
  const bounds = { minTime: at(8, 30), maxTime: at(17, 15) };
  // Minutes are limited only in an hour that holds a bound: from 30 in hour 8, up to 15 in hour
  // 17, and the full range between.
  it.each([
    [at(8, 40), { minValue: 30, maxValue: 59 }],
    [at(17, 10), { minValue: 0, maxValue: 15 }],
    [at(12, 0), { minValue: 0, maxValue: 59 }],
  ])('minutes at %o', (time, range) => {
    expect(minuteWheel(time, bounds)).toMatchObject(range);
  });

  // Stepping past the end of the 8 to 17 wheel wraps round. Up from 17:10 lands on hour 8 with
  // minute 10, which clamping lifts to 08:30; down from 08:40 gives 17:40, cut back to 17:15.
  it.each([
    ['up at 17:10', at(17, 10), stepUp, at(8, 30)],
    ['down at 08:40', at(8, 40), stepDown, at(17, 15)],
  ])('%s, clamped by the viewer', (_name, time, step, expected) => {
    const wheel = hourWheel(time, bounds, true);
    expect(wheel).toMatchObject({ minValue: 8, maxValue: 17 });
    const reported = timeWithWheelHour(time, step(wheel), true);
    expect(TimeOfDays.clamp(reported, bounds.minTime, bounds.maxTime)).toEqual(expected);
  });

  // The arrows go round within the same half of the day: down from 12:40 gives 23:40, not 11:40,
  // and down from 00:40 gives 11:40.
  it.each([
    [at(12, 40), stepUp, at(13, 40)],
    [at(12, 40), stepDown, at(23, 40)],
    [at(0, 40), stepUp, at(1, 40)],
    [at(0, 40), stepDown, at(11, 40)],
  ])('12-hour arrows at %o', (time, step, expected) => {
    expect(timeWithWheelHour(time, step(hourWheel(time, allDay, false)), false)).toEqual(expected);
  });

  it('turning the 12-hour wheel to 12 at 01:40 gives 00:40', () => {
    // Wheel value 12 stands for hour 0 in the morning, so the time does not jump to noon.
    expect(timeWithWheelHour(at(1, 40), 12, false)).toEqual(at(0, 40));
  });

  it.each([
    [at(10, 0), 1, true, at(11, 0)],
    [at(23, 0), 1, true, at(0, 0)],
    [at(12, 5), -1, false, at(23, 5)],
  ])('screen-reader step from %o by %i', (time, by, use24Hour, expected) => {
    expect(hoursFromSelected(time, by, use24Hour)).toEqual(expected);
  });
});

describe('keyboard entry', () => {
  const bounds = { minTime: at(8, 30), maxTime: at(17, 15) };
  // Persian digits are read like Latin ones. An hour outside 8 to 17 is refused, not moved to the
  // nearest bound, as are letters and empty text.
  it.each([
    ['08', at(10, 0), 8],
    ['۱۷', at(10, 0), 17],
    ['07', at(10, 0), undefined],
    ['ab', at(10, 0), undefined],
    ['', at(10, 0), undefined],
  ])('hour %j', (text, selected, hour) => {
    expect(parseTypedHour(text, selected, bounds, true)).toBe(hour);
  });

  // Unlike hours, a real minute beyond a bound is moved onto it: 10 in hour 8 becomes 30 and 40 in
  // hour 17 becomes 15. Text that is no minute at all, such as 75, is refused.
  it.each([
    ['10', at(8, 0), 30],
    ['40', at(17, 0), 15],
    ['45', at(12, 0), 45],
    ['75', at(12, 0), undefined],
    ['x', at(12, 0), undefined],
  ])('minute %j at %o', (text, selected, minute) => {
    expect(parseTypedMinute(text, selected, bounds)).toBe(minute);
  });

  // The typed hour takes its half of the day from the selection, so 10 becomes 22 in the evening,
  // and 12 becomes 12 or 0. On this clock 13 does not exist and is refused.
  it.each([
    ['10', at(22, 0), 22],
    ['12', at(22, 0), 12],
    ['12', at(3, 0), 0],
    ['13', at(3, 0), undefined],
  ])('12-hour hour %j in the period of %o', (text, selected, hour) => {
    expect(parseTypedHour(text, selected, allDay, false)).toBe(hour);
  });
});

describe('viewer size', () => {
  // On 360 by 640 the dial's height is 0.86 × 640 = 550.4. The scale of 1.3 multiplies it by only
  // 1.1, the cap, and leaves the width alone.
  it.each([
    [TimePickerEntryMode.dial, 360, 640, 1, 324, 550.4],
    [TimePickerEntryMode.dial, 360, 640, 1.3, 324, 0.86 * 640 * 1.1],
    [TimePickerEntryMode.dial, 800, 400, 1, 528, 320],
    [TimePickerEntryMode.dial, 800, 500, 1, 528, 353.6],
    [TimePickerEntryMode.dial, 600, 900, 1, 450, 774],
    [TimePickerEntryMode.input, 360, 640, 1, 500, 226],
  ])('%s on %i × %i at scale %f', (mode, width, height, scale, w, h) => {
    const size = timePickerSize(mode, { width, height }, scale);
    expect(size.width).toBeCloseTo(w);
    expect(size.height).toBeCloseTo(h);
  });

  it('the text scale follows the root font size, at most 1.1', () => {
    // A root size of 20 would be 1.25 times 16, so it already meets the cap, just as 48 does.
    expect([pickerTextScale(16), pickerTextScale(20), pickerTextScale(48)]).toEqual([1, 1.1, 1.1]);
  });
});
