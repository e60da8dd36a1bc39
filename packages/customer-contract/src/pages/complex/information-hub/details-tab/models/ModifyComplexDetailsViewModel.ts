import { JsonReader } from 'velk-runtime';

/** The complex's picture and planned counts as the details answer gives them. */
export class ModifyComplexDetailsViewModel {
  constructor(
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly blockCount: number,
    readonly unitCount: number,
  ) {}

  static fromJson(json: unknown): ModifyComplexDetailsViewModel {
    const reader = JsonReader.of(json);
    // The name must be a text; the page shows the session's instead.
    reader.string('name');
    return new ModifyComplexDetailsViewModel(
      reader.optionalId('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.integer('blockCount'),
      reader.integer('unitCount'),
    );
  }
}

/** The body of the details' save, keys in this order. */
export class ModifyComplexDetailsDto {
  constructor(
    readonly avatarId: string,
    readonly avatarExtension: string,
    readonly blockCount: number,
    readonly unitCount: number,
  ) {}

  toJson(): { avatarId: string; avatarExtension: string; blockCount: number; unitCount: number } {
    return {
      avatarId: this.avatarId,
      avatarExtension: this.avatarExtension,
      blockCount: this.blockCount,
      unitCount: this.unitCount,
    };
  }
}
