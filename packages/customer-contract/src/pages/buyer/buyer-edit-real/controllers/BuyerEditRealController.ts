import { VelkTextEditingController } from 'velk-ui';
import {
  BuyerEditFormController,
  type BuyerEditTools,
} from '../../shared/controllers/BuyerEditFormController';
import { BuyerRealEditDto, type BuyerForEditRealViewModel } from '../models/BuyerForEditRealViewModel';
import { BuyerEditRealRepository } from '../repositories/BuyerEditRealRepository';

export type BuyerEditRealTools = BuyerEditTools;

/** A real buyer's further details, edited on the page and saved in one request. */
export class BuyerEditRealController extends BuyerEditFormController<
  BuyerForEditRealViewModel,
  BuyerRealEditDto
> {
  readonly jobController = new VelkTextEditingController();

  constructor(
    readonly userId: string,
    repository = new BuyerEditRealRepository(),
    tools: BuyerEditRealTools = {},
  ) {
    super(userId, repository, tools);
  }

  protected fillOwnFields(buyer: BuyerForEditRealViewModel): void {
    this.jobController.text = buyer.job ?? '';
  }

  /** A province without a city would keep the old province on the record while the form shows another. */
  get needsCity(): boolean {
    return this.geography.province !== null && this.geography.city === null;
  }

  protected get placeRefused(): boolean {
    return this.needsCity;
  }

  buildDto(): BuyerRealEditDto | null {
    const loaded = this.loadedBuyer;
    if (!loaded) return null;
    const job = this.jobController.text;
    return new BuyerRealEditDto(
      ...this.placeArgs(),
      job.trim() === '' ? null : job,
      this.postalCodeController.text,
      ...this.listChangeArgs(loaded),
    );
  }
}
