/*
 * Reads the JSON of one partner into read-only values that can fill the edit form. The keys are
 * read through one reader into locals, and the gender number and the birth date text are converted
 * only when the instance is built. The last name is the one text not read as optional; a null
 * elsewhere is kept, so the form's side has to handle it.
 */
import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { Gender } from '../../../shared/models/enums/Gender';
import { readDocuments } from '../../shared/models/partnerReading';

/** A real partner as the edit form reads it. */
export class RealProductBuyerPartnerViewModel {
  /**
   * The arguments are positional and many neighbours share the type string | null, so two swapped
   * ones would still compile. Keep this order in step with the call in fromJson.
   */
  constructor(
    readonly firstName: string | null,
    readonly lastName: string,
    readonly mobileNumber: string | null,
    readonly nationalCode: string | null,
    readonly phoneNumber: string | null,
    readonly fatherName: string | null,
    /** None when the partner has no gender recorded; an unknown number reads as male. */
    readonly gender: Gender | null,
    readonly address: string | null,
    readonly birthCertificateNumber: string | null,
    readonly birthDate: GregorianDate | null,
    readonly birthPlace: string | null,
    readonly documents: readonly DocumentViewModelWithType[],
  ) {}

  /**
   * Handed to the repository's getOne as a bare function, so it must not rely on "this"; it names
   * the class instead.
   */
  static fromJson(json: unknown): RealProductBuyerPartnerViewModel {
    const reader = JsonReader.of(json);
    const firstName = reader.optionalString('firstName');
    const lastName = reader.string('lastName');
    const mobileNumber = reader.optionalString('mobileNumber');
    const nationalCode = reader.optionalString('nationalCode');
    const phoneNumber = reader.optionalString('phoneNumber');
    const fatherName = reader.optionalString('fatherName');
    const gender = reader.optionalInteger('gender');
    const address = reader.optionalString('address');
    const birthCertificateNumber = reader.optionalString('birthCertificateNumber');
    // Kept as text here, since a null must skip the UTC conversion below.
    const birthDate = reader.optionalString('birthDate');
    const birthPlace = reader.optionalString('birthPlace');
    return new RealProductBuyerPartnerViewModel(
      firstName,
      lastName,
      mobileNumber,
      nationalCode,
      phoneNumber,
      fatherName,
      gender === null ? null : Gender.fromValue(gender),
      address,
      birthCertificateNumber,
      birthDate === null ? null : DateTimeUtils.gregorianDateFromUtc(birthDate),
      birthPlace,
      readDocuments(reader),
    );
  }
}
