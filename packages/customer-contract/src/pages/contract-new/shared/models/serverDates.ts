import { GregorianDate } from 'velk-date';
import type { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** A date text of the servers, read in local time; a text that does not parse fails the read. */
export function dateOf(reader: JsonReader, key: string): GregorianDate {
  const text = reader.string(key);
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new TypeError(`${key}: not a date-time text`);
  }
}

/**
 * A row's date as the server wrote it, parsed (in local time) when first asked for and then kept. A
 * whole answer's rows are all read before its first card draws: the text is checked then, so a row
 * whose date does not parse is still left out, and the parse waits for the card that shows it.
 */
export class ServerDate {
  private _date: GregorianDate | undefined;

  private constructor(readonly text: string) {}

  /** The date text under `key`; one that would not parse fails the read as `dateOf` does. */
  static of(reader: JsonReader, key: string): ServerDate {
    return ServerDate.fromText(reader.string(key), key);
  }

  static fromText(text: string, key = 'date'): ServerDate {
    if (!GregorianDate.accepts(text)) throw new TypeError(`${key}: not a date-time text`);
    return new ServerDate(text);
  }

  get date(): GregorianDate {
    this._date ??= DateTimeUtils.gregorianDateFromUtc(this.text);
    return this._date;
  }
}
