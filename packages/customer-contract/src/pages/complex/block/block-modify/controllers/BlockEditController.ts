/*
 * Loads an existing block into the shared form and sends its changes back. The last step of
 * getData copies the block into the fields and starts the secondary plaque load, which selects the
 * block's own plaque by id. The parking and warehouse counts are filled in too but stay out of the
 * update, since the pools save them separately under the same block id.
 */
import { makeObservable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../../shared/controllers/BusinessController';
import { editBlockRoute } from '../../block-list/controllers/BlockListController';
import type { BlockForEditViewModel } from '../models/BlockForEditViewModel';
import { BlockEditDto } from '../models/BlockModifyDtos';
import type { BlockModifyRepository } from '../repositories/BlockModifyRepository';
import { integerOf } from '../../../shared/models/integerOf';
import { BlockBaseController, type BlockChoices } from './BlockBaseController';

/** The route's "blockId"; missing or not a whole number it is 0, which no block has. */
export function blockIdOf(parameter: string | undefined): number {
  // "12" gives 12, while "", "-3" and "1.5" fail the digits test and give 0. "9007199254740993"
  // passes it but is too large to be held exactly, so it gives 0 as well.
  return parameter !== undefined && /^\d+$/.test(parameter) && Number.isSafeInteger(Number(parameter))
    ? Number(parameter)
    : 0;
}

/** The block form changing a block of the complex. */
export class BlockEditController extends BlockBaseController {
  readonly isEditMode = true;
  readonly pageRoute = editBlockRoute;
  readonly blockId: number;
  block: BlockForEditViewModel | null = null;

  constructor(blockId: string | undefined, repository?: BlockModifyRepository, validate?: () => boolean) {
    super(repository, validate);
    // Setting this after super() is in time, because the pools were given a function that reads
    // the id later, not the id itself.
    this.blockId = blockIdOf(blockId);
    makeObservable(this, { block: observableRef });
  }

  /** The block, the usage types, then the main plaques; the block is applied once all came. */
  getData(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBlock(this.blockId),
        (block) => (this.block = block),
      ),
      this.usageTypesStep(),
      this.primaryPlaquesStep(() => this._initBlock()),
    );
  }

  protected editedBlockId(): number {
    return this.blockId;
  }

  protected preselectedSecondaryPlaqueId(): number | null {
    // Coming back to the block's own main plaque selects its secondary plaque again; in a list
    // without this id nothing is selected.
    return this.block?.secondaryPlaqueId ?? null;
  }

  private _initBlock(): void {
    const block = this.block;
    if (!block) return;
    this.nameController.text = block.name;
    this.floorCountController.text = String(block.floorCount);
    this.unitCountController.text = String(block.unitCount);
    this.parkingCountController.text = block.parkingCount === null ? '' : String(block.parkingCount);
    this.warehouseCountController.text = block.warehouseCount === null ? '' : String(block.warehouseCount);
    const own = new Set(block.usageTypes.map((usageType) => usageType.id));
    // Sets the flag on every option, so a reload discards earlier taps. With options 1, 2, 3 and a
    // block holding 2, only 2 ends up selected.
    this.usageTypes = this.usageTypes.map((usageType) => usageType.withSelection(own.has(usageType.id)));
    this.selectedPrimaryPlaque =
      this.primaryPlaques.find((plaque) => plaque.id === block.mainPlaqueId) ?? null;
    // Cleared here because getSecondaryPlaques returns early without a main plaque and would keep
    // an older choice.
    this.selectedSecondaryPlaque = null;
    void this.getSecondaryPlaques();
  }

  protected send({ usageTypeIds, secondaryPlaqueId }: BlockChoices): Promise<Either<string, true>> {
    return this._repository.updateBlock(
      new BlockEditDto(
        this.nameController.text,
        integerOf(this.floorCountController.text) ?? 0,
        integerOf(this.unitCountController.text) ?? 0,
        secondaryPlaqueId,
        usageTypeIds,
      ),
      this.blockId,
    );
  }

  protected showSavedToast(name: string): void {
    NotifyUtils.showEditedToast(name);
  }
}
