import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { ChangeUnitDeliveryDateDto } from '../models/TimeModels';
import { EditUnitDeliveryDateRepository } from '../repositories/TimeClauseRepository';

/** The delivery date dialog: the stored date, the date picked and the save. */
export class EditUnitDeliveryDateController extends BusinessController {
  isLoading = false;
  /** The current time until the stored date has loaded; a save is offered only once it has. */
  unitDeliveryDate: GregorianDate = GregorianDate.now();

  constructor(
    readonly contractId: string,
    readonly repository = new EditUnitDeliveryDateRepository(),
  ) {
    super();
    makeObservable(this, { isLoading: observable, unitDeliveryDate: observableRef });
  }

  override onInit(): void {
    void this.getUnitDeliveryDate();
  }

  getUnitDeliveryDate(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getUnitDeliveryDate(this.contractId),
        (answer) => (this.unitDeliveryDate = answer.unitDeliverDate),
      ),
    );
  }

  onDateSelected(date: GregorianDate | null): void {
    if (date) runInAction(() => (this.unitDeliveryDate = date));
  }

  /** Sends the date held; true once stored. A save running, or a stored date not loaded, sends nothing. */
  async editUnitDeliveryDate(): Promise<boolean> {
    if (this.isLoading || this.pageStatus !== PageStatusEnum.success) return false;
    let stored = false;
    await this.withSaving('isLoading', async () => {
      const dto = new ChangeUnitDeliveryDateDto(this.contractId, this.unitDeliveryDate);
      stored = (await this.repository.editUnitDeliveryDate(dto)).isRight();
    });
    return stored;
  }
}
