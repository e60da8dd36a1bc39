/** An account's body, keys in the servers' order; the new and the edited account say their owners differently. */
abstract class BankAccountBody<O> {
  constructor(
    readonly bankAccountOwners: O,
    readonly bankId: number | null,
    readonly accountNumber: string,
    readonly cardNumber: string,
    readonly shabaNumber: string,
    readonly showInContract: boolean,
  ) {}

  protected abstract ownersJson(): unknown;

  toJson(): Record<string, unknown> {
    return {
      bankAccountOwners: this.ownersJson(),
      bankId: this.bankId,
      accountNumber: this.accountNumber,
      cardNumber: this.cardNumber,
      shabaNumber: this.shabaNumber,
      showInContract: this.showInContract,
    };
  }
}

/** The body of a new account: its owners' names. */
export class BankAccountDto extends BankAccountBody<readonly string[]> {
  protected ownersJson() {
    return [...this.bankAccountOwners];
  }
}

/** The change of an account's owners: the stored ones removed and the typed ones added. */
export class AccountOwnerDto {
  constructor(
    readonly deletingOwnersId: readonly number[],
    readonly newOwners: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return { deletingOwnersId: [...this.deletingOwnersId], newOwners: [...this.newOwners] };
  }
}

/** The body of an edited account: the change of its owners. */
export class BankAccountModifyDto extends BankAccountBody<AccountOwnerDto> {
  protected ownersJson() {
    return this.bankAccountOwners.toJson();
  }
}
