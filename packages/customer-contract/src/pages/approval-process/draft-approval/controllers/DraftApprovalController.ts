import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { DraftApprovalRepository } from '../repositories/DraftApprovalRepository';

/** One opening of the draft approval: one request at a time, the dialog closed once it succeeded. */
export class DraftApprovalController extends BusinessController {
  isLoading = false;
  /** No user given: the signed-in user approves for themselves. */
  readonly isForSelf: boolean;

  constructor(
    readonly contractId: string,
    readonly userId: string | null = null,
    private readonly _repository = new DraftApprovalRepository(),
  ) {
    super();
    this.isForSelf = userId === null;
    makeObservable(this, { isLoading: observable });
  }

  async onSubmitTap(close: () => void): Promise<void> {
    await this.withSaving('isLoading', async () => {
      const answer =
        this.userId === null
          ? await this._repository.contractDraftApproval(this.contractId)
          : await this._repository.contractDraftApprovalForFinalizeApprover(this.contractId, this.userId);
      if (answer.isLeft()) return;
      NotifyUtils.showSuccessToast(tr('unit_sales_contract_contract_draft_approved_message'));
      close();
    });
  }
}
