import { JsonFormatError, JsonReader } from 'velk-runtime';

/** A stored document's reference; servers name its fields in two ways. */
export class DocumentModel {
  constructor(
    readonly documentId: string,
    readonly extension: string,
  ) {}

  static fromJson(json: unknown, path = '$'): DocumentModel {
    const reader = JsonReader.of(json, path);
    const id = reader.has('documentId') ? reader.string('documentId') : reader.string('id');
    const extension = reader.has('extension')
      ? reader.string('extension')
      : reader.string('documentExtension');
    return new DocumentModel(id, extension);
  }

  toJson(): { documentId: string; documentExtension: string } {
    return { documentId: this.documentId, documentExtension: this.extension };
  }
}

/** A product of the sales system. */
export class ProductModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: DocumentModel | null,
  ) {}

  static fromJson(json: unknown, path = '$'): ProductModel {
    const reader = JsonReader.of(json, path);
    const logo = reader.has('logo') ? DocumentModel.fromJson(reader.raw('logo'), `${path}.logo`) : null;
    return new ProductModel(reader.string('id'), reader.string('name'), logo);
  }

  static listFromJson(json: unknown): ProductModel[] {
    if (!Array.isArray(json)) throw new JsonFormatError('$: expected a list of products');
    return json.map((entry, index) => ProductModel.fromJson(entry, `$[${index}]`));
  }
}
