import { JsonReader } from 'velk-runtime';

/** A variable definition as generation and write-back use it. */
export class VariablesViewModel {
  constructor(
    readonly typeId: number,
    readonly key: string,
    readonly parentKey: string | null,
    readonly title: string,
    /** The value lists hold an array under `parentKey`, and the value sits in its first element. */
    readonly hasParentKey: boolean,
  ) {}

  static fromJson(json: unknown, path?: string): VariablesViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('clauseType');
    const parentKey = reader.optionalString('parentKey');
    return new VariablesViewModel(
      reader.integer('typeId'),
      reader.string('key'),
      parentKey,
      reader.string('title'),
      parentKey !== null,
    );
  }
}
