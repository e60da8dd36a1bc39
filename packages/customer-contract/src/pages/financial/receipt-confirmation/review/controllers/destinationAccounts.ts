import type { VelkListViewHandler } from 'velk-infrastructure';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import type { ReceiptReviewTabRepository } from '../repositories/ReceiptReviewTabRepository';

/** What the account picker hands back: its chosen rows, or nothing when it was dismissed. */
export type AccountChoice = readonly (BankAccountViewModel | null | undefined)[] | null | undefined;

/** The picker's source: search text and page are not sent; a failure leaves it empty. */
export async function destinationAccounts(
  handler: VelkListViewHandler<BankAccountViewModel>,
  repository: Pick<ReceiptReviewTabRepository, 'getBankAccounts'>,
): Promise<BankAccountViewModel[]> {
  await handler.load(() => repository.getBankAccounts());
  return [...handler.items];
}

/** The picker's first row; a dismissed picker keeps the account chosen before. */
export const chosenAccount = (items: AccountChoice, before: BankAccountViewModel | null) =>
  items?.[0] ?? before;
