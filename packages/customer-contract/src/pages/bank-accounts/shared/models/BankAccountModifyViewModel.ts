import { JsonReader } from 'velk-runtime';

/** An owner of an account; one typed on the page and not yet stored has no id. */
export class AccountOwnerViewModel {
  constructor(
    readonly id: number | null,
    readonly accountOwnerFullName: string,
  ) {}

  static fromJson(json: unknown): AccountOwnerViewModel {
    const reader = JsonReader.of(json);
    // The key must be there; only its value may be null.
    if (reader.raw('id') === undefined) throw new TypeError('An account owner has no "id" key');
    return new AccountOwnerViewModel(reader.optionalInteger('id'), reader.string('accountOwnerFullName'));
  }
}

/** One account as the edit page loads it; the bank is recognised again from the card number. */
export class BankAccountModifyViewModel {
  constructor(
    readonly id: number,
    readonly bankAccountOwners: readonly AccountOwnerViewModel[],
    readonly cardNumber: string,
    readonly accountNumber: string,
    readonly shabaNumber: string,
    readonly showInContract: boolean,
  ) {}

  static fromJson(json: unknown): BankAccountModifyViewModel {
    const reader = JsonReader.of(json);
    return new BankAccountModifyViewModel(
      reader.integer('id'),
      reader.list('bankAccountOwners', (owner) => AccountOwnerViewModel.fromJson(owner)),
      reader.string('cardNumber'),
      reader.string('accountNumber'),
      reader.string('shabaNumber'),
      reader.boolean('showInContract'),
    );
  }
}
