/*
 * Runs the form box of one selling cost and keeps it in step with the server. A load fills four
 * text inputs and a value type; typing schedules one debounced save, which is sent only when the
 * box is complete. The isSaved flag decides between create and edit, and a successful create turns
 * it on. Switching the box off cancels, waits for or deletes whatever is pending, running or
 * stored. The subclasses supply just their four requests and an owner string for the save key.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkTextEditingController } from 'velk-ui';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ValueTypeEnum } from '../../../shared/models/contractEnums';
import {
  costInputText,
  realOfText,
  type SellingCostDto,
  type SellingCostViewModel,
} from '../../models/price/costModels';
import { ContractCostsRepository } from '../../repositories/price/ContractCostsRepository';
import { RegistrationSaves, saveKeyOf } from '../RegistrationSaves';

/** The requests of one kind of cost. */
export interface SellingCostCalls {
  readonly load: (contractId: string) => Promise<Either<string, SellingCostViewModel | null>>;
  readonly add: (contractId: string, dto: SellingCostDto) => Promise<Either<string, true>>;
  readonly edit: (contractId: string, dto: SellingCostDto) => Promise<Either<string, true>>;
  readonly delete: (contractId: string) => Promise<Either<string, true>>;
}

const isBlank = (text: string) => text.trim() === '';

/**
 * One selling-expense cost's box: its switch, whether it is on the server, and its four inputs,
 * created once complete and updated after, each after the box's own pause.
 */
export abstract class SellingCostController extends BusinessController {
  valueType: ValueTypeEnum | null = null;
  isActive = false;
  isDeleting = false;
  isSaved = false;
  readonly buyerShareController = new VelkTextEditingController('');
  readonly sellerShareController = new VelkTextEditingController('');
  readonly valueController = new VelkTextEditingController('');
  readonly nameController = new VelkTextEditingController('');
  /**
   * One key for the whole box, so debounce, cancel and flush all act on the same waiting save.
   */
  private readonly _saveKey: string;
  /** The create or update under way, which a switch-off waits for. */
  private _running: Promise<boolean> | null = null;
  /**
   * True while code, not the user, sets the inputs; onValueChanged then returns early, so filling
   * or clearing the box schedules no save.
   */
  private _writing = false;

  protected constructor(
    owner: string,
    readonly contractId: string,
    readonly isExist: boolean,
    private readonly _saves: RegistrationSaves,
    protected readonly repository: ContractCostsRepository,
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    this._saveKey = saveKeyOf(owner, 'save');
    // The type argument names the private _fill and _clear, which MobX typings otherwise reject as
    // keys.
    makeObservable<SellingCostController, '_fill' | '_clear'>(this, {
      valueType: observableRef,
      isActive: observable,
      isDeleting: observable,
      isSaved: observable,
      onSelectValueType: action,
      _fill: action,
      _clear: action,
    });
  }

  protected abstract get calls(): SellingCostCalls;

  override onInit(): void {
    void this.onInitial();
  }

  /**
   * Flushed rather than cancelled, so input typed just before the page closes is not dropped with
   * the pause.
   */
  override onClose(): void {
    this._saves.flush(this._saveKey);
  }

  /** The switch and saved state from the status call, then the record, whatever the flag says. */
  onInitial(): Promise<boolean> {
    // The load itself never changes these two: a null record empties the inputs but leaves isSaved
    // as the flag set it.
    runInAction(() => {
      this.isActive = this.isExist;
      this.isSaved = this.isExist;
    });
    return this.getRecord();
  }

  getRecord(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.calls.load(this.contractId),
        (record) => (record ? this._fill(record) : this._clear()),
      ),
    );
  }

  /** Complete: every input given (blanks count as none) and a value type chosen. */
  get isCompleted(): boolean {
    return (
      !isBlank(this.sellerShareController.text) &&
      !isBlank(this.nameController.text) &&
      !isBlank(this.buyerShareController.text) &&
      this.valueType !== null &&
      !isBlank(this.valueController.text)
    );
  }

  /** The body from the inputs; none while no type is chosen. */
  get dto(): SellingCostDto | null {
    // Only the type is checked here. Blank inputs are caught by isCompleted, which onValueChanged
    // asks before it sends.
    if (!this.valueType) return null;
    return {
      valueType: this.valueType,
      amount: realOfText(this.valueController.text),
      buyerShare: realOfText(this.buyerShareController.text),
      sellerShare: realOfText(this.sellerShareController.text),
      name: this.nameController.text,
    };
  }

  /**
   * Tapping the chosen type again clears it, which makes the box incomplete. No save is scheduled
   * from here.
   */
  onSelectValueType(type: ValueTypeEnum): void {
    this.valueType = this.valueType === type ? null : type;
  }

  /** Any of the four inputs changed: one save for the box after the pause. */
  onValueChanged(): void {
    if (this._writing) return;
    this._saves.debounce(this._saveKey, () => {
      // Completeness is judged when the pause ends, not at the keystroke. An incomplete box
      // answers true because having nothing to send is not a failed save.
      if (!this.isCompleted) return Promise.resolve(true);
      return this.onCompleted();
    });
  }

  onCompleted(): Promise<boolean> {
    const dto = this.dto;
    if (!dto) return Promise.resolve(true);
    const running = this._send(dto);
    this._running = running;
    // The identity check matters when a second save starts before the first ends: if A finishes
    // while _running already holds B, B must stay, or a switch-off would no longer wait for it.
    void running.finally(() => {
      if (this._running === running) this._running = null;
    });
    return running;
  }

  /**
   * On shows the inputs. Off drops a save still waiting and lets one under way finish, so no create
   * or update lands after the delete; then a cost on the server is deleted, any other only cleared.
   */
  async onValueTap(value: boolean): Promise<void> {
    // A tap during a deletion is ignored, so the switch stays as it was until the delete has been
    // answered.
    if (this.isDeleting) return;
    runInAction(() => (this.isActive = value));
    if (value) return;
    this._saves.cancel(this._saveKey);
    const running = this._running;
    // With no request running and nothing stored, the server has nothing to delete, so clearing
    // the inputs is enough.
    if (!running && !this.isSaved) {
      this._clear();
      return;
    }
    runInAction(() => (this.isDeleting = true));
    try {
      // isSaved must be read after this wait, since the running request may change it. Switched
      // off during a first create, the box has isSaved false; if the create succeeds it becomes
      // true and the delete below is sent, and if it fails the inputs are only cleared.
      if (running) await running;
      // Taps are ignored during the wait, but onInitial can set isActive again; a box that is on
      // keeps its cost.
      if (this.isActive) return;
      if (!this.isSaved) {
        this._clear();
        return;
      }
      // A failed delete leaves isSaved and the inputs as they were, so switching on shows the same
      // cost and switching off again sends another delete.
      if ((await this.calls.delete(this.contractId)).isLeft()) return;
      runInAction(() => (this.isSaved = false));
      this._clear();
    } finally {
      // In a finally block because every path out, early returns and a rejected request included,
      // must let the switch react to taps again.
      runInAction(() => (this.isDeleting = false));
    }
  }

  clearProperty(): void {
    this._clear();
  }

  private async _send(dto: SellingCostDto): Promise<boolean> {
    // Read before the request starts. The first successful save goes through add and sets isSaved,
    // so the next one goes through edit; after a failed add the next save is an add again.
    const update = this.isSaved;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = update
      ? await this.calls.edit(this.contractId, dto)
      : await this.calls.add(this.contractId, dto);
    runInAction(() => {
      // The status returns to success for a refused save too, so the inputs stay on show; the
      // failure is reported only through the returned false.
      this.pageStatus = PageStatusEnum.success;
      if (answer.isRight()) this.isSaved = true;
    });
    return answer.isRight();
  }

  private _fill(record: SellingCostViewModel): void {
    this._write(() => {
      this.sellerShareController.text = costInputText(record.sellerShare);
      this.nameController.text = record.name;
      this.buyerShareController.text = costInputText(record.buyerShare);
      this.valueController.text = costInputText(record.amount);
    });
    this.valueType = record.valueType;
  }

  /**
   * Empties the inputs and the type only; isActive and isSaved are left to the caller.
   */
  private _clear(): void {
    this._write(() => {
      for (const input of [
        this.sellerShareController,
        this.nameController,
        this.buyerShareController,
        this.valueController,
      ]) {
        input.text = '';
      }
    });
    this.valueType = null;
  }

  /**
   * The callback must be synchronous, as the flag drops when it returns. The finally block keeps a
   * throwing write from leaving the flag set, which would make onValueChanged ignore all later
   * typing.
   */
  private _write(write: () => void): void {
    this._writing = true;
    try {
      write();
    } finally {
      this._writing = false;
    }
  }
}

export class ContractCostsCommissionController extends SellingCostController {
  constructor(
    contractId: string,
    isExist: boolean,
    saves: RegistrationSaves = new RegistrationSaves(),
    repository = new ContractCostsRepository(),
  ) {
    // The owner string is what sets this box's save key apart, so it must differ between boxes
    // that share one RegistrationSaves; otherwise one box's save could replace or cancel
    // another's.
    super('ContractCostsCommissionController', contractId, isExist, saves, repository);
  }

  protected get calls(): SellingCostCalls {
    const repository = this.repository;
    return {
      load: (id) => repository.getCommission(id),
      add: (id, dto) => repository.addCommissionToContract(id, dto),
      edit: (id, dto) => repository.editCommissionToContract(id, dto),
      delete: (id) => repository.deleteCommissionFromContract(id),
    };
  }
}

export class ContractOfficeCoastsController extends SellingCostController {
  constructor(
    contractId: string,
    isExist: boolean,
    saves: RegistrationSaves = new RegistrationSaves(),
    repository = new ContractCostsRepository(),
  ) {
    super('ContractOfficeCoastsController', contractId, isExist, saves, repository);
  }

  /**
   * Built anew at each read, so a request uses the repository the controller holds at that moment.
   */
  protected get calls(): SellingCostCalls {
    const repository = this.repository;
    return {
      load: (id) => repository.getOffice(id),
      add: (id, dto) => repository.addOfficeToContract(id, dto),
      edit: (id, dto) => repository.editOfficeToContract(id, dto),
      delete: (id) => repository.deleteOfficeFromContract(id),
    };
  }
}

export class ContractAdvocacyCoastsController extends SellingCostController {
  constructor(
    contractId: string,
    isExist: boolean,
    saves: RegistrationSaves = new RegistrationSaves(),
    repository = new ContractCostsRepository(),
  ) {
    super('ContractAdvocacyCoastsController', contractId, isExist, saves, repository);
  }

  /**
   * The same four operations as the other boxes, so the base class needs no knowledge of which
   * cost it handles.
   */
  protected get calls(): SellingCostCalls {
    const repository = this.repository;
    return {
      load: (id) => repository.getAdvocacyCoasts(id),
      add: (id, dto) => repository.addAdvocacyCoasts(id, dto),
      edit: (id, dto) => repository.editAdvocacyCoasts(id, dto),
      delete: (id) => repository.deleteAdvocacyCoasts(id),
    };
  }
}
