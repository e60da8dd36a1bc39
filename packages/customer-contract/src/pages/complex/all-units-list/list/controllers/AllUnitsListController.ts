import { makeObservable, observable, observableRef } from 'mobx';
import type { FilterModel } from 'velk-infrastructure';
import { VelkGridViewHandler, type SortModel, searchFilterModel } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { askToDeleteUnit } from '../../../block/floor/unit/shared/controllers/unitDeletion';
import type { UnitViewModel } from '../../../block/floor/unit/shared/models/UnitViewModel';
import { showUnitTemplateAddDialog } from '../../../block/floor/unit/unit-template-add/views/UnitTemplateAddDialog';
import {
  AllUnitsFilterController,
  type AllUnitsFilterChanged,
} from '../../filters/controllers/AllUnitsFilterController';
import type { AllUnitUsageTypesStatusViewModel } from '../models/AllUnitUsageTypesStatusViewModel';
import { AllUnitsListRepository } from '../repositories/AllUnitsListRepository';

export const allUnitsRoute = '/customers-contract-home/complex/all-units';
export const allUnitsEditRoute = `${allUnitsRoute}/:floorId/:blockId/:unitId/edit-unit`;
export const allUnitsDetailsRoute = `${allUnitsRoute}/:unitId/unit-details`;

const searchKey = 'searchText';
const searchDebounceKey = 'allUnits.search';

/** Every unit of the complex in a paged grid under the pies of their sale and hand-over by usage type. */
export class AllUnitsListController extends BusinessController {
  readonly listHandler = new VelkGridViewHandler<UnitViewModel>(true, 10);
  chartStatus: PageStatusEnum = PageStatusEnum.loading;
  chartRows: readonly AllUnitUsageTypesStatusViewModel[] = [];
  filterController!: AllUnitsFilterController;
  /** The search in force, as handed over: a filter change keeps it (see `onFilterChanged`). */
  private _searchText: string | null = null;

  constructor(
    private readonly _repository = new AllUnitsListRepository(),
    private readonly _makeFilter: (changed: AllUnitsFilterChanged) => AllUnitsFilterController = (changed) =>
      new AllUnitsFilterController(changed),
  ) {
    super();
    makeObservable(this, { chartStatus: observable, chartRows: observableRef });
  }

  override onInit(): void {
    this.filterController = this._makeFilter((change) => this.onFilterChanged(change));
    // Borrowed by the drawer, so its choices outlast it; closed with this page.
    this.filterController.initialize();
    void this.getChartStatus();
    void this.getUnitsList();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(searchDebounceKey);
    this.filterController?.close();
    super.onClose();
  }

  /** Of overlapping loads the handler keeps the newest answer only. */
  getUnitsList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.listHandler.load((query) => this._repository.getUnitList(query), resetData);
  }

  getChartStatus(): Promise<boolean> {
    return this.load(
      'chartStatus',
      step(
        () => this._repository.getUsageTypeStatus(),
        (rows) => (this.chartRows = rows),
      ),
    );
  }

  /** Under its own key of the shared debouncer, so another page's pending action does not drop it. */
  searchUnit(text: string): void {
    Utils.debouncerDuration.debounce(searchDebounceKey, () => {
      if (this.isClosed) return;
      this._searchText = text.trim() === '' ? null : text;
      this._applySearch();
      void this.getUnitsList();
    });
  }

  /**
   * The drawer's whole choice replaces the query's filters and sorts. The search the field still shows
   * stays in force, so the grid never lists units the visible search excludes.
   */
  onFilterChanged({
    filters,
    sorts,
  }: {
    filters: readonly FilterModel[];
    sorts: readonly SortModel[];
  }): void {
    const helper = this.listHandler.filterHelper;
    helper.clear();
    for (const filter of filters) helper.add(filter);
    for (const sort of sorts) helper.add(sort);
    this._applySearch();
    void this.getUnitsList();
  }

  private _applySearch(): void {
    const helper = this.listHandler.filterHelper;
    helper.removeFilterByKey(searchKey);
    if (this._searchText !== null) helper.add(searchFilterModel(searchKey, this._searchText));
  }

  navigateToUnitDetails(unitId: number): Promise<unknown> {
    return new VelkRoute(allUnitsDetailsRoute).toName({ parameters: { unitId: String(unitId) } });
  }

  /** Only a saved edit reloads the grid from its first page. */
  async goToEditUnit(blockId: number, floorId: number, unitId: number): Promise<void> {
    const result = await new VelkRoute(allUnitsEditRoute).toName({
      parameters: { unitId: String(unitId), floorId: String(floorId), blockId: String(blockId) },
    });
    if (result === true && !this.isClosed) await this.getUnitsList();
  }

  /** The card goes without a reload; the chart keeps its counts. */
  showDeleteDialog(unitId: number, index: number): Promise<unknown> {
    return askToDeleteUnit(unitId, index, (id) => this._repository.deleteUnit(id), this.listHandler);
  }

  showAddTemplateDialog(unitId: number): Promise<unknown> {
    return showUnitTemplateAddDialog(unitId);
  }
}
