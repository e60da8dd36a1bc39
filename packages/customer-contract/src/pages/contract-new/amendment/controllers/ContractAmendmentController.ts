import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { ConfirmedDialogController } from '../../../shared/controllers/ConfirmedDialogController';
import { contractListRoute } from '../../list/controllers/ContractListController';
import { ContractAmendmentRepository } from '../repositories/ContractAmendmentRepository';

/** A contract's details page; the details controller opens this dialog, so the path is not taken from it. */
export const amendedContractDetailsRoute = new VelkRoute(`${contractListRoute}/:contractId/details`);

/** The registration page in its amendment mode, where a new amendment is completed. */
export const amendmentComplementationRoute = new VelkRoute(
  `${contractListRoute}/:contractId/details/contract-amendment-complementation`,
);

/** The create-amendment dialog: a confirmation box, then one call that makes the new record. */
export class ContractAmendmentController extends ConfirmedDialogController {
  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractAmendmentRepository(),
  ) {
    super();
  }

  /** The form holds no validated field: the box alone stands between the user and the call. */
  async onSubmit(): Promise<void> {
    if (!this.isConfirmed) return;
    await this._transferContract();
  }

  private async _transferContract(): Promise<void> {
    await this.withSaving('isLoading', async () => {
      const answer = await this._repository.transferContract(this.contractId);
      const id = answer.rightOrNull();
      if (id === null) return;
      NotifyUtils.showDoneToast(tr('unit_sales_contract_contract_transferring_contract'));
      void amendmentComplementationRoute.offAllNamed({ contractId: id });
    });
  }
}
