/** The vertical scale of a chart: values are drawn divided by `scale`; the axis reaches `bound`. */
export interface ChartScale {
  scale: number;
  bound: number;
}

/** Scale 1 up to 10, else 10 to the power (digits of max − 1); bound = max / scale rounded up. */
export function chartUpperScale(greatest: number): ChartScale {
  const max = Math.trunc(greatest);
  const scale = max <= 10 ? 1 : 10 ** (String(max).length - 1);
  return { scale, bound: Math.ceil(max / scale) };
}

/** The same rule below zero: scale 1 down to −10, else 10 to the power (characters of min − 2); bound rounded down. */
export function chartLowerScale(least: number): ChartScale {
  const min = Math.trunc(least);
  const scale = min >= -10 ? 1 : 10 ** (String(min).length - 2);
  return { scale, bound: Math.floor(min / scale) };
}

/** Rounds to the nearest whole number, halves away from zero (−2.5 gives −3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.floor(Math.abs(value) + 0.5);
  return value < 0 ? -rounded : rounded;
}

/** The shortest decimal text that reads back as the same number, with ".0" after whole numbers. */
export function doubleToText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) return `${Object.is(value, -0) ? '0' : value.toFixed(0)}.0`;
  return String(value);
}
