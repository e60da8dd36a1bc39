/*
 * Loads the usage-type catalogue, marks the entries the complex already has, lets the user change
 * the marks, and saves the chosen ids. The selection is kept on the catalogue entries themselves,
 * so the list is both what the page shows and what is submitted. After a save the completion
 * status is fetched again into the app session before the page is left, because the next page may
 * depend on it.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { router, tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { homeRoute } from '../../../../shared/scaffold/BottomNavigationHandler';
import type { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';
import { ModifyComplexUsageTypeRepository } from '../repositories/ModifyComplexUsageTypeRepository';

export const firstRunUsageTypeRoute = '/complex-info/usage-type';

/** The complex's usage types chosen from the catalogue; at least one. */
export class ModifyComplexUsageTypeController extends BusinessController {
  isSaving = false;
  usageTypes: readonly UsageTypeViewModel[] = [];

  /**
   * The list is observed by reference only, so a change must assign a new array; altering the
   * existing one in place would not update the views.
   */
  constructor(private readonly _repository = new ModifyComplexUsageTypeRepository()) {
    super();
    makeObservable(this, {
      isSaving: observable,
      usageTypes: observableRef,
      onSelectedUsageType: action,
    });
  }

  override onInit(): void {
    void this.getAllUsageTypes();
  }

  /** The catalogue, then the complex's own: it marks the catalogue's entries the complex has. */
  getAllUsageTypes(): Promise<boolean> {
    // The order of the steps is needed: the second one maps over the list that the first one
    // stored. With a catalogue of 1, 2, 3, 4 and own ids 2, 4, 9, entries 2 and 4 become selected
    // and 9 has no effect.
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getAllUsageType(),
        (catalogue) => (this.usageTypes = catalogue),
      ),
      step(
        () => this._repository.getComplexUsageType(),
        (own) => {
          // the complex's usage types outside the catalogue are ignored
          const ids = new Set(own.map((usageType) => usageType.id));
          this.usageTypes = this.usageTypes.map((entry) =>
            ids.has(entry.id) ? entry.withSelection(true) : entry,
          );
        },
      ),
    );
  }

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
    // A second tap during a running save is dropped, which prevents a duplicate request.
    if (this.isSaving) return;
    const ids = this.selectedIds;
    if (ids.length === 0) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_please_atleast_select_one_usage_type'),
      );
      return;
    }
    await this.withSaving('isSaving', async () => {
      // A failed save ends here, with no completion refresh, no success toast and no navigation,
      // so the selection stays for another try.
      if ((await this._repository.updateUsageType(ids)).isLeft()) return;
      await this.getIsComplexCompleted();
      NotifyUtils.showEditedToast(tr('unit_sales_contract_shared_usage_type'));
      // The controller may have been closed while the requests ran. The toast is still shown, but
      // navigating now would move the user away from a page opened since.
      if (this.isClosed) return;
      // On the first run the history is cleared, so the user cannot go back into the setup.
      // Elsewhere the true result tells the opener that something was saved.
      if (routeName === firstRunUsageTypeRoute) void router.offAllNamed(homeRoute);
      else VelkExtensions.velkBack(true);
    });
  }

  /**
   * A failure only sets the page to retry and is not reported to the caller, so onSubmit carries
   * on after it. The status change is wrapped in an action because it comes after an await.
   */
  async getIsComplexCompleted(): Promise<void> {
    (await this._repository.isComplexCompleted()).fold(
      () => {
        runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      },
      (completed) => AppController.instance.setSession({ isComplexCompleted: completed }),
    );
  }
}
