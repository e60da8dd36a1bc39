/*
 * Carries the edited values from the form to the request body, keeping them as typed until
 * `toJson` builds that body.
 */
import type { LatLng } from 'velk-map';

const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** The base information's save: texts trimmed, blank optional ones null, no point as 0 and 0. */
export class EditRealProductBuyerBaseInfoDto {
  constructor(
    readonly postalCode: string,
    readonly address: string,
    readonly location: LatLng | null,
    readonly tel: string,
    readonly businessTitle: string,
  ) {}

  toJson(): Record<string, unknown> {
    // `??` replaces only a missing point, so a real 0 stays 0. A postal code of "  " becomes null,
    // while a blank address becomes "".
    return {
      postalCode: trimmedOrNull(this.postalCode),
      address: this.address.trim(),
      latitude: this.location?.lat ?? 0,
      longitude: this.location?.lng ?? 0,
      tel: trimmedOrNull(this.tel),
      businessTitle: this.businessTitle.trim(),
    };
  }
}
