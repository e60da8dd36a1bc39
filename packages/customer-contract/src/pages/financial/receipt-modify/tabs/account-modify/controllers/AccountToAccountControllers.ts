/*
 * Holds the state behind the account-to-account form and turns it into request bodies, for a new
 * receipt and for a registered one. The base class owns the origin texts and gathers them with the
 * inherited ones into _fields, which both bodies carry. Adding loads nothing and sends the whole
 * document list; editing loads the receipt, fills the form from it and keeps it as the baseline
 * for the document change. Each body is built inside the callback given to submit, so it takes the
 * form's values when that callback runs.
 */
import { makeObservable, observableRef } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkTextEditingController } from 'velk-ui';
import { copyDocuments, documentChange } from '../../../shared/receiptDocuments';
import { TransferReceiptController } from '../../../shared/TransferReceiptController';
import { chosenAccountOwnersSeparator } from '../../../shared/transferReceipts';
import {
  AddAccountToAccountReceiptDto,
  EditAccountToAccountReceiptDto,
  type AccountToAccountFields,
  type AccountToAccountReceiptViewModel,
} from '../models/accountReceiptModels';
import { AccountToAccountRepository } from '../repositories/AccountToAccountRepository';

/** The account-to-account form: the origin account as typed, no mask and no bank. */
export abstract class AccountToAccountBaseController extends TransferReceiptController {
  /**
   * Field initialisers run after super() returns, so the base constructor cannot use these three
   * controllers.
   */
  readonly originAccountNumberController = new VelkTextEditingController();
  readonly originAccountOwnerFullNameController = new VelkTextEditingController();
  readonly referenceNumberController = new VelkTextEditingController();

  constructor(
    contractId: string,
    protected readonly _repository: AccountToAccountRepository,
  ) {
    super(contractId, _repository, chosenAccountOwnersSeparator);
  }

  /**
   * Built afresh on each read. Only the destination's id goes along, null while none is chosen;
   * the owner text shown beside it is not sent.
   */
  protected get _fields(): AccountToAccountFields {
    return {
      payerFullName: this.payerFullNameController.text,
      originAccountNumber: this.originAccountNumberController.text,
      originAccountOwnerFullName: this.originAccountOwnerFullNameController.text,
      destinationBankAccountId: this.selectedBankAccount?.id ?? null,
      trackingNumber: this.trackingNumberController.text,
      referenceNumber: this.referenceNumberController.text,
    };
  }
}

/** A new account-to-account receipt; the form shows at once. */
export class AccountToAccountAddController extends AccountToAccountBaseController {
  constructor(contractId: string, repository = new AccountToAccountRepository()) {
    super(contractId, repository);
  }

  /** Nothing to load, so its retry has nothing to do. */
  onInitial(): void {}

  get _oneReceiptDto(): AddAccountToAccountReceiptDto {
    return new AddAccountToAccountReceiptDto(
      this.contractId,
      this.paymentAmountController.doubleValue ?? 0,
      this.paymentDateText,
      this._fields,
      copyDocuments(this.documents),
    );
  }

  /** The answer's new id is read and not used further. */
  async _addReceipt(): Promise<Either<string, true>> {
    // Narrows the answer to the shape updateReceipt also gives: Right(42) becomes Right(true),
    // while a Left keeps its message key.
    return (await this._repository.addOneReceipt(this._oneReceiptDto)).fold<Either<string, true>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._addReceipt(), false);
  }
}

/** A registered account-to-account receipt, loaded into the form and replaced on save. */
export class AccountToAccountEditController extends AccountToAccountBaseController {
  receipt: AccountToAccountReceiptViewModel | null = null;

  constructor(
    contractId: string,
    readonly receiptId: number,
    repository = new AccountToAccountRepository(),
  ) {
    super(contractId, repository);
    // Only replacing the receipt is tracked, not changes inside it, so a reload must assign a new
    // object.
    makeObservable(this, { receipt: observableRef });
  }

  onInitial(): void {
    void this._getReceipt();
  }

  _getReceipt(): Promise<boolean> {
    return this.loadReceipt(
      () => this._repository.getReceiptById(this.receiptId),
      (receipt) => this._initialData(receipt),
    );
  }

  /**
   * Runs on every successful load, a retry included, and overwrites what was typed. Absent texts
   * become '' so that no earlier value stays in a field.
   */
  _initialData(receipt: AccountToAccountReceiptViewModel): void {
    const common = receipt.common;
    this.receipt = receipt;
    this.fillAmountDateAndDocuments(common);
    this.payerFullNameController.text = common.payerFullName ?? '';
    this.originAccountNumberController.text = receipt.originAccountNumber ?? '';
    this.trackingNumberController.text = common.trackingNumber ?? '';
    this.originAccountOwnerFullNameController.text = receipt.originAccountOwnerFullName ?? '';
    this.referenceNumberController.text = receipt.referenceNumber ?? '';
    this.fillDestination(common.destinationBankAccount);
  }

  /**
   * Documents are compared by id with the loaded receipt: loaded 1 and 2, now 2 and 3, gives 1 as
   * deleted and 3 as new. Before a load the baseline is empty, so every listed document would
   * count as new. An amount that reads as null goes as 0.
   */
  get _dto(): EditAccountToAccountReceiptDto {
    return new EditAccountToAccountReceiptDto(
      this.paymentAmountController.doubleValue ?? 0,
      this.paymentDateText,
      this._fields,
      documentChange(this.receipt?.common.descriptionDocuments ?? [], this.documents),
    );
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.updateReceipt(this._dto, this.receiptId), true);
  }
}
