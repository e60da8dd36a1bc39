import type { Date } from 'velk-date';
import { TimeOfDays, type TimeOfDay } from './TimeOfDay';

export interface DayTimeLimits {
  minTime?: TimeOfDay;
  maxTime?: TimeOfDay;
}

/** The time limits of a day: a bound's own time on the bound's day, none on any other day. */
export function timeLimitsForDay(day: Date, minDate: Date | null, maxDate: Date | null): DayTimeLimits {
  return {
    minTime:
      minDate && minDate.isAtSameDayAs(day) ? { hour: minDate.hour, minute: minDate.minute } : undefined,
    maxTime:
      maxDate && maxDate.isAtSameDayAs(day) ? { hour: maxDate.hour, minute: maxDate.minute } : undefined,
  };
}

/** A preset time moved into the day's limits. */
export function timeWithinLimits(time: TimeOfDay, { minTime, maxTime }: DayTimeLimits): TimeOfDay {
  if (minTime && TimeOfDays.compare(time, minTime) < 0) return minTime;
  if (maxTime && TimeOfDays.compare(time, maxTime) > 0) return maxTime;
  return time;
}
