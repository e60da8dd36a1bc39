import { JsonReader } from 'velk-runtime';

/** A stored image: its document id, extension and size. */
export class AvatarViewModel {
  constructor(
    readonly id: string,
    readonly extension: string,
    readonly size: number | null = null,
  ) {}

  static fromJson(json: unknown): AvatarViewModel {
    const reader = JsonReader.of(json);
    return new AvatarViewModel(
      reader.string('id'),
      reader.string('extension'),
      reader.optionalInteger('size'),
    );
  }

  /** Leaves out what is null or empty. */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number | null> = {
      id: this.id,
      extension: this.extension,
      size: this.size,
    };
    return Object.fromEntries(
      Object.entries(json).filter(([, value]) => value !== null && value !== ''),
    ) as Record<string, string | number>;
  }
}
