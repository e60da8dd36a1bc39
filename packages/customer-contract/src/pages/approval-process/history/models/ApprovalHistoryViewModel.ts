import { JsonReader } from 'velk-runtime';

/** An approver's state in the process, with the state cell's look. */
export class ApprovalStatus {
  private constructor(
    readonly id: number,
    readonly titleKey: string,
    readonly isSuccess: boolean,
  ) {}

  static readonly pendingApproval = new ApprovalStatus(
    1,
    'unit_sales_contract_shared_awaiting_confirmation',
    false,
  );
  static readonly approval = new ApprovalStatus(2, 'unit_sales_contract_shared_confirm', true);
  static readonly revision = new ApprovalStatus(3, 'unit_sales_contract_contract_amendment_title', false);
  static readonly approvalByFinalApprover = new ApprovalStatus(4, 'unit_sales_contract_shared_confirm', true);

  static readonly values = [
    ApprovalStatus.pendingApproval,
    ApprovalStatus.approval,
    ApprovalStatus.revision,
    ApprovalStatus.approvalByFinalApprover,
  ] as const;

  /** An unknown or absent id is pending. */
  static fromValue(id: number | null): ApprovalStatus {
    return ApprovalStatus.values.find((status) => status.id === id) ?? ApprovalStatus.pendingApproval;
  }

  /**
   * An hourglass for the states still open, a check for the approved ones: the bundled free font has
   * neither the clock-badged glyph (U+E41B) nor the checked square (U+F336) of the paid one.
   */
  get icon(): number {
    return this.isSuccess ? 0xf058 : 0xf252;
  }
}

export class ApprovalHistoryItemViewModel {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly reviewDate: string | null,
    readonly revisionDescription: string | null,
    readonly status: ApprovalStatus,
    readonly isFinalApprover: boolean,
    readonly isLoginUser: boolean,
  ) {}

  static fromJson(json: unknown, path?: string): ApprovalHistoryItemViewModel {
    const reader = JsonReader.of(json, path);
    const model = new ApprovalHistoryItemViewModel(
      reader.string('userId'),
      reader.string('fullName'),
      reader.optionalString('reviewDate'),
      reader.optionalString('revisionDescription'),
      ApprovalStatus.fromValue(reader.optionalInteger('status')),
      reader.boolean('isFinalApprover'),
      reader.boolean('isLoginUser'),
    );
    // Required of the answer, not shown.
    reader.boolean('isApprove');
    return model;
  }
}

export class ApprovalHistoryViewModel {
  constructor(
    readonly isLoginUserFinalApprover: boolean,
    readonly approvalHistoryItems: readonly ApprovalHistoryItemViewModel[],
  ) {}

  /** The final approvers come last, in the server's order among themselves as the others are. */
  static fromJson(json: unknown): ApprovalHistoryViewModel {
    const reader = JsonReader.of(json);
    reader.boolean('hasBuyerApproval');
    const rows = reader.list('approvalHistoryItems', (row, path) =>
      ApprovalHistoryItemViewModel.fromJson(row, path),
    );
    return new ApprovalHistoryViewModel(reader.boolean('isLoginUserFinalApprover'), [
      ...rows.filter((row) => !row.isFinalApprover),
      ...rows.filter((row) => row.isFinalApprover),
    ]);
  }

  /**
   * A pending row offers its confirm button to its own user and to the final approver; the final
   * approver's row is disabled to anyone else.
   */
  confirmButtonOf(row: ApprovalHistoryItemViewModel): { enabled: boolean } | null {
    if (row.status !== ApprovalStatus.pendingApproval) return null;
    if (!this.isLoginUserFinalApprover && !row.isLoginUser) return null;
    return { enabled: !row.isFinalApprover || this.isLoginUserFinalApprover };
  }
}
