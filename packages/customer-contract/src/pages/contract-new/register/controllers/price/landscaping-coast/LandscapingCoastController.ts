/*
 * Keeps an optional landscaping cost of a contract, behind a switch that each load sets from the
 * stored amount. Saves and erases share one save key, which lets an erase drop a waiting save and
 * wait for a running one.
 */
import type { Either } from 'velk-http-client';
import type { LandscapingCoastViewModel } from '../../../models/price/landscaping-coast/LandscapingCoastViewModel';
import { LandscapingCoastRepository } from '../../../repositories/price/landscaping-coast/LandscapingCoastRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import type { PriceDetailsReload } from '../amount-card/AmountCardController';
import { CostCardController } from '../amount-card/CostCardController';

export class LandscapingCoastController extends CostCardController<LandscapingCoastViewModel> {
  /**
   * Here an emptied field sends 0 while switching off sends null, so the two requests differ.
   * After the reload a stored 0 turns the switch off, because afterLoad asks for an amount above
   * 0.
   */
  protected readonly clearedValue = 0;

  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new LandscapingCoastRepository(),
  ) {
    super(contractId, saves, 'LandscapingCoastController');
  }

  getContractTotalLandscapingCoast(): Promise<boolean> {
    return this.loadCard();
  }

  /**
   * Does nothing while the switch is off or an erase is running.
   */
  addContractTotalLandscapingCoast(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  onLandscapingValueTap(value: boolean, reload: PriceDetailsReload): Promise<void> {
    return this.onValueTap(value, reload);
  }

  deleteLandscapingValue(reload: PriceDetailsReload): Promise<void> {
    return this.erase(reload);
  }

  protected fetch(): Promise<Either<string, LandscapingCoastViewModel>> {
    return this._repository.getContractTotalLandscapingCoast(this.contractId);
  }

  protected send(value: number | null): Promise<Either<string, true>> {
    return this._repository.addContractTotalLandscapingCoast(this.contractId, { landscapingCosts: value });
  }
}
