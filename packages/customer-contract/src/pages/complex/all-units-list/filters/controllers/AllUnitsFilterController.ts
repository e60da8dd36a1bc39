/*
 * Turns the drawer's choices into query filters and a sort, and reports the full set through a
 * callback. Each choice is kept twice: as an observable field for the view, and as an entry in the
 * plain filters or sorts array for the query. The change and delete methods update both before
 * reporting, so a new choice must do the same or the drawer and the list will disagree. The
 * callback runs synchronously inside the MobX action, so observers react after it has returned.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { FilterModel, type SortModel } from 'velk-infrastructure';
import { VelkFlyoutController } from 'velk-ui';
import type { BlockViewModel } from '../../../../contract-new/list/models/ContractListViewModels';
import type { UsageTypeEnum } from '../../../../shared/models/enums/UsageTypeEnum';
import type { AllUnitsFilterSortEnum } from '../models/AllUnitsFilterSortEnum';
import { AllUnitsFilterRepository } from '../repositories/AllUnitsFilterRepository';

/**
 * Receives the full state after a change, not a difference: an empty filters array means that no
 * filter is set.
 */
export type AllUnitsFilterChanged = (change: {
  filters: readonly FilterModel[];
  sorts: readonly SortModel[];
}) => void;

/**
 * These keys name the query's filters and also identify entries in the filters array, so two
 * choices must not share one.
 */
const blockKey = 'BlockName';
const soldKey = 'Sold';
const deliveredKey = 'UnitDelivered';
const usageTypeKey = 'UsageTypes';

/** A single-choice entry's new choice: its first item, or none when cleared. */
const firstOf = <T>(choice: readonly T[] | null | undefined): T | null => choice?.[0] ?? null;

/**
 * The all-units drawer's choices as query filters and one sort, handed whole to the list after every
 * change. It lives with the list's controller, so the choices outlast the drawer.
 */
export class AllUnitsFilterController extends Controller {
  /**
   * Edited in place and not observable; views follow the selected fields below instead.
   */
  readonly filters: FilterModel[] = [];
  readonly sorts: SortModel[] = [];
  selectedSort: AllUnitsFilterSortEnum | null = null;
  selectedBlock: BlockViewModel | null = null;
  isBlocksLoading = false;
  selectedUsageType: UsageTypeEnum | null = null;
  /**
   * Three states: null sets no filter, while false is a real choice that is sent.
   */
  isSold: boolean | null = null;
  isUnitDelivered: boolean | null = null;
  readonly sortFlyoutController = new VelkFlyoutController();
  readonly blockFlyoutController = new VelkFlyoutController();
  readonly soldFlyoutController = new VelkFlyoutController();
  readonly deliveryFlyoutController = new VelkFlyoutController();
  readonly usageTypeFlyoutController = new VelkFlyoutController();

  constructor(
    private readonly _onFilterChanged: AllUnitsFilterChanged,
    private readonly _repository = new AllUnitsFilterRepository(),
  ) {
    super();
    makeObservable(this, {
      selectedSort: observableRef,
      selectedBlock: observableRef,
      isBlocksLoading: observable,
      selectedUsageType: observableRef,
      isSold: observable,
      isUnitDelivered: observable,
      changeSort: action,
      deleteSort: action,
      changeBlock: action,
      deleteBlock: action,
      changeIsSold: action,
      deleteIsSold: action,
      changeIsUnitDelivered: action,
      deleteIsUnitDelivered: action,
      changeUsageType: action,
      deleteUsageType: action,
    });
  }

  /** The block entry's choices; none when the request fails (its toast has been shown). */
  async getBlocks(): Promise<BlockViewModel[]> {
    // This method is not an action, and code after an await runs outside one in any case, so both
    // writes to the flag are wrapped.
    runInAction(() => (this.isBlocksLoading = true));
    try {
      return (await this._repository.getBlock()).fold(
        () => [],
        (blocks) => blocks,
      );
    } finally {
      // In finally, so the flag is also reset when the request or the reading of its answer
      // throws.
      runInAction(() => (this.isBlocksLoading = false));
    }
  }

  /**
   * The panel shows one sort, so a choice replaces the whole sort list: keeping an earlier sort on the
   * other field would order the list by a choice no longer shown.
   */
  changeSort(choice: readonly AllUnitsFilterSortEnum[] | null | undefined): void {
    this.selectedSort = firstOf(choice);
    this.sorts.length = 0;
    // A cleared choice leaves the sort list empty, and that is reported too, so the list drops its
    // earlier order.
    if (this.selectedSort) this.putSort(this.selectedSort.sortModel);
    this._updateFiltersAndSorts();
  }

  deleteSort(): void {
    this.selectedSort = null;
    this.sorts.length = 0;
    this._updateFiltersAndSorts();
  }

  changeBlock(choice: readonly BlockViewModel[] | null | undefined): void {
    this.selectedBlock = firstOf(choice);
    // The filter carries the block's name, not its id.
    this._setFilter(blockKey, this.selectedBlock?.name ?? null);
  }

  deleteBlock(): void {
    this.selectedBlock = null;
    this._setFilter(blockKey, null);
  }

  changeIsSold(choice: readonly boolean[] | null | undefined): void {
    this.isSold = firstOf(choice);
    // Compared with null because false is a choice: [false] sends Sold as "false", while an empty
    // choice removes the filter. A truthiness test would treat both alike.
    this._setFilter(soldKey, this.isSold === null ? null : String(this.isSold));
  }

  deleteIsSold(): void {
    this.isSold = null;
    this._setFilter(soldKey, null);
  }

  changeIsUnitDelivered(choice: readonly boolean[] | null | undefined): void {
    this.isUnitDelivered = firstOf(choice);
    this._setFilter(deliveredKey, this.isUnitDelivered === null ? null : String(this.isUnitDelivered));
  }

  deleteIsUnitDelivered(): void {
    this.isUnitDelivered = null;
    this._setFilter(deliveredKey, null);
  }

  changeUsageType(choice: readonly UsageTypeEnum[] | null | undefined): void {
    this.selectedUsageType = firstOf(choice);
    // Truthiness is enough here because the choice is an object; even a value of 0 would be sent
    // as "0".
    this._setFilter(usageTypeKey, this.selectedUsageType ? String(this.selectedUsageType.value) : null);
  }

  deleteUsageType(): void {
    this.selectedUsageType = null;
    this._setFilter(usageTypeKey, null);
  }

  /** One filter per key: an earlier one of the same key goes first. */
  putFilter(filter: FilterModel): void {
    this._removeFilter(filter.key);
    this.filters.push(filter);
  }

  /**
   * Moves a sort on an already present field to the end instead of doubling it. Like putFilter it
   * does not report the change; the caller does that afterwards.
   */
  putSort(sort: SortModel): void {
    for (let at = this.sorts.length - 1; at >= 0; at--)
      if (this.sorts[at]!.key === sort.key) this.sorts.splice(at, 1);
    this.sorts.push(sort);
  }

  private _removeFilter(key: string): void {
    // Runs backwards because splice shifts the later entries down; a forward loop would step over
    // the entry after each removal.
    for (let at = this.filters.length - 1; at >= 0; at--)
      if (this.filters[at]!.key === key) this.filters.splice(at, 1);
  }

  private _setFilter(key: string, value: string | null): void {
    if (value === null) this._removeFilter(key);
    else this.putFilter(new FilterModel(key, value));
    // Reported even if nothing changed, so clearing an empty entry still makes the list load
    // again.
    this._updateFiltersAndSorts();
  }

  private _updateFiltersAndSorts(): void {
    // Copies, because the arrays are later edited in place and a receiver that keeps them must not
    // see those edits.
    this._onFilterChanged({ filters: [...this.filters], sorts: [...this.sorts] });
  }
}
