import type { BelongingTypeEnum } from '../../../shared/models/enums/BelongingTypeEnum';
import { BelongingEditDto, BelongingViewModel } from '../../../shared/models/BelongingViewModel';

export {
  BelongingEditDto as BlockBelongingEditDto,
  BelongingViewModel as BlockBelongingListViewModel,
} from '../../../shared/models/BelongingViewModel';

/** The add request's body: the belonging's own fields, then its block. */
export class BlockBelongingAddDto extends BelongingEditDto {
  constructor(
    title: string,
    description: string,
    belongingType: BelongingTypeEnum,
    readonly blockId: number,
  ) {
    super(title, description, belongingType);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), blockId: this.blockId };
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
    const { title, description, belongingType } = BelongingViewModel.fromJson(json);
    return new BlockBelongingForEditViewModel(title, description, belongingType);
  }
}
