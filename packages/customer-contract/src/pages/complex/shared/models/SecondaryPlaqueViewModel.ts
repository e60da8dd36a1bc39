import { JsonReader } from 'velk-runtime';

/** A secondary plaque that a block or the complex can take. */
export class SecondaryPlaqueViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  /** The number is "plaque", or "title" when "plaque" is absent or null. */
  static fromJson(json: unknown, path?: string): SecondaryPlaqueViewModel {
    const reader = JsonReader.of(json, path);
    return new SecondaryPlaqueViewModel(
      reader.integer('id'),
      reader.has('plaque') ? reader.string('plaque') : reader.string('title'),
    );
  }
}
