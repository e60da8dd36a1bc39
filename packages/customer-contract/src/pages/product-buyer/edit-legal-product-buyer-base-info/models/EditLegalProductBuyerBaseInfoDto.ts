/*
 * Turns the values of the legal firm's base-information form into the body of its save request.
 * The controller copies its text fields, point and documents into the values object, and the
 * repository calls toJson when it sends the PUT. Nothing is validated here; the controller has
 * done that before it builds the object.
 */
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Json } from '../../../../infrastructures/utils/Json';

export interface EditLegalProductBuyerBaseInfoValues {
  profilePictureId: string | null;
  profilePictureExtension: string | null;
  postalCode: string;
  email: string;
  address: string;
  /**
   * Null when neither the record nor the map gave a point; toJson then writes 0 for both
   * coordinates.
   */
  location: LatLng | null;
  advertisementLastModifyDate: GregorianDate | null;
  advertisementLastModifyNumber: string;
  statuteDocumentExtension: string | null;
  statuteDocumentId: string | null;
  advertisementLastModifyDocumentExtension: string | null;
  advertisementLastModifyDocumentId: string | null;
  nationalId: string;
  companyName: string;
  companyRegistrationNumber: string;
  commercialName: string;
}

/** The base-information save: texts as typed, every blank or missing entry left out, the point always sent. */
export class EditLegalProductBuyerBaseInfoDto {
  constructor(readonly values: EditLegalProductBuyerBaseInfoValues) {}

  toJson(): Record<string, unknown> {
    const v = this.values;
    // The date has its own null test because the converter takes a real date. A missing document
    // id or extension becomes an empty text, which the filter drops just as it drops null.
    return Json.removeNullOrEmpty({
      profilePictureId: v.profilePictureId,
      profilePictureExtension: v.profilePictureExtension,
      postalCode: v.postalCode,
      email: v.email,
      address: v.address,
      latitude: v.location?.lat ?? 0,
      longitude: v.location?.lng ?? 0,
      advertisementLastModifyDate:
        v.advertisementLastModifyDate === null
          ? null
          : DateTimeUtils.gregorianDateToUtc(v.advertisementLastModifyDate),
      advertisementLastModifyNumber: v.advertisementLastModifyNumber,
      statuteDocumentExtension: v.statuteDocumentExtension ?? '',
      statuteDocumentId: v.statuteDocumentId ?? '',
      advertisementLastModifyDocumentExtension: v.advertisementLastModifyDocumentExtension ?? '',
      advertisementLastModifyDocumentId: v.advertisementLastModifyDocumentId ?? '',
      nationalId: v.nationalId,
      companyName: v.companyName,
      companyRegistrationNumber: v.companyRegistrationNumber,
      commercialName: v.commercialName,
    });
  }
}
