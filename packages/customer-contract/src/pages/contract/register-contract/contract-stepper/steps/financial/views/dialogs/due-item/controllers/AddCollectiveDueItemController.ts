import { makeObservable, observableRef, runInAction } from 'mobx';
import { VelkFormKeyExtension } from 'velk-ui';
import { DueItemIntervalEnum } from '../../../../../../../shared/models/financialEnums';
import { AddCollectiveDueItemDto } from '../models/dueItemModels';
import { generateDueItems, type CollectiveDueItem } from '../models/dueItemSeries';
import { AddCollectiveDueItemRepository } from '../repositories/dueItemRepositories';
import { CollectiveDueItemFormController } from './dueItemFormControllers';

/** A new instalment series, with its preview and the end date its count and period make. */
export class AddCollectiveDueItemController extends CollectiveDueItemFormController {
  collectiveDueItem: CollectiveDueItem | null = null;
  /** The form check, each field showing its message; replaced in tests, where no form is drawn. */
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly contractId: string,
    readonly repository = new AddCollectiveDueItemRepository(),
  ) {
    super(DueItemIntervalEnum.monthly);
    makeObservable(this, { collectiveDueItem: observableRef });
  }

  protected onSeriesFieldChanged(): void {
    this.onSeriesChanged();
  }

  protected onSeriesChanged(): void {
    this.calculateEndDate();
    const preview = generateDueItems(this.seriesInputs);
    if (preview) runInAction(() => (this.collectiveDueItem = preview));
  }

  /** Creates the series; true once stored. A failing field, or no end date, sends nothing. */
  async editCollectiveDueItemById(): Promise<boolean> {
    if (!this.validateForm()) return false;
    const title = this.titleController.text;
    const dto = title.trim() ? this.seriesDto(AddCollectiveDueItemDto, title) : null;
    if (!dto) return false;
    let stored = false;
    await this.withSaving('isLoading', async () => {
      stored = (await this.repository.editCollectiveDueItem(dto)).isRight();
    });
    return stored;
  }
}
