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

/** One registration or approval write of a sale: method, path and body. */
export type SaleStep = [method: 'POST' | 'PATCH' | 'PUT', path: string, body: unknown];

/** The final approval's signed document, as the director's dialog sends it. */
export const finalDocument = {
  categoryId: 1,
  subjectId: 11,
  description: 'نسخه‌ی امضاشده',
  dateTime: '2026-12-21T08:00:00.000Z',
  files: [{ id: 'seed-photo-tower', extension: 'png', capacity: null }],
};

/**
 * Registers 1405-901 through the pages for the buyer account at 12,000,000,000 on unit `unitId` of block الف and
 * refers it to approval; `registered` are further registration writes made before the referral, ":id" and a
 * body's "contractId" standing for the new contract. Gives its id, and throws on a refusal.
 */
export async function referredSale(
  api: Pick<ApiDouble, 'call' | 'data'>,
  { unitId = 1401, registered = [] as SaleStep[] } = {},
): Promise<string> {
  const aria = { tenant: tenantIds.aria };
  const made = await api.call('POST', '/contract-subjects', {
    ...aria,
    body: {
      unitId,
      contractType: 1,
      contractDate: '2026-12-19T20:30:00.000Z',
      unitDeliveryDate: '2027-06-20T20:30:00.000Z',
      contractNumber: '1405-901',
    },
  });
  if (made.status >= 300) throw new Error(`The subject was refused: ${made.status}`);
  const id = String(made.body);
  const buyer = api.data.accountByUsername('buyer')!.sub;
  const firm = api.data.accountByUsername('owner')!.sub;
  const steps: SaleStep[] = [
    [
      'PATCH',
      `/contracts/${id}/parties`,
      {
        contractPartnerShipType: 1,
        firstParties: [{ firstPartyId: firm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
        secondParties: [{ secondPartyId: buyer, secondPartnershipValue: 6, isMain: true, personType: 1 }],
      },
    ],
    ['PATCH', `/contract-financials/${id}/total-price`, { totalPrice: 12_000_000_000 }],
    ...registered.map(([method, path, body]): SaleStep => [
      method,
      path.replace(':id', id),
      body && typeof body === 'object' && 'contractId' in body ? { ...body, contractId: id } : body,
    ]),
    ['PATCH', `/contracts/${id}/save-as-draft`, undefined],
    ['PATCH', `/contracts/${id}/sent-to-organization-confirmation-process`, undefined],
  ];
  for (const [method, path, body] of steps) {
    const answer = await api.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });
    if (answer.status >= 300) throw new Error(`${method} ${path} was refused: ${answer.status}`);
  }
  return id;
}

/** Staff and finance approve a contract in approval and the director finalizes it; throws on a refusal. */
export async function approvedAndFinalized(api: Pick<ApiDouble, 'call'>, id: string): Promise<void> {
  for (const as of ['staff', 'finance']) {
    const approved = await api.call('PATCH', `/contract-confirmations/Final-confirmation-by-employee/${id}`, {
      tenant: tenantIds.aria,
      as,
      body: { userIds: [] },
    });
    if (approved.status >= 300) throw new Error(`${as}'s approval was refused: ${approved.status}`);
  }
  const finalized = await api.call('PATCH', `/contracts/${id}/Finalize`, {
    tenant: tenantIds.aria,
    as: 'director',
    body: finalDocument,
  });
  if (finalized.status >= 300) throw new Error(`The final approval was refused: ${finalized.status}`);
}

/** A sale registered and referred as `referredSale` does, then approved by staff and finance and finalized. */
export async function finalizedSale(
  api: Pick<ApiDouble, 'call' | 'data'>,
  options: Parameters<typeof referredSale>[1] = {},
): Promise<string> {
  const id = await referredSale(api, options);
  await approvedAndFinalized(api, id);
  return id;
}
