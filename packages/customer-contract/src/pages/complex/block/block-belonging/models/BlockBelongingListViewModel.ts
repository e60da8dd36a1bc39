import { JsonReader } from 'velk-runtime';
import { BelongingTypeEnum } from '../../../shared/models/enums/BelongingTypeEnum';

/** The add request's body, keys in the servers' order; the texts go as typed. */
export class BlockBelongingAddDto {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly belongingType: BelongingTypeEnum,
    readonly blockId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      belongingType: this.belongingType.value,
      blockId: this.blockId,
    };
  }
}

/** The edit request's body; it names no block. */
export class BlockBelongingEditDto {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly belongingType: BelongingTypeEnum,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, belongingType: this.belongingType.value };
  }
}

/** "belongingType" null or unknown reads as technical. */
const typeOf = (reader: JsonReader) => BelongingTypeEnum.fromValue(reader.optionalInteger('belongingType'));

/** One card of a block's belongings. */
export class BlockBelongingListViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly belongingType: BelongingTypeEnum,
  ) {}

  static fromJson(json: unknown): BlockBelongingListViewModel {
    const reader = JsonReader.of(json);
    return new BlockBelongingListViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.string('description'),
      typeOf(reader),
    );
  }

  /** The card of a saved body, new or edited. */
  static fromAddDto(
    id: number,
    body: BlockBelongingAddDto | BlockBelongingEditDto,
  ): BlockBelongingListViewModel {
    return new BlockBelongingListViewModel(id, body.title, body.description, body.belongingType);
  }
}

/** One belonging as its edit dialog loads it; its id is checked, not kept. */
export class BlockBelongingForEditViewModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly belongingType: BelongingTypeEnum,
  ) {}

  static fromJson(json: unknown): BlockBelongingForEditViewModel {
    const reader = JsonReader.of(json);
    reader.integer('id');
    return new BlockBelongingForEditViewModel(
      reader.string('title'),
      reader.string('description'),
      typeOf(reader),
    );
  }
}
