import { Status } from '../rest/ApiRouter';

/** A club withdrawal, paid to a card (commissions) or to a Shaba account (gifts). */
interface ClubDeposit {
  id: number;
  requestDate: string;
  depositDate: string | null;
  status: 1 | 2 | 3;
  ownerAccountName: string;
  document: { documentId: string; documentExtensions: string } | null;
}

/** A withdrawal as its list shows it. */
export const depositRow = ({ id, requestDate, depositDate, status }: ClubDeposit) => ({
  id,
  requestDate,
  depositDate,
  status,
});

/** A withdrawal's details, as the shared "received-gift" path answers them; the other account is null. */
export function depositDetails(
  found: ClubDeposit,
  account: { shabaNumber: string | null; cardNumber: string | null },
) {
  return {
    ownerAccountName: found.ownerAccountName,
    creationDate: found.requestDate,
    shabaNumber: account.shabaNumber,
    cardNumber: account.cardNumber,
    depositDate: found.depositDate,
    status: found.status,
    document: found.document,
    description: null,
  };
}

/** A new request awaiting review, numbered after the highest so far and never below `floor`. */
export function pendingDeposit(deposits: readonly ClubDeposit[], floor: number, ownerAccountName: string) {
  return {
    id: Math.max(floor, ...deposits.map((each) => each.id)) + 1,
    requestDate: new Date().toISOString(),
    depositDate: null,
    status: 3 as const,
    ownerAccountName,
  };
}

/** The request to correct, or the server's answer for an id that is none or a request already paid. */
export function depositToCorrect<T extends ClubDeposit>(deposits: T[], id: string | undefined): T | Status {
  const found = deposits.find((each) => String(each.id) === id);
  if (!found) return new Status(404, { error: 'WithdrawalRequestNotFound' });
  // Paid out: its bank details are the ones the money went to.
  if (found.status === 1) return new Status(500, { error: 'CanNotUpdatePaidWithdrawalRequest' });
  return found;
}
