import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { ProcessingStatusEnum } from './ProcessingStatusEnum';

/** A UTC text read as a local date; a text that is no date fails the read. */
export function utcDateOf(reader: JsonReader, key: string): GregorianDate {
  const text = reader.string(key);
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new TypeError(`${key}: "${text}" is no date`);
  }
}

/** The required "document" object, read by the shared document reader. */
export function documentOf(reader: JsonReader): DocumentViewModel {
  reader.object('document');
  return DocumentViewModel.fromJson(reader.raw('document'));
}

/** One extraction request of a contract's list. */
export class RequestViewModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly creationDate: GregorianDate,
    readonly document: DocumentViewModel,
    readonly proccessingStatus: ProcessingStatusEnum,
    readonly isAllPaymentReceiptsChecked: boolean,
    readonly dateOfRegistration: string | null,
  ) {}

  static fromJson(json: unknown): RequestViewModel {
    const reader = JsonReader.of(json);
    return new RequestViewModel(
      reader.id('id'),
      reader.string('title'),
      utcDateOf(reader, 'creationDate'),
      documentOf(reader),
      ProcessingStatusEnum.fromValue(reader.optionalInteger('proccessingStatus')),
      reader.boolean('isAllPaymentReceiptsChecked'),
      reader.optionalString('dateOfRegistration'),
    );
  }
}

/** The request as the edit dialog loads it: its title and stored file. */
export class RequestExtractionViewModel {
  constructor(
    readonly title: string,
    readonly document: DocumentViewModel,
  ) {}

  static fromJson(json: unknown): RequestExtractionViewModel {
    const reader = JsonReader.of(json);
    return new RequestExtractionViewModel(reader.string('title'), documentOf(reader));
  }
}

/** The body of an add or an edit: the title as typed and the stored file with a null capacity. */
export class ExtractionRequestDto {
  constructor(
    readonly title: string,
    readonly document: DocumentViewModel,
  ) {}

  toJson(): { title: string; document: { id: string; extension: string; capacity: number | null } } {
    return { title: this.title, document: this.document.summarizedToJson() };
  }
}
