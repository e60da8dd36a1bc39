/*
 * Reads one entry of the partner list into the values its card shows. A required key that is
 * missing ends the read with an exception, so no incomplete card is made. An absent trade name
 * stays null here, whereas the edit form's reading turns it into an empty text.
 */
import { JsonReader } from 'velk-runtime';
import { readDocuments } from '../../shared/models/partnerReading';

/** One legal partner's card. Keys it does not keep are still checked for their kind. */
export class LegalProductBuyerPartnerCardViewModel {
  constructor(
    readonly id: string,
    readonly companyRegistrationNumber: string,
    readonly phone: string,
    readonly address: string,
    readonly companyName: string,
    readonly nationalId: string,
    readonly commercialName: string | null,
  ) {}

  static fromJson(json: unknown): LegalProductBuyerPartnerCardViewModel {
    const reader = JsonReader.of(json);
    const id = reader.id('id');
    const companyRegistrationNumber = reader.string('companyRegistrationNumber');
    const phone = reader.string('phone');
    const address = reader.string('address');
    const companyName = reader.string('companyName');
    const nationalId = reader.string('nationalId');
    const commercialName = reader.optionalString('commercialName');
    // The results of this read and the next are dropped, but either can still throw and so refuse
    // the entry.
    reader.optionalString('email');
    readDocuments(reader);
    return new LegalProductBuyerPartnerCardViewModel(
      id,
      companyRegistrationNumber,
      phone,
      address,
      companyName,
      nationalId,
      commercialName,
    );
  }
}
