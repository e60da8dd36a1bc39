/*
 * Reads a real partner's JSON into an immutable object for the details page. `fromJson` takes the
 * fields one by one through a `JsonReader`, which separates required texts from those that may be
 * null.
 */
import { JsonReader } from 'velk-runtime';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { readDocuments } from '../../shared/models/partnerReading';

/** A real partner as its details page shows it. */
export class RealProductBuyerPartnerDetailViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** The gender's number; the list sends partners without one too, so null is read (as male). */
    readonly gender: number | null,
    readonly address: string,
    readonly nationalCode: string,
    readonly mobileNumber: string,
    readonly fatherName: string | null,
    readonly birthCertificateNumber: string | null,
    readonly birthDate: string | null,
    readonly birthPlace: string | null,
    readonly phoneNumber: string | null,
    readonly documents: readonly DocumentViewModelWithType[],
  ) {}

  static fromJson(json: unknown): RealProductBuyerPartnerDetailViewModel {
    const reader = JsonReader.of(json);
    // The id is read but not kept; the controller already has it from the route.
    reader.optionalId('id');
    // The arguments are positional and many are plain texts, so two swapped lines would still
    // compile. Keep this order equal to the constructor's.
    return new RealProductBuyerPartnerDetailViewModel(
      reader.string('firstName'),
      reader.string('lastName'),
      reader.optionalInteger('gender'),
      reader.string('address'),
      reader.string('nationalCode'),
      reader.string('mobileNumber'),
      reader.optionalString('fatherName'),
      reader.optionalString('birthCertificateNumber'),
      reader.optionalString('birthDate'),
      reader.optionalString('birthPlace'),
      reader.optionalString('phoneNumber'),
      readDocuments(reader),
    );
  }
}
