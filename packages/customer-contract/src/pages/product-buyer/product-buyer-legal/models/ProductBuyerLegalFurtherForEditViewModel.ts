/*
 * Reads the server's JSON for a legal firm into an immutable, typed record that can prefill an
 * edit form. Everything goes through one JsonReader, and two values change shape on the way: the
 * announcement's UTC text becomes a local calendar date, and the coordinates become one point.
 * Only the user id, company name and mobile can't be null, so users of the record have to handle
 * null for the rest.
 */
import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { optionalPoint } from '../../shared/models/legalProductBuyerReading';

/** The legal firm's record as its first sign-in completes it. */
export class ProductBuyerLegalFurtherForEditViewModel {
  /**
   * The parameters are positional and many neighbours share the type string or null, so swapping
   * two of them still compiles. A new field must go to the same place here and in fromJson.
   */
  constructor(
    readonly userId: string,
    readonly companyName: string,
    readonly mobile: string,
    readonly companyRegistrationNumber: string | null,
    readonly nationalId: string | null,
    readonly commercialName: string | null,
    readonly email: string | null,
    /** The local day of the announcement. */
    readonly advertisementLastModifyDate: GregorianDate | null,
    readonly advertisementLastModifyNumber: string | null,
    readonly address: string | null,
    readonly postalCode: string | null,
    /** None unless both coordinates came. */
    readonly location: LatLng | null,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    readonly statuteDocumentId: string | null,
    readonly statuteDocumentExtension: string | null,
    readonly advertisementLastModifyDocumentId: string | null,
    readonly advertisementLastModifyDocumentExtension: string | null,
  ) {}

  /**
   * Refers to the class by name and not through "this", which is why the repository can hand it
   * over as a bare function.
   */
  static fromJson(json: unknown): ProductBuyerLegalFurtherForEditViewModel {
    const reader = JsonReader.of(json);
    const userId = reader.string('userId');
    const companyName = reader.string('companyName');
    const mobile = reader.string('mobile');
    const companyRegistrationNumber = reader.optionalString('companyRegistrationNumber');
    const nationalId = reader.optionalString('nationalId');
    const commercialName = reader.optionalString('commercialName');
    const email = reader.optionalString('email');
    // Kept as text until the constructor call below, because a missing date has to stay null and
    // must not reach the UTC conversion.
    const date = reader.optionalString('advertisementLastModifyDate');
    const advertisementLastModifyNumber = reader.optionalString('advertisementLastModifyNumber');
    const address = reader.optionalString('address');
    const postalCode = reader.optionalString('postalCode');
    const location = optionalPoint(reader);
    return new ProductBuyerLegalFurtherForEditViewModel(
      userId,
      companyName,
      mobile,
      companyRegistrationNumber,
      nationalId,
      commercialName,
      email,
      date === null ? null : DateTimeUtils.gregorianDateFromUtc(date),
      advertisementLastModifyNumber,
      address,
      postalCode,
      location,
      reader.optionalString('profilePictureId'),
      reader.optionalString('profilePictureExtension'),
      reader.optionalString('statuteDocumentId'),
      reader.optionalString('statuteDocumentExtension'),
      reader.optionalString('advertisementLastModifyDocumentId'),
      reader.optionalString('advertisementLastModifyDocumentExtension'),
    );
  }
}
