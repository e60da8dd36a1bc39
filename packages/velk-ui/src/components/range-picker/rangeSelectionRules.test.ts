/*
 * Checks the rules behind the range sheet as plain functions, with nothing rendered. One table
 * covers which end a tapped day becomes, the next group covers which end is open on entry and
 * after toggling, and the last covers the limits given to the time picker. Dates are all in August
 * 2024, so the rows need only a day and a time. The tests share constant inputs but no changing
 * state, so their order does not matter.
 */
import { GregorianDate } from 'velk-date';
import { describe, expect, it } from 'vitest';
import {
  decideRangeTap,
  initialModeAfter,
  openingSelectionModes,
  pendingRangeWithTimes,
  toggleEditMode,
  type RangeSide,
} from './rangeSelectionRules';
import { rangeEndTimes } from './rangeTimeLimits';

/**
 * An omitted time means midnight, which matters where ends are compared by elapsed time and not
 * just by calendar day.
 */
const day = (d: number, hour = 0, minute = 0) => new GregorianDate(2024, 8, d, hour, minute);
/**
 * Cuts off the year and whatever follows the seconds, leaving text such as "08-25 23:59:59". A
 * missing end stays null, so it cannot be mistaken for a date.
 */
const text = (date: GregorianDate | null) => (date ? date.toString().slice(5, 19) : null);

describe('a tap on a day of the range sheet', () => {
  // The columns are the row's name, the tapped day, the current start and end, the initial mode
  // and the edit mode, then the expected picked end, start and end. A tapped day loses its own
  // time: it becomes 00:00:00 as a start and 23:59:59 as an end. The end that is kept retains its
  // time, as the 12:00 start does when its own day is tapped.
  it.each<
    [
      string,
      GregorianDate,
      GregorianDate | null,
      GregorianDate | null,
      RangeSide,
      RangeSide,
      string,
      string | null,
      string | null,
    ]
  >([
    [
      'reopened start',
      day(5, 10),
      day(10),
      day(20),
      'none',
      'start',
      'start',
      '08-05 00:00:00',
      '08-20 00:00:00',
    ],
    [
      'reopened end',
      day(25, 10),
      day(10),
      day(20),
      'start',
      'end',
      'end',
      '08-10 00:00:00',
      '08-25 23:59:59',
    ],
    [
      'start first, the end before the day: the end becomes the start',
      day(25),
      null,
      day(20),
      'start',
      'none',
      'end',
      '08-20 00:00:00',
      '08-25 23:59:59',
    ],
    ['start first', day(15), null, day(20), 'start', 'none', 'start', '08-15 00:00:00', '08-20 00:00:00'],
    [
      'end first, the day before the start: the start becomes the end',
      day(5),
      day(10),
      null,
      'end',
      'none',
      'start',
      '08-05 00:00:00',
      '08-10 00:00:00',
    ],
    ['end first', day(15), day(10), null, 'end', 'none', 'end', '08-10 00:00:00', '08-15 23:59:59'],
    ['nothing set', day(15, 9), null, null, 'none', 'none', 'start', '08-15 00:00:00', null],
    [
      'only a start, an earlier day',
      day(5),
      day(10),
      null,
      'none',
      'none',
      'start',
      '08-05 00:00:00',
      '08-10 00:00:00',
    ],
    [
      'only a start, its own day',
      day(10, 8),
      day(10, 12),
      null,
      'none',
      'none',
      'end',
      '08-10 12:00:00',
      '08-10 23:59:59',
    ],
    [
      'only an end, a later day',
      day(25),
      null,
      day(20),
      'none',
      'none',
      'end',
      '08-20 00:00:00',
      '08-25 23:59:59',
    ],
    [
      'only an end, an earlier day',
      day(15),
      null,
      day(20),
      'none',
      'none',
      'start',
      '08-15 00:00:00',
      '08-20 00:00:00',
    ],
    [
      'both, nearer the start',
      day(12),
      day(10),
      day(20),
      'none',
      'none',
      'start',
      '08-12 00:00:00',
      '08-20 00:00:00',
    ],
    [
      'both, nearer the end',
      day(18),
      day(10),
      day(20),
      'none',
      'none',
      'end',
      '08-10 00:00:00',
      '08-18 23:59:59',
    ],
    [
      'both, after the end',
      day(25),
      day(10),
      day(20),
      'none',
      'none',
      'end',
      '08-10 00:00:00',
      '08-25 23:59:59',
    ],
    [
      'both, before the start',
      day(5),
      day(10),
      day(20),
      'none',
      'none',
      'start',
      '08-05 00:00:00',
      '08-20 00:00:00',
    ],
    [
      'both, equal whole days: the start moves',
      day(15),
      day(10),
      day(20),
      'none',
      'none',
      'start',
      '08-15 00:00:00',
      '08-20 00:00:00',
    ],
    [
      'both on one earlier day, equal whole days: the end becomes the start',
      day(12, 9),
      day(10, 8),
      day(10, 9),
      'none',
      'none',
      'end',
      '08-10 09:00:00',
      '08-12 23:59:59',
    ],
  ])('%s', (_name, tappedDay, startDate, endDate, initialSelectionMode, editMode, picked, start, end) => {
    // With both ends set and neither open, whole days decide. Tapping the 12th in 10 to 20 gives 2
    // against 8, so the start moves; the 15th gives 5 against 5, and the tie goes to the start
    // because the end is not on an earlier day. In the last row the 12th at 09:00 is 49 and 48
    // hours from the two ends. Both truncate to 2 days, and as the end lies before the tap, it
    // becomes the new start.
    const decision = decideRangeTap({ tappedDay, startDate, endDate, initialSelectionMode, editMode });
    // `picked` names what the tapped day became, not the end that was awaited: with the start
    // awaited and an end on the 20th, tapping the 25th yields 'end'.
    expect([decision.picked, text(decision.startDate), text(decision.endDate)]).toEqual([picked, start, end]);
  });
});

describe('opening and reopening', () => {
  // The columns are the row's name, the range, the field it was opened from, and the expected
  // initial mode and edit mode.
  it.each<
    [
      string,
      { startDate: GregorianDate | null; endDate: GregorianDate | null } | null,
      RangeSide,
      RangeSide,
      RangeSide,
    ]
  >([
    ['no range, from the end field', null, 'end', 'end', 'none'],
    ['an empty start, from the start field', { startDate: null, endDate: day(20) }, 'start', 'start', 'none'],
    ['an empty end, from the end field', { startDate: day(10), endDate: null }, 'end', 'end', 'none'],
    [
      'a full range, from the start field',
      { startDate: day(10), endDate: day(20) },
      'start',
      'none',
      'start',
    ],
    ['a full range, from neither', { startDate: day(10), endDate: day(20) }, 'none', 'none', 'none'],
  ])('%s', (_name, range, openedFrom, initial, edit) => {
    // At most one of the two modes names an end. An empty end is awaited through the initial mode
    // and a filled one is reopened through the edit mode; opening from neither leaves both at
    // none, so the nearer end moves.
    expect(openingSelectionModes(range, openedFrom)).toEqual({
      initialSelectionMode: initial,
      editMode: edit,
    });
  });

  it('a reopened start keeps days after the end out, a second tap on its row lets them in again', () => {
    // Only the far side is bounded: a start may go back without limit but may not pass the end.
    expect(toggleEditMode('none', 'start', day(10), day(20))).toEqual({
      editMode: 'start',
      minDate: null,
      maxDate: day(20),
    });
    // Closing drops both bounds even though both dates are still passed in.
    expect(toggleEditMode('start', 'start', day(10), day(20))).toEqual({
      editMode: 'none',
      minDate: null,
      maxDate: null,
    });
    // Going straight from one open end to the other needs no closing step; the start's upper bound
    // is replaced by a lower bound for the end.
    expect(toggleEditMode('start', 'end', day(10), day(20))).toEqual({
      editMode: 'end',
      minDate: day(10),
      maxDate: null,
    });
  });

  it('after a start with no end the next tap sets the end; the picked end keeps its time on its own day', () => {
    const decision = decideRangeTap({
      tappedDay: day(15),
      startDate: null,
      endDate: null,
      initialSelectionMode: 'none',
      editMode: 'none',
    });
    // The first tap on an empty range makes a start on the 15th with no end, the one outcome after
    // which a particular end is awaited.
    expect(initialModeAfter(decision)).toBe('end');
    const reopened = decideRangeTap({
      tappedDay: day(20),
      startDate: day(10),
      endDate: day(20, 18, 30),
      initialSelectionMode: 'none',
      editMode: 'end',
    });
    // The decision alone puts the end at 23:59:59 on the 20th. The committed end is on that same
    // day, so its 18:30 takes the place of the day's edge.
    expect(text(pendingRangeWithTimes(reopened, day(10), day(20, 18, 30)).endDate)).toBe('08-20 18:30:00');
  });
});

describe('the time of a range end', () => {
  // Everything is empty except the 09:15 starting time, so each row's result comes from the fields
  // it overrides. 09:15 shows up as the initial time wherever the edited end has no committed
  // time.
  const base = {
    pendingStart: null,
    pendingEnd: null,
    committedStart: null,
    committedEnd: null,
    minDate: null,
    maxDate: null,
    initialDate: day(1, 9, 15),
  };
  // An end at 08:00 on the start's day allows 479 minutes, or 07:59, so a committed 10:00 is
  // pulled down to it. An end at 00:00 would give minus one minute, which is held at 00:00. A
  // start at 14:30 raises the end's 09:15 to 14:31. Where an 18:00 end and a 12:00 maximum both
  // apply, the earlier of 17:59 and 12:00 wins, and 09:15 already fits.
  it.each([
    [
      'an empty end right after opening',
      { ...base, edited: 'end' as const },
      { initialTime: { hour: 9, minute: 15 } },
    ],
    [
      'a start on the end’s day stops a minute before the end',
      {
        ...base,
        edited: 'start' as const,
        pendingStart: day(20),
        pendingEnd: day(20, 8, 0),
        committedStart: day(5, 10, 0),
      },
      {
        initialTime: { hour: 10, minute: 0 },
        selectedTime: { hour: 7, minute: 59 },
        maxTime: { hour: 7, minute: 59 },
        minTime: undefined,
      },
    ],
    [
      'a start before an end at midnight cannot go below midnight',
      { ...base, edited: 'start' as const, pendingStart: day(20), pendingEnd: day(20, 0, 0) },
      {
        initialTime: { hour: 9, minute: 15 },
        selectedTime: { hour: 0, minute: 0 },
        maxTime: { hour: 0, minute: 0 },
        minTime: undefined,
      },
    ],
    [
      'an end on the start’s day starts a minute after the start',
      { ...base, edited: 'end' as const, pendingStart: day(20, 14, 30), pendingEnd: day(20, 23, 59) },
      {
        initialTime: { hour: 9, minute: 15 },
        selectedTime: { hour: 14, minute: 31 },
        minTime: { hour: 14, minute: 31 },
        maxTime: undefined,
      },
    ],
    [
      'an earlier maximum on the end’s day lowers the start’s limit',
      {
        ...base,
        edited: 'start' as const,
        pendingStart: day(20),
        pendingEnd: day(20, 18, 0),
        maxDate: day(20, 12, 0),
      },
      {
        initialTime: { hour: 9, minute: 15 },
        selectedTime: { hour: 9, minute: 15 },
        maxTime: { hour: 12, minute: 0 },
        minTime: undefined,
      },
    ],
    [
      'a maximum on another day limits no time',
      {
        ...base,
        edited: 'start' as const,
        pendingStart: day(20),
        pendingEnd: day(22, 18, 0),
        maxDate: day(22, 6, 0),
      },
      { initialTime: { hour: 9, minute: 15 }, selectedTime: { hour: 9, minute: 15 } },
    ],
    [
      'a maximum on the end’s own day caps the end, under its own time',
      {
        ...base,
        edited: 'end' as const,
        pendingStart: day(10),
        pendingEnd: day(22, 23, 59),
        maxDate: day(22, 6, 0),
      },
      {
        initialTime: { hour: 9, minute: 15 },
        selectedTime: { hour: 6, minute: 0 },
        maxTime: { hour: 6, minute: 0 },
        minTime: undefined,
      },
    ],
    [
      'an end on another day is unlimited',
      {
        ...base,
        edited: 'end' as const,
        pendingStart: day(10, 14, 30),
        pendingEnd: day(20, 23, 59),
        committedEnd: day(22, 18, 30),
      },
      {
        initialTime: { hour: 18, minute: 30 },
        selectedTime: { hour: 18, minute: 30 },
        minTime: undefined,
        maxTime: undefined,
      },
    ],
  ])('%s', (_name, input, expected) => {
    // `toEqual` treats an undefined property like an absent one, so rows may either spell out a
    // missing limit or omit it. The first row has no pending day, so only the initial time comes
    // back.
    expect(rangeEndTimes(input)).toEqual(expected);
  });
});
