import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/** One amendment of a contract; its id is that of a contract record of its own. */
export class AmendmentViewModel {
  constructor(
    readonly id: string,
    readonly completionDate: GregorianDate,
  ) {}

  static fromJson(json: unknown, path?: string): AmendmentViewModel {
    const reader = JsonReader.of(json, path);
    return new AmendmentViewModel(
      reader.string('id'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('completionDate')),
    );
  }

  /** The completion date in the Jalali calendar, as "Y/m/d". */
  get jalaliCompletionDate(): string {
    return DateTimeUtils.jalaliDateFromUtcWithFormat(
      'Y/m/d',
      DateTimeUtils.gregorianDateToUtc(this.completionDate),
    );
  }

  /** The completion date and time as a card shows it, Jalali "G:i - Y/m/d". */
  get shownCompletionDateTime(): string {
    return DateTimeUtils.jalaliDateFromUtcWithFormat(
      'G:i - Y/m/d',
      DateTimeUtils.gregorianDateToUtc(this.completionDate),
    );
  }
}
