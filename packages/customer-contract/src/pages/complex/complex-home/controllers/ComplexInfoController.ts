import { router } from 'velk-runtime';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { RecordPageController } from '../../../shared/controllers/RecordPageController';
import type { ComplexInfoViewModel } from '../models/ComplexInfoViewModel';
import { ComplexInfoRepository } from '../repositories/ComplexInfoRepository';

export const complexHomeRoute = '/customers-contract-home/complex';

/** The complex home: the registered counts and the ways into the complex's information, blocks and units. */
export class ComplexInfoController extends RecordPageController<ComplexInfoViewModel> {
  constructor(private readonly _repository = new ComplexInfoRepository()) {
    super();
  }

  protected override readRecord() {
    return this._repository.getDetails();
  }

  get counts(): ComplexInfoViewModel | null {
    return this.record;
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
