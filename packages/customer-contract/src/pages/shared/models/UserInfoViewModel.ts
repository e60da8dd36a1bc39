import { JsonReader } from 'velk-runtime';

/** The signed-in user as the menus show him. */
export class UserInfoViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatarId: string | null,
  ) {}

  static fromJson(json: unknown): UserInfoViewModel {
    const reader = JsonReader.of(json);
    // Read so a wrong type is an error, but the extension is not needed.
    reader.optionalString('avatarExtension');
    return new UserInfoViewModel(
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
      reader.optionalString('avatarId'),
    );
  }

  /** First and last name, each "-" when absent. */
  get fullName(): string {
    return `${this.firstName ?? '-'} ${this.lastName ?? '-'}`;
  }
}
