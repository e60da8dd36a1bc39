import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import type { AmountCardViewModel } from '../../../models/price/amount-card/amountCardModels';
import { AmountCardController, type PriceDetailsReload } from './AmountCardController';

/**
 * An extra-cost card: a switch saying whether the contract has the cost, and its amount. Turning
 * the switch off erases the cost at once; each load sets the switch from the stored amount.
 */
export abstract class CostCardController<T extends AmountCardViewModel> extends AmountCardController<T> {
  isActive = false;
  isDeleting = false;

  constructor(
    contractId: string,
    saves: ConstructorParameters<typeof AmountCardController>[1],
    owner: string,
  ) {
    super(contractId, saves, owner);
    makeObservable<CostCardController<T>>(this, { isActive: observable, isDeleting: observable });
  }

  /** The value a cleared field sends. */
  protected abstract readonly clearedValue: 0 | null;

  protected abstract send(value: number | null): Promise<Either<string, true>>;

  protected override afterLoad(body: T): void {
    this.isActive = body.amount > 0;
  }

  protected saveCard(reload: PriceDetailsReload): void {
    if (!this.isActive || this.isDeleting || !this.takeEdit()) return;
    this.saves.debounce(this.saveKey, async () => {
      const answer = await this.send(this.fieldAmount() ?? this.clearedValue);
      if (answer.isLeft()) return false;
      void this.loadCard();
      reload();
      return true;
    });
  }

  protected onValueTap(value: boolean, reload: PriceDetailsReload): Promise<void> {
    if (this.isDeleting) return Promise.resolve();
    if (value) {
      runInAction(() => (this.isActive = true));
      return Promise.resolve();
    }
    return this.erase(reload);
  }

  /**
   * Sent at once. A save still waiting would store the amount again after the erase, so it is
   * dropped, and one already under way is waited for, so the erase is the last write.
   */
  protected async erase(reload: PriceDetailsReload): Promise<void> {
    if (this.isDeleting) return;
    runInAction(() => (this.isDeleting = true));
    try {
      this.saves.cancel(this.saveKey);
      await this.saves.runningOf(this.saveKey);
      const answer = await this.send(null);
      if (answer.isLeft()) return;
      runInAction(() => (this.isActive = false));
      void this.loadCard();
      reload();
    } finally {
      runInAction(() => (this.isDeleting = false));
    }
  }
}
