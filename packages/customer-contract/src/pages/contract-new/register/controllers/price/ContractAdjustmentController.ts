import { makeObservable, observable, runInAction } from 'mobx';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { ContractAdjustmentRepository } from '../../repositories/price/ContractAdjustmentRepository';

/** Whether the contract's price is subject to adjustment; each tap asks the server to flip it. */
export class ContractAdjustmentController extends BusinessController {
  hasAdjustment = false;
  isToggling = false;

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractAdjustmentRepository(),
  ) {
    super();
    makeObservable(this, { hasAdjustment: observable, isToggling: observable });
  }

  override onInit(): void {
    void this.getAdjustmentStatus();
  }

  /** The card's load and its retry. */
  getAdjustmentStatus(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getContractHasAdjustment(this.contractId),
        (value) => (this.hasAdjustment = value),
      ),
    );
  }

  /** The switch's reported value is not sent: the server flips what it holds, the card its copy. */
  async changeAdjustmentStatus(): Promise<void> {
    await this.withSaving('isToggling', async () => {
      if ((await this._repository.changeContractAdjustment(this.contractId)).isLeft()) return;
      runInAction(() => (this.hasAdjustment = !this.hasAdjustment));
      NotifyUtils.showSuccessToast();
    });
  }
}
