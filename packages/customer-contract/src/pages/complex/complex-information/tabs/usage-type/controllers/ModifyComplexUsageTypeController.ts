/*
 * Manages the choice of a complex's usage types. The catalogue loads first and the complex's own
 * types are then marked in it, so one list holds both what can be chosen and what is chosen. A
 * selection replaces that list with a changed copy. Submitting sends the selected ids, refreshes
 * the completion status and leaves the page, going home or back depending on the route name it is
 * given.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, router, tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { homeRoute } from '../../../../../shared/scaffold/BottomNavigationHandler';
import type { UsageTypeViewModel } from '../../../../shared/models/UsageTypeViewModel';
import { ModifyComplexUsageTypeRepository } from '../repositories/ModifyComplexUsageTypeRepository';

export const firstRunUsageTypeRoute = '/complex-info/usage-type';

/** The complex's usage types chosen from the catalogue; at least one. */
export class ModifyComplexUsageTypeController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  isSaving = false;
  /**
   * Observed by reference, so a change has to assign a new array; altering this one in place would
   * not notify observers.
   */
  usageTypes: readonly UsageTypeViewModel[] = [];

  constructor(private readonly _repository = new ModifyComplexUsageTypeRepository()) {
    super();
    makeObservable(this, {
      isSaving: observable,
      usageTypes: observableRef,
      onSelectedUsageType: action,
      _status: action,
      _setList: action,
      _setSaving: action,
    } as never);
  }

  override onInit(): void {
    void this.getAllUsageTypes();
  }

  private _status(status: PageStatusEnum): void {
    this.pageStatus.set(status);
  }

  private _setList(list: readonly UsageTypeViewModel[]): void {
    this.usageTypes = list;
  }

  private _setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  async getAllUsageTypes(): Promise<void> {
    this._status(PageStatusEnum.loading);
    const catalogue = await this._repository.getAllUsageType();
    if (catalogue.isLeft()) {
      this._status(PageStatusEnum.retry);
      return;
    }
    this._setList(catalogue.rightOrNull()!);
    // Must follow the catalogue, because the marking maps over the list stored just above. The
    // status stays on loading until this second request ends.
    await this.getComplexUsageTypes();
  }

  /** Marks the catalogue's entries the complex has; its usage types outside the catalogue are ignored. */
  async getComplexUsageTypes(): Promise<void> {
    this._status(PageStatusEnum.loading);
    (await this._repository.getComplexUsageType()).fold(
      () => this._status(PageStatusEnum.retry),
      (own) => {
        // With the catalogue 1, 2, 3 and the complex's own types 3 and 9, entry 3 is marked, 1 and
        // 2 stay as they are, and 9 matches nothing.
        const ids = new Set(own.map((usageType) => usageType.id));
        this._setList(
          this.usageTypes.map((entry) => (ids.has(entry.id) ? entry.withSelection(true) : entry)),
        );
        this._status(PageStatusEnum.success);
      },
    );
  }

  /**
   * Entries are matched by id rather than by object, since marking and selecting replace them with
   * new ones.
   */
  onSelectedUsageType(usageType: UsageTypeViewModel, selected: boolean): void {
    this.usageTypes = this.usageTypes.map((entry) =>
      entry.id === usageType.id ? entry.withSelection(selected) : entry,
    );
  }

  /** The chosen ids in the catalogue's order, whatever order they were tapped in. */
  get selectedIds(): number[] {
    return this.usageTypes.filter((entry) => entry.isSelected).map((entry) => entry.id);
  }

  async onSubmit(routeName: string): Promise<void> {
    if (this.isSaving) return;
    const ids = this.selectedIds;
    // An empty choice is refused here, before isSaving is set, so the user can correct it and
    // submit at once.
    if (ids.length === 0) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_please_atleast_select_one_usage_type'),
      );
      return;
    }
    this._setSaving(true);
    try {
      if ((await this._repository.updateUsageType(ids)).isLeft()) return;
      // Awaited before navigation, so a successful answer is already in the session when the next
      // page opens.
      await this.getIsComplexCompleted();
      NotifyUtils.showEditedToast(tr('unit_sales_contract_shared_usage_type'));
      if (this.isClosed) return;
      // The first run has no hub worth returning to, so home replaces the whole stack; otherwise
      // the page goes back with true, which makes the hub run its load chain again.
      if (routeName === firstRunUsageTypeRoute) void router.offAllNamed(homeRoute);
      else VelkExtensions.velkBack(true);
    } finally {
      // Runs after the early returns too, so a failed update leaves the page ready for another
      // submit.
      this._setSaving(false);
    }
  }

  async getIsComplexCompleted(): Promise<void> {
    (await this._repository.isComplexCompleted()).fold(
      () => this._status(PageStatusEnum.retry),
      (completed) => AppController.instance.setSession({ isComplexCompleted: completed }),
    );
  }
}
