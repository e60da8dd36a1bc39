import { JsonReader } from 'velk-runtime';

/** A stored file of the support server: avatars and chat files. */
export class MediaViewModel {
  constructor(
    readonly documentId: string,
    /** Without the point. */
    readonly extension: string,
  ) {}

  static fromJson(json: unknown, path?: string): MediaViewModel {
    const reader = JsonReader.of(json, path);
    return new MediaViewModel(reader.string('documentId'), reader.string('extension'));
  }

  /** Absent when the key is absent or null. */
  static optional(reader: JsonReader, key: string): MediaViewModel | null {
    return reader.has(key) ? MediaViewModel.fromJson(reader.raw(key), key) : null;
  }

  toJson(): { documentId: string; extension: string } {
    return { documentId: this.documentId, extension: this.extension };
  }
}
