import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { Controller } from 'velk-runtime';
import type { DepositItemViewModel } from '../score/list/scoreModels';
import { PageStatusEnum } from './PageStatusEnum';

/** The bank account a deposit is paid to: a card for commissions, a Shaba number for gifts. */
export interface DepositAccount {
  number: string;
  ownerAccountName: string;
}

/** What tells a commission deposit's dialog from a gift deposit's. */
export interface DepositAccountSource<S extends { ownerAccountName: string | null }> {
  details(depositId: number): Promise<Either<string, DepositItemViewModel>>;
  /** The marketer's stored account; none when nothing is stored yet. */
  stored(): Promise<Either<string, S | null>>;
  numberOf(stored: S): string | null;
  save(depositId: number, account: DepositAccount): Promise<Either<string, null>>;
  /** The account number as the field keeps it while typed. */
  typed(text: string): string;
}

/** Blank is refused; the server checks the rest. */
export const isFilled = (text: string) => text.trim() !== '';

/** One deposit's details, and the edit of the account of a rejected one over the same state. */
export class DepositDetailsController<S extends { ownerAccountName: string | null }> extends Controller {
  detailsStatus = PageStatusEnum.loading;
  deposit: DepositItemViewModel | null = null;
  accountStatus = PageStatusEnum.loading;
  accountNumber = '';
  ownerAccountName = '';
  /** Set on a submission, so that the fields show their messages from then on. */
  submitted = false;
  isSubmitting = false;

  constructor(
    readonly depositId: number,
    private readonly source: DepositAccountSource<S>,
  ) {
    super();
    makeObservable(this, {
      detailsStatus: observable,
      deposit: observable,
      accountStatus: observable,
      accountNumber: observable,
      ownerAccountName: observable,
      submitted: observable,
      isSubmitting: observable,
      setAccountNumber: action,
      setOwnerAccountName: action,
    });
  }

  override onInit(): void {
    void this.loadDeposit();
    void this.loadAccount();
  }

  setAccountNumber(text: string): void {
    this.accountNumber = this.source.typed(text);
  }

  setOwnerAccountName(text: string): void {
    this.ownerAccountName = text;
  }

  async loadDeposit(): Promise<void> {
    runInAction(() => (this.detailsStatus = PageStatusEnum.loading));
    (await this.source.details(this.depositId)).fold<void>(
      () => runInAction(() => (this.detailsStatus = PageStatusEnum.retry)),
      (deposit) =>
        runInAction(() => {
          this.deposit = deposit;
          this.detailsStatus = PageStatusEnum.success;
        }),
    );
  }

  /** The form starts with the marketer's stored account, not that of the rejected request. */
  async loadAccount(): Promise<void> {
    runInAction(() => (this.accountStatus = PageStatusEnum.loading));
    (await this.source.stored()).fold<void>(
      () => runInAction(() => (this.accountStatus = PageStatusEnum.retry)),
      (stored) =>
        runInAction(() => {
          if (stored) {
            this.accountNumber = this.source.numberOf(stored) ?? '';
            this.ownerAccountName = stored.ownerAccountName ?? '';
          }
          this.accountStatus = PageStatusEnum.success;
        }),
    );
  }

  get isValid(): boolean {
    return isFilled(this.accountNumber) && isFilled(this.ownerAccountName);
  }

  /** True once the change is saved; false leaves the dialog open with its values. */
  async updateDeposit(): Promise<boolean> {
    runInAction(() => (this.submitted = true));
    if (!this.isValid || this.isSubmitting) return false;
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.source.save(this.depositId, {
      number: this.accountNumber,
      ownerAccountName: this.ownerAccountName,
    });
    runInAction(() => (this.isSubmitting = false));
    return answer.fold(
      () => false,
      () => true,
    );
  }
}
