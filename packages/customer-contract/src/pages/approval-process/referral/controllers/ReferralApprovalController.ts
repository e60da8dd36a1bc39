import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { ClientApprovalStatusViewModel } from '../models/ClientApprovalStatusViewModel';
import { ReferralApprovalRepository } from '../repositories/ReferralApprovalRepository';

/** The referral is done: it says so, and the dialog closes for the page to show what is still possible. */
function referred(close: () => void): void {
  NotifyUtils.showSuccessToast(tr('unit_sales_contract_contract_referred_message'));
  close();
}

/**
 * One opening of the referral. Whether the buyer's approval can be asked for is never requested: the
 * dialog shows the referral without it, and the one with it disabled.
 */
export class ReferralApprovalController extends BusinessController {
  readonly clientApprovalStatus = new ClientApprovalStatusViewModel(false);
  isWithoutCustomerLoading = false;
  isWithCustomerLoading = false;

  constructor(
    readonly contractId: string,
    private readonly _repository = new ReferralApprovalRepository(),
  ) {
    super();
    makeObservable(this, { isWithoutCustomerLoading: observable, isWithCustomerLoading: observable });
  }

  async referralWithoutCustomerApproval(close: () => void): Promise<void> {
    await this.withSaving('isWithoutCustomerLoading', async () => {
      if ((await this._repository.referralWithoutCustomerApproval(this.contractId)).isRight())
        referred(close);
    });
  }

  /** Its button is always disabled; kept for the server's second referral. */
  async referralWithCustomerApproval(close: () => void): Promise<void> {
    await this.withSaving('isWithCustomerLoading', async () => {
      if ((await this._repository.referralWithCustomerApproval(this.contractId)).isRight()) referred(close);
    });
  }
}
