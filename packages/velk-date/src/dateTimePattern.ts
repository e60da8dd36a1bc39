// Groups: 1 year, 2 month, 3 day, 4 hour, 5 minute, 6 second, 7 fraction, 8 zone, 9 zone sign,
// 10 zone hours, 11 zone minutes.
export const gregorianDateTimePattern =
  /^(\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|3[01])(?:[ T]([01]\d|2[0-3])(?::?([0-5]\d)(?::?([0-5]\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export const hijriDateTimePattern =
  /^(\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|30)(?:[ T]([01]\d|2[0-3])(?::?([0-5]\d)(?::?([0-5]\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface ParsedFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  isUtc: boolean;
}

/**
 * The fields of a matched text in the calendar it is written in. A signed zone is folded into the minute,
 * which the constructor then carries into the hour and the day.
 */
export function readFields(match: RegExpExecArray): ParsedFields {
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
  let minutes = Number(minute ?? 0);
  if (sign !== undefined) {
    const s = sign === '+' ? 1 : -1;
    minutes -= s * (60 * Number(zoneHours) + Number(zoneMinutes ?? 0));
  }
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: minutes,
    second: Number(second ?? 0),
    millisecond: Math.floor(micros / 1000),
    microsecond: micros % 1000,
    isUtc: zone !== undefined,
  };
}
