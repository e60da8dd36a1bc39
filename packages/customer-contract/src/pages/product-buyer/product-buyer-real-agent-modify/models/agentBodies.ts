/*
 * Defines the request bodies for adding and editing a firm's agent, both built around the same set
 * of form values. Each toJson flattens those values into the server's field names, turning enums
 * into their value, dates into UTC and the map point into two numbers. What differs between the
 * two saves is held beside the shared values.
 */
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { Gender } from '../../../shared/models/enums/Gender';
import type { AgentTypeEnum } from '../../shared/models/enums/AgentTypeEnum';

/** What both saves take from the form. */
export interface AgentFormValues {
  firstName: string;
  lastName: string;
  fatherName: string;
  nationalCode: string;
  gender: Gender;
  type: AgentTypeEnum;
  /**
   * Null while no date is chosen. The add body passes that on as null, while the edit body narrows
   * the type to exclude it.
   */
  birthDate: GregorianDate | null;
  address: string;
  postalCode: string;
  tel: string;
  /**
   * Kept as one object so that both coordinates are present or absent together.
   */
  location: LatLng | null;
  agentDocumentId: string | null;
  agentDocumentExtension: string | null;
}

/** The new agent: the texts as typed, empty ones as "", the firm as its route named it. */
export class ProductBuyerRealAgentAddDto {
  constructor(
    readonly realProductBuyerId: string,
    readonly values: AgentFormValues,
    readonly mobile: string,
    readonly email: string,
    readonly countryCode: number,
  ) {}

  /**
   * The calling code gets the international "00" in front, so 44 is sent as "0044". A missing
   * location sends null for both coordinates.
   */
  toJson(): Record<string, unknown> {
    const form = this.values;
    return {
      realProductBuyerId: this.realProductBuyerId,
      firstName: form.firstName,
      lastName: form.lastName,
      fatherName: form.fatherName,
      gender: form.gender.value,
      type: form.type.value,
      mobile: this.mobile,
      nationalCode: form.nationalCode,
      address: form.address,
      email: this.email,
      countryCallingCode: `00${this.countryCode}`,
      postalCode: form.postalCode,
      birthDate: form.birthDate ? DateTimeUtils.gregorianDateToUtc(form.birthDate) : null,
      tel: form.tel,
      latitude: form.location?.lat ?? null,
      longitude: form.location?.lng ?? null,
      agentDocumentId: form.agentDocumentId,
      agentDocumentExtension: form.agentDocumentExtension,
    };
  }
}

/** The edited agent: no mobile, e-mail or calling code; the birth date is required by the form. */
export class ProductBuyerRealAgentEditDto {
  /**
   * The picture id and extension stand apart from the form values because the add body has no such
   * fields.
   */
  constructor(
    readonly userId: string,
    readonly values: AgentFormValues & { birthDate: GregorianDate },
    readonly profilePictureId: string | null,
    readonly profilePictureExtension: string | null,
  ) {}

  /**
   * The date needs no null branch here, since the constructor's type already rules null out. For
   * the coordinates, ?? replaces a missing value but keeps a real 0.
   */
  toJson(): Record<string, unknown> {
    const form = this.values;
    return {
      userId: this.userId,
      firstName: form.firstName,
      lastName: form.lastName,
      fatherName: form.fatherName,
      nationalCode: form.nationalCode,
      gender: form.gender.value,
      birthDate: DateTimeUtils.gregorianDateToUtc(form.birthDate),
      type: form.type.value,
      address: form.address,
      postalCode: form.postalCode,
      tel: form.tel,
      latitude: form.location?.lat ?? null,
      longitude: form.location?.lng ?? null,
      profilePictureId: this.profilePictureId,
      profilePictureExtension: this.profilePictureExtension,
      agentDocumentId: form.agentDocumentId,
      agentDocumentExtension: form.agentDocumentExtension,
    };
  }
}
