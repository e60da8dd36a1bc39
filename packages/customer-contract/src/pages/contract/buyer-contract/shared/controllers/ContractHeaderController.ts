import { makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ContractInformationViewModel } from '../models/ContractInformationViewModel';

/** A buyer's page under the contract's header card, which loads and retries on its own. */
export abstract class ContractHeaderController extends BusinessController {
  headerStatus: PageStatusEnum;
  information: ContractInformationViewModel | null = null;

  constructor(headerStatus = PageStatusEnum.loading) {
    super();
    this.headerStatus = headerStatus;
    makeObservable(this, { headerStatus: observable, information: observableRef });
  }

  protected abstract readHeader(): Promise<Either<string, ContractInformationViewModel>>;

  /** The header card alone: its retry leaves the rest of the page as it is. */
  loadHeaderInformation(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this.readHeader(),
        (information) => (this.information = information),
      ),
    );
  }
}
