/*
 * Supplies the two hooks the inherited echo calls, the name table and the spelling of numbers, and
 * leaves echo itself alone.
 */
import { PersianIntegerHelper } from '../PersianIntegerHelper';
import { DateFormatter } from './DateFormatter';
import { gregorianNames, type FormatterNames } from './formatterNames';

/** English names and words with ASCII digits. */
export class GregorianFormatter extends DateFormatter {
  protected get names(): FormatterNames {
    return gregorianNames;
  }

  protected words(n: number): string {
    return PersianIntegerHelper.toEnglishWords(n);
  }
}
