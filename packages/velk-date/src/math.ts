export function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

// The calendar rules want remainders that are never negative. Written with floor rather than `%`, which
// the engine computes slowly on values held as doubles.
export function mod(a: number, b: number): number {
  return a - floorDiv(a, b) * b;
}

// A 32-bit hash of an integer up to the engine's date range, stable for equal values.
export function hashInteger(n: number): number {
  const high = Math.floor(n / 4294967296);
  const low = n - high * 4294967296;
  return (low ^ high) | 0;
}

export function isGregorianLeapYear(year: number): boolean {
  return (year & 3) === 0 && (mod(year, 100) !== 0 || mod(year, 400) === 0);
}

// Days since 1970-01-01 of a proleptic Gregorian date; month and day may overflow.
export function daysFromCivil(year: number, month: number, day: number): number {
  if (month >= 1 && month <= 12) return daysFromCivilMonth(year, month, day);
  return daysFromCivilMonth(year + floorDiv(month - 1, 12), mod(month - 1, 12) + 1, day);
}

// The same for a month from 1 to 12: kept apart, and small, for dates whose fields are already checked. Past
// the first floor every value is a non-negative 32-bit integer, so `| 0` divides.
export function daysFromCivilMonth(year: number, month: number, day: number): number {
  // January and February count as the last months of the year before; reckoned without a branch, whose
  // outcome changes from one date to the next when dates are far apart.
  const early = ((14 - month) / 12) | 0;
  const y = year - early;
  const era = floorDiv(y, 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month + 12 * early - 3) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

export function civilFromDays(days: number): CivilDate {
  const z = days + 719468;
  const era = floorDiv(z, 146097);
  const dayOfEra = (z - era * 146097) | 0;
  const yearOfEra =
    ((dayOfEra - ((dayOfEra / 1460) | 0) + ((dayOfEra / 36524) | 0) - ((dayOfEra / 146096) | 0)) / 365) | 0;
  const dayOfYear = dayOfEra - (365 * yearOfEra + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0));
  const mp = ((5 * dayOfYear + 2) / 153) | 0;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day: dayOfYear - (((153 * mp + 2) / 5) | 0) + 1 };
}
