/** The body of a new account, keys in the servers' order. */
export class BankAccountDto {
  constructor(
    readonly bankAccountOwners: readonly string[],
    readonly bankId: number | null,
    readonly accountNumber: string,
    readonly cardNumber: string,
    readonly shabaNumber: string,
    readonly showInContract: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      bankAccountOwners: [...this.bankAccountOwners],
      bankId: this.bankId,
      accountNumber: this.accountNumber,
      cardNumber: this.cardNumber,
      shabaNumber: this.shabaNumber,
      showInContract: this.showInContract,
    };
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

/** The body of an edited account, keys in the servers' order. */
export class BankAccountModifyDto {
  constructor(
    readonly bankAccountOwners: AccountOwnerDto,
    readonly bankId: number | null,
    readonly accountNumber: string,
    readonly cardNumber: string,
    readonly shabaNumber: string,
    readonly showInContract: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      bankAccountOwners: this.bankAccountOwners.toJson(),
      bankId: this.bankId,
      accountNumber: this.accountNumber,
      cardNumber: this.cardNumber,
      shabaNumber: this.shabaNumber,
      showInContract: this.showInContract,
    };
  }
}
