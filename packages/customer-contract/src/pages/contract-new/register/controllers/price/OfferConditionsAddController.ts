/*
 * Holds the form for adding one offer condition and sends it to the repository. The chosen kind
 * decides which of two title fields counts, and picking a kind clears the field of the other.
 * onSubmit validates, builds the body with conditionDto, sends it and answers true only when it
 * was stored; isLoading marks a send in progress and blocks a second one.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { OfferConditionsEnum } from '../../models/price/OfferConditionsEnum';
import { OfferConditionsDto } from '../../models/price/OfferConditionsModels';
import { OfferConditionsRepository } from '../../repositories/price/OfferConditionsRepository';

/** The add dialog's form: the kind, its title (an amount for cash, a name for a commodity), a description. */
export class OfferConditionsAddController extends BusinessController {
  /**
   * Also read by OfferConditionsController, which refuses to dismiss the dialog while it is true.
   */
  isLoading = false;
  offerType = OfferConditionsEnum.cash;
  readonly formKey = createRef<HTMLFormElement>();
  readonly commodityTitleController = new VelkTextEditingController();
  readonly cashAmountController = new VelkMoneyMaskedTextController(0);
  readonly descriptionController = new VelkTextEditingController();
  private readonly _repository: OfferConditionsRepository;
  private readonly _validate: () => boolean;

  constructor(
    readonly contractId: string,
    {
      repository = new OfferConditionsRepository(),
      validate,
    }: { repository?: OfferConditionsRepository; validate?: () => boolean } = {},
  ) {
    super();
    this._repository = repository;
    // The ref is read at submit time, since formKey.current is null until the form is rendered; a
    // passed validate replaces this check and so needs no rendered form.
    this._validate = validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      isLoading: observable,
      offerType: observableRef,
      onSelectCash: action,
      onSelectCommodity: action,
    });
  }

  onSelectCash(): void {
    this.offerType = OfferConditionsEnum.cash;
    // Clears what was typed for the other kind, so it doesn't reappear when the user switches
    // back.
    this.commodityTitleController.text = '';
  }

  onSelectCommodity(): void {
    this.offerType = OfferConditionsEnum.commodity;
    this.cashAmountController.text = '';
  }

  /** For cash the amount's text as the field shows it: grouped, in the language's digits. */
  conditionDto(): OfferConditionsDto {
    const type = this.offerType;
    const title =
      type === OfferConditionsEnum.cash ? this.cashAmountController.text : this.commodityTitleController.text;
    return new OfferConditionsDto(type, title, this.descriptionController.text);
  }

  /** True once stored (the dialog closes with it); null keeps the dialog open as typed. */
  async onSubmit(): Promise<true | null> {
    if (this.isLoading || !this._validate()) return null;
    let stored = false;
    // Built before the wait, so the request carries the fields as they were at submit even if they
    // change while it runs.
    const dto = this.conditionDto();
    await this.withSaving('isLoading', async () => {
      stored = (await this._repository.addCondition(this.contractId, dto)).isRight();
    });
    if (!stored) return null;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_contract_offer_conditions'));
    return true;
  }
}
