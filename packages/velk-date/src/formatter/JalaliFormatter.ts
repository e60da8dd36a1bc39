/*
 * Fills in the names and number words for the inherited echo, then converts the digits of its
 * result.
 */
import { PersianIntegerHelper } from '../PersianIntegerHelper';
import { DateFormatter } from './DateFormatter';
import { toPersianNumber } from './digits';
import { jalaliNames, type FormatterNames } from './formatterNames';

/** Persian names, Persian number words and Persian digits. */
export class JalaliFormatter extends DateFormatter {
  protected get names(): FormatterNames {
    return jalaliNames;
  }

  protected words(n: number): string {
    return PersianIntegerHelper.toPersianWords(n);
  }

  override echo(pattern: string): string {
    // Runs last, so digits typed in the pattern change too.
    return toPersianNumber(super.echo(pattern));
  }
}
