import { makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { VelkListViewHandler } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { askToDelete } from '../../../../../shared/controllers/askToDelete';
import { blockIdOf } from '../../../../block-modify/controllers/BlockEditController';
import type { UnitViewModel } from '../../shared/models/UnitViewModel';
import { showUnitTemplateAddDialog } from '../../unit-template-add/views/UnitTemplateAddDialog';
import type { RegisteredUnitViewModel } from '../models/RegisteredUnitViewModel';
import { UnitListRepository } from '../repositories/UnitListRepository';
import { removeById } from '../../../../../shared/controllers/itemsById';

/** Both mounts of the list take their title from the complex tree's path. */
export const unitListRoute = '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/units';
export const addUnitRoute = `${unitListRoute}/add-unit`;
export const editUnitRoute = `${unitListRoute}/:unitId/edit-unit`;
export const unitDetailsRoute = `${unitListRoute}/:unitId/details`;

const returned = (result: unknown) => result !== undefined && result !== null;

/** A floor's units as cards under the donut of its recorded units against its plan. */
export class UnitListController extends BusinessController {
  readonly blockId: number;
  readonly floorId: number;
  registeredUnits: RegisteredUnitViewModel | null = null;
  /** The counts' own state: it drives the chart card and the add button. */
  countStatus: PageStatusEnum = PageStatusEnum.loading;
  /** Not paged: the floor's units come in one answer. */
  readonly listHandler = new VelkListViewHandler<UnitViewModel>(false, 10);

  constructor(
    blockId: string | undefined,
    floorId: string | undefined,
    private readonly _repository = new UnitListRepository(),
  ) {
    super();
    this.blockId = blockIdOf(blockId);
    this.floorId = blockIdOf(floorId);
    makeObservable(this, { registeredUnits: observableRef, countStatus: observable });
  }

  override onInit(): void {
    void this.getUnits();
    void this.getRegisteredUnitCount();
  }

  /** Only once the counts loaded, and only while the floor has units still to record. */
  get canAddUnit(): boolean {
    return (
      this.countStatus === PageStatusEnum.success &&
      this.registeredUnits !== null &&
      this.registeredUnits.numberOfUnitsPendingRegistration !== 0
    );
  }

  /** Of two overlapping loads the handler keeps the newer answer only. */
  getUnits(): Promise<void> {
    return this.listHandler.load(() => this._repository.getUnits(this.floorId));
  }

  getRegisteredUnitCount(): Promise<boolean> {
    return this.load(
      'countStatus',
      step(
        () => this._repository.getRegisteredFloorCount(this.floorId),
        (counts) => (this.registeredUnits = counts),
      ),
    );
  }

  private _parameters(unitId?: number): Record<string, string> {
    return {
      blockId: String(this.blockId),
      floorId: String(this.floorId),
      ...(unitId === undefined ? {} : { unitId: String(unitId) }),
    };
  }

  async goToAddUnit(): Promise<void> {
    const result = await new VelkRoute(addUnitRoute).toName({ parameters: this._parameters() });
    if (!returned(result)) return;
    await this.getRegisteredUnitCount();
    await this.getUnits();
  }

  /** An edit leaves the counts as they were. */
  async goToEditUnit(unitId: number): Promise<void> {
    const result = await new VelkRoute(editUnitRoute).toName({ parameters: this._parameters(unitId) });
    if (!returned(result)) return;
    await this.getUnits();
  }

  goToUnitDetails(unitId: number): Promise<unknown> {
    return new VelkRoute(unitDetailsRoute).toName({ parameters: this._parameters(unitId) });
  }

  /** Asks first; the dialog stays open while the deletion runs and after a refusal. */
  showDeleteDialog(unitId: number, index: number): Promise<unknown> {
    return askToDelete(
      () => this._deleteUnit(unitId, index),
      'unit_sales_contract_complex_info_are_you_sur_for_delete_unit',
    );
  }

  /** Not reloaded afterwards: a template changes nothing on this floor. */
  showAddTemplateDialog(unitId: number): Promise<unknown> {
    return showUnitTemplateAddDialog(unitId);
  }

  /** True once the card is gone and the counts and list reloaded, so the dialog closes after both. */
  private async _deleteUnit(unitId: number, index: number): Promise<boolean> {
    if ((await this._repository.deleteUnit(unitId)).isLeft()) return false;
    // The list may have reloaded while the dialog was open: the card is found by its unit.
    removeById(this.listHandler, unitId, index);
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_complex_info_unit'));
    await this.getRegisteredUnitCount();
    await this.getUnits();
    return true;
  }
}
