/*
 * Turns the server's JSON for one agent into a read-only object with typed enums and a calendar
 * date. fromJson reads the fields by name and passes them to the constructor by position. Values
 * the server may leave out stay null here, and the edit controller decides how each one appears in
 * the form.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Gender } from '../../../shared/models/enums/Gender';
import { AgentTypeEnum } from '../../shared/models/enums/AgentTypeEnum';

/** The firm's agent as the edit form loads it. */
export class ProductBuyerRealAgentForEditViewModel {
  /**
   * Neighbouring parameters often share a type, so swapping two of them, such as firstName and
   * lastName, still compiles. Keep this order in step with the call in fromJson.
   */
  constructor(
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly fatherName: string | null,
    readonly gender: Gender,
    readonly type: AgentTypeEnum,
    readonly mobile: string,
    readonly nationalCode: string,
    readonly address: string,
    readonly postalCode: string | null,
    readonly email: string | null,
    readonly birthDate: GregorianDate | null,
    readonly tel: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
    readonly agentDocumentId: string | null,
    readonly agentDocumentExtension: string | null,
  ) {}

  /**
   * Gender and type are read as optional integers, yet the constructor takes no null for them, so
   * each fromValue has to give a member even for a missing number. The birth date is first read as
   * text and converted from UTC when the object is built; a null skips the conversion.
   */
  static fromJson(json: unknown): ProductBuyerRealAgentForEditViewModel {
    const reader = JsonReader.of(json);
    const userId = reader.string('userId');
    const firstName = reader.string('firstName');
    const lastName = reader.string('lastName');
    const fatherName = reader.optionalString('fatherName');
    const gender = Gender.fromValue(reader.optionalInteger('gender'));
    const type = AgentTypeEnum.fromValue(reader.optionalInteger('type'));
    const mobile = reader.string('mobile');
    const nationalCode = reader.string('nationalCode');
    const address = reader.string('address');
    const postalCode = reader.optionalString('postalCode');
    const email = reader.optionalString('email');
    const birthDate = reader.optionalString('birthDate');
    return new ProductBuyerRealAgentForEditViewModel(
      userId,
      firstName,
      lastName,
      fatherName,
      gender,
      type,
      mobile,
      nationalCode,
      address,
      postalCode,
      email,
      birthDate === null ? null : DateTimeUtils.gregorianDateFromUtc(birthDate),
      reader.optionalString('tel'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      reader.optionalString('profilePictureId'),
      reader.optionalString('profilePictureExtension'),
      reader.optionalString('agentDocumentId'),
      reader.optionalString('agentDocumentExtension'),
    );
  }
}
