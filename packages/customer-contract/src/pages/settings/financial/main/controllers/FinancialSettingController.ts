/*
 * Turns each row press of the financial menu into a move to a named route taken from
 * adjustmentRoutes, awaiting that call so a failure reaches the caller.
 */
import { Controller } from 'velk-runtime';
import { adjustmentRoutes } from '../../adjustment/shared/adjustmentRoutes';

/** The financial settings menu: three rows, each opening its page. */
export class FinancialSettingController extends Controller {
  async navigateToBankAccountsList(): Promise<void> {
    await adjustmentRoutes.bankAccounts.toName();
  }

  async navigateToPeymentReceiptPage(): Promise<void> {
    await adjustmentRoutes.receiptTypes.toName();
  }

  async navigateToContractAdjustmentPage(): Promise<void> {
    await adjustmentRoutes.list.toName();
  }
}
