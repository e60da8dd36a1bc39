/*
 * Holds the state of the card-to-card form and turns it into the body of an add or an edit. The
 * base class owns the origin card's text controllers, the bank lookup and the snapshot of field
 * values that both bodies are built from. Adding starts by fetching the banks, while editing loads
 * the receipt into the form first and the banks after it. Submitting builds the body from the
 * current text and passes it to the repository.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { MaskedTextController, VelkTextEditingController } from 'velk-ui';
import {
  bankOfCard,
  cardDigitsOf,
  cardMask,
} from '../../../../../bank-accounts/bank-account-modify/controllers/bankAccountRules';
import { step } from '../../../../../shared/controllers/BusinessController';
import { BankedReceiptController } from '../../../shared/TransferReceiptController';
import { chosenOwnersSeparator } from '../../../shared/transferReceipts';
import {
  AddCardToCardReceiptDto,
  EditCardToCardReceiptDto,
  type CardToCardFields,
  type CardToCardReceiptViewModel,
} from '../models/cardReceiptModels';
import { CardToCardRepository } from '../repositories/CardToCardRepository';

/** The card-to-card form: the origin card in its mask, its bank recognised from the first six digits. */
export abstract class CardToCardBaseController extends BankedReceiptController {
  readonly originCardNumberController = new MaskedTextController(cardMask);
  readonly originCardOwnerFullNameController = new VelkTextEditingController();
  readonly referenceNumberController = new VelkTextEditingController();

  constructor(
    contractId: string,
    protected readonly _repository: CardToCardRepository,
  ) {
    super(contractId, _repository, chosenOwnersSeparator);
    // As an action, bankValidation can write selectedBank in its own batch, also when the edit
    // calls it after an await, where no outer action is running.
    makeObservable(this, { bankValidation: action });
  }

  /**
   * The bank is looked up afresh from the whole text and the current bank list, and the result
   * replaces the earlier one. A call made before the banks are loaded therefore has to be repeated
   * afterwards.
   */
  bankValidation(text: string): void {
    this.selectedBank = bankOfCard(this.banks, text);
  }

  /**
   * Takes a new snapshot at each read. With no destination account chosen, undefined ?? null gives
   * null, while an id of 0 would be kept.
   */
  protected get _fields(): CardToCardFields {
    return {
      trackingNumber: this.trackingNumberController.text,
      referenceNumber: this.referenceNumberController.text,
      originCardNumber: cardDigitsOf(this.originCardNumberController.text),
      originCardOwnerFullName: this.originCardOwnerFullNameController.text,
      payerFullName: this.payerFullNameController.text,
      destinationBankAccountId: this.selectedBankAccount?.id ?? null,
    };
  }
}

/** A new card-to-card receipt of the contract. */
export class CardToCardAddController extends CardToCardBaseController {
  constructor(contractId: string, repository = new CardToCardRepository()) {
    super(contractId, repository);
  }

  onInitial(): void {
    void this.getBanks();
  }

  get _oneReceiptDto(): AddCardToCardReceiptDto {
    return this.addBody(AddCardToCardReceiptDto, this._fields);
  }

  /**
   * The DTO getter is read inside the callback, so the body reflects the form at the time submit
   * runs it. The second argument is false for an add and true for an edit.
   */
  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.addCardToCardOneReceipt(this._oneReceiptDto), false);
  }
}

/** A registered card-to-card receipt: the receipt, then the banks; retry runs both again. */
export class CardToCardEditController extends CardToCardBaseController {
  receipt: CardToCardReceiptViewModel | null = null;

  constructor(
    contractId: string,
    readonly receiptId: number,
    repository = new CardToCardRepository(),
  ) {
    super(contractId, repository);
    makeObservable(this, { receipt: observableRef });
  }

  onInitial(): void {
    void this._getReceipt();
  }

  /**
   * Both steps report through pageStatus. The bank lookup that follows needs the card text written
   * by _initData as well as the bank list, so it waits for the whole load and is skipped when that
   * yields false.
   */
  async _getReceipt(): Promise<boolean> {
    const loaded = await this.load(
      'pageStatus',
      step(
        () => this._repository.getReceiptById(this.receiptId),
        (receipt) => this._initData(receipt),
      ),
      this.banksStep(),
    );
    // The loaded card's bank shows once the banks are in.
    if (loaded) this.bankValidation(this.originCardNumberController.text);
    return loaded;
  }

  _initData(receipt: CardToCardReceiptViewModel): void {
    const common = receipt.common;
    this.receipt = receipt;
    this.fillAmountDateAndDocuments(common);
    this.payerFullNameController.text = common.payerFullName ?? '';
    // The masked controller is filled through updateText, unlike the plain fields; cardDigitsOf
    // reduces its text to digits again when the body is built.
    this.originCardNumberController.updateText(receipt.originCardNumber ?? '');
    this.trackingNumberController.text = common.trackingNumber ?? '';
    this.referenceNumberController.text = receipt.referenceNumber ?? '';
    this.originCardOwnerFullNameController.text = receipt.originCardOwnerFullName ?? '';
    this.fillDestination(common.destinationBankAccount);
  }

  /**
   * The loaded documents go in beside the fields as the starting point for the document change;
   * without a loaded receipt, undefined goes in instead.
   */
  get _dto(): EditCardToCardReceiptDto {
    return this.editBody(EditCardToCardReceiptDto, this._fields, this.receipt?.common.descriptionDocuments);
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.editReceipt(this._dto, this.receiptId), true);
  }
}
