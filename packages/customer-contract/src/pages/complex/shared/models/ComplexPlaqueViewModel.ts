import { JsonReader } from 'velk-runtime';

/** A main plaque of the complex with its secondary plaque numbers. */
export class ComplexPlaqueViewModel {
  constructor(
    readonly mainPlaqueId: number,
    readonly mainPlaque: string,
    readonly secondaryPlaques: readonly string[],
  ) {}

  static fromJson(json: unknown, path?: string): ComplexPlaqueViewModel {
    const reader = JsonReader.of(json, path);
    return new ComplexPlaqueViewModel(
      reader.integer('mainPlaqueId'),
      reader.string('mainPlaque'),
      reader.list('secondaryPlaques', (value) => String(value)),
    );
  }
}
