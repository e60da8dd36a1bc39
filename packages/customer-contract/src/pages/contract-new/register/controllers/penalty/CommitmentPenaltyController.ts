/*
 * Loads a contract's four penalty records, keeps an editable PenaltyGroup for each and saves each
 * one separately. A load runs through getPenalties and setData into the groups; an edit runs
 * through _debounceSave to _update, which builds the body with dtoOf and takes the record's id
 * from penaltyDueItems, so a load has to succeed first. The _writing flag separates a load's
 * writes from edits, and otherDueItemsActive locks the general group while the separate ones
 * apply.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PenaltyTypeEnum } from '../../../../shared/models/enums/PenaltyTypeEnum';
import {
  ContractPenaltyDueItemDto,
  decimalOfText,
  penaltyPercentText,
  PenaltyCalculateTypeEnum,
  type ContractPenaltyDueItemDetailsViewModel,
  type ContractPenaltyDueItemViewModel,
} from '../../models/price/penaltyModels';
import { CommitmentPenaltyRepository } from '../../repositories/price/PenaltyRepositories';
import { RegistrationSaves, saveKeyOf } from '../RegistrationSaves';

/** The four penalties: the general one, then the three separate ones. */
export type PenaltyGroupName = 'allDueItem' | 'prepayment' | 'instalment' | 'docsDelivery';

export const penaltyGroupNames: readonly PenaltyGroupName[] = [
  'allDueItem',
  'prepayment',
  'instalment',
  'docsDelivery',
];

/** Which record of the loaded penalties each group saves to. */
const recordOf: Record<
  PenaltyGroupName,
  (items: ContractPenaltyDueItemViewModel) => ContractPenaltyDueItemDetailsViewModel
> = {
  // Group and record names differ. _update finds the id to save to through the same entries
  // setData filled the group from, so a mismatched entry would store one group's values on
  // another's record.
  allDueItem: (items) => items.generalPenalty,
  prepayment: (items) => items.prePaymentPenalty,
  instalment: (items) => items.installmentPenalty,
  docsDelivery: (items) => items.documentTransfer,
};

/** One penalty: its counting, its type and a field for each type, only the current one read. */
export class PenaltyGroup {
  isSaving = false;
  calculateType = PenaltyCalculateTypeEnum.dayCounter;
  penaltyType = PenaltyTypeEnum.percent;
  readonly percentController = new VelkTextEditingController('');
  readonly amountController = new VelkMoneyMaskedTextController(0);

  constructor(readonly name: PenaltyGroupName) {
    makeObservable(this, {
      isSaving: observable,
      calculateType: observableRef,
      penaltyType: observableRef,
    });
  }

  /** The number the current type's field gives; none for an empty percent or amount. */
  get value(): number | null {
    // Blank percent text gives null, which stops the save; other text that decimalOfText gives no
    // number for counts as 0. An amount of 0 is a real value and is sent.
    if (this.penaltyType === PenaltyTypeEnum.percent) {
      return this.percentController.text.trim() === ''
        ? null
        : (decimalOfText(this.percentController.text) ?? 0);
    }
    return this.amountController.doubleValue ?? null;
  }
}

/** The commitment penalties: general, or three separate ones; each group saved after its own pause. */
export class CommitmentPenaltyController extends BusinessController {
  /**
   * Null until a load succeeds. Saves read only the record ids from it, so its amounts may lag
   * behind what has been stored since.
   */
  penaltyDueItems: ContractPenaltyDueItemViewModel | null = null;
  otherDueItemsActive = false;
  isSettingToggling = false;
  readonly groups: Record<PenaltyGroupName, PenaltyGroup> = {
    allDueItem: new PenaltyGroup('allDueItem'),
    prepayment: new PenaltyGroup('prepayment'),
    instalment: new PenaltyGroup('instalment'),
    docsDelivery: new PenaltyGroup('docsDelivery'),
  };
  private readonly _saveKeys: Record<PenaltyGroupName, string> = {
    allDueItem: saveKeyOf('CommitmentPenaltyController', 'updateAllDueItems'),
    prepayment: saveKeyOf('CommitmentPenaltyController', 'updatePrepayment'),
    instalment: saveKeyOf('CommitmentPenaltyController', 'updateInstalment'),
    docsDelivery: saveKeyOf('CommitmentPenaltyController', 'updateDocsDelivery'),
  };
  /** While a load writes the fields: their changes are not the user's. */
  private _writing = false;

  constructor(
    readonly contractId: string,
    private readonly _saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new CommitmentPenaltyRepository(),
  ) {
    super();
    makeObservable(this, {
      penaltyDueItems: observableRef,
      otherDueItemsActive: observable,
      isSettingToggling: observable,
      setData: action,
      onPenaltyType: action,
      onCalculatePenaltyType: action,
    });
  }

  override onInit(): void {
    void this.getPenalties();
  }

  override onClose(): void {
    for (const name of penaltyGroupNames) this._saves.flush(this._saveKeys[name]);
  }

  getPenalties(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getPenaltyDueItems(this.contractId),
        (items) => {
          this.penaltyDueItems = items;
          this.setData(items);
        },
      ),
    );
  }

  /** Writes only the current type's field of each group; the other keeps what it held. */
  setData(items: ContractPenaltyDueItemViewModel): void {
    this.otherDueItemsActive = items.otherDueItemsActive;
    this._writing = true;
    try {
      for (const name of penaltyGroupNames) {
        const group = this.groups[name];
        const record = recordOf[name](items);
        group.calculateType = record.calculationMethod;
        // The same property holds either kind of number: 500 on a financial record goes to the
        // money field, while on any other type it is turned into percent text.
        if (record.penaltyType === PenaltyTypeEnum.financial) {
          group.amountController.doubleValue = record.amount;
        } else {
          group.percentController.text = penaltyPercentText(record.amount);
        }
        group.penaltyType = record.penaltyType;
      }
    } finally {
      this._writing = false;
    }
  }

  /** Whether the group's controls are locked: the general one also while the separate ones apply. */
  isLocked(name: PenaltyGroupName): boolean {
    return this.groups[name].isSaving || (name === 'allDueItem' && this.otherDueItemsActive);
  }

  onValuesChanged(name: PenaltyGroupName): void {
    if (this._writing) return;
    this._debounceSave(name);
  }

  onPenaltyType(name: PenaltyGroupName, type: PenaltyTypeEnum): void {
    const group = this.groups[name];
    if (group.penaltyType === type) return;
    group.penaltyType = type;
    // The save now reads the other field. If the load was financial and the percent field is still
    // blank, switching to percent queues a save for which dtoOf gives null, so nothing is sent
    // until a percent is typed.
    this._debounceSave(name);
  }

  onCalculatePenaltyType(name: PenaltyGroupName, type: PenaltyCalculateTypeEnum): void {
    const group = this.groups[name];
    if (group.calculateType === type) return;
    group.calculateType = type;
    this._debounceSave(name);
  }

  /** On: shown at once, nothing sent. Off: only once the servers have returned to the general penalty. */
  async onSettingSwitch(value: boolean): Promise<void> {
    if (this.isSettingToggling) return;
    if (value) {
      // Switching on is local: isLocked('allDueItem') turns true at once, and the separate groups
      // reach the server only through their own saves.
      runInAction(() => (this.otherDueItemsActive = true));
      return;
    }
    await this.onSettingToggleTap();
  }

  async onSettingToggleTap(): Promise<void> {
    await this.withSaving('isSettingToggling', async () => {
      const answer = await this._repository.disableOtherDueItems(this.contractId);
      // A Left answer leaves the flag true, so the general group stays locked. The change is
      // wrapped in runInAction because code after an await no longer runs inside an action.
      if (answer.isRight()) runInAction(() => (this.otherDueItemsActive = false));
    });
  }

  /**
   * Arrow fields keep `this` bound, so each can be handed over as a bare callback.
   */
  onAllDueItemValuesChanged = () => this.onValuesChanged('allDueItem');
  onPrepaymentValuesChanged = () => this.onValuesChanged('prepayment');
  onInstalmentValuesChanged = () => this.onValuesChanged('instalment');
  onDocsDeliveryValuesChanged = () => this.onValuesChanged('docsDelivery');

  private _debounceSave(name: PenaltyGroupName): void {
    // The closure takes only the name; _update reads the group when it runs, so several edits
    // within the pause go out as one body with the latest type, counting and number.
    this._saves.debounce(this._saveKeys[name], () => this._update(name));
  }

  /** The group's body, or none while its current field gives no number. */
  dtoOf(name: PenaltyGroupName): ContractPenaltyDueItemDto | null {
    const group = this.groups[name];
    const amount = group.value;
    // Compared with null rather than tested for truth, since 0 is a valid amount.
    return amount === null
      ? null
      : new ContractPenaltyDueItemDto(group.penaltyType, group.calculateType, amount);
  }

  private async _update(name: PenaltyGroupName): Promise<boolean> {
    const dto = this.dtoOf(name);
    const items = this.penaltyDueItems;
    // Nothing to send counts as done: true is returned without a request and without touching
    // isSaving.
    if (!dto || !items) return true;
    const group = this.groups[name];
    runInAction(() => (group.isSaving = true));
    try {
      return (await this._repository.editPenaltyDueItems(dto, recordOf[name](items).id)).isRight();
    } finally {
      // Runs on failure too; otherwise isLocked would keep this group's controls locked.
      runInAction(() => (group.isSaving = false));
    }
  }
}
