/*
 * Carries the contents of a legal firm's form and turns them into the JSON body of its save. The
 * caller fills the values object and wraps it in the class, and the repository calls toJson as it
 * sends the request, so the body shows the values as they stand at that moment.
 */
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

export interface ProductBuyerLegalFurtherEditValues {
  companyRegistrationNumber: string;
  nationalId: string;
  address: string;
  commercialName: string;
  email: string;
  /**
   * Stays a calendar date here; toJson does the conversion to UTC, so callers must not convert it
   * beforehand.
   */
  advertisementLastModifyDate: GregorianDate | null;
  advertisementLastModifyNumber: string;
  postalCode: string;
  location: LatLng | null;
  profilePictureId: string | null;
  profilePictureExtension: string | null;
  statuteDocumentId: string;
  statuteDocumentExtension: string;
  advertisementLastModifyDocumentId: string;
  advertisementLastModifyDocumentExtension: string;
}

/** The first sign-in's save: texts as typed, empty ones too; no date, no point, no picture leave their keys out. */
export class ProductBuyerLegalFurtherEditDto {
  constructor(readonly values: ProductBuyerLegalFurtherEditValues) {}

  /**
   * Nullable values are spread in as small objects of their own, since a plain assignment would
   * put an explicit null in the body. A location of lat 35.7 and lng 51.4 becomes two top-level
   * keys, latitude 35.7 and longitude 51.4. Picture id and extension are tested apart, so both
   * must be null to leave the picture out.
   */
  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      companyRegistrationNumber: v.companyRegistrationNumber,
      nationalId: v.nationalId,
      address: v.address,
      commercialName: v.commercialName,
      email: v.email,
      ...(v.advertisementLastModifyDate === null
        ? {}
        : { advertisementLastModifyDate: DateTimeUtils.gregorianDateToUtc(v.advertisementLastModifyDate) }),
      advertisementLastModifyNumber: v.advertisementLastModifyNumber,
      postalCode: v.postalCode,
      ...(v.location === null ? {} : { latitude: v.location.lat, longitude: v.location.lng }),
      ...(v.profilePictureId === null ? {} : { profilePictureId: v.profilePictureId }),
      ...(v.profilePictureExtension === null ? {} : { profilePictureExtension: v.profilePictureExtension }),
      statuteDocumentId: v.statuteDocumentId,
      statuteDocumentExtension: v.statuteDocumentExtension,
      advertisementLastModifyDocumentId: v.advertisementLastModifyDocumentId,
      advertisementLastModifyDocumentExtension: v.advertisementLastModifyDocumentExtension,
    };
  }
}
