/*
 * Parses the answer of a person look-up into a type number and, when present, a real person's
 * details. The top-level parser hands each nested object to its own parser together with its JSON
 * path, so that errors can name the full place. Several fields are read only to check their type
 * and are then dropped, so a malformed field can fail the whole parse even though no caller sees
 * its value.
 */
import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { Gender } from './enums/Gender';

/** A real person found by the mobile-number look-up. */
export class RealPersonViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string | null,
    readonly mobile: string,
    readonly fatherName: string | null,
    readonly gender: Gender,
    readonly birthDate: GregorianDate | null,
  ) {}

  /**
   * `path` is where this object sits in the whole answer; the default "$" is for parsing it on its
   * own.
   */
  static fromJson(json: unknown, path = '$'): RealPersonViewModel {
    const reader = JsonReader.of(json, path);
    // The results of this and the other unassigned reads are dropped on purpose: they check the
    // answer's form. Removing one would loosen what is accepted.
    reader.string('userId');
    const firstName = reader.string('firstName');
    const lastName = reader.string('lastName');
    const fatherName = reader.optionalString('fatherName');
    reader.optionalString('email');
    const nationalCode = reader.optionalString('nationalCode');
    reader.optionalString('birthCertificateNumber');
    const mobile = reader.string('mobile');
    // A missing gender does not stay null here: `Gender.fromValue` turns null or an unknown number
    // into `Gender.male`.
    const gender = Gender.fromValue(reader.optionalInteger('gender'));
    reader.optionalString('personalCode');
    const birthDate = reader.optionalString('birthDate');
    reader.optionalString('profilePictureId');
    reader.optionalString('profilePictureExtension');
    return new RealPersonViewModel(
      firstName,
      lastName,
      nationalCode,
      mobile,
      fatherName,
      gender,
      birthDate === null ? null : DateTimeUtils.gregorianDateFromUtc(birthDate),
    );
  }
}

/** A legal person found by the look-up; only checked, nothing is kept. */
export class LegalPersonViewModel {
  /**
   * The returned object is empty; the use of the call lies in the reads, which reject a malformed
   * answer.
   */
  static fromJson(json: unknown, path = '$'): LegalPersonViewModel {
    const reader = JsonReader.of(json, path);
    reader.string('userId');
    reader.string('companyName');
    reader.string('companyRegistrationNumber');
    reader.optionalString('nationalId');
    reader.optionalString('commercialName');
    reader.optionalString('agentUserId');
    reader.optionalString('email');
    reader.string('mobile');
    reader.string('countryCallingCode');
    return new LegalPersonViewModel();
  }
}

/** The answer of the look-up of a person by mobile number: 1 a real person, 2 a legal one, else none. */
export class GetMobileViewModel {
  constructor(
    readonly type: number,
    readonly realPerson: RealPersonViewModel | null,
  ) {}

  /**
   * `type` and `realPerson` are read independently and not compared, so `realPerson` can be null
   * even when `type` is 1.
   */
  static fromJson(json: unknown): GetMobileViewModel {
    const reader = JsonReader.of(json);
    const type = reader.integer('type');
    const realPerson = reader.has('realPerson')
      ? RealPersonViewModel.fromJson(reader.raw('realPerson'), '$.realPerson')
      : null;
    // The result is not kept; a legal person can be recognised afterwards only by `type`.
    if (reader.has('legalPerson')) LegalPersonViewModel.fromJson(reader.raw('legalPerson'), '$.legalPerson');
    return new GetMobileViewModel(type, realPerson);
  }
}
