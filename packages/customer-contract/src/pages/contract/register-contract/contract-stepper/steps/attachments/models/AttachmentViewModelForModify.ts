import { JsonReader } from 'velk-runtime';

/** The body form of one chosen belonging, keys in this order. */
export class BelongingDtoForModifyAttachment {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly buildingComplexBelongingId: number,
  ) {}

  toJson(): { title: string; description: string; buildingComplexBelongingId: number } {
    return {
      title: this.title,
      description: this.description,
      buildingComplexBelongingId: this.buildingComplexBelongingId,
    };
  }
}

/** One chosen belonging while the dialog is open, with the title and description it will be stored with. */
export class BelongingViewModelForModify {
  constructor(
    readonly buildingComplexBelongingId: number,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): BelongingViewModelForModify {
    const reader = JsonReader.of(json);
    reader.integer('id');
    return new BelongingViewModelForModify(
      reader.integer('buildingComplexBelongingId'),
      reader.string('title'),
      reader.string('description'),
    );
  }

  toDto(): BelongingDtoForModifyAttachment {
    return new BelongingDtoForModifyAttachment(this.title, this.description, this.buildingComplexBelongingId);
  }
}

/** The stored attachment, loaded for editing. */
export class AttachmentViewModelForModify {
  constructor(
    readonly description: string,
    readonly belongings: readonly BelongingViewModelForModify[],
  ) {}

  static fromJson(json: unknown): AttachmentViewModelForModify {
    const reader = JsonReader.of(json);
    reader.integer('id');
    return new AttachmentViewModelForModify(
      reader.string('description'),
      reader.list('belongings', (entry) => BelongingViewModelForModify.fromJson(entry)),
    );
  }
}

type BelongingJson = ReturnType<BelongingDtoForModifyAttachment['toJson']>;

/** A new attachment: its contract, the description with the language's digits, the chosen belongings. */
export class AddAttachmentDto {
  constructor(
    readonly contractId: string,
    readonly description: string,
    readonly belongings: readonly BelongingDtoForModifyAttachment[],
  ) {}

  toJson(): { contractId: string; description: string; belongings: BelongingJson[] } {
    return {
      contractId: this.contractId,
      description: this.description,
      belongings: this.belongings.map((belonging) => belonging.toJson()),
    };
  }
}

/** A change of an attachment: the description as typed and the chosen belongings. */
export class EditAttachmentDto {
  constructor(
    readonly description: string,
    readonly belongings: readonly BelongingDtoForModifyAttachment[],
  ) {}

  toJson(): { description: string; belongings: BelongingJson[] } {
    return {
      description: this.description,
      belongings: this.belongings.map((belonging) => belonging.toJson()),
    };
  }
}
