import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { ConfirmedActionController } from './ConfirmedActionController';
import { TransferContractDialogRepository } from '../repositories/TransferContractDialogRepository';

/** The clause stepper, where the amendment's new record is completed. */
export const registerContractRoute = new VelkRoute('/customers-contract-home/:contractId/register-contract');

/** Starts an amendment once the box is checked, and opens its record in the clause stepper. */
export class TransferContractDialogController extends ConfirmedActionController {
  constructor(
    readonly contractId: string,
    private readonly _repository = new TransferContractDialogRepository(),
  ) {
    super();
  }

  /** The form holds no field: the box alone stands between the user and the call. */
  async onSubmit(): Promise<void> {
    if (!this.isConfirmed) return;
    await this.withSaving('isLoading', async () => {
      const id = (await this._repository.transferContract(this.contractId)).rightOrNull();
      if (id === null) return;
      NotifyUtils.showDoneToast(tr('unit_sales_contract_contract_transferring_contract'));
      void registerContractRoute.offAllNamed({ contractId: id });
    });
  }
}
