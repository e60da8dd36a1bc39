/*
 * Turns place lists from two sources into small immutable rows: one source labels its rows "name",
 * the other "title". Each `fromJson` reads its required fields through a `JsonReader` and builds
 * the row from them. The classes do not refer to each other; a province is tied to its country
 * only by `countryId`.
 */
import { JsonReader } from 'velk-runtime';

/** A country of the geography service. */
export class GeographyCountryViewModel {
  /**
   * Has the same public shape as `GeographyCityViewModel`, so the compiler accepts one where the
   * other is expected.
   */
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): GeographyCountryViewModel {
    const reader = JsonReader.of(json);
    return new GeographyCountryViewModel(reader.integer('id'), reader.string('name'));
  }
}

/** A province of the geography service. */
export class GeographyProvinceViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number,
  ) {}

  static fromJson(json: unknown): GeographyProvinceViewModel {
    const reader = JsonReader.of(json);
    return new GeographyProvinceViewModel(
      reader.integer('id'),
      reader.string('name'),
      reader.integer('countryId'),
    );
  }
}

/** A city of the geography service. */
export class GeographyCityViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): GeographyCityViewModel {
    const reader = JsonReader.of(json);
    const city = new GeographyCityViewModel(reader.integer('id'), reader.string('name'));
    // Read only as a check that the field is a proper integer; the value is dropped, so a city
    // does not know its province. The city is returned only after this read succeeds.
    reader.integer('stateId');
    return city;
  }
}

/** A province of the product's own API. */
export class ProvinceViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  /**
   * Expects "title" where the geography service's province has "name", so the two JSON forms are
   * not interchangeable.
   */
  static fromJson(json: unknown): ProvinceViewModel {
    const reader = JsonReader.of(json);
    return new ProvinceViewModel(reader.integer('id'), reader.string('title'));
  }
}

/** A city of the product's own API. */
export class CustomCityViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): CustomCityViewModel {
    const reader = JsonReader.of(json);
    return new CustomCityViewModel(reader.integer('id'), reader.string('title'));
  }
}
