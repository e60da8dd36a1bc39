import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import type { BuyerReceiptListViewModel } from '../../../contract/buyer-contract/buyer-contract-receipts/models/BuyerReceiptListViewModel';
import { PaymentStateEnum } from '../../shared/models/paymentEnums';
import type { BaseBuyerReceiptViewModel } from '../models/BaseBuyerReceiptViewModel';
import { BuyerReceiptListRepository } from '../repositories/BuyerReceiptListRepository';
import {
  legalBuyerDetailsRoute,
  realBuyerDetailsRoute,
  receiptConfirmationRoute,
} from '../receiptConfirmationRoutes';

/** Only a reviewed receipt can be moved back to awaiting review. */
export const canChangeToPending = (receipt: BuyerReceiptListViewModel): boolean =>
  receipt.approvingStatus === PaymentStateEnum.confirmed ||
  receipt.approvingStatus === PaymentStateEnum.notConfirmed;

/** The numbers count down from the contract's whole count, so a receipt keeps its number across pages. */
export const depositNumberOf = (totalElements: number, position: number): number => totalElements - position;

/** The review page's parameters of a receipt, all texts. */
export function receiptReviewParameters(
  ids: { contractId: string; buyerId: string },
  receipt: BuyerReceiptListViewModel,
  depositNumber: number,
): Record<string, string> {
  return {
    buyerId: ids.buyerId,
    receiptId: String(receipt.id),
    paymentType: String(receipt.receiptType.value),
    contractId: ids.contractId,
    index: String(depositNumber),
  };
}

/** One buyer's receipts of a contract under the buyer's head. */
export class BuyerReceiptListController extends BusinessController {
  readonly listHandler = new VelkListViewHandler<BuyerReceiptListViewModel>(true, 10);
  buyer: BaseBuyerReceiptViewModel | null = null;
  /** The contract's whole receipt count, from the latest page. */
  totalElements = 0;
  private _receiptLoad = 0;

  constructor(
    readonly contractId: string,
    readonly buyerId: string,
    private readonly _repository = new BuyerReceiptListRepository(),
  ) {
    super();
    makeObservable(this, { buyer: observableRef, totalElements: observable });
  }

  override onInit(): void {
    void this.getBuyerInfo();
    void this.getBuyerReceipt();
  }

  getBuyerInfo(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBaseBuyerInfo(this.buyerId),
        (buyer) => (this.buyer = buyer),
      ),
    );
  }

  /** A failed page also turns the head to retry; its button reloads only the buyer. */
  async getBuyerReceipt({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const handler = this.listHandler;
    const ticket = handler.prepare(resetData);
    const load = ++this._receiptLoad;
    const answer = await this._repository.getBuyerReceiptList(this.contractId, handler.query);
    if (load !== this._receiptLoad || this.isClosed) return;
    runInAction(() =>
      answer.fold(
        (key) => {
          handler.onError(ticket);
          this.pageStatus = PageStatusEnum.retry;
          this.noteReadOutcome(key);
        },
        (page) => {
          this.noteReadOutcome(null);
          this.totalElements = page.totalElements;
          handler.onSuccess(page.elements, ticket);
        },
      ),
    );
  }

  depositNumberAt(position: number): number {
    return depositNumberOf(this.totalElements, position);
  }

  async changeToPending(receipt: BuyerReceiptListViewModel): Promise<void> {
    const answer = await this._repository.changeToPending(receipt.receiptType, receipt.id);
    if (answer.isRight() && !this.isClosed) await this.getBuyerReceipt();
  }

  /** Real buyers open their own page; legal and unknown ones the legal page, the buyer in the query. */
  async toBuyerDetailsPage(): Promise<void> {
    const buyer = this.buyer;
    if (!buyer) return;
    const route = buyer.type === PersonTypeEnum.real ? realBuyerDetailsRoute : legalBuyerDetailsRoute;
    const result = await route.toName({
      parameters: { contractId: this.contractId, buyerId: this.buyerId, userId: this.buyerId },
    });
    if (result != null && !this.isClosed) await this.getBuyerReceipt();
  }

  async toReceiptDetailsPage(receipt: BuyerReceiptListViewModel, depositNumber: number): Promise<void> {
    const result = await receiptConfirmationRoute.toName({
      parameters: receiptReviewParameters(
        { contractId: this.contractId, buyerId: this.buyerId },
        receipt,
        depositNumber,
      ),
    });
    if (result != null && !this.isClosed) await this.getBuyerReceipt();
  }
}
