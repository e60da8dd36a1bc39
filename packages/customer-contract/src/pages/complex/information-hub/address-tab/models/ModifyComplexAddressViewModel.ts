/*
 * Holds both directions of the complex's address: the view model reads the stored one, in which
 * anything may be missing, and the DTO writes the form's values back under the same eight keys.
 */
import { JsonReader } from 'velk-runtime';

/** The complex's stored address; every key may be absent or null. */
export class ModifyComplexAddressViewModel {
  /**
   * The arguments are positional and neighbours share a type, so a swapped pair would compile;
   * fromJson must keep this order.
   */
  constructor(
    readonly countryId: number | null,
    readonly provinceId: number | null,
    readonly cityId: number | null,
    readonly mainStreet: string | null,
    readonly sideStreet: string | null,
    readonly addressDescription: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  /**
   * Names the class instead of using this, so it can be handed over as a bare function, as the
   * repository does.
   */
  static fromJson(json: unknown): ModifyComplexAddressViewModel {
    const reader = JsonReader.of(json);
    return new ModifyComplexAddressViewModel(
      reader.optionalInteger('countryId'),
      reader.optionalInteger('provinceId'),
      reader.optionalInteger('cityId'),
      reader.optionalString('mainStreet'),
      reader.optionalString('sideStreet'),
      reader.optionalString('addressDescription'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }
}

/** The address save: ids null where nothing is chosen, texts never null, both coordinates or neither. */
export class ModifyComplexAddressDto {
  /**
   * Takes the coordinates as one point, so a latitude without a longitude can't be expressed.
   */
  constructor(
    readonly countryId: number | null,
    readonly provinceId: number | null,
    readonly cityId: number | null,
    readonly mainStreet: string,
    readonly sideStreet: string,
    readonly addressDescription: string,
    readonly point: { readonly lat: number; readonly lng: number } | null,
  ) {}

  /**
   * Empty values are written as null and not left out: without a point the body still has latitude
   * and longitude, both null, so a save can clear what was stored.
   */
  toJson(): Record<string, unknown> {
    return {
      countryId: this.countryId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      mainStreet: this.mainStreet,
      sideStreet: this.sideStreet,
      addressDescription: this.addressDescription,
      latitude: this.point?.lat ?? null,
      longitude: this.point?.lng ?? null,
    };
  }
}
