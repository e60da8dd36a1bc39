import { JsonReader } from 'velk-runtime';

/** A document category, or a title (subject) within one; an absent or null "canRemovable" is removable. */
export class ContractDocumentCategoryViewModel {
  constructor(
    readonly id: number,
    /** The category's name or the title's text. */
    readonly title: string,
    readonly canRemovable: boolean,
  ) {}

  static fromJsonForCategory(json: unknown): ContractDocumentCategoryViewModel {
    return ContractDocumentCategoryViewModel._read(json, 'name');
  }

  static fromJsonForTitle(json: unknown): ContractDocumentCategoryViewModel {
    return ContractDocumentCategoryViewModel._read(json, 'title');
  }

  private static _read(json: unknown, textKey: string): ContractDocumentCategoryViewModel {
    const reader = JsonReader.of(json);
    return new ContractDocumentCategoryViewModel(
      reader.integer('id'),
      reader.string(textKey),
      reader.optionalBoolean('canRemovable') ?? true,
    );
  }
}
