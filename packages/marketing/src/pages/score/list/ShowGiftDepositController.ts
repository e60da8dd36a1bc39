import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { ScoreListRepository } from './ScoreListRepository';
import type { DepositItemViewModel } from './scoreModels';
import { typedShaba } from './shabaField';

/** One gift deposit's details, and the edit of its bank details over the same state. */
export class ShowGiftDepositController extends Controller {
  detailsStatus = PageStatusEnum.loading;
  deposit: DepositItemViewModel | null = null;
  shabaStatus = PageStatusEnum.loading;
  shabaNumber = '';
  ownerAccountName = '';
  /** Set on a submission, so that the fields show their messages from then on. */
  submitted = false;
  isSubmitting = false;

  constructor(
    readonly depositId: number,
    private readonly repository: ScoreListRepository = new ScoreListRepository(),
  ) {
    super();
    makeObservable(this, {
      detailsStatus: observable,
      deposit: observable,
      shabaStatus: observable,
      shabaNumber: observable,
      ownerAccountName: observable,
      submitted: observable,
      isSubmitting: observable,
      setShabaNumber: action,
      setOwnerAccountName: action,
    });
  }

  override onInit(): void {
    void this.loadDeposit();
    void this.getDepositShabaNumber();
  }

  setShabaNumber(text: string): void {
    this.shabaNumber = typedShaba(text);
  }

  setOwnerAccountName(text: string): void {
    this.ownerAccountName = text;
  }

  async loadDeposit(): Promise<void> {
    runInAction(() => (this.detailsStatus = PageStatusEnum.loading));
    (await this.repository.getGiftDepositById(this.depositId)).fold<void>(
      () => runInAction(() => (this.detailsStatus = PageStatusEnum.retry)),
      (deposit) =>
        runInAction(() => {
          this.deposit = deposit;
          this.detailsStatus = PageStatusEnum.success;
        }),
    );
  }

  /** The form starts with the marketer's stored bank details, not those of the rejected request. */
  async getDepositShabaNumber(): Promise<void> {
    runInAction(() => (this.shabaStatus = PageStatusEnum.loading));
    (await this.repository.getShabaAccountNumber()).fold<void>(
      () => runInAction(() => (this.shabaStatus = PageStatusEnum.retry)),
      (stored) =>
        runInAction(() => {
          if (stored) {
            this.shabaNumber = stored.shabaNumber ?? '';
            this.ownerAccountName = stored.ownerAccountName ?? '';
          }
          this.shabaStatus = PageStatusEnum.success;
        }),
    );
  }

  get isValid(): boolean {
    return this.shabaNumber.trim() !== '' && this.ownerAccountName.trim() !== '';
  }

  /** True once the change is saved; false leaves the dialog open with its values. */
  async updateDeposit(): Promise<boolean> {
    runInAction(() => (this.submitted = true));
    if (!this.isValid || this.isSubmitting) return false;
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.repository.updateGiftDeposit(this.depositId, {
      ownerAccountName: this.ownerAccountName,
      shabaNumber: this.shabaNumber,
    });
    runInAction(() => (this.isSubmitting = false));
    return answer.fold(
      () => false,
      () => true,
    );
  }
}
