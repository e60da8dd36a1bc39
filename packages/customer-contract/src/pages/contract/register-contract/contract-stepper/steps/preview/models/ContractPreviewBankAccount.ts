/*
 * Carries one seller account from the server's JSON to the preview and the PDF lines; shabaNumber
 * is held without the "IR" that both put before it.
 */
import { JsonReader } from 'velk-runtime';

/** A bank account of the seller marked to be shown in contracts. */
export class ContractPreviewBankAccount {
  constructor(
    readonly bankName: string,
    readonly accountNumber: string,
    readonly cardNumber: string,
    readonly shabaNumber: string,
    /** The owners' full names. */
    readonly bankAccountOwners: readonly string[],
  ) {}

  static fromJson(json: unknown, path?: string): ContractPreviewBankAccount {
    const reader = JsonReader.of(json, path);
    reader.integer('id');
    // Owners always end up as strings: an object becomes its JSON text, and other values go
    // through String, so 12 reads as "12".
    return new ContractPreviewBankAccount(
      reader.string('bankName'),
      reader.string('accountNumber'),
      reader.string('cardNumber'),
      reader.string('shabaNumber'),
      reader.list('bankAccountOwners', (owner) =>
        typeof owner === 'object' && owner !== null ? JSON.stringify(owner) : String(owner),
      ),
    );
  }
}
