/*
 * Turns the firm's JSON into the read-only record that fills the first sign-in form. One reader
 * walks the keys; ten values are kept and the others are only checked, so a wrong type in a key
 * the form never shows still fails the whole read.
 */
import { JsonReader } from 'velk-runtime';
import { checkGender, checkGregorianDate } from '../../shared/models/realProductBuyerReading';

/** The firm's record as its first sign-in shows and completes it. */
export class ProductBuyerRealFurtherForEditViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly businessTitle: string,
    readonly mobile: string,
    readonly tel: string | null,
    readonly address: string | null,
    readonly postalCode: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  /** Every key is read in order and its type checked, the ones not kept too. */
  static fromJson(json: unknown): ProductBuyerRealFurtherForEditViewModel {
    const reader = JsonReader.of(json);
    const userId = reader.string('userId');
    const firstName = reader.string('firstName');
    const lastName = reader.string('lastName');
    const businessTitle = reader.string('businessTitle');
    const mobile = reader.string('mobile');
    checkGender(reader, 'gender');
    reader.optionalString('nationalCode');
    // Called for its check alone: a birth date sent as a number throws, though no date is kept.
    checkGregorianDate(reader, 'birthDate');
    reader.optionalString('fatherName');
    // May be null; the controller then fills the field with an empty text.
    const tel = reader.optionalString('tel');
    reader.optionalString('email');
    const address = reader.optionalString('address');
    const postalCode = reader.optionalString('postalCode');
    const latitude = reader.optionalNumber('latitude');
    const longitude = reader.optionalNumber('longitude');
    reader.optionalString('profilePictureId');
    reader.optionalString('profilePictureExtension');
    reader.optionalString('agentId');
    // The arguments go by position: tel, address and postalCode share one type, so a swapped pair
    // would compile and fill the wrong fields.
    return new ProductBuyerRealFurtherForEditViewModel(
      userId,
      firstName,
      lastName,
      businessTitle,
      mobile,
      tel,
      address,
      postalCode,
      latitude,
      longitude,
    );
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
