import { makeObservable, observable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { DocumentDeletingPreview } from '../../../contract-new/show-preview/controllers/ShowContractPreviewController';
import type { UserPrimaryApproverViewModel } from '../models/UserPrimaryApproverViewModel';
import { ContractPreviewRepository } from '../repositories/ContractPreviewRepository';
import { approvalDialogs, type ApprovalDialogs } from '../../approvalDialogs';

export const approvalHistoryRoute = new VelkRoute(
  '/customers-contract-home/drafts-awaiting-approval/contract-preview/:contractId/contract-preview',
  '/contract-preview',
);

/**
 * The approver's read-only view of a draft: the staff preview's five parts, and first whether the
 * signed-in user gives the final approval, which the whole body waits for.
 */
export class ContractPreviewController extends DocumentDeletingPreview<ContractPreviewRepository> {
  primaryApproverStatus = PageStatusEnum.success;
  primaryApprover: UserPrimaryApproverViewModel | null = null;

  constructor(
    contractId: string,
    repository = new ContractPreviewRepository(),
    private readonly _dialogs: ApprovalDialogs = approvalDialogs,
  ) {
    super(contractId, repository);
    makeObservable(this, { primaryApproverStatus: observable, primaryApprover: observableRef });
  }

  override getInitialData(): void {
    void this.getPrimaryApproverDetails();
    super.getInitialData();
  }

  /** Also the retry of the whole body. */
  async getPrimaryApproverDetails(): Promise<void> {
    await this.load(
      'primaryApproverStatus',
      step(
        () => this._repository.isPrimaryApprover(this.contractId),
        (approver) => (this.primaryApprover = approver),
      ),
    );
  }

  /** The section shows its retry as soon as one of the four calls fails; the later ones still run. */
  protected override _onFinancialStepFailed(): void {
    this.financialStatus = PageStatusEnum.retry;
  }

  /** Not awaited: the preview stays as it is whatever the dialog did. */
  onDraftApprovalProcessTap(): void {
    if (!this.isClosed) void this._dialogs.draftApproval(this.contractId);
  }

  onFinalizeApprovalProcessTap(): void {
    if (!this.isClosed) void this._dialogs.finalApproval(this.contractId);
  }

  async onAmendmentTap(): Promise<void> {
    if (!this.isClosed) await this._dialogs.amendment(this.contractId);
  }

  /** The history may have changed who approved what: everything loads again on return. */
  async onHistoryTap(): Promise<void> {
    await approvalHistoryRoute.toName({ parameters: { contractId: this.contractId } });
    if (!this.isClosed) this.getInitialData();
  }
}
