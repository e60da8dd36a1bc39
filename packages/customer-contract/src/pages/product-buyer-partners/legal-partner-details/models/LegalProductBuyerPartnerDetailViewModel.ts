/*
 * Turns the server's JSON for one legal partner into the read-only values its details page shows.
 */
import { JsonReader } from 'velk-runtime';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { readDocuments } from '../../shared/models/partnerReading';

/** A legal partner as its details page shows it; the e-mail is checked and not kept. */
export class LegalProductBuyerPartnerDetailViewModel {
  /**
   * Only `commercialName` may be null; the view shows an empty text for it.
   */
  constructor(
    readonly commercialName: string | null,
    readonly companyName: string,
    readonly companyRegistrationNumber: string,
    readonly phone: string,
    readonly nationalId: string,
    readonly address: string,
    readonly documents: readonly DocumentViewModelWithType[],
  ) {}

  static fromJson(json: unknown): LegalProductBuyerPartnerDetailViewModel {
    const reader = JsonReader.of(json);
    // The id is read but not kept, because the details controller already holds the id it was
    // opened with and uses that for loading and editing.
    reader.optionalId('id');
    const companyName = reader.string('companyName');
    const companyRegistrationNumber = reader.string('companyRegistrationNumber');
    const phone = reader.string('phone');
    const nationalId = reader.string('nationalId');
    const address = reader.string('address');
    const commercialName = reader.optionalString('commercialName');
    reader.optionalString('email');
    // The constructor takes `commercialName` first, unlike the reading order above. Its texts are
    // all strings, so swapping two of them would still compile.
    return new LegalProductBuyerPartnerDetailViewModel(
      commercialName,
      companyName,
      companyRegistrationNumber,
      phone,
      nationalId,
      address,
      readDocuments(reader),
    );
  }
}
