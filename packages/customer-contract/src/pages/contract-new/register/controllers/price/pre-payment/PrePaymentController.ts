/*
 * Manages the prepayment total of a contract and its link to the prepayment schedule. The total is
 * loaded and saved here, while PaymentTotalController decides from the loaded body whether the
 * registered items match it and handles the trip to the schedule page.
 */
import type { Either } from 'velk-http-client';
import type { PrePaymentViewModel } from '../../../models/price/pre-payment/PrePaymentViewModel';
import { PrePaymentRepository } from '../../../repositories/price/pre-payment/PrePaymentRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import type { PriceDetailsReload } from '../amount-card/AmountCardController';
import { PaymentTotalController, prepaymentListRoute } from '../amount-card/PaymentTotalController';

export class PrePaymentController extends PaymentTotalController<PrePaymentViewModel> {
  protected readonly scheduleRoute = prepaymentListRoute;

  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new PrePaymentRepository(),
  ) {
    super(contractId, saves, 'PrePaymentController');
  }

  /**
   * The default empty object lets a caller load without arguments; loadCard then receives no
   * reload callback.
   */
  getContractTotalPayment({ reload }: { reload?: PriceDetailsReload } = {}): Promise<boolean> {
    return this.loadCard(reload);
  }

  addContractTotalPayment(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  protected fetch(): Promise<Either<string, PrePaymentViewModel>> {
    return this._repository.getContractTotalPayment(this.contractId);
  }

  /**
   * Shares its method names with the instalment card but not its body key: 300 goes out as {
   * totalPrePaymentAmount: 300 }.
   */
  protected send(amount: number): Promise<Either<string, true>> {
    return this._repository.addContractTotalPayment(this.contractId, { totalPrePaymentAmount: amount });
  }
}
