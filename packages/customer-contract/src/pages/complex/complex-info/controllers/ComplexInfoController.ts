/*
 * Loads the counts shown on the complex home and routes from there to the details, block and unit
 * pages. Initialisation starts the load, its outcome moves the page status from loading to success
 * or retry, and a retry runs the same load again. The information card takes a separate path: it
 * asks the server for the completion status and picks its route from the answer.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, router } from 'velk-runtime';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { ComplexInfoViewModel } from '../models/ComplexInfoViewModel';
import { ComplexInfoRepository } from '../repositories/ComplexInfoRepository';

export const complexHomeRoute = '/customers-contract-home/complex';

/** The complex home: the registered counts and the ways into the complex's information, blocks and units. */
export class ComplexInfoController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  counts: ComplexInfoViewModel | null = null;

  constructor(private readonly _repository = new ComplexInfoRepository()) {
    super();
    makeObservable(this, { counts: observableRef });
  }

  override onInit(): void {
    void this.getDetails();
  }

  async getDetails(): Promise<void> {
    runInAction(() => this.pageStatus.set(PageStatusEnum.loading));
    const answer = await this._repository.getDetails();
    // The counts and the success status change in one action, so an observer cannot render success
    // with the earlier counts. A failure leaves the counts as they were.
    runInAction(() =>
      answer.fold(
        () => this.pageStatus.set(PageStatusEnum.retry),
        (counts) => {
          this.counts = counts;
          this.pageStatus.set(PageStatusEnum.success);
        },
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
    // When the check fails the user stays on this page, since the left branch does not navigate.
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
