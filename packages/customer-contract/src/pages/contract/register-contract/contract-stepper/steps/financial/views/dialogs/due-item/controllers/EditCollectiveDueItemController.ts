import { VelkFormKeyExtension, VelkMoneyMaskedTextController } from 'velk-ui';
import { step } from '../../../../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../../../../shared/models/PageStatusEnum';
import { EditCollectiveDueItemDto, type CollectiveDueItemViewModel } from '../models/dueItemModels';
import { intervalPriceText } from '../models/dueItemSeries';
import { EditCollectiveDueItemRepository } from '../repositories/dueItemRepositories';
import { CollectiveDueItemFormController } from './dueItemFormControllers';

/** A stored instalment series, loaded, changed and sent back to its own path. */
export class EditCollectiveDueItemController extends CollectiveDueItemFormController {
  readonly intervalPriceController = new VelkMoneyMaskedTextController(0);
  /** Shows every field's message; replaced in tests, where no form is drawn. */
  showFormMessages: () => void = () => void VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly id: number,
    readonly contractId: string,
    readonly repository = new EditCollectiveDueItemRepository(),
  ) {
    super(null);
  }

  override onInit(): void {
    void this.getCollectiveDueItemById();
  }

  protected onSeriesFieldChanged(): void {
    this.calculateIntervalPrice();
  }

  protected onSeriesChanged(): void {
    this.calculateEndDate();
  }

  getCollectiveDueItemById(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getCollectiveDueItemById(this.id),
        (series) => this._setCollectiveDueItemData(series),
      ),
    );
  }

  private _setCollectiveDueItemData(series: CollectiveDueItemViewModel): void {
    this.titleController.text = series.title ?? '';
    this.intervalPeriodNumberController.text = String(series.intervalPeriodNumber);
    this.totalPriceController.text = String(series.totalPrice);
    this.instalmentNumberController.text = String(series.installmentsNumber);
    this.interval = series.collectiveInterval;
    this.startDate = series.startDate;
    this.endDate = series.endDate;
    this.calculateIntervalPrice();
  }

  /** The per-instalment price, then the end date; the loaded end date gives way to the computed one. */
  calculateIntervalPrice(): void {
    const { total, count } = this.seriesInputs;
    this.intervalPriceController.text = intervalPriceText(total ?? null, count);
    if (this.interval) this.calculateEndDate();
  }

  /** True once stored. An uneven series still goes out; a blank total, count or period does not. */
  async editCollectiveDueItemById(): Promise<boolean> {
    if (this.pageStatus !== PageStatusEnum.success) return false;
    this.showFormMessages();
    const dto = this.seriesDto(EditCollectiveDueItemDto, this.titleController.text);
    if (!dto) return false;
    let stored = false;
    await this.withSaving('isLoading', async () => {
      stored = (await this.repository.editCollectiveDueItem(dto, this.id)).isRight();
    });
    return stored;
  }
}
