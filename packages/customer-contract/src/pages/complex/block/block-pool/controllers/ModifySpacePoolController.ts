/*
 * Holds the state of one pool page and runs its reads, adds and deletes through a repository,
 * while a PoolPageKind supplies the texts. onInit starts two independent reads, counts and spaces,
 * each with its own status. A submit passes isSubmitDisabled, then form validation, then parsing
 * of the typed texts, and only then goes to the server. After an accepted add or delete both reads
 * run again, so the page shows the server's figures rather than locally adjusted ones. A refused
 * one leaves the fields and the list as they were.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { askToDelete } from '../../../shared/controllers/askToDelete';
import type { PoolSpace } from '../../block-modify/controllers/BlockSpacePool';
import { blockIdOf } from '../../block-modify/controllers/BlockEditController';
import {
  areaOf,
  MultipleSpaceDto,
  rangeEndOf,
  SingleSpaceDto,
  type PoolDetailsViewModel,
} from '../models/BlockPoolModels';
import type { ModifySpacePoolRepository } from '../repositories/ModifySpacePoolRepository';

export enum PoolEntryMode {
  single = 'single',
  multiple = 'multiple',
}

/** The texts and the one behaviour that set a pool page apart. */
export interface PoolPageKind {
  readonly route: string;
  readonly totalKey: string;
  readonly registeredKey: string;
  readonly remainingKey: string;
  readonly listTitleKey: string;
  readonly numberLabelKey: string;
  readonly areaLabelKey: string;
  readonly areaHintKey: string;
  readonly nameKey: string;
  /** The warehouse tiles ignore taps while an add runs. */
  readonly modeLockedWhileSubmitting: boolean;
}

/**
 * Text made of spaces alone counts as blank, so "  " keeps Submit disabled.
 */
const isBlank = (controller: VelkTextEditingController) => controller.text.trim() === '';

/** A block's pool page: its counts, its spaces, single and ranged adds and deletes. */
export class ModifySpacePoolController<T extends PoolSpace> extends BusinessController {
  readonly blockId: number;
  /**
   * Null until the first read succeeds. The makeObservable call below leaves out both counts and
   * spaces, so assigning them redraws nothing by itself; the observable statuses next to them are
   * what the views follow.
   */
  counts: PoolDetailsViewModel | null = null;
  countsStatus: PageStatusEnum = PageStatusEnum.loading;
  poolStatus: PageStatusEnum = PageStatusEnum.loading;
  spaces: readonly T[] = [];
  mode: PoolEntryMode = PoolEntryMode.single;
  isSubmitting = false;
  /** Bumped on every field change, so the Submit state follows the texts. */
  private _edits = 0;
  /** An area that does not read as a number, shown under its field. */
  singleAreaError: string | null = null;
  multipleAreaError: string | null = null;
  readonly numberController = new VelkTextEditingController();
  readonly singleAreaController = new VelkTextEditingController();
  readonly multipleAreaController = new VelkTextEditingController();
  readonly untilController = new VelkTextEditingController();
  readonly fromController = new VelkTextEditingController();
  readonly prefixController = new VelkTextEditingController();

  constructor(
    readonly kind: PoolPageKind,
    blockId: string | undefined,
    protected readonly _repository: ModifySpacePoolRepository<T>,
  ) {
    super();
    this.blockId = blockIdOf(blockId);
    // The second type argument lets makeObservable name the private _edits, which TypeScript would
    // otherwise reject.
    makeObservable<this, '_edits'>(this, {
      countsStatus: observable,
      poolStatus: observable,
      mode: observable,
      isSubmitting: observable,
      _edits: observable,
      singleAreaError: observable,
      multipleAreaError: observable,
      isSubmitDisabled: computed,
      onFieldChanged: action,
      onMode: action,
    });
  }

  override onInit(): void {
    this.onInitial();
  }

  onInitial(): void {
    void this.getDetails();
    void this.getSpaces();
  }

  getDetails(): Promise<boolean> {
    return this.load(
      'countsStatus',
      step(
        () => this._repository.getDetails(this.blockId),
        (counts) => (this.counts = counts),
      ),
    );
  }

  /** The pool alone; of overlapping reads only the latest is shown. */
  getSpaces(): Promise<boolean> {
    // Emptied up front, so no entry of the earlier list is left in spaces while the read runs.
    runInAction(() => (this.spaces = []));
    return this.load(
      'poolStatus',
      step(
        () => this._repository.getSpaces(this.blockId),
        (spaces) => (this.spaces = spaces),
      ),
    );
  }

  onFieldChanged(): void {
    this._edits++;
    this.singleAreaError = null;
    this.multipleAreaError = null;
  }

  /**
   * Leaves the texts of the other mode alone, so switching back finds them still typed. Where the
   * kind does not lock, a running add is not disturbed by the switch, since it clears only its own
   * controllers.
   */
  onMode(mode: PoolEntryMode): void {
    if (this.isSubmitting && this.kind.modeLockedWhileSubmitting) return;
    this.mode = mode;
  }

  get isSubmitDisabled(): boolean {
    // Reading the counter makes this computed depend on it; without that, a cached true could
    // outlive the typing that filled the last field.
    void this._edits;
    if (this.isSubmitting) return true;
    return this.mode === PoolEntryMode.single
      ? [this.singleAreaController, this.numberController].some(isBlank)
      : [this.fromController, this.untilController, this.prefixController, this.multipleAreaController].some(
          isBlank,
        );
  }

  async onSubmit(validate: () => boolean = () => true): Promise<void> {
    // Checked again here, so a call that does not come from an enabled button cannot start a
    // second add. Blank fields end the submit before validate runs.
    if (this.isSubmitDisabled || !validate()) return;
    if (this.mode === PoolEntryMode.single) await this._addSingle();
    else await this._addMultiple();
  }

  private async _addSingle(): Promise<void> {
    const area = areaOf(this.singleAreaController.text);
    // "12.5" is sent as 12.5; a lone "." fills the field but reads as null, so the message appears
    // and nothing is sent.
    if (area === null) {
      runInAction(() => (this.singleAreaError = tr('unit_sales_contract_shared_area_not_a_number')));
      return;
    }
    await this.withSaving('isSubmitting', async () => {
      const dto = new SingleSpaceDto(this.numberController.text, area);
      // A refusal returns before the clearing, so the typed values stay for another try.
      if ((await this._repository.addSingle(this.blockId, dto)).isLeft()) return;
      NotifyUtils.showAddedToast(tr(this.kind.nameKey));
      this._clear(this.numberController, this.singleAreaController);
      this.onInitial();
    });
  }

  private async _addMultiple(): Promise<void> {
    const from = rangeEndOf(this.fromController.text);
    const until = rangeEndOf(this.untilController.text);
    // 4 to 10 passes; 10 to 4, 5 to 5 and an end that is not one to nine digits all get the same
    // toast.
    if (from === null || until === null || from >= until) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_complex_info_parking_from_until_validation'));
      return;
    }
    const area = areaOf(this.multipleAreaController.text);
    if (area === null) {
      runInAction(() => (this.multipleAreaError = tr('unit_sales_contract_shared_area_not_a_number')));
      return;
    }
    await this.withSaving('isSubmitting', async () => {
      const dto = new MultipleSpaceDto(from, until, this.prefixController.text, area, this.blockId);
      if ((await this._repository.addMultiple(dto)).isLeft()) return;
      NotifyUtils.showAddedToast(tr(this.kind.nameKey));
      this._clear(
        this.fromController,
        this.untilController,
        this.prefixController,
        this.multipleAreaController,
      );
      this.onInitial();
    });
  }

  private _clear(...controllers: VelkTextEditingController[]): void {
    for (const controller of controllers) controller.text = '';
    // One call by hand after the texts are emptied, so isSubmitDisabled is worked out anew from
    // the blank fields.
    this.onFieldChanged();
  }

  /** Asks first; the dialog stays open while the deletion runs and after a refusal. */
  onDeleteSpace(spaceId: number): Promise<unknown> {
    return askToDelete(() => this._deleteSpace(spaceId));
  }

  private async _deleteSpace(spaceId: number): Promise<boolean> {
    if ((await this._repository.deleteSpace(spaceId)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr(this.kind.nameKey));
    this.onInitial();
    return true;
  }
}
