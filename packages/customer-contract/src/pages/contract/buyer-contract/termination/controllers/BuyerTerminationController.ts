/*
 * Supplies the buyer's side of the shared termination form: where the request goes, what follows a
 * success and where cancelling leads. `send` reduces the repository's answer to a success flag,
 * and a successful registration ends in `afterRegistered`. Both ways out lead to the same
 * contract's hub, built from the id given at construction.
 */
import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import type { TerminationDto } from '../../../../contract-new/shared/models/TerminationDto';
import type { OpenDocumentDialog } from '../../../../contract-new/termination/shared/controllers/TerminationDocumentLists';
import { TerminationFormController } from '../../../../contract-new/termination/shared/controllers/TerminationFormController';
import { buyerContractDetailRoute } from '../../shared/buyerContractRoutes';
import { BuyerTerminationRepository } from '../repositories/BuyerTerminationRepository';

const hubRoute = new VelkRoute(buyerContractDetailRoute);

/** A buyer's request to terminate one of the buyer's contracts. */
export class BuyerTerminationController extends TerminationFormController {
  constructor(
    contractId: string,
    private readonly _repository = new BuyerTerminationRepository(),
    validate?: () => boolean,
    openDocumentDialog?: OpenDocumentDialog,
  ) {
    super(contractId, validate, openDocumentDialog);
  }

  goToAddDocument(): Promise<void> {
    return this.documents.add();
  }

  /**
   * A `Left` becomes false here and its message is dropped, so the caller learns only that the
   * request failed.
   */
  protected async send(dto: TerminationDto): Promise<boolean> {
    return (await this._repository.addTermination(dto)).isRight();
  }

  /** The contract's hub opens over the form, which stays beneath it. */
  protected afterRegistered(): Promise<unknown> {
    NotifyUtils.showAddedToast(tr('unit_sales_contract_shared_contract_termination'));
    return hubRoute.toName({ parameters: { contractId: this.contractId } });
  }

  /**
   * Replaces the form, unlike `afterRegistered`, so going back from the hub doesn't return to the
   * abandoned request.
   */
  async cancel(): Promise<void> {
    await hubRoute.offAndToNamed({ parameters: { contractId: this.contractId } });
  }
}
