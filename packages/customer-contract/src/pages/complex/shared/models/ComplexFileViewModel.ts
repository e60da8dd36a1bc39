import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';

/** One stored file of the complex, as the complex details list it. */
export class ComplexFileViewModel {
  constructor(
    readonly categoryTitle: string,
    readonly subject: string,
    readonly registrationDate: GregorianDate,
    readonly media: DocumentViewModel,
    readonly capacity: number | null,
  ) {}

  static fromJson(json: unknown, path?: string): ComplexFileViewModel {
    const reader = JsonReader.of(json, path);
    // The id must be there and whole, though nothing keeps it.
    reader.integer('id');
    return new ComplexFileViewModel(
      reader.string('categoryTitle'),
      reader.string('subject'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('registrationDate')),
      DocumentViewModel.fromJson(reader.object('media') && reader.raw('media')),
      reader.optionalNumber('capacity'),
    );
  }
}
