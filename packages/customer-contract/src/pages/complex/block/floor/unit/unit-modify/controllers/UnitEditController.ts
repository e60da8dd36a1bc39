/*
 * Fills the inherited unit form from a recorded unit and sends the changed values back to that
 * same unit. The load fetches the usage types, then the unit, whose values _fillFrom copies into
 * the text controllers and fields of the base class. On saving, the collected fields are wrapped
 * in a UnitEditDto and sent under the id parsed at construction.
 */
import type { Either } from 'velk-http-client';
import { NotifyUtils } from '../../../../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../../../../shared/controllers/BusinessController';
import { UsageTypeViewModel } from '../../../../../shared/models/UsageTypeViewModel';
import { blockIdOf } from '../../../../block-modify/controllers/BlockEditController';
import { UnitEditDto, type UnitFields, type UnitForEditViewModel } from '../models/UnitModifyModels';
import { UnitBaseController } from './UnitBaseController';

/**
 * The constructor takes its parameters after the three ids from this tuple minus its first two
 * entries, so it follows the base class's signature.
 */
type BaseArguments = ConstructorParameters<typeof UnitBaseController>;

/** The unit form changing a recorded unit. */
export class UnitEditController extends UnitBaseController {
  readonly isEditMode = true;
  private readonly _unitId: number;

  constructor(
    floorId: string | undefined,
    blockId: string | undefined,
    unitId: string | undefined,
    ...rest: BaseArguments extends [unknown, unknown, ...infer R] ? R : never
  ) {
    super(floorId, blockId, ...rest);
    this._unitId = blockIdOf(unitId);
  }

  get unitId(): number {
    return this._unitId;
  }

  /** The usage types, then the unit; without the usage types the unit's own stays chosen, chipless. */
  getData(): Promise<boolean> {
    // Only the usage types have a fallback, an empty list; the unit step has none, since there is
    // nothing to edit without it.
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getUsageTypes(this.floorId),
        (list) => (this.usageTypes = list),
        { orElse: [] },
      ),
      step(
        () => this.repository.getUnit(this._unitId),
        (unit) => this._fillFrom(unit),
      ),
    );
  }

  private _fillFrom(unit: UnitForEditViewModel): void {
    this.fill(() => {
      this.numberController.text = unit.number;
      this.areaController.text = String(unit.area);
      this.roomCountController.text = String(unit.roomCount);
      this.balconyCountController.text = String(unit.balconyCount);
      this.postalCodeController.text = unit.postalCode ?? '';
      this.direction = unit.direction;
      // Built from the unit's own id and title rather than looked up in usageTypes, which may be
      // empty here.
      this.usageType = new UsageTypeViewModel(unit.usageTypeId, unit.usageTypeTitle);
      this.deliveryDate = unit.unitDeliveryDate;
      this.parkings = unit.parkings;
      this.warehouses = unit.warehouses;
    });
  }

  protected send(fields: UnitFields): Promise<Either<string, unknown>> {
    return this.repository.updateUnit(new UnitEditDto(fields), this._unitId);
  }

  protected showSavedToast(name: string): void {
    NotifyUtils.showEditedToast(name);
  }
}
