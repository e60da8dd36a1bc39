/*
 * Loads and stores the bank loan total of one contract. The public methods hand over to the
 * inherited loadCard and saveCard, and fetch and send give that shared card logic its two
 * repository calls, both for the same contractId.
 */
import type { Either } from 'velk-http-client';
import type { BankLoanViewModel } from '../../../models/price/bank-loan/BankLoanViewModel';
import { BankLoanRepository } from '../../../repositories/price/bank-loan/BankLoanRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import { SavedAmountCardController, type PriceDetailsReload } from '../amount-card/AmountCardController';

export class BankLoanController extends SavedAmountCardController<BankLoanViewModel> {
  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new BankLoanRepository(),
  ) {
    // The repository field is assigned after this call returns, so the base constructor must not
    // fetch or send.
    super(contractId, saves, 'BankLoanController');
  }

  getContractTotalBankLoan({ reload }: { reload?: PriceDetailsReload } = {}): Promise<boolean> {
    return this.loadCard(reload);
  }

  addContractTotalBankLoan(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  protected fetch(): Promise<Either<string, BankLoanViewModel>> {
    return this._repository.getContractTotalBankLoan(this.contractId);
  }

  /**
   * A typed 500 goes out as { loan: 500 }.
   */
  protected send(amount: number): Promise<Either<string, true>> {
    return this._repository.addContractTotalBankLoan(this.contractId, { loan: amount });
  }
}
