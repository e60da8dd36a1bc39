import { makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';

/** A contract's list under a header of its totals; the header and the lists load on their own. */
export abstract class ContractTotalsListController<H> extends BusinessController {
  headerStatus: PageStatusEnum = PageStatusEnum.loading;
  header: H | null = null;

  constructor(readonly contractId: string) {
    super();
    makeObservable<ContractTotalsListController<H>>(this, {
      headerStatus: observable,
      header: observableRef,
    });
  }

  protected abstract _readHeader(): Promise<Either<string, H>>;

  /** Loads the header and every list at once. */
  abstract initial(): void;

  override onInit(): void {
    this.initial();
    super.onInit();
  }

  getHeaderDetails(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._readHeader(),
        (header) => (this.header = header),
      ),
    );
  }
}
