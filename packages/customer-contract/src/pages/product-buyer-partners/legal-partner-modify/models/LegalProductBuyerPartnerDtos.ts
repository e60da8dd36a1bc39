/*
 * Builds the request bodies for adding and editing a legal partner from the form's raw texts. Both
 * bodies pass through one helper, so the trimming and the order of the text keys are the same in
 * each. Nothing is checked here, and an empty field goes out as an empty text, not as null.
 */
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';

/** The form's values as typed; the bodies trim them. */
export interface LegalPartnerFields {
  readonly companyName: string;
  readonly companyRegistrationNumber: string;
  readonly phone: string;
  readonly nationalId: string;
  readonly address: string;
  readonly email: string;
  readonly commercialName: string;
}

function fieldsToJson(fields: LegalPartnerFields) {
  return {
    companyName: fields.companyName.trim(),
    companyRegistrationNumber: fields.companyRegistrationNumber.trim(),
    phone: fields.phone.trim(),
    nationalId: fields.nationalId.trim(),
    address: fields.address.trim(),
    email: fields.email.trim(),
    commercialName: fields.commercialName.trim(),
  };
}

export class AddLegalProductBuyerPartnerDto {
  constructor(
    readonly fields: LegalPartnerFields,
    readonly documents: readonly DocumentViewModelWithType[],
  ) {}

  toJson() {
    return {
      documents: this.documents.map((document) => document.toJson()),
      ...fieldsToJson(this.fields),
    };
  }
}

export class EditLegalProductBuyerPartnerDto {
  constructor(
    readonly id: string,
    readonly fields: LegalPartnerFields,
    readonly newDocuments: readonly DocumentViewModelWithType[],
    readonly deletedDocuments: readonly string[],
  ) {}

  toJson() {
    // Documents go out as a difference: new ones in full, removed ones by id. A loaded document in
    // neither set is not mentioned.
    return {
      newDocuments: this.newDocuments.map((document) => document.toJson()),
      deletedDocuments: [...this.deletedDocuments],
      id: this.id,
      ...fieldsToJson(this.fields),
    };
  }
}
