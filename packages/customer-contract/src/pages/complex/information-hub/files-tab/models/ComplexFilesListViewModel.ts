import type { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { PaginationViewModel } from 'velk-infrastructure';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/** A null, empty or blank value as the list shows it. */
export const shownOrDash = (text: string | null): string =>
  text === null || text.trim() === '' ? '-' : text;

/** One file of the complex, as the paged file list gives it. */
export class ComplexFilesListViewModel {
  constructor(
    readonly id: number,
    readonly categoryTitle: string | null,
    readonly subject: string | null,
    /** Local time. */
    readonly registrationDate: GregorianDate,
    readonly description: string | null,
    readonly documentId: string,
    /** The stored file's extension, which decides how it is shown. */
    readonly documentExtension: string = '',
  ) {}

  static fromReader(reader: JsonReader): ComplexFilesListViewModel {
    const model = new ComplexFilesListViewModel(
      reader.integer('id'),
      reader.optionalString('categoryTitle'),
      reader.optionalString('subject'),
      // The servers spell the key so.
      DateTimeUtils.gregorianDateFromUtc(reader.string('registerationDate')),
      reader.optionalString('description'),
      reader.string('documentId'),
      reader.string('documentExtension'),
    );
    return model;
  }

  /** One page of the list; a row the reader refuses fails the whole page. */
  static pageFromJson(json: unknown): PaginationViewModel<ComplexFilesListViewModel> {
    return PaginationViewModel.fromJson(json, (reader) => ComplexFilesListViewModel.fromReader(reader));
  }

  /** "H:i - Y/m/d" in the Jalali calendar. */
  get uploadDateTimeText(): string {
    return DateTimeUtils.displayDateTimeFromJalaliDate(this.registrationDate.toJalaliDate());
  }

  /** "Y/m/d" in the Jalali calendar. */
  get uploadDateText(): string {
    return DateTimeUtils.displayDateFormatFromGregorian(this.registrationDate);
  }
}
