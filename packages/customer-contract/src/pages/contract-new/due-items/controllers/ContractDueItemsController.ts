import type { ContractDueItemsHeaderViewModel } from '../models/ContractDueItemsHeaderViewModel';
import { ContractDueItemsRepository } from '../repositories/ContractDueItemsRepository';
import { DueItemReportController, type DueItemReportSource } from './DueItemReportController';

/** The floating header's height with the gauge's breakdown closed and open. */
export const dueItemsHeaderHeights = { closed: 320, open: 520 } as const;

/** One contract's header, its payment report and the cards of its due items. */
export class ContractDueItemsController extends DueItemReportController<ContractDueItemsHeaderViewModel> {
  constructor(
    contractId: string,
    repository: DueItemReportSource<ContractDueItemsHeaderViewModel> = new ContractDueItemsRepository(),
  ) {
    super(contractId, repository, dueItemsHeaderHeights);
  }

  override onInit(): void {
    void this.getHeaderInformation();
    super.onInit();
  }
}
