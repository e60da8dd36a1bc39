/*
 * Reads the real firm's agent from JSON into read-only fields, and is also the model of the
 * signed-in agent's own page under another name. Some keys are read for their check alone and
 * leave no field behind.
 */
import type { JalaliDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { AgentTypeEnum } from './enums/AgentTypeEnum';
import { checkGender, optionalJalaliDate } from './realProductBuyerReading';

/** The agent who acts for the real developer firm. */
export class ProductBuyerRealAgentViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly fatherName: string | null,
    readonly mobile: string,
    readonly nationalCode: string,
    readonly address: string,
    readonly postalCode: string | null,
    readonly email: string | null,
    readonly birthDate: JalaliDate | null,
    readonly tel: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    readonly agentDocumentId: string | null,
    readonly agentDocumentExtension: string | null,
  ) {}

  /** Every key is read in order and its type checked, the ones not kept too. */
  static fromJson(json: unknown): ProductBuyerRealAgentViewModel {
    // Repositories pass this method as a bare function, so it names the class below and must not
    // rely on `this`.
    const reader = JsonReader.of(json);
    // The dropped keys stand between kept ones, so the first names are read into locals to hold
    // the reading order; the later keys can be read straight into the constructor call.
    reader.string('userId');
    const firstName = reader.string('firstName');
    const lastName = reader.string('lastName');
    const fatherName = reader.optionalString('fatherName');
    checkGender(reader, 'gender');
    AgentTypeEnum.fromValue(reader.optionalInteger('type'));
    return new ProductBuyerRealAgentViewModel(
      firstName,
      lastName,
      fatherName,
      reader.string('mobile'),
      reader.string('nationalCode'),
      reader.string('address'),
      reader.optionalString('postalCode'),
      reader.optionalString('email'),
      optionalJalaliDate(reader, 'birthDate'),
      reader.optionalString('tel'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      reader.optionalString('profilePictureId'),
      reader.optionalString('profilePictureExtension'),
      reader.optionalString('agentDocumentId'),
      reader.optionalString('agentDocumentExtension'),
    );
  }

  get fullName(): string {
    // Both names are required, so neither can show up as the text "null".
    return `${this.firstName} ${this.lastName}`;
  }
}
