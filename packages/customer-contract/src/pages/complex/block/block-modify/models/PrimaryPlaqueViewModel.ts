import { JsonReader } from 'velk-runtime';

/** A main plaque of the complex offered to a block. */
export class PrimaryPlaqueViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  /** "id" else "mainPlaqueId", "title" else "mainPlaque": the plaque list answers in the second keys. */
  static fromJson(json: unknown, path?: string): PrimaryPlaqueViewModel {
    const reader = JsonReader.of(json, path);
    return new PrimaryPlaqueViewModel(
      reader.has('id') ? reader.integer('id') : reader.integer('mainPlaqueId'),
      reader.has('title') ? reader.string('title') : reader.string('mainPlaque'),
    );
  }
}
