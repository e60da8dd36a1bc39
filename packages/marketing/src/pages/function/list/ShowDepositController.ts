/*
 * Adapts the shared deposit details logic to commission deposits: the constructor hands the base
 * class five callbacks, and the members after it give the base's account state and calls their
 * card names. No state is held here, so the details view and the edit form work on the same
 * values.
 */
import { DepositDetailsController } from '../../shared/DepositDetailsController';
import { typedCardNumber } from './cardField';
import { FunctionListRepository } from './FunctionListRepository';
import type { CartNumberViewModel } from './functionModels';

/** One commission deposit's details, and the correction of its card over the same state. */
export class ShowDepositController extends DepositDetailsController<CartNumberViewModel> {
  constructor(depositId: number, repository: FunctionListRepository = new FunctionListRepository()) {
    super(depositId, {
      details: (id) => repository.getGiftDepositById(id),
      // Takes no deposit id: the card read is the one stored for the marketer.
      stored: () => repository.getCartNumber(),
      numberOf: (stored) => stored.cardNumber,
      save: (id, account) =>
        repository.updateDeposit(id, {
          ownerAccountName: account.ownerAccountName,
          cardNumber: account.number,
        }),
      typed: typedCardNumber,
    });
  }

  get cardStatus() {
    return this.accountStatus;
  }

  get cardNumber() {
    return this.accountNumber;
  }

  setCardNumber(text: string): void {
    this.setAccountNumber(text);
  }

  getDepositCardNumber(): Promise<void> {
    return this.loadAccount();
  }
}
