import { JsonReader } from 'velk-runtime';

/** One belonging as an attachment stored it: the copy of its title and description. */
export class ContractAttachmentBelongingViewModel {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): ContractAttachmentBelongingViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    return new ContractAttachmentBelongingViewModel(reader.string('title'), reader.string('description'));
  }
}

/** One attachment of the step's list. */
export class ContractAttachmentViewModel {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly belongings: readonly ContractAttachmentBelongingViewModel[],
  ) {}

  static fromJson(json: unknown): ContractAttachmentViewModel {
    const reader = JsonReader.of(json);
    return new ContractAttachmentViewModel(
      reader.integer('id'),
      reader.string('description'),
      reader.list('belongings', (entry) => ContractAttachmentBelongingViewModel.fromJson(entry)),
    );
  }
}

/** One of the complex's belongings offered for an attachment; its id goes as "buildingComplexBelongingId". */
export class ComplexBelongingViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): ComplexBelongingViewModel {
    const reader = JsonReader.of(json);
    return new ComplexBelongingViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.string('description'),
    );
  }
}
