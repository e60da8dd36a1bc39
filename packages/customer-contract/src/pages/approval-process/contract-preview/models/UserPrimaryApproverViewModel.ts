import { JsonReader } from 'velk-runtime';

/** Whether the signed-in user gives this contract's final approval, and whether it may be given now. */
export class UserPrimaryApproverViewModel {
  constructor(
    readonly isLoginUserPrimaryApprover: boolean,
    readonly isReadyToFinalize: boolean,
  ) {}

  static fromJson(json: unknown): UserPrimaryApproverViewModel {
    const reader = JsonReader.of(json);
    return new UserPrimaryApproverViewModel(
      reader.boolean('isLoginUserPrimaryApprover'),
      reader.boolean('isReadyToFinalize'),
    );
  }
}
