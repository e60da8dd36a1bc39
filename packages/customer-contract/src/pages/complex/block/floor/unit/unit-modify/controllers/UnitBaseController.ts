/*
 * Holds what the unit form contains and carries it to the server, leaving the loading, the request
 * and the toast to subclasses. Typed text lives in the text controllers, while choices and spaces
 * are observable fields. Saving runs from canSubmit through the form check and fields() to the
 * subclass's send; success closes the page with true, the result on which the unit list reloads.
 * Code that writes into the count fields itself has to go through fill, or the user is warned
 * about numbers they did not type.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkStringExtensions, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import type { UnitDirectionEnum } from '../../../../../../shared/models/enums/UnitDirectionEnum';
import type { ParkingViewModel, WarehouseViewModel } from '../../../../../shared/models/BlockSpaceViewModels';
import { integerOf } from '../../../../../shared/models/integerOf';
import type { UsageTypeViewModel } from '../../../../../shared/models/UsageTypeViewModel';
import { areaOf } from '../../../../block-pool/models/BlockPoolModels';
import { blockIdOf } from '../../../../block-modify/controllers/BlockEditController';
import type { TemplateOfUnitViewModel, TemplateViewModel, UnitFields } from '../models/UnitModifyModels';
import { UnitModifyRepository } from '../repositories/UnitModifyRepository';
import { showUnitSpacePicker } from '../views/UnitSpacePickerDialog';
import {
  UnitParkingController,
  UnitWarehouseController,
  type UnitSpace,
  type UnitSpacePickerController,
} from './UnitSpacePickerController';

/** Counts above this raise the alert; the value is kept. */
const usualCount = 4;

/**
 * Translation keys of the form's labels; the two count keys also name the field in the count
 * alert.
 */
export const unitFieldKeys = {
  number: 'unit_sales_contract_complex_info_unit_name',
  area: 'unit_sales_contract_complex_info_area',
  roomCount: 'unit_sales_contract_complex_info_room_count',
  balconyCount: 'unit_sales_contract_complex_info_balcony_count',
  postalCode: 'unit_sales_contract_complex_info_postal_code',
} as const;

/** Opens a picker over the form; its marked spaces, or nothing when it was left without saving. */
export type SpacePicker = <T extends UnitSpace>(
  builder: () => UnitSpacePickerController<T>,
) => Promise<T[] | undefined>;

/** The unit form's state, shared by adding and editing. */
export abstract class UnitBaseController extends BusinessController {
  abstract readonly isEditMode: boolean;
  readonly floorId: number;
  readonly blockId: number;
  readonly formKey = createRef<HTMLFormElement>();
  readonly numberController = new VelkTextEditingController();
  readonly areaController = new VelkTextEditingController();
  readonly roomCountController = new VelkTextEditingController();
  readonly balconyCountController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  /**
   * These lists are observed by reference, so a change has to assign a new array; pushing into the
   * old one would leave the form as it was.
   */
  parkings: readonly ParkingViewModel[] = [];
  warehouses: readonly WarehouseViewModel[] = [];
  usageTypes: readonly UsageTypeViewModel[] = [];
  usageType: UsageTypeViewModel | null = null;
  direction: UnitDirectionEnum | null = null;
  template: TemplateViewModel | null = null;
  templatePrefill: TemplateOfUnitViewModel | null = null;
  isSaving = false;
  /** The date the unit was read with, UTC text; a new unit has none. */
  protected deliveryDate: string | null = null;
  /** While the form is filled by the page itself, its changes raise no alert. */
  private _filling = false;

  /**
   * The floor comes before the block here, the reverse of UnitListController; both are text, so
   * swapped arguments would still compile. The default check is an arrow because `this` cannot be
   * read before super() has run, and so the form is looked up at the moment of saving.
   */
  constructor(
    floorId: string | undefined,
    blockId: string | undefined,
    protected readonly repository = new UnitModifyRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
    private readonly _openPicker: SpacePicker = showUnitSpacePicker,
  ) {
    super();
    this.floorId = blockIdOf(floorId);
    this.blockId = blockIdOf(blockId);
    // The second type argument lets the protected deliveryDate be listed. _filling is left out, as
    // it is a plain flag for the listeners and not something to render.
    makeObservable<UnitBaseController, 'deliveryDate'>(this, {
      parkings: observableRef,
      warehouses: observableRef,
      usageTypes: observableRef,
      usageType: observableRef,
      direction: observableRef,
      template: observableRef,
      templatePrefill: observableRef,
      isSaving: observable,
      deliveryDate: observable,
      onSelectedUsageType: action,
      onSelectedDirection: action,
      onDeleteParking: action,
      onDeleteWarehouse: action,
      clearData: action,
    });
    this._watchCount(this.roomCountController, unitFieldKeys.roomCount);
    this._watchCount(this.balconyCountController, unitFieldKeys.balconyCount);
  }

  /**
   * Null while adding; the space pickers get it along with the block.
   */
  abstract get unitId(): number | null;

  override onInit(): void {
    void this.getData();
  }

  abstract getData(): Promise<boolean>;

  getUsageTypes(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getUsageTypes(this.floorId),
        (list) => (this.usageTypes = list),
      ),
    );
  }

  /** Fills fields as the page, not the user: no count alert. */
  protected fill(apply: () => void): void {
    // apply has to be synchronous, since the flag is down again before anything it awaits
    // continues. Calls must not nest either: the inner one would lower the flag for the rest of
    // the outer.
    this._filling = true;
    try {
      apply();
    } finally {
      // Runs even when apply throws, so alerts do not stay silenced.
      this._filling = false;
    }
  }

  private _watchCount(field: VelkTextEditingController, labelKey: string): void {
    // Remembers the last text, so a notification that leaves the text alone raises nothing. It is
    // updated during a fill too: a filled-in "6" stays silent, and the user changing it to "7" is
    // then alerted.
    let last = field.text;
    field.addListener(() => {
      if (field.text === last) return;
      last = field.text;
      if (!this._filling) this.showAlert(labelKey, field.text);
    });
  }

  /** Warns of an unusual count; the value stays. */
  showAlert(labelKey: string, text: string): void {
    // Text that is no integer is left to the form check. A count of 4 passes quietly, 5 alerts.
    const count = integerOf(text);
    if (count === null || count <= usualCount) return;
    NotifyUtils.showFailedToast(
      tr('unit_sales_contract_complex_info_alert', { label: tr(labelKey), count: String(count) }),
    );
  }

  /** An area must read as a number above 0: a lone "." or "-", or "-12", is refused under the field. */
  areaValidator(text: string): string | undefined {
    const area = areaOf(text);
    return area !== null && area > 0 ? undefined : tr('unit_sales_contract_shared_area_not_a_number');
  }

  /** Deselecting the chosen chip leaves none chosen. */
  onSelectedUsageType(usageType: UsageTypeViewModel, selected: boolean): void {
    // Deselecting a chip that is not the chosen one changes nothing: with id 2 chosen, deselecting
    // id 3 keeps 2. Ids are compared, so an equal type from a reloaded list still matches.
    this.usageType = selected ? usageType : this.usageType?.id === usageType.id ? null : this.usageType;
  }

  onSelectedDirection(direction: UnitDirectionEnum, selected: boolean): void {
    this.direction = selected ? direction : this.direction === direction ? null : this.direction;
  }

  /** Template choices empty the template's fields and the direction; the rest of the form stays. */
  clearData(): void {
    // The chosen template itself is kept, because UnitAddController sets it just before calling
    // this and loads its values afterwards. If that load fails, the fields stay empty.
    this.fill(() => {
      this.templatePrefill = null;
      this.direction = null;
      this.roomCountController.clear();
      this.balconyCountController.clear();
      this.areaController.clear();
    });
  }

  async onAddParking(): Promise<void> {
    // Leaving the picker gives undefined and keeps the present spaces, whereas saving with none
    // marked gives an empty array, which is truthy and empties the list. The assignment needs its
    // own action, as it runs after an await.
    const chosen = await this._openPicker(() => new UnitParkingController(this.blockId, this.unitId));
    if (chosen) runInAction(() => (this.parkings = chosen));
  }

  async onAddWarehouse(): Promise<void> {
    // Same rules as for parkings.
    const chosen = await this._openPicker(() => new UnitWarehouseController(this.blockId, this.unitId));
    if (chosen) runInAction(() => (this.warehouses = chosen));
  }

  onDeleteParking(space: ParkingViewModel): void {
    this.parkings = withoutFirst(this.parkings, space);
  }

  onDeleteWarehouse(space: WarehouseViewModel): void {
    this.warehouses = withoutFirst(this.warehouses, space);
  }

  get canSubmit(): boolean {
    // Blocks a second save while one is running, and guarantees the usage type and direction that
    // fields() reads without a null check.
    return !this.isSaving && this.usageType !== null && this.direction !== null;
  }

  /** What the form sends; only called once the form passed its checks. */
  protected fields(): UnitFields {
    // A postal code of nothing but spaces is sent as null; otherwise its digits are sent as
    // English ones. An area or count that cannot be read goes out as 0.
    const postalCode = this.postalCodeController.text;
    return {
      number: this.numberController.text,
      direction: this.direction!,
      area: areaOf(this.areaController.text) ?? 0,
      roomCount: integerOf(this.roomCountController.text) ?? 0,
      balconyCount: integerOf(this.balconyCountController.text) ?? 0,
      usageTypeId: this.usageType!.id,
      postalCode: postalCode.trim() === '' ? null : VelkStringExtensions.toEnglishNumbers(postalCode),
      unitDeliveryDate: this.deliveryDate,
      parkingIds: this.parkings.map((space) => space.id),
      warehouseIds: this.warehouses.map((space) => space.id),
    };
  }

  /**
   * A left answer counts as failure and keeps the form open; the value of a right one is not
   * looked at.
   */
  protected abstract send(fields: UnitFields): Promise<Either<string, unknown>>;

  protected abstract showSavedToast(name: string): void;

  async modifyUnit(): Promise<void> {
    // The form check comes second, so without a usage type or direction it does not run at all.
    if (!this.canSubmit || !this._validate()) return;
    await this.withSaving('isSaving', async () => {
      if ((await this.send(this.fields())).isLeft()) return;
      this.showSavedToast(tr('unit_sales_contract_complex_info_unit'));
      // The page may have been closed while the request ran; going back then would leave whichever
      // page is showing now.
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }
}

/**
 * Removes the first entry with the same id: taking 3 from ids 3, 5, 3 leaves 5, 3. An absent id
 * gives a plain copy, and the given list is not changed.
 */
function withoutFirst<T extends UnitSpace>(list: readonly T[], space: T): T[] {
  const at = list.findIndex((entry) => entry.id === space.id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}
