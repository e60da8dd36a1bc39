/*
 * Drives the registration page's footer, where saving as a draft is a chain of steps that each
 * need the one before to succeed. Pending field saves are sent and awaited through the shared
 * RegistrationSaves, then the draft request goes out, and then the router replaces the page with
 * the contract's details. A failure stops the chain and leaves the user on the page. Without a
 * contract id there is nothing to save, so the action is disabled.
 */
import { makeObservable, observable } from 'mobx';
import { router } from 'velk-runtime';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { contractDetailsRoute } from '../../list/controllers/ContractListController';
import { RegisterContractRepository } from '../repositories/RegisterContractRepository';
import { RegistrationSaves } from './RegistrationSaves';

export const newContractRegistrationRoute =
  '/customers-contract-home/contract-list/new-contract-registration';
export const contractComplementationRoute = (contractId: string) =>
  `${contractDetailsRoute(contractId)}/contract-complementation`;

/** The registration page's footer: save as draft once the page's pending saves are sent. */
export class RegisterContractController extends BusinessController {
  isSaveDisabled = false;
  isSaving = false;

  constructor(
    readonly contractId: string | null,
    readonly saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new RegisterContractRepository(),
  ) {
    super();
    // Must follow super() and the field initialisers, since both fields have to exist before MobX
    // can make them observable.
    makeObservable(this, { isSaveDisabled: observable, isSaving: observable });
  }

  override onInit(): void {
    this.isSaveDisabled = this.contractId === null;
  }

  async saveAsDraft(): Promise<void> {
    const contractId = this.contractId;
    if (contractId === null) return;
    await this.withSaving('isSaving', async () => {
      // A value still waiting to be saved would reach the server after the page has gone.
      if (!(await this.saves.flushAndWait())) return;
      // A Left means the request failed; returning here keeps the page and its entries.
      if ((await this._repository.saveAsDraft(contractId)).isLeft()) return;
      await router.offAllNamed(contractDetailsRoute(contractId));
    });
  }
}
