import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { ProvisionalDraftRepository } from '../repositories/ProvisionalDraftRepository';

/** Turns a completed clause-flow contract back into a provisional draft. */
export class ProvisionalDraftController extends BusinessController {
  isLoading = false;

  constructor(
    readonly contractId: string,
    private readonly _repository = new ProvisionalDraftRepository(),
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** True when it was done, false when the call failed (the client has shown why), null for a second tap. */
  async provisionalDraft(): Promise<boolean | null> {
    let answer: boolean | null = null;
    await this.withSaving('isLoading', async () => {
      answer = (await this._repository.provisionalDraft(this.contractId)).isRight();
      if (answer) NotifyUtils.showDoneToast(tr('unit_sales_contract_contract_provisional_draft_title'));
    });
    return answer;
  }
}
