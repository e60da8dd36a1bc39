import { createElement } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { sessionServices } from '../../../../../infrastructures/session/sessionServices';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { AskDialog } from '../../../../shared/view/AskDialog';
import { buyerContractAddReceiptRoute } from '../../../../contract/buyer-contract/shared/buyerContractRoutes';
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { trashIcon } from '../../shared/ReceiptDocumentsController';
import type { ReceiptFormController } from '../../shared/ReceiptFormController';
import {
  CashAddController,
  CashEditController,
  type CashBaseController,
} from '../../tabs/cash-modify/controllers/CashControllers';
import {
  ChequeAddController,
  ChequeEditController,
  type ChequeBaseController,
} from '../../tabs/cheque-modify/controllers/ChequeControllers';
import {
  AccountToAccountAddController,
  AccountToAccountEditController,
  type AccountToAccountBaseController,
} from '../../tabs/account-modify/controllers/AccountToAccountControllers';
import {
  BankToBankAddController,
  BankToBankEditController,
  type BankToBankBaseController,
} from '../../tabs/bank-transfer-modify/controllers/BankToBankControllers';
import {
  CardToCardAddController,
  CardToCardEditController,
  type CardToCardBaseController,
} from '../../tabs/card-modify/controllers/CardToCardControllers';
import { ReceiptModifyRepository } from '../repositories/ReceiptModifyRepository';

/** A change of kind replaces the receipt on the buyer's add page, card selected. */
const changedKindRoute = new VelkRoute(buyerContractAddReceiptRoute);

let pages = 0;

/** A form controller read before `onInit` has made it is a fault of the page, not of the user. */
function late<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is read before onInit`);
  return value;
}

/**
 * The receipt entry page: the kind chips and the form of the selected kind. The forms' controllers
 * are made in `onInit`, start when their form first shows and keep their entries while the page lives.
 */
export abstract class ReceiptBaseController extends BusinessController {
  /** The forms' registrations are this page's own, not those of a receipt page beneath it. */
  readonly formTag = `receipt-form-${(pages += 1)}`;
  selectedPaymentType: PaymentReceiptTypeEnum | null = null;
  private _chequeBaseController: ChequeBaseController | null = null;
  private _cashBaseController: CashBaseController | null = null;
  private _cardBaseController: CardToCardBaseController | null = null;
  private _accountBaseController: AccountToAccountBaseController | null = null;
  private _bankBaseController: BankToBankBaseController | null = null;

  constructor(
    /** Empty when the route names no contract: the page then shows that it was not found. */
    readonly contractId: string,
    readonly isEditMod: boolean,
    protected readonly _repository: ReceiptModifyRepository,
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, { selectedPaymentType: observableRef, onChipTap: action });
  }

  /** False for a route that lacks what the page needs; nothing is then loaded or sent. */
  get isValidRoute(): boolean {
    return this.contractId !== '';
  }

  get chequeBaseController(): ChequeBaseController {
    return late(this._chequeBaseController, 'chequeBaseController');
  }

  get cashBaseController(): CashBaseController {
    return late(this._cashBaseController, 'cashBaseController');
  }

  get cardBaseController(): CardToCardBaseController {
    return late(this._cardBaseController, 'cardBaseController');
  }

  get accountBaseController(): AccountToAccountBaseController {
    return late(this._accountBaseController, 'accountBaseController');
  }

  get bankBaseController(): BankToBankBaseController {
    return late(this._bankBaseController, 'bankBaseController');
  }

  override onInit(): void {
    this.onInitial();
    this._chequeBaseController = this._makeCheque();
    this._cashBaseController = this._makeCash();
    this._cardBaseController = this._makeCard();
    this._accountBaseController = this._makeAccount();
    this._bankBaseController = this._makeBank();
  }

  abstract onInitial(): void;

  protected abstract _makeCheque(): ChequeBaseController;

  protected abstract _makeCash(): CashBaseController;

  protected abstract _makeCard(): CardToCardBaseController;

  protected abstract _makeAccount(): AccountToAccountBaseController;

  protected abstract _makeBank(): BankToBankBaseController;

  /** The form of the selected kind; none for other, which has no form. */
  get selectedForm(): ReceiptFormController | null {
    switch (this.selectedPaymentType) {
      case PaymentReceiptTypeEnum.card:
        return this.cardBaseController;
      case PaymentReceiptTypeEnum.account:
        return this.accountBaseController;
      case PaymentReceiptTypeEnum.bankTransfer:
        return this.bankBaseController;
      case PaymentReceiptTypeEnum.cheque:
        return this.chequeBaseController;
      case PaymentReceiptTypeEnum.cash:
        return this.cashBaseController;
      default:
        return null;
    }
  }

  /** A registered receipt that is confirmed or rejected: its kind can no longer change. */
  get isReviewed(): boolean {
    return this.isEditMod && (this.selectedForm?.isReviewed ?? false);
  }

  /** Add mode shows the tapped kind's form; edit mode asks first, for every chip. */
  onChipTap(kind: PaymentReceiptTypeEnum): void {
    if (!this.isEditMod) this.selectedPaymentType = kind;
    else if (!this.isReviewed) void this.showChangeDialog();
  }

  /** The change-of-kind question; a tap beside it or "no" changes nothing. */
  showChangeDialog(): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        message: tr('unit_sales_contract_financial_change_receipt_type_message'),
        icon: trashIcon,
        positiveText: tr('unit_sales_contract_shared_yes'),
        negativeText: tr('unit_sales_contract_shared_no'),
        onPositive: () => void this.replaceReceipt(),
      }),
    );
  }

  abstract replaceReceipt(): Promise<void>;
}

/** A new receipt of the route's contract, card to card first. */
export class ReceiptAddController extends ReceiptBaseController {
  constructor(contractId: string, repository = new ReceiptModifyRepository()) {
    super(contractId, false, repository);
  }

  onInitial(): void {
    this.selectedPaymentType = PaymentReceiptTypeEnum.card;
  }

  protected _makeCheque(): ChequeBaseController {
    return new ChequeAddController(this.contractId);
  }

  protected _makeCash(): CashBaseController {
    return new CashAddController(this.contractId);
  }

  protected _makeCard(): CardToCardBaseController {
    return new CardToCardAddController(this.contractId);
  }

  protected _makeAccount(): AccountToAccountBaseController {
    return new AccountToAccountAddController(this.contractId);
  }

  protected _makeBank(): BankToBankBaseController {
    return new BankToBankAddController(this.contractId);
  }

  /** A new receipt has nothing registered to replace. */
  replaceReceipt(): Promise<void> {
    return Promise.resolve();
  }
}

/** A registered receipt of the route's contract, opened on its own kind. */
export class ReceiptEditController extends ReceiptBaseController {
  constructor(
    contractId: string,
    readonly receiptId: number,
    readonly paymentType: number,
    repository = new ReceiptModifyRepository(),
  ) {
    super(contractId, true, repository);
    makeObservable(this, { awaitsOldReceiptDeletion: observable });
  }

  /** The replacing receipt is saved and this one is still to be deleted: a chip then deletes it only. */
  awaitsOldReceiptDeletion = false;

  override get isValidRoute(): boolean {
    return (
      super.isValidRoute && Number.isSafeInteger(this.receiptId) && Number.isSafeInteger(this.paymentType)
    );
  }

  onInitial(): void {
    this.selectedPaymentType = PaymentReceiptTypeEnum.fromValue(this.paymentType);
  }

  protected _makeCheque(): ChequeBaseController {
    return new ChequeEditController(this.contractId, this.receiptId);
  }

  protected _makeCash(): CashBaseController {
    return new CashEditController(this.contractId, this.receiptId);
  }

  protected _makeCard(): CardToCardBaseController {
    return new CardToCardEditController(this.contractId, this.receiptId);
  }

  protected _makeAccount(): AccountToAccountBaseController {
    return new AccountToAccountEditController(this.contractId, this.receiptId);
  }

  protected _makeBank(): BankToBankBaseController {
    return new BankToBankEditController(this.contractId, this.receiptId);
  }

  /**
   * Opens the add page above this one and deletes the registered receipt only once the new one is
   * saved there: backing out of the add page, or an add that fails, leaves the receipt as it was.
   */
  async replaceReceipt(): Promise<void> {
    if (!this.awaitsOldReceiptDeletion) {
      const saved = await changedKindRoute.toName({ parameters: { contractId: this.contractId } });
      if (saved !== true || this.isClosed) return;
      this.awaitsOldReceiptDeletion = true;
    }
    if (await this.deleteReceipt()) {
      if (!this.isClosed) VelkExtensions.velkBack(true);
      return;
    }
    if (!this.isClosed) void this._askDeletionAgain();
  }

  /** Deletes the registered receipt on its kind's delete path, under the loading layer. */
  async deleteReceipt(): Promise<boolean> {
    const kind = this.selectedPaymentType ?? PaymentReceiptTypeEnum.card;
    const services = sessionServices();
    services.showLoading();
    try {
      return (await this._repository.deleteReceipt(kind, this.receiptId)).isRight();
    } finally {
      services.hideLoading();
    }
  }

  /** The new receipt is saved and the old one still stands: the user is asked to delete it again. */
  private _askDeletionAgain(): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        message: tr('unit_sales_contract_financial_old_receipt_not_deleted_message'),
        icon: trashIcon,
        positiveText: tr('unit_sales_contract_shared_try_again'),
        negativeText: tr('unit_sales_contract_shared_no'),
        onPositive: () => void this.replaceReceipt(),
      }),
    );
  }
}

/** A route parameter as a whole decimal number; NaN for anything else, which the page refuses. */
export function routeInteger(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}
