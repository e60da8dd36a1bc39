import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** One file of a demotion-letter document, as the files box lists it. */
export class DemotedLetterDocumentsViewModel {
  constructor(
    readonly documentId: string | null,
    /** The label under the file. */
    readonly categorySubject: string,
    readonly date: GregorianDate,
  ) {}

  static fromJson(json: unknown, path?: string): DemotedLetterDocumentsViewModel {
    const reader = JsonReader.of(json, path);
    // Read for their types only: the card shows neither.
    reader.optionalString('documentExtension');
    reader.optionalInteger('capacity');
    return new DemotedLetterDocumentsViewModel(
      reader.optionalString('documentId'),
      reader.string('categorySubject'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('date')),
    );
  }
}

/** One category of the letter's stored documents. */
export class DemotedLetterDocumentsForListViewModel {
  constructor(
    readonly category: string,
    readonly files: readonly DemotedLetterDocumentsViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): DemotedLetterDocumentsForListViewModel {
    const reader = JsonReader.of(json, path);
    return new DemotedLetterDocumentsForListViewModel(
      reader.string('category'),
      reader.list('files', (file, filePath) => DemotedLetterDocumentsViewModel.fromJson(file, filePath)),
    );
  }
}

/** The stored documents: no body (or a 204) is no category at all. */
export function readDemotedLetterDocuments(body: unknown): DemotedLetterDocumentsForListViewModel[] {
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body)) throw new TypeError('Expected a JSON array of document categories');
  return body.map((category, index) =>
    DemotedLetterDocumentsForListViewModel.fromJson(category, `$[${index}]`),
  );
}
