import { VelkTextEditingController } from 'velk-ui';
import {
  BuyerEditFormController,
  type BuyerEditTools,
} from '../../shared/controllers/BuyerEditFormController';
import { BuyerLegalEditDto, type BuyerForEditLegalViewModel } from '../models/BuyerForEditLegalViewModel';
import { BuyerEditLegalRepository } from '../repositories/BuyerEditLegalRepository';

export type BuyerEditLegalTools = BuyerEditTools;

/** A legal buyer's company data, edited on the page and saved in one request. */
export class BuyerEditLegalController extends BuyerEditFormController<
  BuyerForEditLegalViewModel,
  BuyerLegalEditDto
> {
  readonly companyNameController = new VelkTextEditingController();
  readonly commercialNameController = new VelkTextEditingController();
  readonly nationalIdController = new VelkTextEditingController();
  readonly registrationNumberController = new VelkTextEditingController();

  constructor(
    readonly buyerId: string,
    repository = new BuyerEditLegalRepository(),
    tools: BuyerEditLegalTools = {},
  ) {
    super(buyerId, repository, tools);
  }

  protected fillOwnFields(buyer: BuyerForEditLegalViewModel): void {
    this.companyNameController.text = buyer.companyName ?? '';
    this.registrationNumberController.text = buyer.companyRegistrationNumber ?? '';
    this.nationalIdController.text = buyer.nationalId ?? '';
    this.commercialNameController.text = buyer.commercialName ?? '';
  }

  /** A record without a province or city holds none, so the required choices ask for them. */
  protected override provinceOf(buyer: BuyerForEditLegalViewModel): string | null {
    return buyer.provinceName || null;
  }

  /** Both choices are required; the form's dropdowns say so, this keeps a refused save from going out. */
  get lacksPlace(): boolean {
    return this.geography.province === null || this.geography.city === null;
  }

  protected get placeRefused(): boolean {
    return this.lacksPlace;
  }

  buildDto(): BuyerLegalEditDto | null {
    const loaded = this.loadedBuyer;
    if (!loaded) return null;
    return new BuyerLegalEditDto(
      this.postalCodeController.text,
      this.companyNameController.text,
      this.registrationNumberController.text,
      this.nationalIdController.text,
      this.commercialNameController.text,
      ...this.placeArgs(),
      ...this.listChangeArgs(loaded),
    );
  }
}
