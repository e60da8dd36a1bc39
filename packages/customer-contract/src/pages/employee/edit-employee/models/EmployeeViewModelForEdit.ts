/*
 * Translates an employment record between the server's JSON and the editing page. On reading, UTC
 * date strings become GregorianDate values and absent values become null; on saving,
 * EditEmployeeDto turns the dates back into UTC strings. The user id is read with the record but
 * is no part of the body sent, as the repository puts it into the request URL.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Json } from '../../../../infrastructures/utils/Json';

/**
 * A missing date stays null, so that the page can tell "no date" from a real one.
 */
const localDate = (utc: string | null) => (utc === null ? null : DateTimeUtils.gregorianDateFromUtc(utc));

/** The employment record the editing page changes. */
export class EmployeeViewModelForEdit {
  constructor(
    readonly personalCode: string | null,
    readonly startContractDate: GregorianDate | null,
    readonly endContractDate: GregorianDate | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly address: string | null,
    readonly postalCode: string | null,
    readonly userId: string | null,
  ) {}

  static fromJson(json: unknown): EmployeeViewModelForEdit {
    const reader = JsonReader.of(json);
    // The order must follow the constructor; address and postalCode have the same type, so the
    // compiler would not notice a swap.
    return new EmployeeViewModelForEdit(
      reader.optionalString('personalCode'),
      localDate(reader.optionalString('startContractDate')),
      localDate(reader.optionalString('endContractDate')),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
      reader.optionalId('userId'),
    );
  }
}

/** The PUT body; null and empty entries are left out before it is sent. */
export class EditEmployeeDto {
  constructor(
    readonly personalCode: string,
    readonly startContractDate: GregorianDate | null,
    readonly endContractDate: GregorianDate | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly address: string,
    readonly postalCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    const utc = (date: GregorianDate | null) =>
      date === null ? null : DateTimeUtils.gregorianDateToUtc(date);
    // With the address left as "" and no point chosen, for example, the body has no address,
    // latitude or longitude key at all.
    return Json.removeNullOrEmpty({
      startContractDate: utc(this.startContractDate),
      endContractDate: utc(this.endContractDate),
      personalCode: this.personalCode,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      postalCode: this.postalCode,
    });
  }
}
