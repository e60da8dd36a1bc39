import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { ValueTypeEnum } from '../../../../../contract-new/shared/models/contractEnums';
import { costInputText, realOfText } from '../../../../../contract-new/register/models/price/costModels';
import { blankFeeValues, type FeeKind, type FeeValues } from '../models/SellingExpenseFeeModels';

/** The requests of one kind of fee. */
export interface FeeCalls<R, D> {
  readonly readTenant: () => Promise<Either<string, R | null>>;
  readonly readContract: (contractId: string) => Promise<Either<string, R | null>>;
  readonly add: (contractId: string, dto: D) => Promise<Either<string, true>>;
  readonly delete: (contractId: string) => Promise<Either<string, true>>;
}

/**
 * One selling-expense fee of the pre-registration: its tick, the record it holds, whether the contract
 * holds it, its section's status and its five fields.
 */
export class PreRegistrationFee<R, D> {
  isTicked = false;
  record: R | null = null;
  isSaved = false;
  /** A delete under way; the tick waits for its answer. */
  isDeleting = false;
  status = PageStatusEnum.success;
  /** Whole amounts only: the kit's numeric input modes would fight the grouping. */
  readonly amountController = new VelkMoneyMaskedTextController(0);
  readonly percentController = new VelkTextEditingController('');
  readonly buyerShareController = new VelkTextEditingController('');
  readonly sellerShareController = new VelkTextEditingController('');
  readonly nameController = new VelkTextEditingController('');
  private _loadSerial = 0;

  constructor(
    readonly kind: FeeKind<R, D>,
    readonly calls: FeeCalls<R, D>,
  ) {
    makeObservable<PreRegistrationFee<R, D>, '_fill'>(this, {
      isTicked: observable,
      record: observableRef,
      isSaved: observable,
      isDeleting: observable,
      status: observable,
      onSelectType: action,
      clearProperty: action,
      _fill: action,
    });
  }

  /** The type the form shows: the held record's, percent while none is held. */
  get type(): ValueTypeEnum {
    return this.record ? this.kind.valuesOf(this.record).type : ValueTypeEnum.percent;
  }

  /** The contract's fee while ticked, else the tenant's record; none found holds a blank record. */
  async load(contractId: string | null): Promise<boolean> {
    const serial = ++this._loadSerial;
    const read = this.isTicked && contractId ? this.calls.readContract(contractId) : this.calls.readTenant();
    this._setStatus(PageStatusEnum.loading);
    const answer = await read;
    if (serial !== this._loadSerial) return false;
    return answer.fold(
      () => {
        this._setStatus(PageStatusEnum.retry);
        return false;
      },
      (record) => {
        this._fill(record);
        this._setStatus(PageStatusEnum.success);
        return true;
      },
    );
  }

  /** Ticking reads the tenant's record: the load chooses its source before the tick is set. */
  onTick(ticked: boolean, contractId: string | null): Promise<unknown> {
    if (this.isDeleting) return Promise.resolve();
    if (ticked) {
      const loading = this.load(contractId);
      this._setTicked(true);
      this.clearProperty();
      return loading;
    }
    const deleting = this.isSaved && contractId ? this.delete(contractId) : Promise.resolve(true);
    this._setTicked(false);
    return deleting;
  }

  /** Sends the fields; on success the summary shows the record they make. */
  async submit(contractId: string): Promise<boolean> {
    const values = this.fieldValues();
    this._setStatus(PageStatusEnum.loading);
    const answer = await this.calls.add(contractId, this.kind.dtoOf(values, contractId));
    this._setStatus(PageStatusEnum.success);
    if (answer.isLeft()) return false;
    this._update(() => {
      this.isSaved = true;
      this.record = this.kind.recordOf(values);
    });
    return true;
  }

  /** A failed delete ticks the box again, since the contract still holds the fee. */
  async delete(contractId: string): Promise<boolean> {
    this._update(() => (this.isDeleting = true));
    const answer = await this.calls.delete(contractId);
    this._update(() => {
      this.isDeleting = false;
      if (answer.isRight()) this.isSaved = false;
      else this.isTicked = true;
    });
    return answer.isRight();
  }

  /** The status query's word: a fee on the contract is ticked and counts as saved. */
  takeStatus(exists: boolean): void {
    this._update(() => {
      this.isTicked = exists;
      this.isSaved = exists;
    });
  }

  setStatus(status: PageStatusEnum): void {
    this._setStatus(status);
  }

  /** Only the held record changes; the fields keep their texts. */
  onSelectType(type: ValueTypeEnum | null | undefined): void {
    if (!type) return;
    const record = this.record ?? this.kind.recordOf(blankFeeValues);
    this.record = this.kind.withType(record, type);
  }

  clearProperty(): void {
    for (const field of this.textFields) field.text = '';
    this.record = null;
  }

  /** What the fields give; texts that read as no number are 0, and only the type's own value field counts. */
  fieldValues(): FeeValues {
    const type = this.type;
    return {
      id: this.record ? this.kind.valuesOf(this.record).id : 0,
      type,
      amount:
        type === ValueTypeEnum.amount
          ? (this.amountController.doubleValue ?? 0)
          : realOfText(this.percentController.text),
      buyerShare: realOfText(this.buyerShareController.text),
      sellerShare: realOfText(this.sellerShareController.text),
      payee: this.nameController.text,
    };
  }

  private get textFields(): VelkTextEditingController[] {
    return [
      this.sellerShareController,
      this.nameController,
      this.buyerShareController,
      this.amountController,
      this.percentController,
    ];
  }

  private _fill(record: R | null): void {
    if (!record) {
      this.record = this.kind.recordOf(blankFeeValues);
      return;
    }
    const values = this.kind.valuesOf(record);
    this.sellerShareController.text = costInputText(values.sellerShare);
    this.nameController.text = values.payee;
    this.buyerShareController.text = costInputText(values.buyerShare);
    this.amountController.text = costInputText(values.amount);
    this.percentController.text = costInputText(values.amount);
    this.record = record;
  }

  private _setTicked(ticked: boolean): void {
    this._update(() => (this.isTicked = ticked));
  }

  private _setStatus(status: PageStatusEnum): void {
    this._update(() => (this.status = status));
  }

  private _update(change: () => void): void {
    action(change)();
  }
}
