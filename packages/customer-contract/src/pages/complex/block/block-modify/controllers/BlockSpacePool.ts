import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkRoute, type VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { integerOf } from '../../../shared/models/integerOf';
import { askToDelete } from '../../../shared/controllers/askToDelete';
import { editBlockRoute } from '../../block-list/controllers/BlockListController';

export const modifyParkingRoute = `${editBlockRoute}/modify-parking`;
export const modifyWarehouseRoute = `${editBlockRoute}/modify-warehouse`;

/** A space of a pool as the form lists it. */
export interface PoolSpace {
  readonly id: number;
  readonly number: string;
  readonly area: number;
}

/** What sets the parking side of the form apart from the warehouse side. */
export interface SpacePoolKind<T extends PoolSpace> {
  /** The debouncer key: each count saves under its own. */
  readonly debounceKey: string;
  readonly countLabelKey: string;
  readonly countSuffixKey: string;
  readonly tooLowKey: string;
  readonly listTitleKey: string;
  readonly addModeHintKey: string;
  readonly deletedNameKey: string;
  readonly poolRoute: string;
  readonly list: (blockId: number) => Promise<Either<string, T[]>>;
  readonly delete: (spaceId: number) => Promise<Either<string, true>>;
  readonly saveCount: (count: number, blockId: number) => Promise<Either<string, true>>;
}

/** One side of the block form's pools: its planned count field, its saves and its listed spaces. */
export class BlockSpacePool<T extends PoolSpace> {
  countStatus: PageStatusEnum = PageStatusEnum.success;
  isRetry = false;
  spaces: readonly T[] = [];
  listStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(
    readonly kind: SpacePoolKind<T>,
    readonly countController: VelkTextEditingController,
    /** The edited block's id; null in add mode, where nothing is read or saved on its own. */
    private readonly _blockIdOf: () => number | null,
  ) {
    makeObservable(this, {
      countStatus: observable,
      isRetry: observable,
      spaces: observableRef,
      listStatus: observable,
      onCountChanged: action,
    });
  }

  async getList(): Promise<void> {
    const blockId = this._blockIdOf();
    if (blockId === null) {
      runInAction(() => (this.listStatus = PageStatusEnum.success));
      return;
    }
    runInAction(() => {
      this.listStatus = PageStatusEnum.loading;
      this.spaces = [];
    });
    const result = await this.kind.list(blockId);
    runInAction(() => {
      if (result.isRight()) this.spaces = result.value;
      this.listStatus = result.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /** Opens the pool page; the list may have changed whatever it returned. */
  async onAdd(): Promise<void> {
    if (this._blockIdOf() === null) return;
    await new VelkRoute(this.kind.poolRoute).toName({ parameters: { blockId: String(this._blockIdOf()) } });
    await this.getList();
  }

  /**
   * Typing (debounced) checks the count against the listed spaces before saving; the retry button
   * sends at once, unchecked. A text holding no whole number drops the save still pending.
   */
  onCountChanged(debounced: boolean, text: string): void {
    if (this._blockIdOf() === null) return;
    const count = integerOf(text);
    if (count === null) {
      Utils.debouncerDuration.cancel(this.kind.debounceKey);
      return;
    }
    this.isRetry = false;
    if (!debounced) {
      void this._editCount(count);
      return;
    }
    Utils.debouncerDuration.debounce(this.kind.debounceKey, () => {
      if (count < this.spaces.length) {
        NotifyUtils.showFailedToast(tr(this.kind.tooLowKey));
        return;
      }
      void this._editCount(count);
    });
  }

  /** Sends the count that was checked, not the field read again later. */
  private async _editCount(count: number): Promise<void> {
    const blockId = this._blockIdOf();
    if (blockId === null) return;
    runInAction(() => (this.countStatus = PageStatusEnum.loading));
    const result = await this.kind.saveCount(count, blockId);
    runInAction(() => {
      this.countStatus = result.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
      if (result.isLeft()) this.isRetry = true;
    });
  }

  /** Asks first; the dialog stays open while the deletion runs and after a refusal. */
  onDelete(spaceId: number): Promise<unknown> {
    return askToDelete(() => this._delete(spaceId));
  }

  private async _delete(spaceId: number): Promise<boolean> {
    if ((await this.kind.delete(spaceId)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr(this.kind.deletedNameKey));
    void this.getList();
    return true;
  }
}
