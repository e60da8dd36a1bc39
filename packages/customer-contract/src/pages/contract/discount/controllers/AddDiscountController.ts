/*
 * Holds the state of the discount page and runs its loads and its save. Opening the page loads the
 * contract facts and then the debts into the grid handler; taps on cards fill three id lists, one
 * for each kind of debt. Saving checks the choices first, then the form, and turns lists, type and
 * typed value into one request. The id lists and the keyed map describe the same choices, so they
 * have to change together.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions, VelkGridViewHandler } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { DiscountTypeEnum } from '../models/DiscountTypeEnum';
import {
  AddDiscountDto,
  type ContractAndBuyerInfoViewModel,
  type DueItemForDiscountViewModel,
} from '../models/discountModels';
import { readTypedNumber } from '../models/discountValues';
import { MaturityTypeEnum } from '../models/MaturityTypeEnum';
import { AddDiscountRepository } from '../repositories/AddDiscountRepository';

/**
 * The kind is part of the key because the choices are kept apart by kind and equal ids in two
 * kinds must not clash: due item 951 gives "1:951", cash cost 951 gives "2:951".
 */
const chosenKey = (item: DueItemForDiscountViewModel) => `${item.maturityType.id}:${item.id}`;

/** The discount page: the contract, its debts to choose from, and the discount to give them. */
export class AddDiscountController extends BusinessController {
  readonly percentController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();
  readonly amountController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  readonly dueItemHandler = new VelkGridViewHandler<DueItemForDiscountViewModel>(false, 10);
  /**
   * These three lists keep the order of tapping and are what the request is built from. A debt's
   * kind decides its list, as the request has a separate field for each.
   */
  readonly selectedDueItemIds: IObservableArray<number> = observable.array<number>();
  readonly selectedCashCostIds: IObservableArray<number> = observable.array<number>();
  readonly selectedInstallmentCostIds: IObservableArray<number> = observable.array<number>();
  /** The same choices by kind and id: a card reads its own entry, so a tap redraws that card alone. */
  private readonly _chosen = observable.map<string, true>();
  contractAndBuyerInfo: ContractAndBuyerInfoViewModel | null = null;
  discountType: DiscountTypeEnum = DiscountTypeEnum.percentage;
  isLoading = false;

  /**
   * The repository and the form check can be passed in, so the controller can run without a server
   * or a rendered form. The default check reads formKey when it is called, not when it is created,
   * since the ref is filled after the form mounts.
   */
  constructor(
    readonly contractId: string,
    private readonly _repository = new AddDiscountRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    // The id lists and the chosen map are observable by themselves and are not listed here. The
    // contract info and the type are tracked by reference: replacing the object redraws, changing
    // something inside it would not.
    makeObservable(this, {
      contractAndBuyerInfo: observableRef,
      discountType: observableRef,
      isLoading: observable,
      onDueItemTap: action,
      onDiscountTypeChanged: action,
    });
  }

  override onInit(): void {
    void this.onInitial();
  }

  /** Both loads, one after the other; the retry button runs them again. */
  onInitial(): Promise<boolean> {
    // The ticket is local to one run, so two overlapping runs each give the handler their own
    // number back. As a field it would be overwritten by the later run.
    let ticket = 0;
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBuyerAndContractInfo(this.contractId),
        (info) => (this.contractAndBuyerInfo = info),
      ),
      step(
        () => {
          // The handler is prepared before the request starts, because both the success and the
          // failure callback need the ticket it returns.
          ticket = this.dueItemHandler.prepare();
          return this._repository.getDueItemList(this.contractId);
        },
        (list) => this.dueItemHandler.onSuccess(list, ticket),
        { onFailure: () => this.dueItemHandler.onError(ticket) },
      ),
    );
  }

  /**
   * Kinds other than the two extra costs fall through to the due items, which matches how an
   * unknown kind is read from JSON.
   */
  private _selectedListOf(type: MaturityTypeEnum): IObservableArray<number> {
    if (type === MaturityTypeEnum.cashCost) return this.selectedCashCostIds;
    if (type === MaturityTypeEnum.installmentCost) return this.selectedInstallmentCostIds;
    return this.selectedDueItemIds;
  }

  doesDueItemAddedToDiscountList(item: DueItemForDiscountViewModel): boolean {
    return this._chosen.has(chosenKey(item));
  }

  /**
   * Toggles a debt. The first tap on cash cost 951 adds 951 to the cash cost list and sets
   * "2:951"; the second takes both away again.
   */
  onDueItemTap(item: DueItemForDiscountViewModel): void {
    const list = this._selectedListOf(item.maturityType);
    // MobX's remove returns true just when the id was in the list, so one call both tests and
    // deletes, and an id cannot be added twice.
    if (list.remove(item.id)) {
      this._chosen.delete(chosenKey(item));
    } else {
      list.push(item.id);
      this._chosen.set(chosenKey(item), true);
    }
  }

  /**
   * Leaves both text controllers alone, so a typed percent is not carried over into the amount or
   * the other way round.
   */
  onDiscountTypeChanged(type: DiscountTypeEnum): void {
    this.discountType = type;
  }

  /** The field of the chosen kind; only that one is on the page and sent. */
  get valueController(): VelkTextEditingController {
    return this.discountType === DiscountTypeEnum.amount ? this.amountController : this.percentController;
  }

  /** A value that reads as no number counts as blank, so it shows the required message. */
  static requiredNumber(text: string): string | undefined {
    // "12." passes as 12 and "0" passes as a number; "." and a blank text give the message.
    return readTypedNumber(text) === null ? tr('unit_sales_contract_shared_required') : undefined;
  }

  static requiredText(text: string): string | undefined {
    return text.trim() === '' ? tr('unit_sales_contract_shared_required') : undefined;
  }

  /**
   * The lists are copied into plain arrays, so a tap during the request cannot change the body
   * being sent.
   */
  private _discountDto(amount: number): AddDiscountDto {
    return new AddDiscountDto(
      this.discountType,
      amount,
      this.descriptionController.text,
      [...this.selectedDueItemIds],
      [...this.selectedCashCostIds],
      [...this.selectedInstallmentCostIds],
    );
  }

  /**
   * The choice of debts is checked before the form, as it has no field to show a message on and
   * uses a toast instead.
   */
  async addDiscount(): Promise<void> {
    const nothingChosen = [
      this.selectedDueItemIds,
      this.selectedCashCostIds,
      this.selectedInstallmentCostIds,
    ].every((list) => list.length === 0);
    if (nothingChosen) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_contract_discount_select_at_least_one_due_item'));
      return;
    }
    // The form check runs before the values are tested so that the fields can show their messages.
    // The tests below it repeat the rules on the values themselves, which also narrows amount to a
    // number.
    const valid = this._validate();
    const amount = readTypedNumber(this.valueController.text);
    if (!valid || amount === null || AddDiscountController.requiredText(this.descriptionController.text))
      return;
    await this.withSaving('isLoading', async () => {
      // A left result ends the save here: the page stays open with its choices and texts, so the
      // user can try again.
      if ((await this._repository.addDiscount(this._discountDto(amount))).isLeft()) return;
      // The page may have been closed while the request was under way; going back then would leave
      // whichever page is now open.
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }
}
