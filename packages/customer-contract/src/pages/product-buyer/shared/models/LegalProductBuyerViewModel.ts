/*
 * Turns the JSON of a legal firm's record into a read-only object for the pages that show it.
 * Construction goes through `fromJson`, which passes one reader along all the keys, and `nameLine`
 * is derived from the stored names on each access.
 */
import { JsonReader } from 'velk-runtime';
import type { LatLng } from 'velk-map';
import { optionalJalaliText, optionalPoint } from './legalProductBuyerReading';

/** The developer firm when it is a legal entity: the signed-in firm's own record. */
export class LegalProductBuyerViewModel {
  /**
   * The twenty parameters are positional and many neighbours share the type `string | null`, so
   * two swapped ones still compile. The announcement document comes before the statute here.
   */
  constructor(
    readonly userId: string,
    readonly id: number,
    readonly companyName: string,
    readonly companyRegistrationNumber: string,
    readonly commercialName: string | null,
    readonly mobile: string,
    readonly countryCallingCode: string | null,
    readonly email: string | null,
    readonly nationalId: string | null,
    /** The local Jalali "Y/m/d" text. */
    readonly advertisementLastModifyDate: string | null,
    readonly advertisementLastModifyNumber: string | null,
    readonly address: string | null,
    readonly postalCode: string | null,
    readonly location: LatLng | null,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    readonly advertisementLastModifyDocumentId: string | null,
    readonly advertisementLastModifyDocumentExtension: string | null,
    readonly statuteDocumentId: string | null,
    readonly statuteDocumentExtension: string | null,
  ) {}

  /** Every key is read in order and its type checked, the ones not shown too. */
  static fromJson(json: unknown): LegalProductBuyerViewModel {
    const reader = JsonReader.of(json);
    // Arguments are evaluated from left to right, so this order is both the order in which the
    // keys are checked and the order of the constructor's parameters; move a key in both places or
    // in neither.
    return new LegalProductBuyerViewModel(
      reader.string('userId'),
      reader.integer('id'),
      reader.string('companyName'),
      reader.string('companyRegistrationNumber'),
      reader.optionalString('commercialName'),
      reader.string('mobile'),
      reader.optionalString('countryCallingCode'),
      reader.optionalString('email'),
      reader.optionalString('nationalId'),
      optionalJalaliText(reader, 'advertisementLastModifyDate'),
      reader.optionalString('advertisementLastModifyNumber'),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
      optionalPoint(reader),
      reader.optionalString('profilePictureId'),
      reader.optionalString('profilePictureExtension'),
      reader.optionalString('advertisementLastModifyDocumentId'),
      reader.optionalString('advertisementLastModifyDocumentExtension'),
      reader.optionalString('statuteDocumentId'),
      reader.optionalString('statuteDocumentExtension'),
    );
  }

  /** The company name, and the trade name in parentheses when there is one. */
  get nameLine(): string {
    // An empty trade name counts as none, as null does: "A" with "B" gives "A (B)", and "A" with
    // an empty text gives "A".
    return this.commercialName ? `${this.companyName} (${this.commercialName})` : this.companyName;
  }
}
