/*
 * Keeps an optional utility connection cost of a contract, behind a switch. Typed amounts take the
 * debounced path in CostCardController and switching off takes its immediate erase; both end in
 * send, which is why send accepts null.
 */
import type { Either } from 'velk-http-client';
import type { BranchingCoastViewModel } from '../../../models/price/branching-coast/BranchingCoastViewModel';
import { BranchingCoastRepository } from '../../../repositories/price/branching-coast/BranchingCoastRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import type { PriceDetailsReload } from '../amount-card/AmountCardController';
import { CostCardController } from '../amount-card/CostCardController';

export class BranchingCoastController extends CostCardController<BranchingCoastViewModel> {
  /**
   * Emptying the field while the switch is on sends null, the same value the erase sends. A typed
   * 0 stays 0, since only a missing amount is replaced.
   */
  protected readonly clearedValue = null;

  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new BranchingCoastRepository(),
  ) {
    super(contractId, saves, 'BranchingCoastController');
  }

  getContractTotalBranchingCoast(): Promise<boolean> {
    return this.loadCard();
  }

  addContractTotalBranchingCoast(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  /**
   * Switching on changes local state and sends nothing; the next load turns the switch off again
   * if the stored amount is still 0.
   */
  onBranchingValueTap(value: boolean, reload: PriceDetailsReload): Promise<void> {
    return this.onValueTap(value, reload);
  }

  deleteBranchingValue(reload: PriceDetailsReload): Promise<void> {
    return this.erase(reload);
  }

  protected fetch(): Promise<Either<string, BranchingCoastViewModel>> {
    return this._repository.getContractTotalBranchingCoast(this.contractId);
  }

  protected send(value: number | null): Promise<Either<string, true>> {
    return this._repository.addContractTotalBranchingCoast(this.contractId, {
      utilityConnectionCosts: value,
    });
  }
}
