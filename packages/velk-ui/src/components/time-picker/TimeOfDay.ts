/** A time of day: hour 0–23, minute 0–59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Which part of a time is being picked. */
export enum TimePickerMode {
  hour = 'hour',
  minute = 'minute',
}

export const timePickerModeText = (mode: TimePickerMode): string => `TimePickerMode.${mode}`;

export const TimeOfDays = {
  of: (hour: number, minute: number): TimeOfDay => ({ hour, minute }),
  /** Negative when a is earlier, by hour then minute. */
  compare: (a: TimeOfDay, b: TimeOfDay): number => a.hour - b.hour || a.minute - b.minute,
  equals: (a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean =>
    a === b || (a !== undefined && b !== undefined && a.hour === b.hour && a.minute === b.minute),
  isAm: (time: TimeOfDay): boolean => time.hour < 12,
  hourOfPeriod: (time: TimeOfDay): number => time.hour % 12,
  clamp: (time: TimeOfDay, min: TimeOfDay, max: TimeOfDay): TimeOfDay =>
    TimeOfDays.compare(time, min) < 0 ? min : TimeOfDays.compare(time, max) > 0 ? max : time,
  twoDigits: (value: number): string => (value < 10 && value >= 0 ? `0${value}` : String(value)),
  /** "05:09", in Latin digits. */
  format24: (time: TimeOfDay): string =>
    `${TimeOfDays.twoDigits(time.hour)}:${TimeOfDays.twoDigits(time.minute)}`,
} as const;

export const midnight: TimeOfDay = { hour: 0, minute: 0 };
export const lastMinuteOfDay: TimeOfDay = { hour: 23, minute: 59 };
