import { i18n, JsonReader } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';

const kilobyte = 1024;
const megabyte = 1_048_576;

/** One picture of the documents step: its stored file, title, upload time and size. */
export class ContractDocumentViewModel {
  constructor(
    readonly id: number,
    readonly documentId: string,
    readonly title: string | null = null,
    /** UTC ISO date-time of the upload. */
    readonly date: string | null = null,
    /** The file's size in bytes. */
    readonly capacity: number | null = null,
  ) {}

  /** "extension" must be a text, though the card does not use it; an absent "id" reads as 0. */
  static fromJson(json: unknown): ContractDocumentViewModel {
    const reader = JsonReader.of(json);
    reader.string('extension');
    return new ContractDocumentViewModel(
      reader.optionalInteger('id') ?? 0,
      reader.string('documentId'),
      reader.optionalString('title'),
      reader.optionalString('date'),
      reader.optionalInteger('capacity'),
    );
  }

  static fromList(json: unknown): ContractDocumentViewModel[] {
    if (!Array.isArray(json)) throw new TypeError('Expected a JSON array of documents');
    return json.map((element) => ContractDocumentViewModel.fromJson(element));
  }
}

/** Whole kilobytes up to one megabyte, whole megabytes above, digits in the language's own. */
export function documentSizeText(capacity: number, languageCode: string = i18n.languageCode): string {
  const [amount, unit] =
    capacity <= megabyte ? [Math.trunc(capacity / kilobyte), 'KB'] : [Math.trunc(capacity / megabyte), 'MB'];
  return `${VelkStringExtensions.localizeNumber(String(amount), languageCode)} ${unit}`;
}
