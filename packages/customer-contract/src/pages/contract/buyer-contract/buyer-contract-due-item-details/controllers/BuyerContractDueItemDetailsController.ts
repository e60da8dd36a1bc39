import { makeObservable, observable, observableRef } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import type { BuyerContractReportDueItemViewModel } from '../../../../contract-new/shared/models/BuyerContractReportViewModel';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
import type { PaymentReceiptTypeEnum } from '../../../../financial/shared/models/paymentEnums';
import type { ReceiptConfirmationViewModel } from '../../shared/models/ReceiptConfirmationViewModel';
import type { BuyerContractReceiptViewModel } from '../models/BuyerContractReceiptViewModel';
import { BuyerContractDueItemDetailsRepository } from '../repositories/BuyerContractDueItemDetailsRepository';

/** A route's due item id; anything but a whole number reads as 0, like an absent one. */
export function dueItemIdOf(parameter: string | undefined): number {
  const text = (parameter ?? '0').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** One due item of the buyer's contract: header card, the due item's card and its receipts, each on its own. */
export class BuyerContractDueItemDetailsController extends BusinessController {
  contractInformation: ContractInformationViewModel | null = null;
  dueItem: BuyerContractReportDueItemViewModel | null = null;
  headerStatus = PageStatusEnum.loading;
  dueItemStatus = PageStatusEnum.loading;
  /** The due item's receipts come whole in one answer, so the list expects no further page. */
  readonly listHandler = new VelkListViewHandler<BuyerContractReceiptViewModel>(false, 10);

  constructor(
    readonly contractId: string,
    readonly dueItemId: number,
    private readonly _repository = new BuyerContractDueItemDetailsRepository(),
  ) {
    super();
    makeObservable(this, {
      contractInformation: observableRef,
      dueItem: observableRef,
      headerStatus: observable,
      dueItemStatus: observable,
    });
  }

  override onInit(): void {
    void this.getHeaderInformation();
    void this.getDueItemInfo();
    void this.getReceiptList();
  }

  getHeaderInformation(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._repository.getContractInformation(this.contractId),
        (information) => (this.contractInformation = information),
      ),
    );
  }

  getDueItemInfo(): Promise<boolean> {
    return this.load(
      'dueItemStatus',
      step(
        () => this._repository.getDueItemInfo(this.dueItemId),
        (dueItem) => (this.dueItem = dueItem),
      ),
    );
  }

  getReceiptList(): Promise<void> {
    return this.listHandler.load(() => this._repository.getReceiptList(this.dueItemId));
  }

  /** The details of one receipt, or nothing when they could not be read. */
  async getReceiptInfo({
    receiptId,
    paymentType,
  }: {
    receiptId: number;
    paymentType: PaymentReceiptTypeEnum;
  }): Promise<ReceiptConfirmationViewModel | null> {
    try {
      const answer = await this._repository.getCardToCardReceipt(paymentType, receiptId);
      return answer.fold(
        () => null,
        (details) => details,
      );
    } catch {
      return null;
    }
  }
}
