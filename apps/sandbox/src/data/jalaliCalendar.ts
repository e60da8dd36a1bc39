/**
 * Jalali calendar arithmetic on local wall-clock dates, read through the platform's Persian calendar
 * (the same machine zone the browser uses), so the sandbox derives dates on its own, as a server would.
 */
const persian = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

type Ymd = readonly [year: number, month: number, day: number];

export function jalaliOf(date: Date): Ymd {
  const parts = persian.formatToParts(date);
  const field = (type: string) => Number.parseInt(parts.find((part) => part.type === type)!.value, 10);
  return [field('year'), field('month'), field('day')];
}

const compare = (a: Ymd, b: Ymd) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** The local day (at the given wall-clock time of `like`) whose Jalali date is y/m/d. */
function localDayOf(target: Ymd, like: Date): Date {
  const [year, month, day] = target;
  const before = month <= 7 ? (month - 1) * 31 : 186 + (month - 7) * 30;
  const at = (offset: number) =>
    new Date(
      year + 621,
      2,
      20 + before + day - 1 + offset,
      like.getHours(),
      like.getMinutes(),
      like.getSeconds(),
      like.getMilliseconds(),
    );
  let offset = 0;
  for (let step = 0; step < 8 && compare(jalaliOf(at(offset)), target) !== 0; step += 1) {
    offset += compare(jalaliOf(at(offset)), target) < 0 ? 1 : -1;
  }
  return at(offset);
}

export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  const last = localDayOf([year, 12, 29], new Date(2000, 0, 1, 12));
  const next = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1, 12);
  return jalaliOf(next)[2] === 30 ? 30 : 29;
}

/** The date moved by whole Jalali months, the day clamped to the target month, the time kept. */
export function addJalaliMonths(date: Date, count: number): Date {
  const [year, month, day] = jalaliOf(date);
  const index = month - 1 + count;
  const targetYear = year + Math.floor(index / 12);
  const targetMonth = (((index % 12) + 12) % 12) + 1;
  return localDayOf(
    [targetYear, targetMonth, Math.min(day, jalaliMonthLength(targetYear, targetMonth))],
    date,
  );
}

/** The date moved by whole local days, the time kept. */
export function addLocalDays(date: Date, count: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + count,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

export const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
