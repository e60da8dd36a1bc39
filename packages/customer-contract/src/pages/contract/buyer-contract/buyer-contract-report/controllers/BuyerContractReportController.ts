import { VelkRoute } from 'velk-ui';
import {
  DueItemReportController,
  type DueItemReportSource,
} from '../../../../contract-new/due-items/controllers/DueItemReportController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { buyerContractAddReceiptRoute, buyerContractReportsRoute } from '../../shared/buyerContractRoutes';
import type { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
import { BuyerContractReportRepository } from '../repositories/BuyerContractReportRepository';

/** The floating header's height with the breakdown closed and open. */
export const reportHeaderHeights = { closed: 400, open: 600 } as const;

export const addReceiptRoute = new VelkRoute(buyerContractAddReceiptRoute);
export const dueItemDetailsRoute = new VelkRoute(`${buyerContractReportsRoute}/:dueItemId/details`);

/** The buyer's payment report of one contract: header card, gauge, breakdown and every due item. */
export class BuyerContractReportController extends DueItemReportController<ContractInformationViewModel> {
  constructor(
    contractId: string,
    repository: DueItemReportSource<ContractInformationViewModel> = new BuyerContractReportRepository(),
  ) {
    super(contractId, repository, reportHeaderHeights);
  }

  get contractInformation(): ContractInformationViewModel | null {
    return this.header;
  }

  /**
   * The page's state as shown: the first load shows the page once the header information is there, and
   * the gauge and the cards follow as the report lands; a failed report still offers the page's retry.
   */
  get shownStatus(): PageStatusEnum {
    const early = this.pageStatus === PageStatusEnum.loading && this.header && !this.report;
    return early ? PageStatusEnum.success : this.pageStatus;
  }

  override onInit(): void {
    void this.getHeaderInformation();
  }

  /** The page's retry: both requests again. */
  onInitial(): Promise<void> {
    return this.getHeaderInformation();
  }

  async goToAddDueItem(): Promise<void> {
    await addReceiptRoute.toName({ parameters: { contractId: this.contractId } });
    if (!this.isClosed) await this.getReport();
  }

  async goToDetails(dueItemId: number): Promise<void> {
    await dueItemDetailsRoute.toName({
      parameters: { dueItemId: String(dueItemId), contractId: this.contractId },
    });
    if (!this.isClosed) await this.getReport();
  }
}
