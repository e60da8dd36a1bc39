/*
 * Starts the shared instalment form empty and sends what was typed to the repository's add calls.
 * The base class decides on submit which of the two save methods runs, and the page counts as
 * loaded at once because there is nothing to fetch.
 */
import type { Either } from 'velk-http-client';
import type { IrregularInstalmentDto, RegularInstalmentDto } from '../models/InstalmentModels';
import { instalmentTwins, type InstalmentTwin } from '../models/instalmentTwins';
import { ContractInstalmentModifyRepository } from '../repositories/ContractInstalmentModifyRepository';
import { ContractInstalmentBaseController, type FormCheck } from './ContractInstalmentBaseController';

/** A new series or single due item of the contract. */
export class ContractInstalmentAddController extends ContractInstalmentBaseController {
  readonly isTypeSelectionDisabled = false;

  constructor(
    contractId: string,
    twin: InstalmentTwin = instalmentTwins.instalment,
    repository = new ContractInstalmentModifyRepository(twin),
    validate?: FormCheck,
  ) {
    // An omitted validate arrives as undefined, which makes the base constructor fall back to its
    // own default check.
    super(contractId, twin, repository, validate);
  }

  initial(): Promise<void> {
    this.markLoaded();
    return Promise.resolve();
  }

  protected saveRegular(dto: RegularInstalmentDto): Promise<Either<string, true>> {
    return this.repository.addRegularInstalment(dto);
  }

  protected saveIrregular(dto: IrregularInstalmentDto): Promise<Either<string, true>> {
    return this.repository.addIrregularInstalment(dto);
  }
}
