/*
 * Turns a JSON value into a read-only record of five texts and one calendar date. The reading and
 * the date conversion both happen in the factory, so the constructor only stores what it is
 * handed.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';

/** A user's birth-certificate details; every value may be missing. */
export class BirthCertificateInfoViewModel {
  constructor(
    readonly fatherName: string | null,
    readonly nationalCode: string | null,
    readonly birthCertificateNumber: string | null,
    readonly birthCertificatePlace: string | null,
    readonly birthPlace: string | null,
    readonly birthDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown, path = '$'): BirthCertificateInfoViewModel {
    const reader = JsonReader.of(json, path);
    // Held in a local because it is tested before use: null stays null, and only a text that is
    // present goes on to the date conversion.
    const birthDate = reader.optionalString('birthDate');
    return new BirthCertificateInfoViewModel(
      reader.optionalString('fatherName'),
      reader.optionalString('nationalCode'),
      reader.optionalString('birthCertificateNumber'),
      reader.optionalString('birthCertificatePlace'),
      reader.optionalString('birthPlace'),
      birthDate === null ? null : DateTimeUtils.gregorianDateFromUtc(birthDate),
    );
  }
}
