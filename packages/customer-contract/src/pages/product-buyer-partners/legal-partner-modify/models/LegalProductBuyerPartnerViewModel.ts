/*
 * Reads the JSON of a single legal partner into the values the edit form starts from. The object
 * is made only once each read has passed, so an answer without a required key ends in an exception
 * and not in a half-filled form.
 */
import { JsonReader } from 'velk-runtime';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { readDocuments } from '../../shared/models/partnerReading';

/** A legal partner as the edit form reads it; a missing trade name or e-mail is empty. */
export class LegalProductBuyerPartnerViewModel {
  constructor(
    readonly companyName: string,
    readonly companyRegistrationNumber: string,
    readonly phone: string,
    readonly nationalId: string,
    readonly address: string,
    readonly email: string,
    readonly commercialName: string,
    readonly documents: readonly DocumentViewModelWithType[],
  ) {}

  /**
   * The id is not read: the edit body gets it separately.
   */
  static fromJson(json: unknown): LegalProductBuyerPartnerViewModel {
    const reader = JsonReader.of(json);
    const companyName = reader.string('companyName');
    const companyRegistrationNumber = reader.string('companyRegistrationNumber');
    const phone = reader.string('phone');
    const nationalId = reader.string('nationalId');
    // Null and absent both become '', so the form's field has a text to hold in either case.
    const commercialName = reader.optionalString('commercialName') ?? '';
    const address = reader.string('address');
    const email = reader.optionalString('email') ?? '';
    return new LegalProductBuyerPartnerViewModel(
      companyName,
      companyRegistrationNumber,
      phone,
      nationalId,
      address,
      email,
      commercialName,
      readDocuments(reader),
    );
  }
}
