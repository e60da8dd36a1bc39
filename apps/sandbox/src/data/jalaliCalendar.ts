/**
 * Tehran's calendar: the Jalali dates, days and months of instants as a user in Asia/Tehran reads them,
 * whatever the machine's zone, through the platform's Persian calendar, so the sandbox derives dates on
 * its own, as a server would. Dates travel as UTC instants; a picked day comes as its midnight in Tehran.
 */
const zone = 'Asia/Tehran';
const dayMs = 86_400_000;

/** A year, month (from 1) and day. */
export type Ymd = readonly [year: number, month: number, day: number];

const persianIn = (timeZone: string) =>
  new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
const persian = persianIn(zone);
/** The Persian calendar of a wall clock held as the UTC time value that reads the same. */
const persianOfWall = persianIn('UTC');
const clock = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
  timeZone: zone,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

function fieldsOf(format: Intl.DateTimeFormat, time: number) {
  const parts = format.formatToParts(time);
  return (type: Intl.DateTimeFormatPartTypes) =>
    Number.parseInt(parts.find((part) => part.type === type)!.value, 10);
}

const ymdOf = (format: Intl.DateTimeFormat, time: number): Ymd => {
  const field = fieldsOf(format, time);
  return [field('year'), field('month'), field('day')];
};

/** Tehran's wall clock at an instant, as the UTC time value that reads the same. */
function wallOf(instant: number): number {
  const field = fieldsOf(clock, instant);
  const milliseconds = ((instant % 1000) + 1000) % 1000;
  return Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
    milliseconds,
  );
}

/** The instant at which Tehran's wall clock reads `wall`. */
function instantOf(wall: number): number {
  const guess = wall - (wallOf(wall) - wall);
  return wall - (wallOf(guess) - guess);
}

const timeOfDay = (wall: number) => ((wall % dayMs) + dayMs) % dayMs;

const compare = (a: Ymd, b: Ymd) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** The wall clock's midnight of the Jalali day y/m/d. */
function wallDayOf(target: Ymd): number {
  const [year, month, day] = target;
  const before = month <= 7 ? (month - 1) * 31 : 186 + (month - 7) * 30;
  // 1 Farvardin falls on 19 to 22 March.
  let wall = Date.UTC(year + 621, 2, 20 + before + day - 1);
  for (let step = 0; step < 4; step += 1) {
    const order = compare(ymdOf(persianOfWall, wall), target);
    if (order === 0) return wall;
    wall += order < 0 ? dayMs : -dayMs;
  }
  throw new RangeError(`No Jalali day ${target.join('/')}`);
}

/** The Jalali date of an instant in Tehran. */
export function jalaliOf(date: Date): Ymd {
  return ymdOf(persian, date.getTime());
}

/** Tehran's midnight of the Jalali day y/m/d. */
export function jalaliDayStart(year: number, month: number, day: number): Date {
  return new Date(instantOf(wallDayOf([year, month, day])));
}

/** Tehran's midnight of the Gregorian day y/m/d (month from 1). */
export function gregorianDayStart(year: number, month: number, day: number): Date {
  return new Date(instantOf(Date.UTC(year, month - 1, day)));
}

export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return ymdOf(persianOfWall, wallDayOf([year, 12, 29]) + dayMs)[2] === 30 ? 30 : 29;
}

/** The date moved by whole Jalali months, the day clamped to the target month, Tehran's time of day kept. */
export function addJalaliMonths(date: Date, count: number): Date {
  const [year, month, day] = jalaliOf(date);
  const index = month - 1 + count;
  const targetYear = year + Math.floor(index / 12);
  const targetMonth = (((index % 12) + 12) % 12) + 1;
  const target = wallDayOf([
    targetYear,
    targetMonth,
    Math.min(day, jalaliMonthLength(targetYear, targetMonth)),
  ]);
  return new Date(instantOf(target + timeOfDay(wallOf(date.getTime()))));
}

/** The date moved by whole days of Tehran's calendar, its time of day kept. */
export function addTehranDays(date: Date, count: number): Date {
  return new Date(instantOf(wallOf(date.getTime()) + count * dayMs));
}

/** Tehran's midnight of the day an instant falls on. */
export function startOfTehranDay(date: Date): Date {
  const wall = wallOf(date.getTime());
  return new Date(instantOf(wall - timeOfDay(wall)));
}

/** The instant a wall-clock text without a zone ("2025-10-23T00:00:00.000") names in Tehran; NaN for no such time. */
export function tehranWallClockInstant(text: string): number {
  const wall = Date.parse(`${text}Z`);
  return Number.isNaN(wall) ? Number.NaN : instantOf(wall);
}

/** Tehran's Gregorian day of an instant, "YYYY-MM-DD": the texts compare as the days do. */
export const tehranDayOf = (date: Date) => new Date(wallOf(date.getTime())).toISOString().slice(0, 10);

export const sameTehranDay = (a: Date, b: Date) => tehranDayOf(a) === tehranDayOf(b);
