/*
 * Parses one account record and copies it with another showInContract flag; the fields are
 * readonly, so a changed account is a new object.
 */
import { JsonReader } from 'velk-runtime';

/** One seller bank account as the lists give it; contracts and receipts read the same record. */
export class BankAccountViewModel {
  constructor(
    readonly id: number,
    readonly bankAccountOwners: readonly string[],
    readonly cardNumber: string,
    readonly accountNumber: string,
    readonly shabaNumber: string,
    readonly bankName: string,
    readonly bankIconId: string,
    readonly bankIconExtension: string,
    readonly showInContract: boolean,
  ) {}

  /**
   * Owners are plain names here, without ids. String() turns an entry of another type into text
   * instead of rejecting it, so 12 becomes '12'.
   */
  static fromJson(json: unknown): BankAccountViewModel {
    const reader = JsonReader.of(json);
    return new BankAccountViewModel(
      reader.integer('id'),
      reader.list('bankAccountOwners', (owner) => String(owner)),
      reader.string('cardNumber'),
      reader.string('accountNumber'),
      reader.string('shabaNumber'),
      reader.string('bankName'),
      reader.string('bankIconId'),
      reader.string('bankIconExtension'),
      reader.boolean('showInContract'),
    );
  }

  /**
   * The copy shares the owners array with this account, and this account keeps its old flag.
   */
  copyWith({ showInContract }: { showInContract: boolean }): BankAccountViewModel {
    return new BankAccountViewModel(
      this.id,
      this.bankAccountOwners,
      this.cardNumber,
      this.accountNumber,
      this.shabaNumber,
      this.bankName,
      this.bankIconId,
      this.bankIconExtension,
      showInContract,
    );
  }
}
