import { tr } from 'velk-runtime';

/** A user's verification status, sent as its id's integer. */
export class VerifyStatusEnum {
  private constructor(
    readonly id: string,
    readonly key: string,
  ) {}

  static readonly pendingVerification = new VerifyStatusEnum('1', 'pending_verification');
  static readonly completed = new VerifyStatusEnum('2', 'completed');

  static readonly values: readonly VerifyStatusEnum[] = [
    VerifyStatusEnum.pendingVerification,
    VerifyStatusEnum.completed,
  ];

  get titleKey(): string {
    return `user_management_verify_status_${this.key}`;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  /** No value, or one outside the table, is still awaiting validation. */
  static fromId(id: number | null | undefined): VerifyStatusEnum {
    if (id === null || id === undefined) return VerifyStatusEnum.pendingVerification;
    return (
      VerifyStatusEnum.values.find((status) => status.id === String(id)) ??
      VerifyStatusEnum.pendingVerification
    );
  }
}
