/*
 * Loads one contract's schedule and holds it for the page to show. The contract id is fixed at
 * construction, and both the load and the way to the preview use it.
 */
import { makeObservable, observableRef } from 'mobx';
import { Left } from 'velk-http-client';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { financialContractPreviewRoute } from '../../buyer-shared/buyerFinanceRoutes';
import type { BuyerFinancialPeriodsViewModel } from '../models/BuyerFinancialPeriodsViewModel';
import { BuyerFinancialPeriodsRepository } from '../repositories/BuyerFinancialPeriodsRepository';

/** One contract's schedule by month for its buyer: one load and its retry. */
export class BuyerFinancialPeriodsController extends BusinessController {
  /**
   * Null until a load has delivered a schedule, so the view must check it before drawing.
   */
  report: BuyerFinancialPeriodsViewModel | null = null;

  constructor(
    readonly contractId: string,
    private readonly _repository = new BuyerFinancialPeriodsRepository(),
  ) {
    super();
    // Only replacing the report is observed; a change inside it would redraw nothing, so a load
    // must assign a new object.
    makeObservable(this, { report: observableRef });
  }

  override onInit(): void {
    void this.getFinancialPeriods();
  }

  /** Without a contract nothing is asked: an empty id names no contract. */
  getFinancialPeriods(): Promise<boolean> {
    // The missing id is returned as a Left, the same form as a repository failure, so both take
    // one path through the load.
    return this.load(
      'pageStatus',
      step(
        async () =>
          this.contractId === ''
            ? new Left<string, BuyerFinancialPeriodsViewModel>('other')
            : this._repository.getFinancialPeriods(this.contractId),
        (report) => (this.report = report),
      ),
    );
  }

  showPreview(): Promise<unknown> {
    return new VelkRoute(financialContractPreviewRoute).toName({
      parameters: { contractId: this.contractId },
    });
  }
}
