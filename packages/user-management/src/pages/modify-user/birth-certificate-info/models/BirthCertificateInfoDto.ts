import type { GregorianDate } from 'velk-date';
import { NationalCode } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Json } from '../../../../infrastructures/utils/Json';

export interface BirthCertificateInfoTexts {
  nationalCode: string;
  fatherName: string;
  birthCertificateNumber: string;
  birthCertificatePlace: string;
  birthPlace: string;
}

/** The birth-certificate body: trimmed texts, blank ones and a missing date left out. */
export class BirthCertificateInfoDto {
  constructor(
    readonly texts: BirthCertificateInfoTexts,
    readonly birthDate: GregorianDate | null,
    readonly userId: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const { texts } = this;
    return Json.removeNullOrEmpty({
      userId: this.userId,
      birthPlace: texts.birthPlace.trim(),
      nationalCode: texts.nationalCode.trim(),
      fatherName: texts.fatherName.trim(),
      birthCertificateNumber: texts.birthCertificateNumber.trim(),
      birthCertificatePlace: texts.birthCertificatePlace.trim(),
      birthDate: this.birthDate === null ? null : DateTimeUtils.gregorianDateToUtc(this.birthDate),
    });
  }
}

/** The national-code field's rule: empty passes, anything else must carry a valid check digit. */
export function nationalCodeError(value: string): string | null {
  if (value === '' || NationalCode.isValidIranNationalCode(value)) return null;
  return 'user_management_validation_invalid_national_code';
}
