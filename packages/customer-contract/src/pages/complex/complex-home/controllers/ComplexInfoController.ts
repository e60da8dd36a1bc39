import { makeObservable, observableRef } from 'mobx';
import { router } from 'velk-runtime';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { ComplexInfoViewModel } from '../models/ComplexInfoViewModel';
import { ComplexInfoRepository } from '../repositories/ComplexInfoRepository';

export const complexHomeRoute = '/customers-contract-home/complex';

/** The complex home: the registered counts and the ways into the complex's information, blocks and units. */
export class ComplexInfoController extends BusinessController {
  counts: ComplexInfoViewModel | null = null;

  constructor(private readonly _repository = new ComplexInfoRepository()) {
    super();
    makeObservable(this, { counts: observableRef });
  }

  override onInit(): void {
    void this.getDetails();
  }

  getDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getDetails(),
        (counts) => (this.counts = counts),
      ),
    );
  }

  /** A complete complex opens its details page, an incomplete one the hub under home. */
  async getComplexCompletingInfo(): Promise<void> {
    const services = sessionServices();
    services.showLoading();
    let answer;
    try {
      answer = await this._repository.isComplexCompleted();
    } finally {
      services.hideLoading();
    }
    answer.fold(
      () => undefined,
      (completed) =>
        void router.toNamed(completed ? `${complexHomeRoute}/details` : `${complexHomeRoute}/complex-info`),
    );
  }

  goToBlockList(): void {
    void router.toNamed(`${complexHomeRoute}/blocks`);
  }

  goToAllUnit(): void {
    void router.toNamed(`${complexHomeRoute}/all-units`);
  }
}
