import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Json } from '../../../../infrastructures/utils/Json';

/** The member's completion; the signature permission is not the form's to send. */
export class BoardOfDirectorEditDto {
  constructor(
    readonly address: string,
    readonly appointedDate: GregorianDate | null,
    readonly location: LatLng | null,
  ) {}

  /** A value that is null or a blank text leaves its key out. */
  toJson(): Record<string, string | number> {
    return Json.removeNullOrEmpty({
      address: this.address,
      appointedDate:
        this.appointedDate === null ? null : DateTimeUtils.gregorianDateToUtc(this.appointedDate),
      latitude: this.location?.lat ?? null,
      longitude: this.location?.lng ?? null,
    }) as Record<string, string | number>;
  }
}
