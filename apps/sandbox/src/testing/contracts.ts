import { contractStatus, contractStore } from '../data/contracts';
import { approvalKeys, paymentReceiptStore } from '../data/dueItemReceipts';
import type { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import type { ApiDouble } from './apiDouble';

/** Turns a finalized contract of the complex into its revision, as the product buyer does before editing it. */
export function inRevision(data: SandboxData, contractId: string, tenantId: string = tenantIds.aria): void {
  const contract = contractStore(data)
    .get(tenantId)
    ?.find((entry) => entry.id === contractId);
  if (!contract) throw new Error(`No contract ${contractId}`);
  contract.status = contractStatus.provisionalDraft;
}

/**
 * Staff register a cash payment of the contract and confirm it; gives the receipt's id, and throws on a refusal.
 */
export async function confirmedCashPayment(
  api: Pick<ApiDouble, 'call' | 'data'>,
  contractId: string,
  amount: number,
  { tenantId = tenantIds.aria, date = '2026-02-01T08:00:00.000Z' } = {},
): Promise<number> {
  const added = await api.call('POST', '/contract-cash-payments', {
    tenant: tenantId,
    body: {
      contractId,
      paymentAmount: amount,
      paymentDateAndTime: date,
      descriptionDocuments: [],
      payerFullName: 'علی رضایی',
    },
  });
  if (added.status !== 204) throw new Error(`The cash payment was refused: ${added.status}`);
  const id = paymentReceiptStore(api.data).get(tenantId)![0]!.id;
  const reviewed = await api.call('PATCH', `/contract-cash-payments/${id}/approving-by-id`, {
    tenant: tenantId,
    body: Object.fromEntries(approvalKeys[5]!.map((key) => [key, true])),
  });
  if (reviewed.status !== 204) throw new Error(`The cash payment's review was refused: ${reviewed.status}`);
  return id;
}
