/*
 * Turns the JSON answer for one agent into a read-only object with typed gender, agent type and
 * birth date. fromJson reads the keys through one JsonReader, and the optional ones come out as
 * null, which the edit form later turns into empty texts or unset values.
 */
import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { BuyerAgentTypeEnum } from '../../../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../../../shared/models/enums/Gender';

/**
 * A buyer's agent as GET "/real-buyer-agents/{id}" and "/legal-buyer-agents/{id}" answer it: what
 * both agent forms load for editing and what the real buyer agent's profile shows.
 */
export interface BuyerAgentViewModel {
  /**
   * Not shown in the form; the controller keeps it from the loaded agent and sends it back in the
   * edit body.
   */
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fatherName: string | null;
  /** Male when absent or unknown. */
  readonly gender: Gender;
  /** Agent when absent or unknown. */
  readonly type: BuyerAgentTypeEnum;
  readonly mobile: string;
  readonly nationalCode: string;
  readonly address: string;
  readonly postalCode: string | null;
  readonly birthDate: GregorianDate | null;
  readonly birthCertificateNumber: string | null;
  readonly birthPlace: string | null;
  readonly tel: string | null;
  /**
   * Useful only together with the longitude: the controller sets a map point when both are present
   * and otherwise leaves its location as it was.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly profilePictureId: string | null;
  readonly profilePictureExtension: string | null;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart,
 * so one import serves both.
 */
export const BuyerAgentViewModel = {
  fromJson(json: unknown): BuyerAgentViewModel {
    const reader = JsonReader.of(json);
    // Read ahead of the object because the conversion below needs a text; a missing date has to
    // stay null.
    const birthDate = reader.optionalString('birthDate');
    return {
      userId: reader.id('userId'),
      firstName: reader.string('firstName'),
      lastName: reader.string('lastName'),
      fatherName: reader.optionalString('fatherName'),
      gender: Gender.fromValue(reader.optionalInteger('gender')),
      type: BuyerAgentTypeEnum.fromValue(reader.optionalInteger('type')),
      mobile: reader.string('mobile'),
      nationalCode: reader.string('nationalCode'),
      address: reader.string('address'),
      postalCode: reader.optionalString('postalCode'),
      birthDate: birthDate === null ? null : DateTimeUtils.gregorianDateFromUtc(birthDate),
      birthCertificateNumber: reader.optionalString('birthCertificateNumber'),
      birthPlace: reader.optionalString('birthPlace'),
      tel: reader.optionalString('tel'),
      latitude: reader.optionalNumber('latitude'),
      longitude: reader.optionalNumber('longitude'),
      profilePictureId: reader.optionalString('profilePictureId'),
      profilePictureExtension: reader.optionalString('profilePictureExtension'),
    };
  },
};
