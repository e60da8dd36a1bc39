import type { MobilePhoneModel } from '../../../shared/model/MobilePhoneModel';

/** The body of an SMS code request; no "mobilePhone" key without a phone. */
export class UserVerificationSmsCodeDto {
  constructor(readonly mobilePhone: MobilePhoneModel | null) {}

  toJson(): Record<string, unknown> {
    return this.mobilePhone ? { mobilePhone: this.mobilePhone.toJson() } : {};
  }
}

/** The body of an e-mail code request; no "email" key for a missing or empty address. */
export class UserVerificationEmailCodeDto {
  constructor(readonly email: string | null) {}

  toJson(): Record<string, unknown> {
    return this.email ? { email: this.email } : {};
  }
}

/** The body of an activation: the code and the user, both always written. */
export class UserActivateInfoDto {
  constructor(
    readonly code: string,
    readonly userId: string,
  ) {}

  toJson(): { code: string; userId: string } {
    return { code: this.code, userId: this.userId };
  }
}
