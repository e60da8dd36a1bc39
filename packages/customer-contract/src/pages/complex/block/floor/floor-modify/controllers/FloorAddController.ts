/*
 * Supplies the add route's half of the floor form: what to load, what to post and how to leave.
 * FloorBaseController runs the checks and the saving flag, then calls send and, after a Right,
 * afterSave.
 */
import { Left, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import { integerOf } from '../../../../shared/models/integerOf';
import { blockIdOf } from '../../../block-modify/controllers/BlockEditController';
import { addFloorRoute } from '../../floor-list/controllers/FloorListController';
import { FloorAddDto } from '../models/FloorModifyDtos';
import type { FloorModifyRepository } from '../repositories/FloorModifyRepository';
import { FloorBaseController } from './FloorBaseController';

/** The floor form adding a floor to a block. */
export class FloorAddController extends FloorBaseController {
  readonly pageRoute = addFloorRoute;
  readonly blockId: number;

  /**
   * blockId is set only after super returns, so the base constructor must not read it. The usage
   * types step reads it later, when the load runs.
   */
  constructor(blockId: string | undefined, repository?: FloorModifyRepository, validate?: () => boolean) {
    super(repository, validate);
    this.blockId = blockIdOf(blockId);
  }

  getData(): Promise<boolean> {
    return this.load('pageStatus', this.usageTypesStep());
  }

  /**
   * A Left ends the save without afterSave, so the form stays open with its text.
   */
  protected send(usageTypeIds: readonly number[]): Promise<Either<string, number>> {
    const unitCount = integerOf(this.unitCountController.text);
    // The form's check has refused an empty count already.
    if (unitCount === null) return Promise.resolve(new Left('other'));
    return this._repository.addFloor(
      new FloorAddDto(this.numberController.text, unitCount, this.blockId, usageTypeIds),
    );
  }

  /**
   * The form is left first, with true as its result, and the toast follows.
   */
  protected afterSave(name: string): void {
    VelkExtensions.velkBack(true);
    NotifyUtils.showAddedToast(name);
  }
}
