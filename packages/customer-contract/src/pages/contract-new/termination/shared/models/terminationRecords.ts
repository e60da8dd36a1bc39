/*
 * Turns the server's JSON for terminations and their cancellations into immutable view models.
 * Reading goes from the outside in: a cancellation reads the terminations it holds, and both kinds
 * read their stored documents through the same document model. Each level wraps its value in a
 * JsonReader and passes all its dates through one helper, which rejects text that is no date
 * before converting it to a local date. An error thrown on the way is not caught here, so it
 * reaches whoever started the read.
 */
import type { GregorianDate } from 'velk-date';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import {
  DeclareCancellation,
  TerminationDeclareEnum,
  TerminationReasonEnum,
} from '../../../shared/models/terminationEnums';

/** A required UTC instant as a local date; a text that is no instant fails the read. */
function dateOf(reader: JsonReader, key: string, path: string): GregorianDate {
  const text = reader.string(key);
  // Checked before the conversion, so that bad text is reported with its place: "soon" under
  // registrationDate at the path "$" gives "$.registrationDate: expected a date-time". An empty
  // text fails in the same way, since Date.parse returns NaN for it.
  if (Number.isNaN(Date.parse(text))) throw new JsonFormatError(`${path}.${key}: expected a date-time`);
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/** One stored document of a termination or of a cancellation. */
export class ContractTerminationDocumentViewModel {
  constructor(
    readonly category: string,
    readonly subject: string,
    readonly dateTime: GregorianDate,
    /** In megabytes. */
    readonly capacity: number,
    readonly document: DocumentViewModel,
  ) {}

  /**
   * Names the class instead of using `this`, because the lists below pass this method on as a bare
   * function.
   */
  static fromJson(json: unknown, path = '$'): ContractTerminationDocumentViewModel {
    const reader = JsonReader.of(json, path);
    // Checked, not shown; a document registered without one comes back null.
    reader.optionalString('description');
    // The result is dropped: the call stands for its check alone, and the value goes on raw to
    // DocumentViewModel, which does its own reading.
    reader.object('document');
    return new ContractTerminationDocumentViewModel(
      reader.string('category'),
      reader.string('subject'),
      dateOf(reader, 'dateTime', path),
      reader.integer('capacity'),
      DocumentViewModel.fromJson(reader.raw('document')),
    );
  }
}

/** One termination of a contract. */
export class TerminationViewModel {
  constructor(
    readonly reason: TerminationReasonEnum,
    readonly declaration: TerminationDeclareEnum,
    readonly registrationDate: GregorianDate,
    readonly terminationDate: GregorianDate,
    readonly description: string,
    readonly documents: readonly ContractTerminationDocumentViewModel[],
    readonly isCancel: boolean,
  ) {}

  /**
   * Compares by identity, so it relies on fromId handing back the enum's own members and not
   * copies of them.
   */
  get isCourtApproval(): boolean {
    return this.declaration === TerminationDeclareEnum.courtApprovalOfTermination;
  }

  static fromJson(json: unknown, path = '$'): TerminationViewModel {
    const reader = JsonReader.of(json, path);
    // Read without being kept: the id has to be an integer in the answer, but the model does not
    // carry it.
    reader.integer('id');
    // The reason and the declaration may be absent, and what stands for an absent one is left to
    // fromId. An absent document list becomes an empty one and an absent isCancel becomes false,
    // so callers need no null checks for these two. The dates and the description are required.
    return new TerminationViewModel(
      TerminationReasonEnum.fromId(reader.optionalInteger('reasonTerminationType')),
      TerminationDeclareEnum.fromId(reader.optionalInteger('declareTerminationType')),
      dateOf(reader, 'registrationDate', path),
      dateOf(reader, 'terminationDate', path),
      reader.string('description'),
      reader.optionalList('contractTerminationDocuments', ContractTerminationDocumentViewModel.fromJson) ??
        [],
      reader.optionalBoolean('isCancel') ?? false,
    );
  }
}

/** One cancellation, with the terminations it cancelled. */
export class CancelTerminationViewModel {
  constructor(
    readonly declaration: DeclareCancellation,
    readonly reason: string,
    readonly cancelTerminationDate: GregorianDate,
    readonly registrationDate: GregorianDate,
    readonly documents: readonly ContractTerminationDocumentViewModel[],
    readonly terminations: readonly TerminationViewModel[],
  ) {}

  static fromJson(json: unknown, path = '$'): CancelTerminationViewModel {
    const reader = JsonReader.of(json, path);
    // As with a termination, the id is read and then dropped.
    reader.integer('id');
    return new CancelTerminationViewModel(
      // The list reads the cancellation's kind under the termination's key.
      DeclareCancellation.fromId(reader.integer('declareTerminationType')),
      reader.string('cancelTerminationReason'),
      dateOf(reader, 'cancelTerminationDate', path),
      dateOf(reader, 'registrationDate', path),
      reader.optionalList(
        'contractCancelTerminationDocument',
        ContractTerminationDocumentViewModel.fromJson,
      ) ?? [],
      reader.optionalList('contractTerminations', TerminationViewModel.fromJson) ?? [],
    );
  }
}
