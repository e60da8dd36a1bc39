import { makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { RoutePageRegistry } from '../../../../../infrastructures/routes/RoutePageRegistry';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import {
  buyerContractDocsRoute,
  buyerContractReceiptsRoute,
  buyerContractReportsRoute,
  buyerContractTextRoute,
  buyerFinancialReportRoute,
} from '../../shared/buyerContractRoutes';
import type { BuyerContractDetailStatusViewModel } from '../models/BuyerContractDetailStatusViewModel';
import { BuyerContractDetailRepository } from '../repositories/BuyerContractDetailRepository';

/** The hub of one contract: its status first, then the cards that open the buyer's pages. */
export class BuyerContractDetailController extends BusinessController {
  status: BuyerContractDetailStatusViewModel | null = null;

  constructor(
    readonly contractId: string,
    private readonly _repository = new BuyerContractDetailRepository(),
  ) {
    super();
    makeObservable(this, { status: observableRef });
  }

  override onInit(): void {
    void this.getStatus();
  }

  /** The contract text's chunk comes while the status is read, so a tap on its card opens it at once. */
  override onReady(): void {
    void RoutePageRegistry.preload('OldContractTextPage').catch(() => {});
  }

  getStatus(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getStatus(this.contractId),
        (status) => (this.status = status),
      ),
    );
  }

  /** Their pages can change the status, so it is read again once they close. */
  async goToContractText(): Promise<void> {
    await this._open(buyerContractTextRoute, this.status?.secondTitleStatus.id);
    if (!this.isClosed) await this.getStatus();
  }

  async goToContractDoc(): Promise<void> {
    await this._open(buyerContractDocsRoute, this.status?.secondDocumentStatus.id);
    if (!this.isClosed) await this.getStatus();
  }

  goToDueItemsList(): Promise<unknown> {
    return this._open(buyerContractReportsRoute);
  }

  goToPaymentReceipts(): Promise<unknown> {
    return this._open(buyerContractReceiptsRoute);
  }

  goToFinancialReport(): Promise<unknown> {
    return this._open(buyerFinancialReportRoute);
  }

  private _open(route: string, state?: number): Promise<unknown> {
    const parameters: Record<string, string> = { contractId: this.contractId };
    if (state !== undefined) parameters.state = String(state);
    return new VelkRoute(route).toName({ parameters });
  }
}
