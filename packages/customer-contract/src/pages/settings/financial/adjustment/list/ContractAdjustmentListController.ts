import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TokenInfo } from 'velk-http-client';
import { JalaliDate, type GregorianDate } from 'velk-date';
import { VelkListViewHandler } from 'velk-infrastructure';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import type { ContractAdjustmentListViewModel } from '../shared/adjustmentModels';
import { adjustmentRoutes } from '../shared/adjustmentRoutes';
import { ContractAdjustmentListRepository } from './ContractAdjustmentListRepository';

/** Only a token holding this role may add a year. */
export const addYearRole = 'UnitSalesContractVelkAdmin';

export const canAddYear = (roles: readonly string[]): boolean => roles.includes(addYearRole);

/** The adjustment years, in one answer; a year added opens its entry page at once. */
export class ContractAdjustmentListController extends BusinessController {
  readonly handler = new VelkListViewHandler<ContractAdjustmentListViewModel>(false, 10);

  constructor(
    /** The add-year dialog; answers the year added, or nothing. */
    private readonly _addYearDialog: () => Promise<number | undefined>,
    private readonly _repository = new ContractAdjustmentListRepository(),
    private readonly _roles: () => readonly string[] = () => TokenInfo.roles,
  ) {
    super();
  }

  override onInit(): void {
    void this.getYears();
  }

  get canAdd(): boolean {
    return canAddYear(this._roles());
  }

  getYears(): Promise<void> {
    return this.handler.load(() => this._repository.getYears(), true);
  }

  async onAddButton(): Promise<void> {
    const year = await this._addYearDialog();
    if (typeof year === 'number' && !this.isClosed) await this.goToModify(year);
  }

  /** The list loads again whenever the page it opened closes. */
  async goToModify(year: number): Promise<void> {
    await adjustmentRoutes.modify.toName({ parameters: { year: String(year) } });
    if (!this.isClosed) await this.getYears();
  }

  async goToDetails(year: number): Promise<void> {
    await adjustmentRoutes.details.toName({ parameters: { year: String(year) } });
    if (!this.isClosed) await this.getYears();
  }
}

/** The add-year dialog: the picked date's Jalali year, whatever calendar the picker showed. */
export class AddAdjustmentYearDialogController extends BusinessController {
  chosen: JalaliDate | null = null;
  /** The picked date, shown by the field. */
  picked: GregorianDate | null = null;
  isBusy = false;

  constructor(private readonly _repository = new ContractAdjustmentListRepository()) {
    super();
    makeObservable(this, { chosen: observableRef, picked: observableRef, isBusy: observable });
  }

  /** Clearing the field keeps the earlier choice. */
  onDateTimeSelected(date: GregorianDate | null): void {
    if (!date) return;
    runInAction(() => {
      this.picked = date;
      this.chosen = JalaliDate.fromGregorianDate(date);
    });
  }

  /** The year added, or none while the form is invalid or the server refused it. */
  async onDoneTap(formIsValid: boolean): Promise<number | null> {
    const chosen = this.chosen;
    if (!formIsValid || !chosen || this.isBusy) return null;
    let added: number | null = null;
    await this.withSaving('isBusy', async () => {
      if ((await this._repository.addYear(chosen.year)).isRight()) added = chosen.year;
    });
    return added;
  }
}
