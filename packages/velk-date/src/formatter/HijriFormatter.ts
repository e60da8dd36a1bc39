import { DateFormatter } from './DateFormatter';
import { toArabicNumber } from './digits';
import { hijriNames, type FormatterNames } from './formatterNames';

/** Arabic weekday names, Hijri month names and Arabic-Indic digits; numbers stay in figures. */
export class HijriFormatter extends DateFormatter {
  protected get names(): FormatterNames {
    return hijriNames;
  }

  protected words(n: number): string {
    return `${n}`;
  }

  override echo(pattern: string): string {
    return toArabicNumber(super.echo(pattern));
  }
}
