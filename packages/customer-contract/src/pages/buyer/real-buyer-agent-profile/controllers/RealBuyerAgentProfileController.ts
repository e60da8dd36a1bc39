import { makeObservable, observable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { BuyerAgentViewModel } from '../../buyer-agent-form/models/BuyerAgentViewModel';
import { RealBuyerAgentProfileRepository } from '../repositories/RealBuyerAgentProfileRepository';

export const realBuyerAgentProfileRoute = '/customers-contract-home/real-buyer-agent-profile';
const editRoute = `${realBuyerAgentProfileRoute}/:buyerId/edit`;

/** The signed-in real buyer agent's own profile: whom it represents, then its agent record. */
export class RealBuyerAgentProfileController extends BusinessController {
  realBuyerId: string | null = null;
  /** None when the agent record could not be read: the header shows dashes, the edit still works. */
  agent: BuyerAgentViewModel | null = null;

  constructor(private readonly _repository = new RealBuyerAgentProfileRepository()) {
    super();
    makeObservable(this, { realBuyerId: observable, agent: observableRef });
  }

  override onInit(): void {
    void this.getRealBuyerId();
  }

  /** The whole load, also the retry: the represented buyer's id, then the agent record. */
  getRealBuyerId(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRealBuyerId(),
        (id) => (this.realBuyerId = id),
      ),
      step(
        () => this._getRealBuyerAgent(),
        (agent) => (this.agent = agent),
        { orElse: null },
      ),
    );
  }

  private _getRealBuyerAgent() {
    return this._repository.getRealBuyerAgent(this.realBuyerId ?? '');
  }

  /** Opens the agent form for the represented buyer, then loads again whatever it returns. */
  async goToRealBuyerAgentEdit(): Promise<void> {
    await new VelkRoute(editRoute).toName({ parameters: { buyerId: this.realBuyerId ?? '' } });
    if (!this.isClosed) await this.getRealBuyerId();
  }
}
