import { JsonReader } from 'velk-runtime';
import { BelongingTypeEnum } from './enums/BelongingTypeEnum';

/** The edit request's body of a block's or a unit's belonging, keys in the servers' order; the texts go as typed. */
export class BelongingEditDto {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly belongingType: BelongingTypeEnum,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, belongingType: this.belongingType.value };
  }
}

/** One belonging card, of a block or of a unit; "belongingType" null or unknown reads as technical. */
export class BelongingViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly belongingType: BelongingTypeEnum,
  ) {}

  static fromJson(json: unknown): BelongingViewModel {
    const reader = JsonReader.of(json);
    return new BelongingViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.string('description'),
      BelongingTypeEnum.fromValue(reader.optionalInteger('belongingType')),
    );
  }

  /** The card of a saved body, new or edited. */
  static fromAddDto(id: number, body: BelongingEditDto): BelongingViewModel {
    return new BelongingViewModel(id, body.title, body.description, body.belongingType);
  }
}
