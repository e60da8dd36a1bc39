import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import type { DepositItemViewModel } from '../../score/list/scoreModels';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { isFilled, typedCardNumber } from './cardField';
import { FunctionListRepository } from './FunctionListRepository';

/** One commission deposit's details, and the correction of its card over the same state. */
export class ShowDepositController extends Controller {
  detailsStatus = PageStatusEnum.loading;
  deposit: DepositItemViewModel | null = null;
  cardStatus = PageStatusEnum.loading;
  cardNumber = '';
  ownerAccountName = '';
  /** Set on a submission, so that the fields show their messages from then on. */
  submitted = false;
  isSubmitting = false;

  constructor(
    readonly depositId: number,
    private readonly repository: FunctionListRepository = new FunctionListRepository(),
  ) {
    super();
    makeObservable(this, {
      detailsStatus: observable,
      deposit: observable,
      cardStatus: observable,
      cardNumber: observable,
      ownerAccountName: observable,
      submitted: observable,
      isSubmitting: observable,
      setCardNumber: action,
      setOwnerAccountName: action,
    });
  }

  override onInit(): void {
    void this.loadDeposit();
    void this.getDepositCardNumber();
  }

  setCardNumber(text: string): void {
    this.cardNumber = typedCardNumber(text);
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

  /** The form starts with the marketer's stored card, not that of the rejected request. */
  async getDepositCardNumber(): Promise<void> {
    runInAction(() => (this.cardStatus = PageStatusEnum.loading));
    (await this.repository.getCartNumber()).fold<void>(
      () => runInAction(() => (this.cardStatus = PageStatusEnum.retry)),
      (stored) =>
        runInAction(() => {
          if (stored) {
            this.cardNumber = stored.cardNumber ?? '';
            this.ownerAccountName = stored.ownerAccountName ?? '';
          }
          this.cardStatus = PageStatusEnum.success;
        }),
    );
  }

  get isValid(): boolean {
    return isFilled(this.cardNumber) && isFilled(this.ownerAccountName);
  }

  /** True once the change is saved; false leaves the dialog open with its values. */
  async updateDeposit(): Promise<boolean> {
    runInAction(() => (this.submitted = true));
    if (!this.isValid || this.isSubmitting) return false;
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.repository.updateDeposit(this.depositId, {
      ownerAccountName: this.ownerAccountName,
      cardNumber: this.cardNumber,
    });
    runInAction(() => (this.isSubmitting = false));
    return answer.fold(
      () => false,
      () => true,
    );
  }
}
