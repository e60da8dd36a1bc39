import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type {
  CancelTerminationViewModel,
  TerminationViewModel,
} from '../../shared/models/terminationRecords';
import { terminationRoutes } from '../../shared/terminationRoutes';
import { TerminationListPageRepository } from '../repositories/TerminationListPageRepository';

/**
 * A contract's terminations and cancellations. The two lists load side by side, each under its
 * own status; the page shows its content only once both have arrived, so a failed list is never
 * silently missing from a page that looks loaded.
 */
export class TerminationListController extends BusinessController {
  terminations: readonly TerminationViewModel[] = [];
  cancellations: readonly CancelTerminationViewModel[] = [];
  terminationsStatus: PageStatusEnum = PageStatusEnum.success;
  cancellationsStatus: PageStatusEnum = PageStatusEnum.success;

  constructor(
    readonly contractId: string,
    private readonly _repository = new TerminationListPageRepository(),
  ) {
    super();
    makeObservable(this, {
      terminations: observableRef,
      cancellations: observableRef,
      terminationsStatus: observable,
      cancellationsStatus: observable,
      isDisableCancelButton: computed,
      isCancelButtonDisabled: computed,
    });
  }

  override onInit(): void {
    void this.onInitial();
    super.onInit();
  }

  /** Both loads at once; also the retry. */
  async onInitial(): Promise<void> {
    await Promise.all([this.getCanceledTermination(), this.getTermination()]);
  }

  async getTermination(): Promise<boolean> {
    const loading = this.load(
      'terminationsStatus',
      step(
        () => this._repository.getTermination(this.contractId),
        (terminations) => (this.terminations = terminations),
      ),
    );
    this._showStatus();
    const done = await loading;
    this._showStatus();
    return done;
  }

  async getCanceledTermination(): Promise<boolean> {
    const loading = this.load(
      'cancellationsStatus',
      step(
        () => this._repository.getCanceledTermination(this.contractId),
        (cancellations) => (this.cancellations = cancellations),
      ),
    );
    this._showStatus();
    const done = await loading;
    this._showStatus();
    return done;
  }

  /** A court's approval among the terminations, cancelled or not, leaves nothing to cancel. */
  get isDisableCancelButton(): boolean {
    return this.terminations.some((termination) => termination.isCourtApproval);
  }

  get isCancelButtonDisabled(): boolean {
    return this.terminations.length === 0 || this.isDisableCancelButton;
  }

  /** A termination recorded on the add page is in the lists on the way back, so both load again. */
  async goToAddNewTermination(): Promise<void> {
    await terminationRoutes.add.toName({ parameters: { contractId: this.contractId } });
    if (!this.isClosed) await this.onInitial();
  }

  /** The cancel page closes with true once it recorded one: the lists change, so both load again. */
  async goToCancelTermination(): Promise<void> {
    const cancelled = await terminationRoutes.cancel.toName<boolean>({
      parameters: { contractId: this.contractId },
    });
    if (cancelled === true && !this.isClosed) await this.onInitial();
  }

  /** Retry as soon as either failed, loading while either runs, the content once both arrived. */
  private _showStatus(): void {
    const statuses = [this.terminationsStatus, this.cancellationsStatus];
    const status = statuses.includes(PageStatusEnum.retry)
      ? PageStatusEnum.retry
      : statuses.includes(PageStatusEnum.loading)
        ? PageStatusEnum.loading
        : PageStatusEnum.success;
    runInAction(() => (this.pageStatus = status));
  }
}
