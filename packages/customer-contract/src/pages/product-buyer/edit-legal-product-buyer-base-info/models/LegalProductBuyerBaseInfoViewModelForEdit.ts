/*
 * Reads the server's answer for a legal firm into the typed, read-only record that fills the edit
 * form. The repository passes fromJson to its GET as the parser, and the controller then copies
 * the result into its text controllers. Optional entries stay null here, and it is the controller
 * that turns them into blank texts.
 */
import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { optionalPoint } from '../../shared/models/legalProductBuyerReading';

/** The legal firm's record as its base-information form edits it. */
export class LegalProductBuyerBaseInfoViewModelForEdit {
  /**
   * Arguments go by position, and many neighbours share the type string or null. Swapping two of
   * them, such as the announcement's id and the statute's, would still compile, so keep this list
   * and the call in fromJson in step.
   */
  constructor(
    readonly companyName: string,
    readonly companyRegistrationNumber: string,
    readonly commercialName: string | null,
    readonly nationalId: string,
    readonly address: string | null,
    readonly email: string | null,
    readonly location: LatLng | null,
    readonly postalCode: string | null,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    readonly advertisementLastModifyDocumentId: string | null,
    readonly advertisementLastModifyDocumentExtension: string | null,
    readonly statuteDocumentId: string | null,
    readonly statuteDocumentExtension: string | null,
    /** The local day of the announcement. */
    readonly advertisementLastModifyDate: GregorianDate | null,
    readonly advertisementLastModifyNumber: string | null,
  ) {}

  /** Every key is read in order and its type checked, the ones the form does not use too. */
  static fromJson(json: unknown): LegalProductBuyerBaseInfoViewModelForEdit {
    // The class is named outright below instead of through this, so the method also works when
    // passed on as a bare function, as the repository does.
    const reader = JsonReader.of(json);
    const companyName = reader.string('companyName');
    const companyRegistrationNumber = reader.string('companyRegistrationNumber');
    const commercialName = reader.optionalString('commercialName');
    // The results of this read and the next are dropped on purpose; the calls stay for their type
    // check.
    reader.string('countryCallingCode');
    reader.string('mobile');
    const nationalId = reader.string('nationalId');
    const address = reader.optionalString('address');
    const email = reader.optionalString('email');
    const location = optionalPoint(reader);
    const postalCode = reader.optionalString('postalCode');
    const profilePictureId = reader.optionalString('profilePictureId');
    const profilePictureExtension = reader.optionalString('profilePictureExtension');
    const announcementId = reader.optionalString('advertisementLastModifyDocumentId');
    const announcementExtension = reader.optionalString('advertisementLastModifyDocumentExtension');
    const statuteId = reader.optionalString('statuteDocumentId');
    const statuteExtension = reader.optionalString('statuteDocumentExtension');
    const date = reader.optionalString('advertisementLastModifyDate');
    // The announcement number is read inside the call, as its last argument, which keeps it after
    // the date in the reading order. A null date skips the conversion and stays null.
    return new LegalProductBuyerBaseInfoViewModelForEdit(
      companyName,
      companyRegistrationNumber,
      commercialName,
      nationalId,
      address,
      email,
      location,
      postalCode,
      profilePictureId,
      profilePictureExtension,
      announcementId,
      announcementExtension,
      statuteId,
      statuteExtension,
      date === null ? null : DateTimeUtils.gregorianDateFromUtc(date),
      reader.optionalString('advertisementLastModifyNumber'),
    );
  }
}
