import { JsonFormatError, JsonReader } from 'velk-runtime';

/** The user's recorded entries: through the web app and through the Android app. */
export class EnterUserViewModel {
  constructor(
    readonly isEnterPwa: boolean,
    readonly isEnterApk: boolean,
  ) {}

  static fromJson(this: void, json: unknown): EnterUserViewModel {
    const reader = JsonReader.of(json);
    return new EnterUserViewModel(reader.boolean('isEnterPwa'), reader.boolean('isEnterApk'));
  }
}

/** A stored document or picture on the club's server. */
export class DocumentViewModel {
  constructor(
    readonly id: string,
    readonly extension: string,
  ) {}

  static fromJson(this: void, json: unknown): DocumentViewModel {
    const reader = JsonReader.of(json);
    return new DocumentViewModel(
      firstText(reader, 'documentId', 'id'),
      firstText(reader, 'documentExtensions', 'extension'),
    );
  }
}

/** The first key present and not null; both absent is a body of another shape. */
function firstText(reader: JsonReader, preferred: string, fallback: string): string {
  if (reader.has(preferred)) return reader.string(preferred);
  if (reader.has(fallback)) return reader.string(fallback);
  throw new JsonFormatError(`$: expected "${preferred}" or "${fallback}"`);
}

/** A product of the club, as the score and commission filters offer it. */
export class ProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: DocumentViewModel | null,
  ) {}

  static fromJson(this: void, json: unknown): ProductViewModel {
    const reader = JsonReader.of(json);
    return new ProductViewModel(
      reader.id('id'),
      reader.string('name'),
      reader.has('logo') ? DocumentViewModel.fromJson(reader.raw('logo')) : null,
    );
  }
}
