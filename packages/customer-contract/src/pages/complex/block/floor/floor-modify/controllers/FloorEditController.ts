import type { Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../../../shared/controllers/BusinessController';
import { integerOf } from '../../../../shared/models/integerOf';
import { blockIdOf } from '../../../block-modify/controllers/BlockEditController';
import { editFloorRoute } from '../../floor-list/controllers/FloorListController';
import type { FloorForEditViewModel } from '../models/FloorForEditViewModel';
import { FloorEditDto } from '../models/FloorModifyDtos';
import type { FloorModifyRepository } from '../repositories/FloorModifyRepository';
import { FloorBaseController } from './FloorBaseController';

/** The floor form changing a floor of a block. */
export class FloorEditController extends FloorBaseController {
  readonly pageRoute = editFloorRoute;
  readonly blockId: number;
  readonly floorId: number;

  constructor(
    blockId: string | undefined,
    floorId: string | undefined,
    repository?: FloorModifyRepository,
    validate?: () => boolean,
  ) {
    super(repository, validate);
    this.blockId = blockIdOf(blockId);
    this.floorId = blockIdOf(floorId);
  }

  /**
   * The block's usage types, then the floor; a failed step ends the load in retry (a form without its
   * usage types could never be sent), and the retry runs both again.
   */
  getData(): Promise<boolean> {
    return this.load(
      'pageStatus',
      this.usageTypesStep(),
      step(
        () => this._repository.getFloor(this.floorId),
        (floor) => this._initBlock(floor),
      ),
    );
  }

  /** A usage type of the floor the block no longer has is neither shown nor sent back. */
  private _initBlock(floor: FloorForEditViewModel): void {
    this.numberController.text = floor.number;
    this.unitCountController.text = String(floor.unitCount);
    const own = new Set(floor.usageTypes.map((usageType) => usageType.id));
    this.usageTypes = this.usageTypes.map((usageType) =>
      own.has(usageType.id) ? usageType.withSelection(true) : usageType,
    );
  }

  protected send(usageTypeIds: readonly number[]): Promise<Either<string, true>> {
    return this._repository.updateFloor(
      new FloorEditDto(
        this.numberController.text,
        integerOf(this.unitCountController.text) ?? 0,
        usageTypeIds,
      ),
      this.floorId,
    );
  }

  protected afterSave(name: string): void {
    NotifyUtils.showEditedToast(name);
    VelkExtensions.velkBack(true);
  }
}
