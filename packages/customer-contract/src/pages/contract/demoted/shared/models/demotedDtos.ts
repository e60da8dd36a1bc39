/*
 * Turns a letter into the JSON sent for adding or changing it. Both shapes share the three values
 * of the new contract and differ in whether the previous contract's facts go along. Dates stay
 * `GregorianDate` objects until `toJson`, which writes them as UTC texts.
 */
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/**
 * Null passes through, so a date not entered is sent as null and the converter never sees it.
 */
const utcOrNull = (date: GregorianDate | null): string | null =>
  date === null ? null : DateTimeUtils.gregorianDateToUtc(date);

/** The three values of the new contract; null while never entered. */
export interface DemotedNewValues {
  readonly newContractNumber: string | null;
  readonly newContractDate: GregorianDate | null;
  readonly newSecondParty: string | null;
}

/** A new letter as posted. */
export class DemotedDto {
  constructor(
    readonly fields: DemotedNewValues & {
      readonly previousContractNumber: string;
      readonly previousContractDate: GregorianDate;
      readonly firstPartyFullName: string;
      readonly secondPartyFullName: string;
      readonly blockName: string;
      readonly unitNumber: string;
      readonly mainPlaque: string;
      readonly secondPlaque: number;
      readonly allPaidAmount: number;
      readonly description: string;
      readonly contractId: string;
    },
  ) {}

  /**
   * Keys are written out one by one because their order is part of the expected output; reordering
   * them changes the JSON text. The required date is converted directly, the optional one through
   * `utcOrNull`.
   */
  toJson(): Record<string, string | number | null> {
    const f = this.fields;
    return {
      previousContractNumber: f.previousContractNumber,
      previousContractDate: DateTimeUtils.gregorianDateToUtc(f.previousContractDate),
      firstPartyFullName: f.firstPartyFullName,
      secondPartyFullName: f.secondPartyFullName,
      blockName: f.blockName,
      unitNumber: f.unitNumber,
      mainPlaque: f.mainPlaque,
      secondPlaque: f.secondPlaque,
      allPaidAmount: f.allPaidAmount,
      newContractNumber: f.newContractNumber,
      newContractDate: utcOrNull(f.newContractDate),
      newSecondParty: f.newSecondParty,
      description: f.description,
      contractId: f.contractId,
    };
  }
}

/** The change of a stored letter: the old contract's facts are not sent again. */
export class DemotedEditDto {
  constructor(
    readonly fields: DemotedNewValues & { readonly description: string; readonly contractId: string },
  ) {}

  /**
   * The three new values are sent even when null, so the key of an unset value is present and not
   * left out.
   */
  toJson(): Record<string, string | null> {
    const f = this.fields;
    return {
      newContractNumber: f.newContractNumber,
      newContractDate: utcOrNull(f.newContractDate),
      newSecondParty: f.newSecondParty,
      description: f.description,
      contractId: f.contractId,
    };
  }
}
