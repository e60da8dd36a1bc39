import type { Date } from 'velk-date';
import { CalendarPickerHelper } from '../calendar-picker/CalendarPickerHelper';
import { VelkCalendarPickerMode } from '../calendar-picker/pickerModes';

/** An end of the range, or none: the next tap's end, a reopened end, or the end whose time is edited. */
export type RangeSide = 'start' | 'end' | 'none';

export interface RangeTap<T extends Date> {
  tappedDay: T;
  startDate: T | null;
  endDate: T | null;
  /** The end the next tap sets while no end is reopened; none lets the nearer end move. */
  initialSelectionMode: RangeSide;
  /** A reopened end decides the tap whatever the initial mode says. */
  editMode: RangeSide;
}

/** Which end the tapped day became, and the proposed range: the other end is as it is to be kept. */
export interface RangeTapDecision<T extends Date> {
  picked: 'start' | 'end';
  startDate: T | null;
  endDate: T | null;
}

const helper = new CalendarPickerHelper();
const dayInMicroseconds = 86_400_000_000;
/** Whether a lies on an earlier calendar day than b. */
const earlierDay = (a: Date, b: Date) => helper.isBeforeDate(b, a);
const wholeDaysBetween = (a: Date, b: Date) =>
  Math.abs(Math.trunc(a.difference(b).inMicroseconds / dayInMicroseconds));

/** What a tap on a day of the range sheet does. */
export function decideRangeTap<T extends Date>({
  tappedDay: t,
  startDate: s,
  endDate: e,
  initialSelectionMode,
  editMode,
}: RangeTap<T>): RangeTapDecision<T> {
  const t0 = helper.getDateTimeMin(t, VelkCalendarPickerMode.date);
  const t1 = helper.getDateTimeMax(t, VelkCalendarPickerMode.date);
  const asStart = (endDate: T | null): RangeTapDecision<T> => ({ picked: 'start', startDate: t0, endDate });
  const asEnd = (startDate: T | null): RangeTapDecision<T> => ({ picked: 'end', startDate, endDate: t1 });

  if (editMode === 'start') return asStart(e);
  if (editMode === 'end') return asEnd(s);
  if (initialSelectionMode === 'start') return e && earlierDay(e, t) ? asEnd(e) : asStart(e);
  if (initialSelectionMode === 'end') return s && earlierDay(t, s) ? asStart(s) : asEnd(s);
  if (!s && !e) return asStart(null);
  if (s && !e) return earlierDay(t, s) ? asStart(s) : asEnd(s);
  if (!s && e) return earlierDay(e, t) ? asEnd(e) : asStart(e);
  const ds = wholeDaysBetween(t, s!);
  const de = wholeDaysBetween(t, e!);
  if (ds < de) return asStart(e);
  if (de < ds) return asEnd(s);
  return earlierDay(e!, t) ? asEnd(e) : asStart(e);
}

export interface RangeSelectionModes {
  initialSelectionMode: RangeSide;
  editMode: RangeSide;
}

/** On opening: an empty end from the field's side is set by the first tap; a filled one is reopened. */
export function openingSelectionModes(
  range: { startDate: Date | null; endDate: Date | null } | null,
  openedFrom: RangeSide,
): RangeSelectionModes {
  if (!range) return { initialSelectionMode: openedFrom, editMode: 'none' };
  if (openedFrom === 'start' && !range.startDate) return { initialSelectionMode: 'start', editMode: 'none' };
  if (openedFrom === 'end' && !range.endDate) return { initialSelectionMode: 'end', editMode: 'none' };
  return { initialSelectionMode: 'none', editMode: openedFrom };
}

export interface EditBounds<T extends Date> {
  editMode: RangeSide;
  minDate: T | null;
  maxDate: T | null;
}

/**
 * A tap on the start or end row: reopens that end, bounded by the other end so it stays on its side, or
 * closes it again when it was open.
 */
export function toggleEditMode<T extends Date>(
  current: RangeSide,
  side: 'start' | 'end',
  startDate: T | null,
  endDate: T | null,
): EditBounds<T> {
  if (current === side) return { editMode: 'none', minDate: null, maxDate: null };
  return side === 'start'
    ? { editMode: 'start', minDate: null, maxDate: endDate }
    : { editMode: 'end', minDate: startDate, maxDate: null };
}

/** The next tap's end after a decision: the end when only a start is known, else the nearer end. */
export function initialModeAfter(decision: RangeTapDecision<Date>): RangeSide {
  return decision.picked === 'start' && !decision.endDate ? 'end' : 'none';
}

/** The proposed range with its times: a picked end keeps the committed time on its day, else the day's edge. */
export function pendingRangeWithTimes<T extends Date>(
  decision: RangeTapDecision<T>,
  committedStart: T | null,
  committedEnd: T | null,
): { startDate: T | null; endDate: T | null } {
  const start = decision.startDate;
  const end = decision.endDate;
  return {
    startDate:
      start && decision.picked === 'start'
        ? helper.getDateWithTime(start, true, committedEnd, committedStart)
        : start,
    endDate:
      end && decision.picked === 'end'
        ? helper.getDateWithTime(end, false, committedEnd, committedStart)
        : end,
  };
}
