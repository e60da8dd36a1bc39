/*
 * Turns the server's JSON for a contract's text into read-only objects: a contract holds clauses,
 * a clause holds segments and remarks, and a segment holds remarks of its own. Reading goes top
 * down, with JsonReader passing a path to each nested fromJson, and the first bad field throws, so
 * no partly read contract is returned. Segments and remarks can also be written back as JSON,
 * without ids.
 */
import type { GregorianDate } from 'velk-date';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { ContractTypeEnum } from '../../shared/models/contractEnums';
import { ClauseDescriptionPositionEnum, ClauseTemplateTypeEnum } from './contractTextEnums';

export class RemarkViewModel {
  constructor(
    readonly order: number,
    readonly text: string,
  ) {}

  static fromJson(json: unknown, path?: string): RemarkViewModel {
    const reader = JsonReader.of(json, path);
    // Called for its check alone: a missing or non-integer id throws, and the value is dropped.
    reader.integer('id');
    return new RemarkViewModel(reader.integer('order'), reader.string('text'));
  }

  toJson(): { order: number; text: string } {
    return { order: this.order, text: this.text };
  }
}

export class SegmentViewModel {
  constructor(
    readonly text: string,
    readonly order: number,
    readonly remarks: RemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): SegmentViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('id');
    return new SegmentViewModel(
      reader.string('text'),
      reader.integer('order'),
      reader.list('remarks', RemarkViewModel.fromJson),
    );
  }

  /**
   * The result carries no ids at either level, so it cannot tell the receiver which stored segment
   * it came from.
   */
  toJson(): { order: number; text: string; remarks: { order: number; text: string }[] } {
    return { order: this.order, text: this.text, remarks: this.remarks.map((remark) => remark.toJson()) };
  }
}

/** One clause of a contract's text; the id and the review flags are checked and not kept. */
export class ClauseViewModel {
  constructor(
    readonly type: ClauseTemplateTypeEnum | null,
    readonly title: string,
    readonly order: number,
    readonly description: string,
    readonly descriptionPosition: ClauseDescriptionPositionEnum,
    readonly segments: SegmentViewModel[],
    readonly remarks: RemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): ClauseViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('id');
    reader.optionalBoolean('isComplete');
    reader.optionalBoolean('hasComment');
    const type = reader.optionalInteger('type');
    // A null type stays null and never reaches fromValue, which would give a member; 9, for
    // example, gives others. Order falls back to 0 and description to an empty string, while title
    // and both lists are required.
    return new ClauseViewModel(
      type === null ? null : ClauseTemplateTypeEnum.fromValue(type),
      reader.string('title'),
      reader.optionalInteger('order') ?? 0,
      reader.optionalString('description') ?? '',
      ClauseDescriptionPositionEnum.fromValue(reader.optionalInteger('descriptionPosition')),
      reader.list('segments', SegmentViewModel.fromJson),
      reader.list('remarks', RemarkViewModel.fromJson),
    );
  }
}

/** A contract's clause text as the server keeps it. */
export class ContractTextViewModel {
  constructor(
    readonly contractNumber: string,
    readonly contractDate: GregorianDate,
    readonly contractType: ContractTypeEnum,
    readonly clauses: ClauseViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): ContractTextViewModel {
    const reader = JsonReader.of(json, path);
    // The status is not kept, but a text such as 'draft' still throws.
    reader.optionalInteger('contractStatus');
    return new ContractTextViewModel(
      reader.string('contractNumber'),
      ContractTextViewModel.date(reader.string('contractDate'), path ?? '$'),
      ContractTypeEnum.fromValue(reader.optionalInteger('contractType')),
      reader.list('clauses', ClauseViewModel.fromJson),
    );
  }

  /**
   * Gives the local calendar day of a UTC instant, so the day can differ from the one in the text.
   */
  private static date(text: string, path: string): GregorianDate {
    try {
      return DateTimeUtils.gregorianDateFromUtc(text);
    } catch {
      // Rethrown as JsonFormatError so callers meet one error type for bad input; at the root the
      // message starts with "$.contractDate".
      throw new JsonFormatError(`${path}.contractDate: expected an ISO 8601 date-time, found "${text}"`);
    }
  }

  /** The same clause list, not a copy. */
  copyWith(
    date: GregorianDate,
    type: ContractTypeEnum,
    contractNumber?: string | null,
  ): ContractTextViewModel {
    // Null or undefined keeps the old number, but an empty string replaces it because ?? does not
    // treat it as missing.
    return new ContractTextViewModel(contractNumber ?? this.contractNumber, date, type, this.clauses);
  }
}
