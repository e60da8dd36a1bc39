/*
 * Holds the real partner form's values and turns them into the JSON bodies of an add and an edit.
 * Both classes put their own document keys first and then spread the same mapping, so a field
 * changed there changes in both requests. An add sends its documents whole, while an edit sends
 * the newly added ones beside the ids of the removed ones.
 */
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { Gender } from '../../../shared/models/enums/Gender';

/** The form's values as typed; the bodies trim them. */
export interface RealPartnerFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly nationalCode: string;
  /** None chosen is sent as male. */
  readonly gender: Gender | null;
  readonly address: string;
  readonly fatherName: string;
  readonly birthCertificateNumber: string;
  readonly phoneNumber: string;
  /**
   * Not nullable, so a caller must have a chosen date before it can build either body.
   */
  readonly birthDate: GregorianDate;
  readonly birthPlace: string;
}

/**
 * Blank text becomes null and other text is trimmed: "  " gives null, " Tehran " gives "Tehran".
 */
const orNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** The fields of both bodies, in their order after the documents. */
function fieldsToJson(fields: RealPartnerFields) {
  // Only the father's name, phone number and birth place turn blank into null; the other texts go
  // out trimmed even when that leaves them empty.
  return {
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    mobileNumber: fields.mobileNumber.trim(),
    nationalCode: fields.nationalCode.trim(),
    gender: (fields.gender ?? Gender.male).value,
    address: fields.address.trim(),
    fatherName: orNull(fields.fatherName),
    birthCertificateNumber: fields.birthCertificateNumber.trim(),
    phoneNumber: orNull(fields.phoneNumber),
    birthDate: DateTimeUtils.gregorianDateToUtc(fields.birthDate),
    birthPlace: orNull(fields.birthPlace),
  };
}

export class AddRealProductBuyerPartnerDto {
  constructor(
    readonly documents: readonly DocumentViewModelWithType[],
    readonly fields: RealPartnerFields,
  ) {}

  toJson() {
    return {
      documents: this.documents.map((document) => document.toJson()),
      ...fieldsToJson(this.fields),
    };
  }
}

export class EditRealProductBuyerPartnerDto {
  constructor(
    readonly id: string,
    readonly newDocuments: readonly DocumentViewModelWithType[],
    readonly deletedDocuments: readonly string[],
    readonly fields: RealPartnerFields,
  ) {}

  toJson() {
    // The id travels in the body here as well as in the URL the edit repository puts to.
    return {
      id: this.id,
      newDocuments: this.newDocuments.map((document) => document.toJson()),
      deletedDocuments: [...this.deletedDocuments],
      ...fieldsToJson(this.fields),
    };
  }
}
