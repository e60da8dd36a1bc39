/*
 * Parses one entry of the partner list into the values a card shows. Gender and birth date stay as
 * the server sent them, a number and a text, and are turned into wording only by the view's
 * helpers.
 */
import { JsonReader } from 'velk-runtime';
import { readDocuments } from '../../shared/models/partnerReading';

/** One real partner's card. Keys it does not keep are still checked for their kind. */
export class RealProductBuyerPartnerListViewModel {
  /**
   * Several neighbouring arguments are plain strings, so a swapped pair would compile; keep the
   * order in step with fromJson.
   */
  constructor(
    readonly id: string | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string,
    /** The gender's number as sent; null, absent or unknown reads as male. */
    readonly gender: number | null,
    readonly address: string,
    readonly mobileNumber: string,
    readonly birthDate: string | null,
  ) {}

  static fromJson(json: unknown): RealProductBuyerPartnerListViewModel {
    const reader = JsonReader.of(json);
    // Optional, so an entry without an id can still be shown, though the strip cannot delete it.
    const id = reader.optionalId('id');
    const firstName = reader.string('firstName');
    const lastName = reader.string('lastName');
    const nationalCode = reader.string('nationalCode');
    const gender = reader.optionalInteger('gender');
    const address = reader.string('address');
    const mobileNumber = reader.string('mobileNumber');
    // The result is dropped on purpose, here and in the similar bare reads below; the call matters
    // only for its check of the value.
    reader.optionalString('fatherName');
    reader.optionalString('birthCertificateNumber');
    const birthDate = reader.optionalString('birthDate');
    reader.optionalString('birthPlace');
    reader.optionalString('phoneNumber');
    readDocuments(reader);
    return new RealProductBuyerPartnerListViewModel(
      id,
      firstName,
      lastName,
      nationalCode,
      gender,
      address,
      mobileNumber,
      birthDate,
    );
  }
}
