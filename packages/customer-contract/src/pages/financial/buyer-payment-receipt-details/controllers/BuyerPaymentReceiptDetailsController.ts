/*
 * Loads the three independent parts of a receipt's details page through one repository. Each part
 * pairs a status with a value, and each loader names its status and stores its result through a
 * step, so one part can be repeated without touching the others.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { step } from '../../../shared/controllers/BusinessController';
import { ContractHeaderController } from '../../../contract/buyer-contract/shared/controllers/ContractHeaderController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { ReceiptConfirmationViewModel } from '../../../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import type { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import type { DueItemInfoViewModel } from '../models/DueItemInfoViewModel';
import { BuyerPaymentReceiptDetailsRepository } from '../repositories/BuyerPaymentReceiptDetailsRepository';

/** A receipt's read-only details: header, due item and receipt, each loaded and retried on its own. */
export class BuyerPaymentReceiptDetailsController extends ContractHeaderController {
  /**
   * Both start as loading because onInit requests them straight away.
   */
  dueItemStatus = PageStatusEnum.loading;
  receiptStatus = PageStatusEnum.loading;
  dueItemInfo: DueItemInfoViewModel | null = null;
  receipt: ReceiptConfirmationViewModel | null = null;

  constructor(
    readonly receiptId: number,
    readonly financialDueItemId: number,
    readonly contractId: string,
    readonly paymentType: PaymentReceiptTypeEnum,
    private readonly _repository = new BuyerPaymentReceiptDetailsRepository(),
  ) {
    super();
    // The two models are tracked by reference: assigning a new one notifies the view, changing a
    // field inside one does not.
    makeObservable(this, {
      dueItemStatus: observable,
      receiptStatus: observable,
      dueItemInfo: observableRef,
      receipt: observableRef,
    });
  }

  override onInit(): void {
    // The three loads start together without waiting for each other, so they may finish in any
    // order.
    void this.loadHeaderInformation();
    void this.loadDueItemInfo();
    void this.loadPaymentInfo();
  }

  /**
   * Supplies the header request for the inherited header load.
   */
  protected readHeader() {
    return this._repository.getContractInformation(this.contractId);
  }

  loadDueItemInfo(): Promise<boolean> {
    return this.load(
      'dueItemStatus',
      step(
        () => this._repository.getDueItemInfo(this.financialDueItemId),
        (info) => (this.dueItemInfo = info),
      ),
    );
  }

  /**
   * The payment type goes along with the id because the repository picks the request by kind.
   */
  loadPaymentInfo(): Promise<boolean> {
    return this.load(
      'receiptStatus',
      step(
        () => this._repository.getCardToCardReceipt(this.paymentType, this.receiptId),
        (receipt) => (this.receipt = receipt),
      ),
    );
  }
}
