import { makeObservable, observable } from 'mobx';
import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { ProvisionalDraftRepository } from '../repositories/ProvisionalDraftRepository';

/**
 * Turns a completed clause-flow contract back into a provisional draft; with another repository and
 * toast, any one-call step of a draft's way (the drafts list sends one on to final approval).
 */
export class ProvisionalDraftController extends BusinessController {
  isLoading = false;

  constructor(
    readonly contractId: string,
    private readonly _repository: {
      provisionalDraft(contractId: string): Promise<Either<string, true>>;
    } = new ProvisionalDraftRepository(),
    private readonly _doneText = () => tr('unit_sales_contract_contract_provisional_draft_title'),
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** True when it was done, false when the call failed (the client has shown why), null for a second tap. */
  async provisionalDraft(): Promise<boolean | null> {
    let answer: boolean | null = null;
    await this.withSaving('isLoading', async () => {
      answer = (await this._repository.provisionalDraft(this.contractId)).isRight();
      if (answer) NotifyUtils.showDoneToast(this._doneText());
    });
    return answer;
  }
}
