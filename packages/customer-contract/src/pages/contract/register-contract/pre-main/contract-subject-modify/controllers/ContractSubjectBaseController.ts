/*
 * Holds the state of a dialog that picks a block, then one of its units, and stores that unit for
 * a contract. Choosing a block drops the unit and the unit list kept for the previous block, so
 * the two selections stay in step. The base class owns the selections, the kept lists and the busy
 * flag. Its two subclasses differ in title, request body and whether they ask before storing. A
 * save runs from modifyContractSubject through storing to the repository, and yields the stored
 * subject, or null when nothing was stored.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkCheckboxState } from 'velk-ui';
import { KeptRequest } from '../../../../../shared/controllers/GeographyChoice';
import {
  BlockForDropdownViewModel,
  ContractSubjectInformationViewModel,
  UnitForDropdownViewModel,
} from '../models/ContractSubjectModifyModels';
import { ContractSubjectModifyRepository } from '../repositories/ContractSubjectModifyRepository';

/** What the fields hand back: the chosen items, or nothing. */
type Selection<T> = readonly (T | null | undefined)[] | null | undefined;

/** Asks a yes-or-no question; resolves true only for yes. */
export type AskQuestion = (message: string) => Promise<boolean>;

/** The contract subject dialog: one block, one of its free units, and what goes with it. */
export abstract class ContractSubjectBaseController extends Controller {
  /**
   * The default has id 0, which the view and hasUnit read as nothing chosen.
   */
  selectedBlock = BlockForDropdownViewModel.getDefault();
  selectedUnit = UnitForDropdownViewModel.getDefault();
  withParking = VelkCheckboxState.unchecked;
  withWarehouse = VelkCheckboxState.unchecked;
  busy = false;

  private readonly _blocks: KeptRequest<BlockForDropdownViewModel>;
  /**
   * Null until the unit field first asks for the current block's units; onBlockSelected sets it
   * back to null.
   */
  private _units: KeptRequest<UnitForDropdownViewModel> | null = null;

  constructor(
    readonly contractId: string,
    readonly title: string,
    protected readonly _repository = new ContractSubjectModifyRepository(),
  ) {
    super();
    this._blocks = new KeptRequest(() => this._repository.getBlocks());
    // The selections are observed by reference: their models are readonly, so a change means
    // putting a whole new object in the field.
    makeObservable(this, {
      selectedBlock: observableRef,
      selectedUnit: observableRef,
      withParking: observableRef,
      withWarehouse: observableRef,
      busy: observable,
      onBlockSelected: action,
      onUnitSelected: action,
      onParkingChanged: action,
      onWarehouseChanged: action,
    });
  }

  /** Fetched once while the dialog is open, whatever is searched; again after a failure. */
  getBlocks(_filter?: string, _page?: number): Promise<BlockForDropdownViewModel[]> {
    // Filter and page are ignored: the full list goes back and the dropdown's itemFilter narrows
    // it.
    return this._blocks.entries();
  }

  /** The selected block's free units, fetched once per block. */
  getCities(_filter?: string, _page?: number): Promise<UnitForDropdownViewModel[]> {
    // Read before the closure is made, so the kept request stays bound to this block even if the
    // selection changes later.
    const blockId = this.selectedBlock.id;
    this._units ??= new KeptRequest(() => this._repository.getUnits(blockId));
    return this._units.entries();
  }

  /** Another block empties the unit, so the unit field offers the new block's units. */
  onBlockSelected(blocks: Selection<BlockForDropdownViewModel>): void {
    const block = blocks?.[0];
    // Picking the current block again, or an empty selection, changes nothing, so the chosen unit
    // and the fetched list survive.
    if (!block || block.id === this.selectedBlock.id) return;
    this.selectedBlock = block;
    this._units = null;
    this.selectedUnit = UnitForDropdownViewModel.getDefault();
  }

  onUnitSelected(units: Selection<UnitForDropdownViewModel>): void {
    const unit = units?.[0];
    // An empty selection leaves the unit as it was; only another block clears it.
    if (unit) this.selectedUnit = unit;
  }

  onParkingChanged(state: VelkCheckboxState): void {
    this.withParking = state;
  }

  onWarehouseChanged(state: VelkCheckboxState): void {
    this.withWarehouse = state;
  }

  get hasUnit(): boolean {
    return this.selectedUnit.unitId !== 0;
  }

  protected get parkingTicked(): boolean {
    // Any state other than checked is sent as false.
    return this.withParking === VelkCheckboxState.checked;
  }

  protected get warehouseTicked(): boolean {
    return this.withWarehouse === VelkCheckboxState.checked;
  }

  protected result(): ContractSubjectInformationViewModel {
    return new ContractSubjectInformationViewModel(
      this.selectedUnit.unitId,
      this.selectedUnit.unitNumber,
      this.selectedBlock.name,
    );
  }

  /** Runs the store with the busy flag; the result once stored, else nothing (the dialog stays). */
  protected async storing(
    store: () => Promise<{ isRight(): boolean }>,
  ): Promise<ContractSubjectInformationViewModel | null> {
    // A second save during a running one returns null without calling store.
    if (this.busy) return null;
    this.setBusy(true);
    try {
      return (await store()).isRight() ? this.result() : null;
    } finally {
      // Runs after a refusal and after a throw too, so the buttons come back; a thrown error still
      // reaches the caller.
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  /** The save: the stored subject, or null while the dialog stays open. */
  abstract modifyContractSubject(ask: AskQuestion): Promise<ContractSubjectInformationViewModel | null>;
}

export class ContractSubjectAddController extends ContractSubjectBaseController {
  constructor(contractId: string, repository?: ContractSubjectModifyRepository) {
    super(contractId, tr('unit_sales_contract_contract_select_unit'), repository);
  }

  /**
   * Leaves out the ask parameter: adding a unit stores at once.
   */
  modifyContractSubject(): Promise<ContractSubjectInformationViewModel | null> {
    if (!this.hasUnit) return Promise.resolve(null);
    return this.storing(() => this._repository.addUnit(this._dtoInsert()));
  }

  private _dtoInsert() {
    return {
      unitId: this.selectedUnit.unitId,
      contractId: this.contractId,
      withWarehouse: this.warehouseTicked,
      withParking: this.parkingTicked,
    };
  }
}

export class ContractSubjectEditController extends ContractSubjectBaseController {
  constructor(contractId: string, repository?: ContractSubjectModifyRepository) {
    super(contractId, tr('unit_sales_contract_contract_change_unit'), repository);
  }

  /**
   * The unit is checked before the question and the question answered before storing, so declining
   * sends nothing and never sets busy.
   */
  async modifyContractSubject(ask: AskQuestion): Promise<ContractSubjectInformationViewModel | null> {
    if (!this.hasUnit) return null;
    if (!(await ask(tr('unit_sales_contract_contract_are_you_sure_for_your_changing')))) return null;
    return this.storing(() => this._repository.updateUnit(this.contractId, this._dtoUpdate()));
  }

  /**
   * Carries no contractId, unlike the add body: updateUnit takes it separately for the URL.
   */
  private _dtoUpdate() {
    return {
      unitId: this.selectedUnit.unitId,
      withWarehouse: this.warehouseTicked,
      withParking: this.parkingTicked,
    };
  }
}
