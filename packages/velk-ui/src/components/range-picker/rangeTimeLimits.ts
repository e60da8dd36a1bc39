import type { Date } from 'velk-date';
import { TimeOfDays, type TimeOfDay } from '../time-picker/TimeOfDay';

export interface RangeEndTimeInput {
  edited: 'start' | 'end';
  pendingStart: Date | null;
  pendingEnd: Date | null;
  committedStart: Date | null;
  committedEnd: Date | null;
  minDate: Date | null;
  maxDate: Date | null;
  /** Its time of day starts the picker for an end that is still empty. */
  initialDate: Date;
}

export interface RangeEndTimes {
  initialTime: TimeOfDay;
  selectedTime?: TimeOfDay;
  minTime?: TimeOfDay;
  maxTime?: TimeOfDay;
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.hour, minute: date.minute });
const earlier = (a: TimeOfDay, b: TimeOfDay) => (TimeOfDays.compare(a, b) <= 0 ? a : b);
const later = (a: TimeOfDay, b: TimeOfDay) => (TimeOfDays.compare(a, b) >= 0 ? a : b);
const onDay = (date: Date | null, day: Date): date is Date => !!date && date.isAtSameDayAs(day);
/** A minute earlier or later, kept within the day. */
const shifted = (time: TimeOfDay, minutes: number): TimeOfDay => {
  const total = Math.min(Math.max(time.hour * 60 + time.minute + minutes, 0), 23 * 60 + 59);
  return { hour: Math.floor(total / 60), minute: total % 60 };
};

/**
 * The time picker's times for one end of a range: on a day shared with the other end, the start stops a
 * minute before the end's time and the end a minute after the start's, since the range field refuses
 * equal ends; an edit bound on that day limits it too.
 */
export function rangeEndTimes(input: RangeEndTimeInput): RangeEndTimes {
  const { edited, pendingStart, pendingEnd, minDate, maxDate } = input;
  const committed = edited === 'start' ? input.committedStart : input.committedEnd;
  const initialTime = timeOf(committed ?? input.initialDate);
  const day = edited === 'start' ? pendingStart : pendingEnd;
  if (!day) return { initialTime };

  let maxTime: TimeOfDay | undefined;
  let minTime: TimeOfDay | undefined;
  if (edited === 'start') {
    const boundByEnd = onDay(pendingEnd, day) ? shifted(timeOf(pendingEnd), -1) : undefined;
    const boundByMax = onDay(maxDate, day) ? timeOf(maxDate) : undefined;
    maxTime = boundByEnd && boundByMax ? earlier(boundByEnd, boundByMax) : (boundByEnd ?? boundByMax);
    if (onDay(minDate, day)) minTime = later(timeOf(minDate), timeOf(day));
  } else {
    const boundByStart = onDay(pendingStart, day) ? shifted(timeOf(pendingStart), 1) : undefined;
    const boundByMin = onDay(minDate, day) ? timeOf(minDate) : undefined;
    minTime = boundByStart && boundByMin ? later(boundByStart, boundByMin) : (boundByStart ?? boundByMin);
    if (onDay(maxDate, day)) maxTime = earlier(timeOf(maxDate), timeOf(day));
  }
  let selectedTime = initialTime;
  if (maxTime && TimeOfDays.compare(selectedTime, maxTime) > 0) selectedTime = maxTime;
  if (minTime && TimeOfDays.compare(selectedTime, minTime) < 0) selectedTime = minTime;
  return { initialTime, selectedTime, minTime, maxTime };
}
