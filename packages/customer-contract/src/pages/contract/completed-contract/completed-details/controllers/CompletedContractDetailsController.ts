import { makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { CompletedContractTypesEnum } from '../../../../contract-new/shared/models/contractEnums';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { openCanceledContractDialog, openTransferContractDialog } from '../../contractDialogs';
import type { AmendmentViewModel } from '../../dialogs/models/AmendmentViewModel';
import { completedContractActionsShown } from '../models/completedContractActions';
import { CompletedContractDetailsRepository } from '../repositories/CompletedContractDetailsRepository';

/** The amendment details page under the contract list; it needs only the amendment's id. */
export const amendmentDetailsRoute = new VelkRoute(
  '/customers-contract-home/contract-list/:contractId/amendment-details',
);

/** The route's state text, decimal digits only; anything else, or an id no status has, reads drafted. */
export function contractStateOf(text: string | undefined): CompletedContractTypesEnum {
  if (text === undefined || !/^[0-9]+$/.test(text)) return CompletedContractTypesEnum.drafted;
  return CompletedContractTypesEnum.fromValue(Number(text));
}

/** The dialogs the page opens over itself, each for one contract, behind a barrier a tap does not close. */
export interface CompletedContractDialogs {
  cancel(contractId: string): Promise<unknown>;
  transfer(contractId: string): Promise<unknown>;
}

const contractDialogs: CompletedContractDialogs = {
  cancel: openCanceledContractDialog,
  transfer: openTransferContractDialog,
};

/** A completed clause-flow contract: its preview, its amendments and the actions its state allows. */
export class CompletedContractDetailsController extends BusinessController {
  amendments: readonly AmendmentViewModel[] | null = null;

  constructor(
    readonly contractId: string,
    readonly contractState: CompletedContractTypesEnum,
    private readonly _repository = new CompletedContractDetailsRepository(),
    private readonly _dialogs: CompletedContractDialogs = contractDialogs,
  ) {
    super();
    makeObservable(this, { amendments: observableRef });
  }

  get showsAmendments(): boolean {
    return this.contractState === CompletedContractTypesEnum.amendment;
  }

  /** Transfer and cancel are for a contract still in force. */
  get showsActions(): boolean {
    return completedContractActionsShown(this.contractState);
  }

  override onInit(): void {
    void this.getAmendments();
  }

  /** Asked whatever the state: the page shows nothing until this answer is in. */
  getAmendments(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getAmendments(this.contractId),
        (amendments) => (this.amendments = amendments),
      ),
    );
  }

  async goToCanceledContractDialog(): Promise<void> {
    await this._dialogs.cancel(this.contractId);
  }

  async goToTransferContractDialog(): Promise<void> {
    await this._dialogs.transfer(this.contractId);
  }

  /** The amendment's own record id names the page; the contract's state is not part of its path. */
  goToAmendmentDetails(amendmentId: string): Promise<unknown> {
    return amendmentDetailsRoute.toName({ parameters: { contractId: amendmentId } });
  }
}
