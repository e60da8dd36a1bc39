import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** The member as its form reads it; the user id is checked, not kept. */
export class BoardOfDirectorForEditViewModel {
  constructor(
    readonly address: string | null,
    readonly appointedDate: GregorianDate | null,
    readonly hasSignaturePermission: boolean,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: unknown): BoardOfDirectorForEditViewModel {
    const reader = JsonReader.of(json);
    reader.string('userId');
    const address = reader.optionalString('address');
    const appointedDate = reader.optionalString('appointedDate');
    return new BoardOfDirectorForEditViewModel(
      address,
      appointedDate === null ? null : DateTimeUtils.gregorianDateFromUtc(appointedDate),
      reader.boolean('hasSignaturePermission'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }

  /** Half a point is no place: none unless both coordinates are there. */
  get location(): LatLng | null {
    return this.latitude === null || this.longitude === null
      ? null
      : { lat: this.latitude, lng: this.longitude };
  }
}
