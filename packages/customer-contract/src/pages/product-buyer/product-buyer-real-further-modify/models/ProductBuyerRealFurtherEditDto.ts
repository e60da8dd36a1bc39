import type { LatLng } from 'velk-map';

/** The first sign-in's save: the texts as typed, and no point as nulls. */
export class ProductBuyerRealFurtherEditDto {
  constructor(
    readonly address: string,
    readonly postalCode: string,
    readonly tel: string,
    readonly location: LatLng | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      address: this.address,
      postalCode: this.postalCode,
      tel: this.tel,
      latitude: this.location?.lat ?? null,
      longitude: this.location?.lng ?? null,
    };
  }
}
