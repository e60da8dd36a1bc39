/*
 * Drives the cash form, from its first showing to the request that saves it. The inherited form
 * state holds the amount, date and documents, and the base class here adds two text fields. An add
 * has nothing to fetch and marks the page ready itself, while an edit first copies a loaded
 * receipt into the same fields. On submit, the current entries are gathered into a DTO, with an
 * edit also comparing its documents with those loaded.
 */
import { makeObservable, observableRef } from 'mobx';
import { VelkTextEditingController } from 'velk-ui';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { copyDocuments, documentChange } from '../../../shared/receiptDocuments';
import { ReceiptFormController } from '../../../shared/ReceiptFormController';
import {
  AddCashReceiptDto,
  EditCashReceiptDto,
  type CashReceiptViewModel,
} from '../models/cashReceiptModels';
import { CashRepository } from '../repositories/CashRepository';

/** The cash form: the depositor and the receipt number beside the shared amount, date and documents. */
export abstract class CashBaseController extends ReceiptFormController {
  readonly payerFullNameController = new VelkTextEditingController();
  readonly paymentReceiptNumberController = new VelkTextEditingController();

  constructor(
    contractId: string,
    protected readonly _repository: CashRepository,
  ) {
    super(contractId);
  }
}

/** A new cash receipt of the contract. */
export class CashAddController extends CashBaseController {
  constructor(contractId: string, repository = new CashRepository()) {
    super(contractId, repository);
  }

  /** Nothing to load: the form shows at once, and its retry only shows it again. */
  onInitial(): void {
    this.pageStatus = PageStatusEnum.success;
  }

  get _oneReceiptDto(): AddCashReceiptDto {
    // A missing amount is passed as null here, where the edit uses 0 because its DTO takes a plain
    // number. The documents go in through copyDocuments and not as the form's own list.
    return new AddCashReceiptDto(
      this.contractId,
      this.paymentAmountController.doubleValue ?? null,
      this.paymentDateText,
      this.paymentReceiptNumberController.text,
      this.payerFullNameController.text,
      copyDocuments(this.documents),
    );
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.cashOneReceipt(this._oneReceiptDto), false);
  }
}

/** A registered cash receipt, loaded into the form and replaced on save. */
export class CashEditController extends CashBaseController {
  receipt: CashReceiptViewModel | null = null;

  constructor(
    contractId: string,
    readonly receiptId: number,
    repository = new CashRepository(),
  ) {
    super(contractId, repository);
    makeObservable(this, { receipt: observableRef });
  }

  /** The load, named as the cheque form's. */
  _getCheque(): Promise<boolean> {
    // Passes the request and the step that fills the form separately, leaving the page's status to
    // loadReceipt.
    return this.loadReceipt(
      () => this._repository.getReceipt(this.receiptId),
      (receipt) => this._initialData(receipt),
    );
  }

  onInitial(): void {
    void this._getCheque();
  }

  /**
   * Keeps the receipt as well as filling the fields, since its original documents are needed again
   * when the edit's body is built. Null texts become empty strings for the text controllers.
   */
  _initialData(receipt: CashReceiptViewModel): void {
    this.receipt = receipt;
    this.fillAmountDateAndDocuments(receipt);
    this.payerFullNameController.text = receipt.payerFullName ?? '';
    this.paymentReceiptNumberController.text = receipt.paymentReceiptNumber ?? '';
  }

  get _dto(): EditCashReceiptDto {
    // The document change compares the loaded list with the form's current one; before a receipt
    // is loaded, the first list is empty.
    return new EditCashReceiptDto(
      this.paymentAmountController.doubleValue ?? 0,
      this.paymentDateText,
      documentChange(this.receipt?.descriptionDocuments ?? [], this.documents),
      this.payerFullNameController.text,
      this.paymentReceiptNumberController.text,
    );
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.updateReceipt(this._dto, this.receiptId), true);
  }
}
