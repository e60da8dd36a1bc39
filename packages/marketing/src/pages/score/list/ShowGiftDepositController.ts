/*
 * Connects the shared deposit details controller to the gift deposit endpoints and offers its
 * account state under Shaba names. The base class gets the server calls and the text conversion as
 * callbacks; the members here only forward to it, so no second copy of the state can drift apart.
 */
import { DepositDetailsController } from '../../shared/DepositDetailsController';
import { ScoreListRepository } from './ScoreListRepository';
import type { ShabaNumberViewModel } from './scoreModels';
import { typedShaba } from './shabaField';

/** One gift deposit's details, and the edit of its bank details over the same state. */
export class ShowGiftDepositController extends DepositDetailsController<ShabaNumberViewModel> {
  constructor(depositId: number, repository: ScoreListRepository = new ScoreListRepository()) {
    super(depositId, {
      details: (id) => repository.getGiftDepositById(id),
      stored: () => repository.getShabaAccountNumber(),
      numberOf: (stored) => stored.shabaNumber,
      // The shared account calls its value `number`; it is renamed here to the field of the dto.
      save: (id, account) =>
        repository.updateGiftDeposit(id, {
          ownerAccountName: account.ownerAccountName,
          shabaNumber: account.number,
        }),
      typed: typedShaba,
    });
  }

  get shabaStatus() {
    return this.accountStatus;
  }

  get shabaNumber() {
    return this.accountNumber;
  }

  setShabaNumber(text: string): void {
    this.setAccountNumber(text);
  }

  getDepositShabaNumber(): Promise<void> {
    return this.loadAccount();
  }
}
