export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

export function threeDigits(n: number): string {
  if (n >= 100) return `${n}`;
  return n >= 10 ? `0${n}` : `00${n}`;
}

// Four digits at least, with a "-" sign before the zeros of a negative year.
export function fourDigitYear(year: number): string {
  const abs = Math.abs(year);
  if (abs >= 1000) return `${year}`;
  return `${year < 0 ? '-' : ''}${String(abs).padStart(4, '0')}`;
}

export function sixDigitYear(year: number): string {
  return `${year < 0 ? '-' : '+'}${String(Math.abs(year)).padStart(6, '0')}`;
}
