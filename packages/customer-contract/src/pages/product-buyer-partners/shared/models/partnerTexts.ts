import { tr } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Gender } from '../../../shared/models/enums/Gender';

/** A person's name after the honorific of the gender; an unknown or missing gender reads as male. */
export function honorificName(gender: number | null, firstName: string, lastName: string): string {
  return `${tr(Gender.fromValue(gender).titlePrefixKey)} ${firstName} ${lastName}`;
}

/** The company name, with its trade name in brackets when it has one that is not blank. */
export function legalPartnerTitle(companyName: string, commercialName: string | null): string {
  return commercialName === null || commercialName.trim() === ''
    ? companyName
    : `${companyName} (${commercialName})`;
}

/** A birth date as the user's calendar shows it; "-" without one. */
export function birthDateText(birthDate: string | null): string {
  return DateTimeUtils.displayDateFormatFromUtc(birthDate);
}

/** A row label: the key's text and " : ". */
export function rowLabel(key: string): string {
  return `${tr(key)} : `;
}
