import { makeObservable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { approvalDialogs, type ApprovalDialogs } from '../../approvalDialogs';
import type {
  ApprovalHistoryItemViewModel,
  ApprovalHistoryViewModel,
} from '../models/ApprovalHistoryViewModel';
import { ApprovalHistoryRepository } from '../repositories/ApprovalHistoryRepository';

/** Every approver's state on one draft, and approvals given row by row. */
export class ApprovalHistoryController extends BusinessController {
  history: ApprovalHistoryViewModel | null = null;

  constructor(
    readonly contractId: string,
    private readonly _repository = new ApprovalHistoryRepository(),
    private readonly _dialogs: ApprovalDialogs = approvalDialogs,
  ) {
    super();
    makeObservable(this, { history: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getApprovalHistory();
  }

  /** Also the retry. */
  getApprovalHistory(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getApprovalHistory(this.contractId),
        (history) => (this.history = history),
      ),
    );
  }

  /**
   * The final approver's own row finalises; any other row is approved for its user. The list loads
   * again once the dialog has closed, whatever it did.
   */
  async onApprovalProcessTap(row: ApprovalHistoryItemViewModel): Promise<void> {
    const history = this.history;
    if (this.isClosed || !history) return;
    if (history.isLoginUserFinalApprover && row.isFinalApprover)
      await this._dialogs.finalApproval(this.contractId);
    else await this._dialogs.draftApproval(this.contractId, row.userId);
    if (!this.isClosed) await this.getApprovalHistory();
  }
}
