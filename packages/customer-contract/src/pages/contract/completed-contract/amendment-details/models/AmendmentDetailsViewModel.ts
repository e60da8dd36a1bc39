/*
 * Turns the server's JSON for an amendment into read-only objects for the details page. Reading
 * starts at the whole amendment and goes down through its clauses to their segments and remarks.
 * The clauses share one base class and one helper that reads their common parts, so a clause type
 * adds just its description key or an extra title. Contract number and completion date are read as
 * required strings, while texts and orders may be null.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/**
 * Order and text can be null independently, so an entry with one of them missing is still kept.
 */
export class AmendmentDetailsSegmentViewModel {
  constructor(
    readonly order: number | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown, path?: string): AmendmentDetailsSegmentViewModel {
    const reader = JsonReader.of(json, path);
    return new AmendmentDetailsSegmentViewModel(
      reader.optionalInteger('order'),
      reader.optionalString('text'),
    );
  }
}

/**
 * Takes the text before the order, the reverse of a segment; the different types of the two values
 * let the compiler catch a swap.
 */
export class AmendmentDetailsRemarkViewModel {
  constructor(
    readonly text: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown, path?: string): AmendmentDetailsRemarkViewModel {
    const reader = JsonReader.of(json, path);
    return new AmendmentDetailsRemarkViewModel(
      reader.optionalString('text'),
      reader.optionalInteger('order'),
    );
  }
}

/**
 * A remark on a segment needs two numbers: segmentOrder refers to the segment, order to the remark
 * itself. With segmentOrder 2 and order 1, its line is numbered "1.2".
 */
export class AmendmentDetailsSegmentRemarkViewModel {
  constructor(
    readonly segmentOrder: number | null,
    readonly order: number | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown, path?: string): AmendmentDetailsSegmentRemarkViewModel {
    const reader = JsonReader.of(json, path);
    return new AmendmentDetailsSegmentRemarkViewModel(
      reader.optionalInteger('segmentOrder'),
      reader.optionalInteger('order'),
      reader.optionalString('text'),
    );
  }
}

/** A clause's description under its key, then its three lists, in the order the records take them. */
function readParts(reader: JsonReader, descriptionKey: string) {
  // This order must match the clause constructor, as the result is spread into it. Remarks and
  // segments have the same fields, so the compiler would not notice if those two lists changed
  // places. The "as const" keeps a tuple of fixed length; a plain array could not be spread into
  // those parameters.
  return [
    reader.optionalString(descriptionKey),
    reader.list('remarks', AmendmentDetailsRemarkViewModel.fromJson),
    reader.list('segmentRemarks', AmendmentDetailsSegmentRemarkViewModel.fromJson),
    reader.list('segments', AmendmentDetailsSegmentViewModel.fromJson),
  ] as const;
}

/** What every clause of an amendment holds; only where its description is kept differs. */
export abstract class AmendmentDetailsClauseViewModel {
  constructor(
    readonly description: string | null,
    readonly remarks: readonly AmendmentDetailsRemarkViewModel[],
    readonly segmentRemarks: readonly AmendmentDetailsSegmentRemarkViewModel[],
    readonly segments: readonly AmendmentDetailsSegmentViewModel[],
  ) {}

  /** Anything to show: a description (an empty one too) or an entry in a list. */
  get hasContent(): boolean {
    // A null description with one remark gives true; a null description with three empty lists
    // gives false. The check is against null and not for truthiness, which is what lets an empty
    // description count.
    return (
      this.description !== null ||
      this.segments.length > 0 ||
      this.remarks.length > 0 ||
      this.segmentRemarks.length > 0
    );
  }
}

export class AmendmentDetailsPartiesViewModel extends AmendmentDetailsClauseViewModel {
  static fromJson(json: unknown, path?: string): AmendmentDetailsPartiesViewModel {
    // The static method returns its own class, so the parties clause can't be mistaken for the
    // base type when it is built.
    return new AmendmentDetailsPartiesViewModel(...readParts(JsonReader.of(json, path), 'descriptionText'));
  }
}

export class AmendmentDetailsSubjectViewModel extends AmendmentDetailsClauseViewModel {
  static fromJson(json: unknown, path?: string): AmendmentDetailsSubjectViewModel {
    return new AmendmentDetailsSubjectViewModel(...readParts(JsonReader.of(json, path), 'descriptionText'));
  }
}

export class AmendmentDetailsFinancialViewModel extends AmendmentDetailsClauseViewModel {
  static fromJson(json: unknown, path?: string): AmendmentDetailsFinancialViewModel {
    return new AmendmentDetailsFinancialViewModel(...readParts(JsonReader.of(json, path), 'descriptionText'));
  }
}

/** The date clause alone keeps its text under "description". */
export class AmendmentDetailsDateViewModel extends AmendmentDetailsClauseViewModel {
  static fromJson(json: unknown, path?: string): AmendmentDetailsDateViewModel {
    return new AmendmentDetailsDateViewModel(...readParts(JsonReader.of(json, path), 'description'));
  }
}

/**
 * Adds a title in front of the shared parts, since these clauses have no fixed subject to be
 * labelled by.
 */
export class AmendmentDetailsOtherViewModel extends AmendmentDetailsClauseViewModel {
  constructor(
    readonly title: string | null,
    ...parts: ConstructorParameters<typeof AmendmentDetailsClauseViewModel>
  ) {
    super(...parts);
  }

  static fromJson(json: unknown, path?: string): AmendmentDetailsOtherViewModel {
    // One reader serves both the title and the shared parts, as they sit side by side in the same
    // object.
    const reader = JsonReader.of(json, path);
    return new AmendmentDetailsOtherViewModel(
      reader.optionalString('title'),
      ...readParts(reader, 'descriptionText'),
    );
  }
}

/**
 * The four named clauses are required by type, while otherClauses may be null, which stays
 * distinct from an empty list.
 */
export class AmendmentDetailsViewModel {
  constructor(
    readonly contractNumber: string,
    readonly completionDate: GregorianDate,
    readonly subjectClause: AmendmentDetailsSubjectViewModel,
    readonly dateClause: AmendmentDetailsDateViewModel,
    readonly financialClause: AmendmentDetailsFinancialViewModel,
    readonly partiesClause: AmendmentDetailsPartiesViewModel,
    readonly otherClauses: readonly AmendmentDetailsOtherViewModel[] | null,
  ) {}

  static fromJson(json: unknown): AmendmentDetailsViewModel {
    const reader = JsonReader.of(json);
    // Subject, date, financial and parties clauses are taken out raw and read by a reader of their
    // own. That reader doesn't know where its object came from, so the path is given by hand and
    // has to match the key beside it.
    return new AmendmentDetailsViewModel(
      reader.string('contractNumber'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('completionDate')),
      AmendmentDetailsSubjectViewModel.fromJson(reader.raw('subjectClause'), '$.subjectClause'),
      AmendmentDetailsDateViewModel.fromJson(reader.raw('dateClause'), '$.dateClause'),
      AmendmentDetailsFinancialViewModel.fromJson(reader.raw('financialClause'), '$.financialClause'),
      AmendmentDetailsPartiesViewModel.fromJson(reader.raw('partiesClause'), '$.partiesClause'),
      reader.optionalList('otherClauses', AmendmentDetailsOtherViewModel.fromJson),
    );
  }

  /** The completion date as the page shows it, Jalali "Y/m/d". */
  get shownCompletionDate(): string {
    // The stored date goes back to UTC first because the formatter starts from a UTC value. For
    // example, 10 May 2026 is day 20 of month 2 in the Jalali year 1405.
    return DateTimeUtils.jalaliDateFromUtcWithFormat(
      'Y/m/d',
      DateTimeUtils.gregorianDateToUtc(this.completionDate),
    );
  }
}
