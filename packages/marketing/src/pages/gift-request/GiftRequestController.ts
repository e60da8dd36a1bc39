/*
 * Keeps the state of the gift request page. Loading fetches the score summary and then the stored
 * bank details; entered details replace the held ones in memory only, and submitting sends them
 * and goes back on success. State changes run in MobX actions, which the writes after an await
 * need of their own.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { PageStatusEnum } from '../shared/PageStatusEnum';
import { ScoreListRepository } from '../score/list/ScoreListRepository';
import { ShabaNumberViewModel, type ScoreInformationViewModel } from '../score/list/scoreModels';

/** The day's coin price, fixed. */
export const giftCoinPrice = 50000000;

/** The gift request: the summary, the held bank details and the request itself. */
export class GiftRequestController extends Controller {
  pageStatus = PageStatusEnum.loading;
  scoreInformation: ScoreInformationViewModel | null = null;
  /**
   * Null until stored details are loaded or new ones entered.
   */
  bankDetails: ShabaNumberViewModel | null = null;
  isSubmitting = false;

  constructor(
    private readonly repository: ScoreListRepository = new ScoreListRepository(),
    private readonly goBack: () => void = () => undefined,
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      scoreInformation: observable,
      bankDetails: observable,
      isSubmitting: observable,
    });
  }

  override onInit(): void {
    void this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    // Back to loading first: the check at the end relies on it, and a retry would otherwise keep
    // the old status.
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    (await this.repository.getUserScoreDetail()).fold<void>(
      () => runInAction(() => (this.pageStatus = PageStatusEnum.retry)),
      (value) => runInAction(() => (this.scoreInformation = value)),
    );
    // Runs even when the summary failed, so the bank details can still be filled in.
    (await this.repository.getShabaAccountNumber()).fold<void>(
      () => runInAction(() => (this.pageStatus = PageStatusEnum.retry)),
      (value) => runInAction(() => (this.bankDetails = value)),
    );
    // The status is still loading only if neither call failed; a retry set by either one is kept.
    runInAction(() => {
      if (this.pageStatus === PageStatusEnum.loading) this.pageStatus = PageStatusEnum.success;
    });
  }

  /** Only held until the request is sent. */
  submitShaba(entered: ShabaNumberViewModel): void {
    // Mind the argument order: copyWith takes the name first, the constructor the number first.
    runInAction(() => {
      this.bankDetails = this.bankDetails
        ? this.bankDetails.copyWith(entered.ownerAccountName, entered.shabaNumber)
        : new ShabaNumberViewModel(entered.shabaNumber, entered.ownerAccountName);
    });
  }

  /** The request needs both a Shaba number and an owner's name. */
  get canSubmit(): boolean {
    // An empty string counts as missing, just like null.
    return Boolean(this.bankDetails?.shabaNumber && this.bankDetails.ownerAccountName) && !this.isSubmitting;
  }

  async submit(): Promise<void> {
    const held = this.bankDetails;
    // canSubmit also stops a second call while one is running; the repeated checks narrow both
    // fields to strings for the compiler.
    if (!this.canSubmit || !held?.shabaNumber || !held.ownerAccountName) return;
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.repository.addShabaAccountNumber({
      ownerAccountName: held.ownerAccountName,
      shabaNumber: held.shabaNumber,
    });
    // Cleared before the answer is looked at, so after a failure the page stays open, keeps the
    // details and can submit again.
    runInAction(() => (this.isSubmitting = false));
    answer.fold<void>(
      () => undefined,
      () => this.goBack(),
    );
  }
}
