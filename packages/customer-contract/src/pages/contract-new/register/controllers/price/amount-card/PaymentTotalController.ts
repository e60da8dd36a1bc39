import { VelkRoute } from 'velk-ui';
import type { PaymentTotalViewModel } from '../../../models/price/amount-card/amountCardModels';
import { isPriceMatched } from '../../../models/price/amount-card/amountCardModels';
import { SavedAmountCardController, type PriceDetailsReload } from './AmountCardController';

/** A payment-total card: the defined total, the registered due items and their schedule page. */
export abstract class PaymentTotalController<
  T extends PaymentTotalViewModel,
> extends SavedAmountCardController<T> {
  /** Read when the status turns to success, so a plain field. */
  isPriceMatched = true;

  protected abstract readonly scheduleRoute: string;

  protected override afterLoad(body: T): void {
    this.isPriceMatched = isPriceMatched(body.registeredSum, body.amount);
  }

  /**
   * Opens the schedule page once the total just typed is stored, so the page reads it; on return the
   * card loads, then the price details reload unawaited.
   */
  async goToSetting(reload: PriceDetailsReload): Promise<void> {
    await this.saves.flushAndWaitFor(this.saveKey);
    await new VelkRoute(this.scheduleRoute).toName({ parameters: { contractId: this.contractId } });
    await this.loadCard();
    reload();
  }
}

const complementation = '/customers-contract-home/contract-list/:contractId/details/contract-complementation';

export const prepaymentListRoute = `${complementation}/prepayment-list`;
export const instalmentListRoute = `${complementation}/instalment-list`;
export const corporateLoanListRoute = `${complementation}/corporate-loan-list`;
