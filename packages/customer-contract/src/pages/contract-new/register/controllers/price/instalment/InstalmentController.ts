/*
 * Manages the instalment total of a contract, whose single due items are edited on a separate
 * schedule page. Loads and saves go through the inherited card methods to the repository, and the
 * inherited goToSetting reloads the card on return, since the registered sum may have changed
 * there.
 */
import type { Either } from 'velk-http-client';
import type { InstalmentViewModel } from '../../../models/price/instalment/InstalmentViewModel';
import { InstalmentRepository } from '../../../repositories/price/instalment/InstalmentRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import type { PriceDetailsReload } from '../amount-card/AmountCardController';
import { instalmentListRoute, PaymentTotalController } from '../amount-card/PaymentTotalController';

export class InstalmentController extends PaymentTotalController<InstalmentViewModel> {
  /**
   * Set after the base constructor has run, so it may be read from goToSetting but not during
   * construction.
   */
  protected readonly scheduleRoute = instalmentListRoute;

  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new InstalmentRepository(),
  ) {
    super(contractId, saves, 'InstalmentController');
  }

  getContractTotalPayment({ reload }: { reload?: PriceDetailsReload } = {}): Promise<boolean> {
    return this.loadCard(reload);
  }

  addContractTotalPayment(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  protected fetch(): Promise<Either<string, InstalmentViewModel>> {
    return this._repository.getContractTotalPayment(this.contractId);
  }

  /**
   * Sends the total alone; the due items are not part of this body.
   */
  protected send(amount: number): Promise<Either<string, true>> {
    return this._repository.addContractTotalPayment(this.contractId, { totalInstallmentAmount: amount });
  }
}
