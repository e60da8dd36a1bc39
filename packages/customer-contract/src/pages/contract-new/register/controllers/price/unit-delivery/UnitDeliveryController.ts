/*
 * Loads and stores the amount tied to the delivery of the unit. Control runs from the public
 * methods into the inherited card logic and back into fetch and send, which reach the repository
 * with the contractId given at construction.
 */
import type { Either } from 'velk-http-client';
import type { UnitDeliveryViewModel } from '../../../models/price/unit-delivery/UnitDeliveryViewModel';
import { UnitDeliveryRepository } from '../../../repositories/price/unit-delivery/UnitDeliveryRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import { SavedAmountCardController, type PriceDetailsReload } from '../amount-card/AmountCardController';

export class UnitDeliveryController extends SavedAmountCardController<UnitDeliveryViewModel> {
  /**
   * The saves and the repository can both be passed in, so a caller may share one save queue or
   * substitute the requests.
   */
  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new UnitDeliveryRepository(),
  ) {
    super(contractId, saves, 'UnitDeliveryController');
  }

  getContractTotalUnitDelivery({ reload }: { reload?: PriceDetailsReload } = {}): Promise<boolean> {
    return this.loadCard(reload);
  }

  addContractTotalUnitDelivery(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  protected fetch(): Promise<Either<string, UnitDeliveryViewModel>> {
    return this._repository.getContractTotalUnitDelivery(this.contractId);
  }

  /**
   * Wraps the amount under the key this request uses: 700 becomes { unitDeliveryAmount: 700 }.
   */
  protected send(amount: number): Promise<Either<string, true>> {
    return this._repository.addContractTotalUnitDelivery(this.contractId, { unitDeliveryAmount: amount });
  }
}
