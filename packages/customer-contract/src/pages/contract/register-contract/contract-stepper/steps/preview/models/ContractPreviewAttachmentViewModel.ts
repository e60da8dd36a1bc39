import { JsonReader } from 'velk-runtime';

/** One belonging listed under an attachment; only its description is shown. */
export class ContractPreviewBelongingViewModel {
  constructor(readonly description: string) {}

  static fromJson(json: unknown, path?: string): ContractPreviewBelongingViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('id');
    reader.string('title');
    return new ContractPreviewBelongingViewModel(reader.string('description'));
  }
}

/** One attachment of the contract, with its belongings in order. */
export class ContractPreviewAttachmentViewModel {
  constructor(
    readonly description: string,
    readonly belongings: readonly ContractPreviewBelongingViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): ContractPreviewAttachmentViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('id');
    return new ContractPreviewAttachmentViewModel(
      reader.string('description'),
      reader.list('belongings', ContractPreviewBelongingViewModel.fromJson),
    );
  }
}
