/*
 * Turns the JSON of a real buyer's record into the six values the form edits. The reader does not
 * use `this`, so the repository can hand it over as a bare function.
 */
import { JsonReader } from 'velk-runtime';
import { checkGender, checkGregorianDate } from '../../shared/models/realProductBuyerReading';

/** What the base-information form edits of the real firm's record. */
export class RealProductBuyerBaseInfoViewModelForEdit {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly postalCode: string | null,
    readonly address: string | null,
    readonly tel: string | null,
    readonly businessTitle: string,
  ) {}

  /** Every key is read in order and its type checked, the ones not kept too. */
  static fromJson(json: unknown): RealProductBuyerBaseInfoViewModelForEdit {
    const reader = JsonReader.of(json);
    // The nine reads down to the email drop their results and stand for their checks alone;
    // without one, a wrong type under that key would go unnoticed.
    reader.string('firstName');
    reader.string('lastName');
    reader.optionalString('nationalCode');
    checkGender(reader, 'gender');
    checkGregorianDate(reader, 'birthDate');
    reader.optionalString('birthCertificateNumber');
    reader.optionalString('profilePictureId');
    reader.optionalString('profilePictureExtension');
    reader.optionalString('email');
    const latitude = reader.optionalNumber('latitude');
    const longitude = reader.optionalNumber('longitude');
    const postalCode = reader.optionalString('postalCode');
    const address = reader.optionalString('address');
    const tel = reader.optionalString('tel');
    // The title is read inside the argument list, after the five reads above. Neighbouring
    // arguments share types, so a swapped pair would still compile.
    return new RealProductBuyerBaseInfoViewModelForEdit(
      latitude,
      longitude,
      postalCode,
      address,
      tel,
      reader.string('businessTitle'),
    );
  }
}
