import { makeObservable, observable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { DocumentDeletingPreview } from '../../../contract-new/show-preview/controllers/ShowContractPreviewController';
import type { UserPrimaryApproverViewModel } from '../models/UserPrimaryApproverViewModel';
import type { ApprovalStatus } from '../../history/models/ApprovalHistoryViewModel';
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
  /** The signed-in user's own approval as the process records it; none while the user has no row. */
  ownApproval: ApprovalStatus | null = null;

  constructor(
    contractId: string,
    repository = new ContractPreviewRepository(),
    private readonly _dialogs: ApprovalDialogs = approvalDialogs,
  ) {
    super(contractId, repository);
    makeObservable(this, {
      primaryApproverStatus: observable,
      primaryApprover: observableRef,
      ownApproval: observableRef,
    });
  }

  override getInitialData(): void {
    void this.getPrimaryApproverDetails();
    super.getInitialData();
  }

  /**
   * Whether the user gives the final approval and the user's own approval state, both asked at once;
   * the retry of the whole body.
   */
  async getPrimaryApproverDetails(): Promise<void> {
    const approver = this._repository.isPrimaryApprover(this.contractId);
    const own = this._repository.getOwnApproval(this.contractId);
    await this.load(
      'primaryApproverStatus',
      step(
        () => approver,
        (read) => (this.primaryApprover = read),
      ),
      step(
        () => own,
        (status) => (this.ownApproval = status),
      ),
    );
  }

  /** The section shows its retry as soon as one of the four calls fails; the later ones still run. */
  protected override _onFinancialStepFailed(): void {
    this.financialStatus = PageStatusEnum.retry;
  }

  /** A given approval changes what the user may still do: the footer reads the approval state again. */
  async onDraftApprovalProcessTap(): Promise<void> {
    if (this.isClosed) return;
    if ((await this._dialogs.draftApproval(this.contractId)) === true && !this.isClosed)
      await this.getPrimaryApproverDetails();
  }

  async onFinalizeApprovalProcessTap(): Promise<void> {
    if (this.isClosed) return;
    if ((await this._dialogs.finalApproval(this.contractId)) === true && !this.isClosed)
      await this.getPrimaryApproverDetails();
  }

  async onAmendmentTap(): Promise<void> {
    if (this.isClosed) return;
    if ((await this._dialogs.amendment(this.contractId)) === true && !this.isClosed)
      await this.getPrimaryApproverDetails();
  }

  /** The history may have changed who approved what: everything loads again on return. */
  async onHistoryTap(): Promise<void> {
    await approvalHistoryRoute.toName({ parameters: { contractId: this.contractId } });
    if (!this.isClosed) this.getInitialData();
  }
}
