/*
 * Keeps the cheque form's entries and converts them between a loaded receipt and the bodies sent
 * to the server. Five text fields belong to the base class here; the amount, date and documents
 * come from the inherited form state. An edit fills them all from the receipt it loads, while an
 * add starts without any request. Both submits read the form through the same field snapshot, so a
 * new cheque field has to be added there as well as to the edit's filling step.
 */
import { makeObservable, observableRef } from 'mobx';
import { VelkTextEditingController } from 'velk-ui';
import { documentChange } from '../../../shared/receiptDocuments';
import { ReceiptFormController } from '../../../shared/ReceiptFormController';
import {
  AddChequeReceiptDto,
  EditChequeReceiptDto,
  type ChequeFields,
  type ChequeReceiptViewModel,
} from '../models/chequeReceiptModels';
import { ChequeRepository } from '../repositories/ChequeRepository';

/** The cheque form: its owner, bank and numbers beside the shared amount, date and documents. */
export abstract class ChequeBaseController extends ReceiptFormController {
  readonly chequeOwnerNameController = new VelkTextEditingController();
  readonly originBankNameController = new VelkTextEditingController();
  readonly saiadiNumberController = new VelkTextEditingController();
  readonly serialChequeNumberController = new VelkTextEditingController();
  readonly seriChequeNumberController = new VelkTextEditingController();

  constructor(
    contractId: string,
    protected readonly _repository: ChequeRepository,
  ) {
    super(contractId);
  }

  /**
   * Reads the texts exactly as they stand, with no trimming or conversion. Amount, date and
   * documents are left out because the bodies take them separately.
   */
  protected get _fields(): ChequeFields {
    return {
      saiadiNumber: this.saiadiNumberController.text,
      seriChequeNumber: this.seriChequeNumberController.text,
      serialChequeNumber: this.serialChequeNumberController.text,
      originBankName: this.originBankNameController.text,
      chequeOwnerName: this.chequeOwnerNameController.text,
    };
  }
}

/** A new cheque of the contract. */
export class ChequeAddController extends ChequeBaseController {
  constructor(contractId: string, repository = new ChequeRepository()) {
    super(contractId, repository);
  }

  /** The form shows at once; it never fails to, so its retry has nothing to do. */
  onInitial(): void {}

  get _oneReceiptDto(): AddChequeReceiptDto {
    // The shared addBody supplies what the snapshot lacks, so just the DTO class and the cheque's
    // own fields are passed.
    return this.addBody(AddChequeReceiptDto, this._fields);
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.chequeOneReceipt(this._oneReceiptDto), false);
  }
}

/** A registered cheque, loaded into the form and replaced on save. */
export class ChequeEditController extends ChequeBaseController {
  /**
   * Stays null until the load's callback stores the receipt, which is why _dto reads it with a
   * fallback.
   */
  receipt: ChequeReceiptViewModel | null = null;

  constructor(
    contractId: string,
    readonly receiptId: number,
    repository = new ChequeRepository(),
  ) {
    super(contractId, repository);
    // Tracks the reference alone: observers react when another receipt is assigned, not when
    // something inside it changes.
    makeObservable(this, { receipt: observableRef });
  }

  onInitial(): void {
    void this._getCheque();
  }

  _getCheque(): Promise<boolean> {
    return this.loadReceipt(
      () => this._repository.getReceipt(this.receiptId),
      (receipt) => this._initialData(receipt),
    );
  }

  /**
   * Overwrites whatever the fields hold, so a load repeated through onInitial replaces entries
   * typed in the meantime.
   */
  _initialData(receipt: ChequeReceiptViewModel): void {
    this.receipt = receipt;
    this.fillAmountDateAndDocuments(receipt);
    this.chequeOwnerNameController.text = receipt.chequeOwnerName ?? '';
    this.originBankNameController.text = receipt.originBankName ?? '';
    this.saiadiNumberController.text = receipt.saiadiNumber ?? '';
    this.seriChequeNumberController.text = receipt.seriChequeNumber ?? '';
    this.serialChequeNumberController.text = receipt.serialChequeNumber ?? '';
  }

  /**
   * Built afresh at each read. The loaded documents serve as the baseline of the change: if two
   * were loaded and the form now holds one of them, documentChange receives the list of two and
   * the list of one.
   */
  get _dto(): EditChequeReceiptDto {
    return new EditChequeReceiptDto(
      this.paymentAmountController.doubleValue ?? 0,
      this.paymentDateText,
      this._fields,
      documentChange(this.receipt?.descriptionDocuments ?? [], this.documents),
    );
  }

  /**
   * The receipt id comes from the constructor and not from the loaded receipt, so the request
   * targets the id this controller was opened with.
   */
  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.updateReceipt(this._dto, this.receiptId), true);
  }
}
