import { TimeOfDays, TimePickerMode, type TimeOfDay } from './TimeOfDay';

export enum DialRing {
  outer = 'outer',
  inner = 'inner',
}

const fullTurn = Math.PI * 2;
const mod = (value: number, by: number) => ((value % by) + by) % by;
/** Halves round upwards, as the dial's snapping expects. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export const dialGeometry = {
  outerInset: 24,
  innerInset: 60,
  centreDotRadius: 4,
  selectorRadius: 20,
  handWidth: 2,
} as const;

export interface DialSettings {
  selectedTime: TimeOfDay;
  minTime: TimeOfDay;
  maxTime: TimeOfDay;
  mode: TimePickerMode;
  use24Hour: boolean;
}

/** The hand's angle: counter-clockwise from the right, the top being π/2. */
export function getThetaForTime(time: TimeOfDay, mode: TimePickerMode): number {
  const fraction = mode === TimePickerMode.hour ? time.hour / 12 : time.minute / 60;
  return mod(Math.PI / 2 - fullTurn * fraction, fullTurn);
}

export function getTimeForTheta(
  theta: number,
  { selectedTime, mode, use24Hour }: Pick<DialSettings, 'selectedTime' | 'mode' | 'use24Hour'>,
  ring: DialRing,
): TimeOfDay {
  const fraction = mod(0.25 - mod(theta, fullTurn) / fullTurn, 1);
  if (mode === TimePickerMode.minute) {
    return { hour: selectedTime.hour, minute: mod(roundHalfUp(60 * fraction), 60) };
  }
  let hour = mod(roundHalfUp(12 * fraction), 12);
  if (!use24Hour) {
    if (selectedTime.hour >= 12) hour += 12;
  } else if (ring === DialRing.outer) {
    if (hour !== 0) hour += 12;
  } else if (hour === 0) {
    hour = 12;
  }
  return { hour, minute: selectedTime.minute };
}

/** The angle of a point relative to the centre, in screen coordinates (y down). */
export function pointerTheta(dx: number, dy: number): number {
  return mod(Math.atan2(dx, dy) - Math.PI / 2, fullTurn);
}

export function ringForDistance(radius: number, distance: number): DialRing {
  return radius > 1.5 * distance ? DialRing.inner : DialRing.outer;
}

export function ringFromSelection({ selectedTime, mode, use24Hour }: DialSettings): DialRing {
  if (mode === TimePickerMode.hour && use24Hour) {
    return selectedTime.hour >= 1 && selectedTime.hour <= 12 ? DialRing.inner : DialRing.outer;
  }
  return DialRing.outer;
}

export const hourOutOfBounds = (hour: number, min: TimeOfDay, max: TimeOfDay): boolean =>
  hour < min.hour || hour > max.hour;

export function minuteOutOfBounds(time: TimeOfDay, min: TimeOfDay, max: TimeOfDay): boolean {
  return (
    (time.hour === min.hour && time.minute < min.minute) ||
    (time.hour === max.hour && time.minute > max.minute)
  );
}

/** The start angle among c, c + 2π and c − 2π nearest the target, so the hand takes the short way. */
export function animationStart(current: number, target: number): number {
  const nearest = (a: number, b: number) => (Math.abs(a - target) < Math.abs(b - target) ? a : b);
  return nearest(nearest(current, current + fullTurn), current - fullTurn);
}

export interface DialLabel {
  value: number;
  text: string;
  disabled: boolean;
  /** The label's place around the face, 0 at the top, clockwise. */
  index: number;
}

export interface DialLabelSets {
  outer: DialLabel[];
  inner?: DialLabel[];
}

export function dialLabels(settings: DialSettings): DialLabelSets {
  const { selectedTime, minTime, maxTime, mode, use24Hour } = settings;
  const two = TimeOfDays.twoDigits;
  if (mode === TimePickerMode.minute) {
    return {
      outer: Array.from({ length: 12 }, (_, index) => {
        const minute = index * 5;
        const time = { hour: selectedTime.hour, minute };
        return {
          value: minute,
          text: two(minute),
          disabled: minuteOutOfBounds(time, minTime, maxTime),
          index,
        };
      }),
    };
  }
  const hourLabel = (value: number, index: number, hourOfDay: number): DialLabel => ({
    value,
    text: two(value),
    disabled: hourOutOfBounds(hourOfDay, minTime, maxTime),
    index,
  });
  if (!use24Hour) {
    const pm = selectedTime.hour >= 12;
    return {
      outer: Array.from({ length: 12 }, (_, index) => {
        const value = index === 0 ? 12 : index;
        return hourLabel(value, index, (value % 12) + (pm ? 12 : 0));
      }),
    };
  }
  return {
    outer: Array.from({ length: 12 }, (_, index) => {
      const value = index === 0 ? 0 : index + 12;
      return hourLabel(value, index, value);
    }),
    inner: Array.from({ length: 12 }, (_, index) => {
      const value = index === 0 ? 12 : index;
      return hourLabel(value, index, value);
    }),
  };
}

/** The value the selector stands on: the minute, the hour, or on the 12-hour dial the hour of the period. */
export function selectedDialValue({ selectedTime, mode, use24Hour }: DialSettings): number {
  if (mode === TimePickerMode.minute) return selectedTime.minute;
  if (use24Hour) return selectedTime.hour;
  const ofPeriod = selectedTime.hour % 12;
  return ofPeriod === 0 ? 12 : ofPeriod;
}

export interface DialHand {
  theta: number;
  ring: DialRing;
}

/**
 * A pointer at (dx, dy) from the centre of a dial of radius R: the hand it gives, or undefined when the
 * value under it lies outside the bounds (hand and ring stay where they were).
 */
export function handForPointer(
  settings: DialSettings,
  radius: number,
  dx: number,
  dy: number,
  ring: DialRing,
): DialHand | undefined {
  const theta = pointerTheta(dx, dy);
  const { mode, use24Hour, minTime, maxTime } = settings;
  if (mode === TimePickerMode.hour) {
    const chosenRing = use24Hour ? ringForDistance(radius, Math.hypot(dx, dy)) : DialRing.outer;
    const hour = getTimeForTheta(theta, settings, chosenRing).hour;
    // The 12-hour dial refuses too, so the hand never rests on a time that cannot be chosen.
    if (hourOutOfBounds(hour, minTime, maxTime)) return undefined;
    return { theta, ring: chosenRing };
  }
  if (minuteOutOfBounds(getTimeForTheta(theta, settings, ring), minTime, maxTime)) return undefined;
  return { theta, ring };
}

/** The time the hand points at when it differs from the selection and its hour is allowed. */
export function timeToReport(settings: DialSettings, hand: DialHand): TimeOfDay | undefined {
  const time = getTimeForTheta(hand.theta, settings, hand.ring);
  if (TimeOfDays.equals(time, settings.selectedTime)) return undefined;
  if (hourOutOfBounds(time.hour, settings.minTime, settings.maxTime)) return undefined;
  return time;
}
