/*
 * Turns a date into text one pattern character at a time. echo walks the pattern, handles
 * backslashes and asks _letter for the rest; _letter reads the date's fields and takes names and
 * number words from the subclass. No state is kept between calls, so one formatter can serve many
 * patterns.
 */
import type { Date } from '../Date';
import { twoDigits } from '../twoDigits';
import type { FormatterNames } from './formatterNames';

function offsetHours(wholeMinutes: number): string {
  const hours = wholeMinutes / 60;
  // 180 minutes give 3.0 and 210 give 3.5, while 205 print in full as 3.4166666666666665.
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/**
 * Writes a date by a pattern of one-letter codes; a backslash writes the next character as it stands.
 * The formatter's class chooses names, words and digits; the date's class its weekday numbering, leap rule
 * and month lengths.
 */
export abstract class DateFormatter {
  readonly date: Date;

  constructor(date: Date) {
    this.date = date;
  }

  protected abstract get names(): FormatterNames;

  protected abstract words(n: number): string;

  /** The formatted text with ASCII digits. */
  echo(pattern: string): string {
    let text = '';
    for (let i = 0; i < pattern.length; i++) {
      const c = pattern.charAt(i);
      // A backslash at the very end fails this test and is written as itself.
      if (c === '\\' && i + 1 < pattern.length) {
        i++;
        text += pattern.charAt(i);
      } else {
        // undefined means no code, or a name missing from the tables; either way the character
        // itself goes out.
        text += this._letter(c) ?? c;
      }
    }
    return text;
  }

  private _letter(letter: string): string | undefined {
    const date = this.date;
    const names = this.names;
    const calendar = date._calendar;
    switch (letter) {
      case 'a':
        return names.amPm[date.hour < 12 ? 0 : 1].short;
      case 'A':
        return names.amPm[date.hour < 12 ? 0 : 1].long;
      case 'b':
        return `${this._quarter()}`;
      case 'd':
        return twoDigits(date.day);
      case 'D':
        return this._weekday()?.short;
      case 'f':
        return names.seasons[this._quarter()];
      case 'F':
        return names.months[date.month - 1]?.long;
      case 'g':
        // Only h turns hour 0 into 12; here midnight stays 0, while 13 becomes 1 in both.
        return `${date.hour > 12 ? date.hour - 12 : date.hour}`;
      case 'G':
        return `${date.hour}`;
      case 'h':
        return twoDigits(date.hour === 0 ? 12 : date.hour > 12 ? date.hour - 12 : date.hour);
      case 'H':
        return twoDigits(date.hour);
      case 'i':
        return twoDigits(date.minute);
      case 'j':
        return `${date.day}`;
      case 'J':
        return this.words(date.day);
      case 'l':
        return this._weekday()?.long;
      case 'L':
        return calendar.isLeapYear(date.year) ? '1' : '0';
      case 'm':
        return twoDigits(date.month);
      case 'M':
        return names.months[date.month - 1]?.short;
      case 'n':
        return `${date.month}`;
      case 'O':
        return offsetHours(date.dateTime.timeZoneOffset.inMinutes);
      case 's':
        return twoDigits(date.second);
      case 't':
        return `${calendar.getMonthLength(date.year, date.month)}`;
      case 'T':
        return date.dateTime.isUtc ? 'UTC' : date.dateTime.timeZoneName;
      case 'u':
        return `${date.millisecond}`;
      case 'v':
        // Years of fewer than three digits leave nothing after the first two characters and read as 0.
        return this.words(Number(`${date.year}`.slice(2)) || 0);
      case 'V':
        return this.words(date.year);
      case 'w':
        return `${calendar.weekdayNumber(date.dateTime.weekday)}`;
      case 'y':
        // The tail stays text, so 1403 gives 03, where v would read 3.
        return `${date.year}`.slice(2).padStart(2, '0');
      case 'Y':
        return `${date.year}`;
      default:
        return undefined;
    }
  }

  private _quarter(): number {
    // Dividing by 3.1 keeps a quarter's last month inside it: 3 gives 0.97 and so 0, 4 gives 1.29
    // and so 1, 12 gives 3.87 and so 3. Dividing by 3 would move month 3 to quarter 1.
    return Math.floor(this.date.month / 3.1);
  }

  private _weekday() {
    // weekdayNumber starts at 1, the table at 0. The number comes from the date's calendar and the
    // names from the formatter, so they match only if both begin the week on the same day.
    return this.names.weekdays[this.date._calendar.weekdayNumber(this.date.dateTime.weekday) - 1];
  }
}
