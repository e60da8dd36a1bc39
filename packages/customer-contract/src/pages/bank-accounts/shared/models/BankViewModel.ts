import { JsonReader } from 'velk-runtime';

/** A bank of the bank list, recognised by the first six digits of its cards. */
export class BankViewModel {
  constructor(
    readonly id: number,
    readonly bankIdentityCode: string,
    readonly name: string,
    readonly iconId: string,
    readonly iconExtension: string,
  ) {}

  static fromJson(json: unknown): BankViewModel {
    const reader = JsonReader.of(json);
    return new BankViewModel(
      reader.integer('id'),
      reader.string('bankIdentityCode'),
      reader.string('name'),
      reader.string('iconId'),
      reader.string('iconExtension'),
    );
  }
}
