import { ComparableRange } from '../utils/ComparableRange';
import { VelkStringExtensions } from './VelkStringExtensions';

/** Durations are counted in milliseconds. */
export type DurationMs = number;

export const VelkDoubleExtensions = {
  /**
   * "," between groups of three and "." before the decimals; decimals that are all zeros are dropped,
   * others are kept as written (1234.5 gives 1,234.50).
   */
  toCurrencyFormat(value: number, { fractionDigits = 2 }: { fractionDigits?: number } = {}): string {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot format ${value} as an amount`);
    const fixed = value.toFixed(fractionDigits);
    const sign = value < 0 ? '-' : '';
    const [integerPart = '', decimals = ''] = fixed.replace(/^-/, '').split('.');
    const grouped = VelkStringExtensions.toCurrencyFormat(integerPart);
    if (fractionDigits === 0 || /^0*$/.test(decimals)) return `${sign}${grouped}`;
    return `${sign}${grouped}.${decimals}`;
  },
} as const;

export const VelkIntExtensions = {
  toCurrencyFormat(value: number): string {
    return VelkDoubleExtensions.toCurrencyFormat(value, { fractionDigits: 0 });
  },
  milliseconds: (value: number): DurationMs => value,
  seconds: (value: number): DurationMs => value * 1000,
  minutes: (value: number): DurationMs => value * 60_000,
  addLeadingZeroToPositiveSingleDigit(value: number): string {
    return value >= 0 && value <= 9 ? `0${value}` : String(value);
  },
} as const;

export const VelkNumExtensions = {
  /** In the closed range between the two bounds, whichever is larger. */
  isBetween(value: number, first: number, second: number): boolean {
    return new ComparableRange(first, second).contains(value);
  },
} as const;

export const VelkDurationExtensions = {
  delayed(duration: DurationMs): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, duration));
  },
} as const;
