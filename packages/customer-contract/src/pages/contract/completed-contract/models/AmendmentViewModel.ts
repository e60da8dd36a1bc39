import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** One amendment of a contract; its id is the id of the contract record made for it. */
export class AmendmentViewModel {
  constructor(
    readonly id: string,
    readonly completionDate: GregorianDate,
  ) {}

  /** The completion date and time as a card shows it, Jalali "G:i - Y/m/d". */
  get shownCompletionDateTime(): string {
    return DateTimeUtils.jalaliDateFromUtcWithFormat(
      'G:i - Y/m/d',
      DateTimeUtils.gregorianDateToUtc(this.completionDate),
    );
  }

  static fromJson(json: unknown): AmendmentViewModel {
    const reader = JsonReader.of(json);
    return new AmendmentViewModel(
      reader.string('id'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('completionDate')),
    );
  }
}
