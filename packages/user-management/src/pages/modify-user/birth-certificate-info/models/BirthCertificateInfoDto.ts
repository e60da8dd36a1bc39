import type { GregorianDate } from 'velk-date';
import { NationalCode, VelkStringExtensions } from 'velk-ui';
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
      nationalCode: nationalCodeOf(texts.nationalCode),
      fatherName: texts.fatherName.trim(),
      birthCertificateNumber: texts.birthCertificateNumber.trim(),
      birthCertificatePlace: texts.birthCertificatePlace.trim(),
      birthDate: this.birthDate === null ? null : DateTimeUtils.gregorianDateToUtc(this.birthDate),
    });
  }
}

/** The national-code field's rule: empty passes, anything else must carry a valid check digit. */
/** The code as the checks and the server read it: Latin digits, no blanks around it. */
export function nationalCodeOf(value: string): string {
  return VelkStringExtensions.toEnglishNumbers(value.trim());
}

export function nationalCodeError(value: string): string | null {
  const code = nationalCodeOf(value);
  if (code === '' || NationalCode.isValidIranNationalCode(code)) return null;
  return 'user_management_validation_invalid_national_code';
}
