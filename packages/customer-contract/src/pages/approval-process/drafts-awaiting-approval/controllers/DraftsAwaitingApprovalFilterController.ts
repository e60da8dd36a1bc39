/*
 * Turns the drawer's picks into two pieces of state that must stay in step: an observable field
 * holding the choice and an entry in filters holding what is sent. A change sets the field, then
 * the entry, then hands a copy of the list to the callback given at construction. Single choices
 * pass through _choose and dates through _pickDate, and clearing either removes the entry the same
 * way. getBlocks stands apart: it asks the repository and changes no state.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { FilterModel } from 'velk-infrastructure';
import { VelkFlyoutController } from 'velk-ui';
import type { BlockViewModel } from '../../../contract-new/list/models/ContractListViewModels';
import type { ContractTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { dayEndBound, dayStartBound } from '../../../shared/controllers/dayBounds';
import type { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import type { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';
import type { DraftApprovingStatusEnum } from '../models/DraftApprovingStatusEnum';
import { DraftsAwaitingApprovalFilterRepository } from '../repositories/DraftsAwaitingApprovalFilterRepository';

/** The query keys of the drawer, as the server names them. */
export const draftFilterKeys = {
  approvingStatus: 'ApprovingStatus',
  type: 'Type',
  block: 'BlockName',
  usageType: 'UnitUsageType',
  unitDirection: 'UnitDirection',
  creationStart: 'StartCreateDate',
  creationEnd: 'EndCreateDate',
  registrationStart: 'StartRegistrationDate',
  registrationEnd: 'EndRegistrationDate',
} as const;

/**
 * Limits the shared date helpers to the four date fields, so a date cannot be written to another
 * field by name.
 */
type DateField = 'creationStartDate' | 'creationEndDate' | 'registrationStartDate' | 'registrationEndDate';

/**
 * Null, undefined and an empty list all come out as null, which the callers treat as no choice;
 * entries after the first are ignored.
 */
const firstOf = <T>(choice: readonly T[] | null | undefined): T | null => choice?.[0] ?? null;

/**
 * The drafts' filter drawer: its choices outlive the drawer (the list's controller owns this one for
 * the route), and every change hands the whole list of filters to the list at once.
 */
export class DraftsAwaitingApprovalFilterController {
  /** At most one per key, in the order they were last set. */
  readonly filters: FilterModel[] = [];
  /**
   * Null in this field and those below means that no filter goes out for it.
   */
  approvalStatus: DraftApprovingStatusEnum | null = null;
  contractType: ContractTypeEnum | null = null;
  block: BlockViewModel | null = null;
  usageType: UsageTypeEnum | null = null;
  unitDirection: UnitDirectionEnum | null = null;
  creationStartDate: GregorianDate | null = null;
  creationEndDate: GregorianDate | null = null;
  registrationStartDate: GregorianDate | null = null;
  registrationEndDate: GregorianDate | null = null;
  readonly statusFlyoutController = new VelkFlyoutController();
  readonly typeFlyoutController = new VelkFlyoutController();
  readonly blockFlyoutController = new VelkFlyoutController();
  readonly usageTypeFlyoutController = new VelkFlyoutController();
  readonly directionFlyoutController = new VelkFlyoutController();

  constructor(
    private readonly _onFilterChanged: (filters: readonly FilterModel[]) => void,
    private readonly _repository = new DraftsAwaitingApprovalFilterRepository(),
  ) {
    // References alone are tracked: a new object counts as a change, an edit inside one does not.
    // The filters array is not observable, so its changes are reported through the callback. As
    // actions, the methods let observers react once the field and the filters are both up to date.
    makeObservable(this, {
      approvalStatus: observableRef,
      contractType: observableRef,
      block: observableRef,
      usageType: observableRef,
      unitDirection: observableRef,
      creationStartDate: observableRef,
      creationEndDate: observableRef,
      registrationStartDate: observableRef,
      registrationEndDate: observableRef,
      changeApprovalStatus: action,
      deleteApprovalStatus: action,
      changeContractType: action,
      deleteContractType: action,
      changeBlock: action,
      deleteBlock: action,
      changeUsageType: action,
      deleteUsageType: action,
      changeUnitDirection: action,
      deleteUnitDirection: action,
      onSelectedCreationStartDate: action,
      onSelectedCreationEndDate: action,
      onDeleteCreationStartDate: action,
      onDeleteCreationEndDate: action,
      onSelectedRegistrationStartDate: action,
      onSelectedRegistrationEndDate: action,
      onDeleteRegistrationStartDate: action,
      onDeleteRegistrationEndDate: action,
    });
  }

  /** Drops the filters of the key and appends the new one. */
  putFilter(model: FilterModel): void {
    // Removing first keeps one entry per key and moves a key that is set again to the end: with
    // Type then BlockName, a new Type gives BlockName then Type. Nobody is told here; callers
    // follow up with _tell.
    this._remove(model.key);
    this.filters.push(model);
  }

  private _remove(key: string): void {
    // Runs from the end because splice shifts the later entries down; going forwards, the entry
    // after a removed one would be skipped.
    for (let at = this.filters.length - 1; at >= 0; at--)
      if (this.filters[at]!.key === key) this.filters.splice(at, 1);
  }

  private _tell(): void {
    // The receiver gets a copy, so later changes here do not alter a list it has kept.
    this._onFilterChanged([...this.filters]);
  }

  /** A choice's value goes out under its key; none removes the key. */
  private _choose(key: string, value: number | null): void {
    // The test is for null, not for a falsy value, so a choice whose number is 0 would still go
    // out as "0".
    if (value === null) this._remove(key);
    else this.putFilter(new FilterModel(key, String(value)));
    this._tell();
  }

  /**
   * The callback runs even if the key had no entry, so clearing an unset filter still reports a
   * change.
   */
  private _delete(key: string): void {
    this._remove(key);
    this._tell();
  }

  changeApprovalStatus(choice: readonly DraftApprovingStatusEnum[] | null | undefined): void {
    this.approvalStatus = firstOf(choice);
    // The status is sent by its id, where the other enums use value. The fallback to null matters
    // because _choose recognises null alone as no choice.
    this._choose(draftFilterKeys.approvingStatus, this.approvalStatus?.id ?? null);
  }

  deleteApprovalStatus(): void {
    this.approvalStatus = null;
    this._delete(draftFilterKeys.approvingStatus);
  }

  changeContractType(choice: readonly ContractTypeEnum[] | null | undefined): void {
    this.contractType = firstOf(choice);
    // Choosing preSale sends Type as "2"; an empty choice removes Type, with the same result as
    // deleteContractType.
    this._choose(draftFilterKeys.type, this.contractType?.value ?? null);
  }

  deleteContractType(): void {
    this.contractType = null;
    this._delete(draftFilterKeys.type);
  }

  /** The block goes out by its id, never its name. */
  changeBlock(choice: readonly BlockViewModel[] | null | undefined): void {
    this.block = firstOf(choice);
    // Block 12 goes out as BlockName "12", whatever its label.
    this._choose(draftFilterKeys.block, this.block?.id ?? null);
  }

  deleteBlock(): void {
    this.block = null;
    this._delete(draftFilterKeys.block);
  }

  changeUsageType(choice: readonly UsageTypeEnum[] | null | undefined): void {
    this.usageType = firstOf(choice);
    this._choose(draftFilterKeys.usageType, this.usageType?.value ?? null);
  }

  deleteUsageType(): void {
    this.usageType = null;
    this._delete(draftFilterKeys.usageType);
  }

  changeUnitDirection(choice: readonly UnitDirectionEnum[] | null | undefined): void {
    this.unitDirection = firstOf(choice);
    this._choose(draftFilterKeys.unitDirection, this.unitDirection?.value ?? null);
  }

  deleteUnitDirection(): void {
    this.unitDirection = null;
    this._delete(draftFilterKeys.unitDirection);
  }

  /** The bound is the picked local day's first or last instant, written in UTC. */
  private _pickDate(field: DateField, key: string, date: GregorianDate, end: boolean): void {
    // The field keeps the picked day itself, while the computed bound goes into the filter alone,
    // so the day can be shown without converting the bound back.
    this[field] = date;
    this.putFilter(new FilterModel(key, end ? dayEndBound(date) : dayStartBound(date)));
    this._tell();
  }

  private _clearDate(field: DateField, key: string): void {
    // The field and its filter go together; clearing one bound leaves the other end of the range
    // in force.
    this[field] = null;
    this._delete(key);
  }

  onSelectedCreationStartDate(date: GregorianDate): void {
    this._pickDate('creationStartDate', draftFilterKeys.creationStart, date, false);
  }

  onSelectedCreationEndDate(date: GregorianDate): void {
    // The end bound makes a range that starts and ends on the same day cover that whole day
    // instead of a single instant.
    this._pickDate('creationEndDate', draftFilterKeys.creationEnd, date, true);
  }

  onDeleteCreationStartDate(): void {
    this._clearDate('creationStartDate', draftFilterKeys.creationStart);
  }

  onDeleteCreationEndDate(): void {
    this._clearDate('creationEndDate', draftFilterKeys.creationEnd);
  }

  onSelectedRegistrationStartDate(date: GregorianDate): void {
    // Registration dates have their own keys, so this range and the creation range can apply at
    // the same time.
    this._pickDate('registrationStartDate', draftFilterKeys.registrationStart, date, false);
  }

  onSelectedRegistrationEndDate(date: GregorianDate): void {
    this._pickDate('registrationEndDate', draftFilterKeys.registrationEnd, date, true);
  }

  onDeleteRegistrationStartDate(): void {
    this._clearDate('registrationStartDate', draftFilterKeys.registrationStart);
  }

  onDeleteRegistrationEndDate(): void {
    this._clearDate('registrationEndDate', draftFilterKeys.registrationEnd);
  }

  /** Asked at every opening of the block entry; none when the request fails (its toast is shown). */
  async getBlocks(): Promise<BlockViewModel[]> {
    // Both outcomes become a plain list, so a caller cannot tell a failed request from a contract
    // set without blocks. Nothing is cached, which lets the next opening try again.
    return (await this._repository.getBlock()).fold(
      () => [],
      (blocks) => blocks,
    );
  }
}
