/*
 * Supplies the two parts in which adding differs from the shared form: the first load fetches the
 * banks alone, and the save, called from the base class's onSubmit, creates an account.
 */
import type { Either } from 'velk-http-client';
import { BankAccountDto } from '../../shared/models/BankAccountDtos';
import { BaseBankAccountController, type BankAccountForm } from './BaseBankAccountController';

/** The bank-account form adding an account: empty fields, no owners, the switch off. */
export class AddBankAccountController extends BaseBankAccountController {
  onInitial(): Promise<boolean> {
    return this.getBanks();
  }

  /**
   * The owners go out as plain names, because none of them has a stored id yet.
   */
  protected send(form: BankAccountForm): Promise<Either<string, true>> {
    return this._repository.addBankAccount(
      new BankAccountDto(
        this.owners.map((owner) => owner.accountOwnerFullName),
        form.bankId,
        form.accountNumber,
        form.cardNumber,
        form.shabaNumber,
        form.showInContract,
      ),
    );
  }
}
