import { makeObservable, observable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { VelkListViewHandler } from 'velk-infrastructure';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { blockIdOf } from '../../../../block-modify/controllers/BlockEditController';
import { askToDeleteUnit } from '../../shared/controllers/unitDeletion';
import type { UnitViewModel } from '../../shared/models/UnitViewModel';
import { showUnitTemplateAddDialog } from '../../unit-template-add/views/UnitTemplateAddDialog';
import type { RegisteredUnitViewModel } from '../models/RegisteredUnitViewModel';
import { UnitListRepository } from '../repositories/UnitListRepository';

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

  showDeleteDialog(unitId: number, index: number): Promise<unknown> {
    return askToDeleteUnit(
      unitId,
      index,
      (id) => this._repository.deleteUnit(id),
      this.listHandler,
      async () => {
        await this.getRegisteredUnitCount();
        await this.getUnits();
      },
    );
  }

  /** Not reloaded afterwards: a template changes nothing on this floor. */
  showAddTemplateDialog(unitId: number): Promise<unknown> {
    return showUnitTemplateAddDialog(unitId);
  }
}
