import { makeObservable, observable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { ContractInformationViewModel } from '../../../contract/buyer-contract/shared/models/ContractInformationViewModel';
import type { ReceiptConfirmationViewModel } from '../../../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import type { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import type { DueItemInfoViewModel } from '../models/DueItemInfoViewModel';
import { BuyerPaymentReceiptDetailsRepository } from '../repositories/BuyerPaymentReceiptDetailsRepository';

/** A receipt's read-only details: header, due item and receipt, each loaded and retried on its own. */
export class BuyerPaymentReceiptDetailsController extends BusinessController {
  headerStatus = PageStatusEnum.loading;
  dueItemStatus = PageStatusEnum.loading;
  receiptStatus = PageStatusEnum.loading;
  information: ContractInformationViewModel | null = null;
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
    makeObservable(this, {
      headerStatus: observable,
      dueItemStatus: observable,
      receiptStatus: observable,
      information: observableRef,
      dueItemInfo: observableRef,
      receipt: observableRef,
    });
  }

  override onInit(): void {
    void this.loadHeaderInformation();
    void this.loadDueItemInfo();
    void this.loadPaymentInfo();
  }

  loadHeaderInformation(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._repository.getContractInformation(this.contractId),
        (information) => (this.information = information),
      ),
    );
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
