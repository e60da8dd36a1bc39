/*
 * Manages the corporate loan total of a contract together with the state of its due items. Each
 * successful load passes through afterLoad in PaymentTotalController, which compares the
 * registered sum with the total, and goToSetting stores a pending total before it opens the
 * schedule page.
 */
import type { Either } from 'velk-http-client';
import type { CorporateLoanViewModel } from '../../../models/price/corporate-loan/CorporateLoanViewModel';
import { CorporateLoanRepository } from '../../../repositories/price/corporate-loan/CorporateLoanRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import type { PriceDetailsReload } from '../amount-card/AmountCardController';
import { corporateLoanListRoute, PaymentTotalController } from '../amount-card/PaymentTotalController';

export class CorporateLoanController extends PaymentTotalController<CorporateLoanViewModel> {
  /**
   * Holds a :contractId placeholder, which goToSetting fills from this controller's contractId.
   */
  protected readonly scheduleRoute = corporateLoanListRoute;

  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new CorporateLoanRepository(),
  ) {
    super(contractId, saves, 'CorporateLoanController');
  }

  getContractTotalCorporateLoan({ reload }: { reload?: PriceDetailsReload } = {}): Promise<boolean> {
    return this.loadCard(reload);
  }

  addContractTotalCorporateLoan(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  protected fetch(): Promise<Either<string, CorporateLoanViewModel>> {
    return this._repository.getContractTotalCorporateLoan(this.contractId);
  }

  /**
   * Takes a plain number, unlike the cost cards, whose null means erase: 900 is sent as {
   * totalCompanyLoan: 900 }.
   */
  protected send(amount: number): Promise<Either<string, true>> {
    return this._repository.addContractTotalCorporateLoan(this.contractId, { totalCompanyLoan: amount });
  }
}
