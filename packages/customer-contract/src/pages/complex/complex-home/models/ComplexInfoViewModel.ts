import { JsonReader } from 'velk-runtime';

/** How many blocks and units are registered under the complex. */
export class ComplexInfoViewModel {
  constructor(
    readonly blockCount: number,
    readonly unitCount: number,
  ) {}

  /** A null or absent count reads as 0. */
  static fromJson(json: unknown): ComplexInfoViewModel {
    const reader = JsonReader.of(json);
    return new ComplexInfoViewModel(
      reader.optionalInteger('blockCount') ?? 0,
      reader.optionalInteger('unitCount') ?? 0,
    );
  }
}
