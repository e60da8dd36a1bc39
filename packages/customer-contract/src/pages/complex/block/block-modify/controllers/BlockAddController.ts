/*
 * Supplies the add side of the shared block form. The base controller runs the checks and then
 * calls send, which turns the field texts into whole numbers and posts them with the chosen usage
 * types and plaque. With no edited block id, the parking and warehouse pools neither read nor save
 * on their own, so their counts travel in this one request.
 */
import { Left, type Either } from 'velk-http-client';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { addBlockRoute } from '../../block-list/controllers/BlockListController';
import { BlockAddDto } from '../models/BlockModifyDtos';
import { integerOf } from '../../../shared/models/integerOf';
import { BlockBaseController, type BlockChoices } from './BlockBaseController';

/** The block form adding a block to the complex. */
export class BlockAddController extends BlockBaseController {
  readonly isEditMode = false;
  readonly pageRoute = addBlockRoute;

  /** The main plaques, then the usage types; a failed step ends the load in retry. */
  getData(): Promise<boolean> {
    return this.load('pageStatus', this.primaryPlaquesStep(), this.usageTypesStep());
  }

  protected editedBlockId(): null {
    return null;
  }

  /**
   * A new block has no plaque yet, so each load of secondary plaques leaves the choice empty.
   */
  protected preselectedSecondaryPlaqueId(): number | null {
    return null;
  }

  protected send({ usageTypeIds, secondaryPlaqueId }: BlockChoices): Promise<Either<string, number>> {
    const floorCount = integerOf(this.floorCountController.text);
    const unitCount = integerOf(this.unitCountController.text);
    // The form's check has refused empty counts already.
    const parkingCount = integerOf(this.parkingCountController.text);
    const warehouseCount = integerOf(this.warehouseCountController.text);
    // Compared with null, so a count of 0 still goes through. The Left ends the save before any
    // request, with no toast and the form still open.
    if (floorCount === null || unitCount === null || parkingCount === null || warehouseCount === null)
      return Promise.resolve(new Left('other'));
    return this._repository.addBlock(
      new BlockAddDto(
        this.nameController.text,
        floorCount,
        unitCount,
        secondaryPlaqueId,
        usageTypeIds,
        parkingCount,
        warehouseCount,
      ),
    );
  }

  protected showSavedToast(name: string): void {
    NotifyUtils.showAddedToast(name);
  }
}
