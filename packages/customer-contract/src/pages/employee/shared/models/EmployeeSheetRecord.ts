/*
 * Holds the employee record that the sheet shows, in two forms behind one interface: one for the
 * older details page and one for the signed-in employee's profile. Both are parsed from JSON, with
 * contract dates turned from UTC texts into Jalali dates, and the sheet's views need only the
 * shared interface.
 */
import type { JalaliDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/**
 * The list's entries keep Gregorian dates; the sheet needs Jalali ones because sheetDate formats a
 * JalaliDate.
 */
const jalali = (utc: string | null) => (utc === null ? null : DateTimeUtils.jalaliDateFromUtc(utc));

/** What the employee sheet shows of an employee record. */
export interface EmployeeSheetRecord {
  readonly personalCode: string | null;
  readonly startContractDate: JalaliDate | null;
  readonly endContractDate: JalaliDate | null;
  /**
   * Useful only together with the longitude: with either one null, sheetMapPoint takes the default
   * point.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly address: string | null;
  readonly postalCode: string | null;
}

/** The older details page's employee record. */
export class OldEmployeeDetailsViewModel implements EmployeeSheetRecord {
  constructor(
    readonly personalCode: string | null,
    readonly startContractDate: JalaliDate | null,
    readonly endContractDate: JalaliDate | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly address: string | null,
    readonly postalCode: string | null,
  ) {}

  /**
   * One shared instance stands for a user without a record, which works because its fields are
   * readonly. Its nulls show as "-" for codes and dates.
   */
  static readonly empty = new OldEmployeeDetailsViewModel(null, null, null, null, null, null, null);

  static fromJson(json: unknown): OldEmployeeDetailsViewModel {
    const reader = JsonReader.of(json);
    return new OldEmployeeDetailsViewModel(
      reader.optionalString('personalCode'),
      jalali(reader.optionalString('startContractDate')),
      jalali(reader.optionalString('endContractDate')),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
    );
  }
}

/** The signed-in employee's own record: the same fields and whose it is. */
export class EmployeeProfileViewModel implements EmployeeSheetRecord {
  constructor(
    readonly userId: string,
    readonly postalCode: string | null,
    readonly address: string | null,
    readonly personalCode: string | null,
    readonly startContractDate: JalaliDate | null,
    readonly endContractDate: JalaliDate | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: unknown): EmployeeProfileViewModel {
    const reader = JsonReader.of(json);
    // The order differs from the older record's: postal code, address, then personal code. All
    // three are string or null, so arguments copied from there would compile and land in the wrong
    // fields.
    return new EmployeeProfileViewModel(
      reader.id('userId'),
      reader.optionalString('postalCode'),
      reader.optionalString('address'),
      reader.optionalString('personalCode'),
      jalali(reader.optionalString('startContractDate')),
      jalali(reader.optionalString('endContractDate')),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }
}
