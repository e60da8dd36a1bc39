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

/**
 * The time picker's times for one end of a range: on a day shared with the other end, the start gets no
 * time after the end's and the end none before the start's; an edit bound on that day limits it too.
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
    const boundByEnd = onDay(pendingEnd, day) ? timeOf(pendingEnd) : undefined;
    const boundByMax = onDay(maxDate, day) ? timeOf(maxDate) : undefined;
    maxTime = boundByEnd && boundByMax ? earlier(boundByEnd, boundByMax) : (boundByEnd ?? boundByMax);
    if (onDay(minDate, day)) minTime = later(timeOf(minDate), timeOf(day));
  } else {
    const boundByStart = onDay(pendingStart, day) ? timeOf(pendingStart) : undefined;
    const boundByMin = onDay(minDate, day) ? timeOf(minDate) : undefined;
    minTime = boundByStart && boundByMin ? later(boundByStart, boundByMin) : (boundByStart ?? boundByMin);
    if (onDay(maxDate, day)) maxTime = earlier(timeOf(maxDate), timeOf(day));
  }
  let selectedTime = initialTime;
  if (maxTime && TimeOfDays.compare(selectedTime, maxTime) > 0) selectedTime = maxTime;
  if (minTime && TimeOfDays.compare(selectedTime, minTime) < 0) selectedTime = minTime;
  return { initialTime, selectedTime, minTime, maxTime };
}
