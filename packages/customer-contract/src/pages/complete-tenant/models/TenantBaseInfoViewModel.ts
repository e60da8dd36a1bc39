import { JsonReader } from 'velk-runtime';

/** The business's temporary details kept since its registration, shown read-only on the first run. */
export class TenantBaseInfoViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly businessName: string,
    /** None when the server sends none, or an empty text. */
    readonly mobileNumber: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown): TenantBaseInfoViewModel {
    const reader = JsonReader.of(json);
    const present = (text: string | null) => (text !== null && text.trim() !== '' ? text : null);
    return new TenantBaseInfoViewModel(
      reader.string('firstName'),
      reader.string('lastName'),
      reader.string('businessName'),
      present(reader.optionalString('mobileNumber')),
      present(reader.optionalString('email')),
    );
  }
}
