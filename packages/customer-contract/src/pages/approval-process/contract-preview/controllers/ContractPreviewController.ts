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
    makeObservable(this, {
      primaryApproverStatus: observable,
      primaryApprover: observableRef,
    });
  }

  override getInitialData(): void {
    void this.getPrimaryApproverDetails();
    super.getInitialData();
  }

  /** Whether the user gives the final approval; the retry of the whole body. */
  async getPrimaryApproverDetails(): Promise<void> {
    await this.load(
      'primaryApproverStatus',
      step(
        () => this._repository.isPrimaryApprover(this.contractId),
        (read) => (this.primaryApprover = read),
      ),
    );
  }

  /** The section shows its retry as soon as one of the four calls fails; the later ones still run. */
  protected override _onFinancialStepFailed(): void {
    this.financialStatus = PageStatusEnum.retry;
  }

  /** The dialogs leave the page as it was: nothing is read again when one closes. */
  async onDraftApprovalProcessTap(): Promise<void> {
    if (this.isClosed) return;
    await this._dialogs.draftApproval(this.contractId);
  }

  async onFinalizeApprovalProcessTap(): Promise<void> {
    if (this.isClosed) return;
    await this._dialogs.finalApproval(this.contractId);
  }

  async onAmendmentTap(): Promise<void> {
    if (this.isClosed) return;
    await this._dialogs.amendment(this.contractId);
  }

  /** The history may have changed who approved what: everything loads again on return. */
  async onHistoryTap(): Promise<void> {
    await approvalHistoryRoute.toName({ parameters: { contractId: this.contractId } });
    if (!this.isClosed) this.getInitialData();
  }
}
