import type { JalaliDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { checkGender, optionalJalaliDate } from './realProductBuyerReading';

/** The developer firm when it is a real person: the signed-in firm's own record. */
export class ProductBuyerRealViewModel {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly businessTitle: string,
    readonly mobile: string,
    readonly nationalCode: string | null,
    readonly birthDate: JalaliDate | null,
    readonly fatherName: string | null,
    readonly tel: string | null,
    readonly email: string | null,
    readonly address: string | null,
    readonly postalCode: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    /** Set when the firm has an agent. */
    readonly agentId: string | null,
  ) {}

  /** Every key is read in order and its type checked, the ones not kept too. */
  static fromJson(json: unknown): ProductBuyerRealViewModel {
    const reader = JsonReader.of(json);
    reader.string('userId');
    const id = reader.integer('id');
    const firstName = reader.string('firstName');
    const lastName = reader.string('lastName');
    const businessTitle = reader.string('businessTitle');
    const mobile = reader.string('mobile');
    checkGender(reader, 'gender');
    return new ProductBuyerRealViewModel(
      id,
      firstName,
      lastName,
      businessTitle,
      mobile,
      reader.optionalString('nationalCode'),
      optionalJalaliDate(reader, 'birthDate'),
      reader.optionalString('fatherName'),
      reader.optionalString('tel'),
      reader.optionalString('email'),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      reader.optionalString('profilePictureId'),
      reader.optionalString('profilePictureExtension'),
      reader.optionalString('agentId'),
    );
  }

  /** First and last name, one blank between. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
