import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { buyerContractReceiptsRoute } from '../../shared/buyerContractRoutes';
import type { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
import type { PaymentReceiptTypeEnum } from '../../../../financial/shared/models/paymentEnums';
import { depositNumberOf } from '../../../../financial/receipt-confirmation/controllers/BuyerReceiptListController';
import type { BuyerReceiptListViewModel } from '../models/BuyerReceiptListViewModel';
import { BuyerContractAllReceiptsRepository } from '../repositories/BuyerContractAllReceiptsRepository';

export const editReceiptRoute = new VelkRoute(
  `${buyerContractReceiptsRoute}/edit-receipt/:receiptId/:paymentType`,
);

/** Every receipt the buyer registered for one contract, under the contract's header card. */
export class BuyerContractAllReceiptsController extends BusinessController {
  readonly listHandler = new VelkListViewHandler<BuyerReceiptListViewModel>(true, 10);
  contractInformation: ContractInformationViewModel | null = null;
  headerStatus = PageStatusEnum.loading;
  /** The contract's whole receipt count, from the latest page. */
  totalElements = 0;

  constructor(
    readonly contractId: string,
    private readonly _repository = new BuyerContractAllReceiptsRepository(),
  ) {
    super();
    makeObservable(this, {
      contractInformation: observableRef,
      headerStatus: observable,
      totalElements: observable,
    });
  }

  override onInit(): void {
    void this.getBuyerReceipt();
    void this.getHeaderInformation();
  }

  /** The header card loads on its own: its retry leaves the list alone. */
  getHeaderInformation(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._repository.getContractInformation(this.contractId),
        (information) => (this.contractInformation = information),
      ),
    );
  }

  /** Of two overlapping loads the newer answer wins; each page tells the whole count. */
  getBuyerReceipt({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.listHandler.load(async (query) => {
      const answer = await this._repository.getBuyerReceiptList(this.contractId, query);
      const page = answer.rightOrNull();
      if (page) runInAction(() => (this.totalElements = page.totalElements));
      return answer;
    }, resetData);
  }

  /** A receipt's deposit number counts down from the whole count, the same on whichever page it came. */
  depositNumberAt(position: number): number {
    return depositNumberOf(this.totalElements, position);
  }

  /** The list is read again from its first page once the edit page closes. */
  async onEditReceipt({
    receiptId,
    paymentType,
  }: {
    receiptId: number;
    paymentType: PaymentReceiptTypeEnum;
  }): Promise<void> {
    await editReceiptRoute.toName({
      parameters: {
        contractId: this.contractId,
        receiptId: String(receiptId),
        paymentType: String(paymentType.value),
      },
    });
    if (!this.isClosed) await this.getBuyerReceipt();
  }
}
