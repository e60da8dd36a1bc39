import { makeObservable, observableRef } from 'mobx';
import { Left } from 'velk-http-client';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { RealProductBuyerAgentViewModel } from '../models/RealProductBuyerAgentViewModel';
import { RealProductBuyerAgentDetailsRepository } from '../repositories/RealProductBuyerAgentDetailsRepository';

/** The agent form opened from here; ":id" stays as written, the firm travels in the query. */
export const agentOwnEditRoute = '/customers-contract-home/real-product-buyer-agent/details/edit/:id';

/** The signed-in agent's own record: the firm it acts for, then the agent record of that firm. */
export class RealProductBuyerAgentDetailsController extends BusinessController {
  agent: RealProductBuyerAgentViewModel | null = null;
  realProductBuyerId: number | null = null;

  constructor(private readonly _repository = new RealProductBuyerAgentDetailsRepository()) {
    super();
    makeObservable(this, { agent: observableRef, realProductBuyerId: observableRef });
  }

  override onInit(): void {
    void this.getProductBuyerAgent();
  }

  getProductBuyerAgent(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRealProductBuyerId(),
        (id) => (this.realProductBuyerId = id),
      ),
      step(
        () => {
          const id = this.realProductBuyerId;
          return id === null
            ? Promise.resolve(new Left<string, RealProductBuyerAgentViewModel>('other'))
            : this._repository.getProductBuyerAgent(id);
        },
        (agent) => (this.agent = agent),
      ),
    );
  }

  /** Whatever the form closes with, the record is read again. */
  async goToEditBaseInfo(): Promise<void> {
    const id = this.realProductBuyerId;
    if (id === null) return;
    await new VelkRoute(agentOwnEditRoute).toName({ parameters: { productBuyerId: String(id) } });
    if (!this.isClosed) await this.getProductBuyerAgent();
  }
}
