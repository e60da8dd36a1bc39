/*
 * Parses the JSON of demotion letters into typed records, throwing on a field that is missing or
 * of the wrong type. One record holds the contract facts that fill a new letter, one a whole
 * stored letter, and one just the text and id. Both larger records share the amount and date
 * readers below.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/** A number or a string holding one, read through its text as a real. */
function readAmount(reader: JsonReader, key: string): number {
  const raw = reader.raw(key);
  // A string is trimmed first, so ' 5.5 ' reads as 5.5. Other types, such as null or a boolean,
  // become null here, as `Number` would turn them into 0 or 1.
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : null;
  // An empty text is caught before `Number`, which would read it as 0.
  const amount = text === null || text === '' ? NaN : Number(text);
  // Refuses NaN from words and also infinity, which a text such as '1e999' would give. The key in
  // the message tells which field failed.
  if (!Number.isFinite(amount)) throw new TypeError(`"${key}" is not an amount`);
  return amount;
}

const dateOf = (reader: JsonReader, key: string): GregorianDate =>
  DateTimeUtils.gregorianDateFromUtc(reader.string(key));

/** The facts of a contract a new letter starts from. */
export class DemotedInfoViewModel {
  /**
   * The arguments go by position and several neighbours are strings, so swapping two of them still
   * compiles. Keep this order in step with `fromJson`.
   */
  constructor(
    readonly contractNumber: string,
    readonly contractDate: GregorianDate,
    readonly firstPartyName: string,
    readonly secondPartyName: string,
    readonly blockName: string,
    readonly unitNumber: string,
    readonly mainPlaque: string,
    readonly secondPlaque: number,
    readonly allPaidAmount: number,
  ) {}

  static fromJson(json: unknown): DemotedInfoViewModel {
    const reader = JsonReader.of(json);
    return new DemotedInfoViewModel(
      reader.string('contractNumber'),
      dateOf(reader, 'contractDate'),
      reader.string('firstPartyName'),
      reader.string('secondPartyName'),
      reader.string('blockName'),
      reader.string('unitNumber'),
      reader.string('mainPlaque'),
      reader.integer('secondPlaque'),
      readAmount(reader, 'allPaidAmount'),
    );
  }
}

/** One stored letter with the values its variables had when it was written. */
export class DemotedViewModel {
  constructor(
    readonly demotedDate: GregorianDate,
    readonly previousContractNumber: string,
    readonly previousContractDate: GregorianDate,
    readonly firstPartyFullName: string,
    readonly secondPartyFullName: string,
    readonly blockName: string,
    readonly unitNumber: string,
    readonly mainPlaque: string,
    readonly secondPlaque: number,
    readonly allPaidAmount: number,
    readonly newContractNumber: string | null,
    readonly newContractDate: GregorianDate | null,
    readonly newSecondParty: string | null,
    readonly description: string,
    readonly contractId: string,
  ) {}

  /**
   * Field names differ from those of the contract facts, for example `firstPartyFullName` here and
   * `firstPartyName` there, so one parser cannot read the other's JSON.
   */
  static fromJson(json: unknown): DemotedViewModel {
    const reader = JsonReader.of(json);
    // Read ahead because it is tested for null before conversion; the other two dates are required
    // and go through `dateOf`.
    const newContractDate = reader.optionalString('newContractDate');
    return new DemotedViewModel(
      dateOf(reader, 'demotedDate'),
      reader.string('previousContractNumber'),
      dateOf(reader, 'previousContractDate'),
      reader.string('firstPartyFullName'),
      reader.string('secondPartyFullName'),
      reader.string('blockName'),
      reader.string('unitNumber'),
      reader.string('mainPlaque'),
      reader.integer('secondPlaque'),
      readAmount(reader, 'allPaidAmount'),
      reader.optionalString('newContractNumber'),
      newContractDate === null ? null : DateTimeUtils.gregorianDateFromUtc(newContractDate),
      reader.optionalString('newSecondParty'),
      reader.string('description'),
      reader.string('contractId'),
    );
  }
}

/** A contract's letter as the editor page needs it. */
export class DemotedDescriptionViewModel {
  constructor(
    readonly description: string,
    readonly demotedLetterId: string,
  ) {}

  /**
   * Both texts are required, so a response without a letter id throws and does not give a record
   * that cannot be edited or deleted.
   */
  static fromJson(json: unknown): DemotedDescriptionViewModel {
    const reader = JsonReader.of(json);
    return new DemotedDescriptionViewModel(reader.string('description'), reader.string('demotedLetterId'));
  }
}
