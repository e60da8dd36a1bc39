import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { TimeOfDays, type TimeOfDay } from './TimeOfDay';

export interface TimeBounds {
  minTime: TimeOfDay;
  maxTime: TimeOfDay;
}

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const latin = VelkStringExtensions.toEnglishNumbers(text).trim();
  return /^[+-]?\d+$/.test(latin) ? Number(latin) : undefined;
}

/** A typed hour within the bounds; on the 12-hour clock 1–12 in the period of the selected time. */
export function parseTypedHour(
  text: string | undefined,
  selected: TimeOfDay,
  { minTime, maxTime }: TimeBounds,
  use24Hour: boolean,
): number | undefined {
  const typed = wholeNumber(text);
  if (typed === undefined) return undefined;
  let hour = typed;
  if (!use24Hour) {
    if (typed < 1 || typed > 12) return undefined;
    hour = selected.hour > 11 ? (typed === 12 ? 12 : typed + 12) : typed === 12 ? 0 : typed;
  }
  return hour >= minTime.hour && hour <= maxTime.hour ? hour : undefined;
}

/** A typed minute; in the hour of a bound it is held at that bound instead of refused. */
export function parseTypedMinute(
  text: string | undefined,
  selected: TimeOfDay,
  { minTime, maxTime }: TimeBounds,
): number | undefined {
  const typed = wholeNumber(text);
  if (typed === undefined) return undefined;
  if (selected.hour === minTime.hour) return Math.min(Math.max(typed, minTime.minute), 59);
  if (selected.hour === maxTime.hour) return Math.min(Math.max(typed, 0), maxTime.minute);
  return typed >= 0 && typed <= 59 ? typed : undefined;
}

export interface WheelRange {
  minValue: number;
  maxValue: number;
  value: number;
}

export function hourWheel(
  selected: TimeOfDay,
  { minTime, maxTime }: TimeBounds,
  use24Hour: boolean,
): WheelRange {
  if (use24Hour) return { minValue: minTime.hour, maxValue: maxTime.hour, value: selected.hour };
  const ofPeriod = selected.hour % 12;
  return { minValue: 1, maxValue: 12, value: ofPeriod === 0 ? 12 : ofPeriod };
}

export function minuteWheel(selected: TimeOfDay, { minTime, maxTime }: TimeBounds): WheelRange {
  const minValue = selected.hour === minTime.hour ? minTime.minute : 0;
  const maxValue = selected.hour === maxTime.hour ? maxTime.minute : 59;
  return { minValue, maxValue, value: Math.min(Math.max(selected.minute, minValue), maxValue) };
}

/** The arrows step by one and wrap around at the ends of the wheel. */
export function stepUp({ minValue, maxValue, value }: WheelRange): number {
  const next = Math.min(value + 1, maxValue);
  return next === value ? minValue : next;
}

export function stepDown({ minValue, maxValue, value }: WheelRange): number {
  const next = Math.max(value - 1, minValue);
  return next === value ? maxValue : next;
}

/** The time a wheel value of the hour box stands for. */
export function timeWithWheelHour(selected: TimeOfDay, value: number, use24Hour: boolean): TimeOfDay {
  if (use24Hour) return { ...selected, hour: value };
  return { ...selected, hour: (value % 12) + (selected.hour >= 12 ? 12 : 0) };
}

/** One step of the hour for screen readers, taken from the reference time and kept in its period. */
export function hoursFromSelected(reference: TimeOfDay, hours: number, use24Hour: boolean): TimeOfDay {
  if (use24Hour) return { ...reference, hour: (((reference.hour + hours) % 24) + 24) % 24 };
  const period = reference.hour >= 12 ? 12 : 0;
  return { ...reference, hour: (((((reference.hour % 12) + hours) % 12) + 12) % 12) + period };
}

export function minutesFromSelected(reference: TimeOfDay, minutes: number): TimeOfDay {
  return { ...reference, minute: (((reference.minute + minutes) % 60) + 60) % 60 };
}

export function hourText(hour: number, use24Hour: boolean): string {
  if (use24Hour) return TimeOfDays.twoDigits(hour);
  const ofPeriod = hour % 12;
  return String(ofPeriod === 0 ? 12 : ofPeriod);
}

export const togglePeriod = (time: TimeOfDay): TimeOfDay => ({ ...time, hour: (time.hour + 12) % 24 });

export enum TimePickerEntryMode {
  dial = 'dial',
  input = 'input',
}

export interface TimePickerSize {
  width: number;
  height: number;
}

/** The platform's text scale, held at 1.1 so the picker never outgrows the screen. */
export const pickerTextScale = (rootFontSize: number): number => Math.min(rootFontSize / 16, 1.1);

export function timePickerSize(
  entryMode: TimePickerEntryMode,
  screen: TimePickerSize,
  textScale: number,
): TimePickerSize {
  const s = Math.min(textScale, 1.1);
  if (entryMode === TimePickerEntryMode.input) return { width: 500, height: 226 * s };
  if (screen.width > screen.height) {
    return { width: 528 * s, height: (screen.height > 416 ? 353.6 : 0.8 * screen.height) * s };
  }
  return { width: screen.width < 500 ? 0.9 * screen.width : 450, height: 0.86 * screen.height * s };
}
