import { makeObservable, observable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { VelkListViewHandler } from 'velk-infrastructure';
import { AppController } from '../../../../../infrastructures/session/AppController';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ComplexBlockViewModel } from '../models/ComplexBlockViewModel';
import type { RegisteredBlockViewModel } from '../models/RegisteredBlockViewModel';
import { BlockListRepository } from '../repositories/BlockListRepository';

export const blockListRoute = '/customers-contract-home/complex/blocks';
export const addBlockRoute = `${blockListRoute}/add-block`;
export const editBlockRoute = `${blockListRoute}/:blockId/edit-block`;
export const blockFloorsRoute = `${blockListRoute}/:blockId/floors`;

/** The complex's blocks with the chart of how many of its planned blocks are registered. */
export class BlockListController extends BusinessController {
  registeredBlocks: RegisteredBlockViewModel | null = null;
  /** The counts' own state: it drives the chart and the add button. */
  countStatus: PageStatusEnum = PageStatusEnum.loading;
  /** Not paged: the whole list comes in one answer. */
  readonly listHandler = new VelkListViewHandler<ComplexBlockViewModel>(false, 10);

  constructor(private readonly _repository = new BlockListRepository()) {
    super();
    makeObservable(this, { registeredBlocks: observableRef, countStatus: observable });
  }

  override onInit(): void {
    void this.getRegisteredBlockCount();
    void this.getBlocks();
  }

  /** The selected complex's name from the session's tenant list; "-" when it is not there. */
  get complexName(): string {
    return AppController.instance.selectedTenant?.name ?? '-';
  }

  /** Only once the counts loaded, and only while planned blocks are still unregistered. */
  get canAddBlock(): boolean {
    return (
      this.countStatus === PageStatusEnum.success &&
      this.registeredBlocks !== null &&
      this.registeredBlocks.numberOfBlocksPendingRegistration !== 0
    );
  }

  getBlocks(resetData = true): Promise<void> {
    return this.listHandler.load(() => this._repository.getBlocks(), resetData);
  }

  getRegisteredBlockCount(): Promise<boolean> {
    return this.load(
      'countStatus',
      step(
        () => this._repository.getRegisteredBlockCount(),
        (counts) => (this.registeredBlocks = counts),
      ),
    );
  }

  async goToAddBlock(): Promise<void> {
    const result = await new VelkRoute(addBlockRoute).toName();
    if (result === undefined || result === null) return;
    await this.getRegisteredBlockCount();
    await this.getBlocks();
  }

  async goToEditBlock(blockId: number): Promise<void> {
    const result = await new VelkRoute(editBlockRoute).toName({ parameters: { blockId: String(blockId) } });
    if (result === undefined || result === null) return;
    await this.getBlocks();
  }

  /** The registered floor counts may have changed, whatever the floors page returned. */
  async goToBlockFloors(blockId: number): Promise<void> {
    await new VelkRoute(blockFloorsRoute).toName({ parameters: { blockId: String(blockId) } });
    await this.getBlocks();
  }
}
