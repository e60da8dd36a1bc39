import { makeObservable, observableRef, runInAction } from 'mobx';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { ContractInformationViewModel } from '../../../contract/buyer-contract/shared/models/ContractInformationViewModel';
import {
  buyerAddReceiptRoute,
  buyerEditReceiptRoute,
  buyerReceiptDetailsRoute,
} from '../../buyer-shared/buyerFinanceRoutes';
import type { BuyerReceiptDetailViewModel, ReceiptViewModel } from '../models/BuyerReceiptDetailModels';
import { BuyerReceiptDetailRepository } from '../repositories/BuyerReceiptDetailRepository';

/** One due item's summary under the contract's header, and its receipts paged by ten. */
export class BuyerReceiptDetailController extends BusinessController {
  information: ContractInformationViewModel | null = null;
  summary: BuyerReceiptDetailViewModel | null = null;
  readonly receiptHandler = new VelkGridViewHandler<ReceiptViewModel>(true, 10);
  private _informationLoads = 0;

  constructor(
    readonly contractId: string,
    readonly financialDueItemId: number,
    private readonly _repository = new BuyerReceiptDetailRepository(),
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, { information: observableRef, summary: observableRef });
  }

  override onInit(): void {
    void this.loadInformation();
    void this.getReceiptList();
  }

  /**
   * The header, then the summary once the header has answered, whatever it answered; success only when
   * both did. Its retry repeats both; a later load's answers win over an earlier one's.
   */
  async loadInformation(): Promise<boolean> {
    const load = ++this._informationLoads;
    const current = () => load === this._informationLoads && !this.isClosed;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const header = await this._repository.getContractInformation(this.contractId);
    if (!current()) return false;
    header.fold(
      () => undefined,
      (information) => runInAction(() => (this.information = information)),
    );
    const detail = await this._repository.getReceiptDetail(this.financialDueItemId);
    if (!current()) return false;
    detail.fold(
      () => undefined,
      (summary) => runInAction(() => (this.summary = summary)),
    );
    const done = header.isRight() && detail.isRight();
    runInAction(() => (this.pageStatus = done ? PageStatusEnum.success : PageStatusEnum.retry));
    return done;
  }

  /** A reset starts again from the first page; an older page's answer after it is dropped. */
  getReceiptList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.receiptHandler.load(
      (query) => this._repository.getReceiptList(this.financialDueItemId, query),
      resetData,
    );
  }

  /** The receipts reload from the first page when the entry page closes; the summary keeps its figures. */
  async addReceipt(): Promise<void> {
    await new VelkRoute(buyerAddReceiptRoute).toName({
      parameters: { financialDueItemId: String(this.financialDueItemId), contractId: this.contractId },
    });
    if (!this.isClosed) await this.getReceiptList();
  }

  async goToEditReceipt(receipt: ReceiptViewModel): Promise<void> {
    await new VelkRoute(buyerEditReceiptRoute).toName({
      parameters: {
        contractId: this.contractId,
        financialDueItemId: String(this.financialDueItemId),
        paymentType: String(receipt.kind.value),
        receiptId: String(receipt.id),
      },
    });
    if (!this.isClosed) await this.getReceiptList();
  }

  /** Both segments named for the due item take its id; nothing reloads on return. */
  goToDetails(receipt: ReceiptViewModel): void {
    void new VelkRoute(buyerReceiptDetailsRoute).toName({
      parameters: {
        receiptId: String(receipt.id),
        paymentType: String(receipt.kind.value),
        financialDueItemId: String(this.financialDueItemId),
        contractId: this.contractId,
      },
    });
  }

  /** A failed delete leaves the list as it is; the client has told why. */
  async deleteReceipt(receipt: ReceiptViewModel): Promise<void> {
    if ((await this._repository.deleteReceipt(receipt)).isLeft() || this.isClosed) return;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_financial_receipt_payment'));
    await this.getReceiptList();
  }
}
