import { describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { approvedAndFinalized, confirmedCashPayment } from '../testing/contracts';
import { transferBody } from '../testing/exampleBodies';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
type Row = Record<string, unknown>;
const read = async <T = Row>(path: string) => (await api.call('GET', path, aria)).body as T;
const idOf = (number: string) =>
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.contractNumber === number)!.id;
const written = (answer: { status: number; body: unknown }) => {
  if (answer.status >= 300) throw new Error(`Refused: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as string;
};

/** What the approvers' preview shows of a contract's parties and schedule. */
async function previewOf(id: string) {
  const parties = await read<{ firstParties: Row[]; secondParties: { fullName: string }[] }>(
    `/contracts/${id}/parties-preview`,
  );
  const prepayments = await read<{ defineAmount: number; financialItem: Row[] }>(
    `/contracts/${id}/pre-payments-preview`,
  );
  const instalments = await read<{ defineAmount: number; financialItem: { amount: number }[] }>(
    `/contracts/${id}/installments-preview`,
  );
  const financials = await read(`/contracts/${id}/financials-preview`);
  return {
    buyers: parties.secondParties.map((party) => party.fullName),
    prepayments,
    instalments: [
      instalments.defineAmount,
      instalments.financialItem.length,
      instalments.financialItem[0]?.amount,
    ],
    deed: financials.contractDocumentTransferAmount,
  };
}

/**
 * 1403-301 at 29,450,000,000, sold before any part was recorded: ten instalments of 2,061,000,000 (7 % rounded
 * down to the million), 2,945,000,000 at the deed's transfer and the 5,895,000,000 left prepaid on its day.
 */
const expected301 = {
  buyers: ['کیوان صالحی'],
  prepayments: {
    defineAmount: 5_895_000_000,
    amount: 5_895_000_000,
    financialItem: [
      { title: 'پیش‌پرداخت', amount: 5_895_000_000, financialDate: '2024-07-30T21:00:00.000Z' },
    ],
  },
  instalments: [20_610_000_000, 10, 2_061_000_000],
  deed: 2_945_000_000,
};

describe('an amendment and a transfer start as a whole copy of the contract', () => {
  it('previews 1403-301 and its amendment with the one schedule its price record splits', async () => {
    const original = idOf('1403-301');
    const amendment = written(
      await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: original } }),
    );
    for (const id of [original, amendment]) expect(await previewOf(id)).toEqual(expected301);
    const parties = await read<{ firstParties: Row[]; secondParties: Row[] }>(
      `/contracts/${amendment}/parties`,
    );
    expect([parties.firstParties.length, parties.secondParties]).toEqual([
      1,
      [expect.objectContaining({ fullName: 'کیوان صالحی', isMainBuyer: true })],
    ]);
  });

  it("keeps on the finalized amendment the original's dates and the 1,000,000,000 paid under it", async () => {
    const original = idOf('1403-301');
    await confirmedCashPayment(api, original, 1_000_000_000);
    const amendment = written(
      await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: original } }),
    );
    for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
      written(await api.call('PATCH', `/contracts/${amendment}/${step}`, aria));
    await approvedAndFinalized(api, amendment);
    const paymentsOf = async (id: string) => {
      const detail = await read<{
        totalPaymentAmount: number;
        dueItemsPaymentDetail: { dueItemDate: string }[];
      }>(`/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`);
      return [detail.totalPaymentAmount, detail.dueItemsPaymentDetail[0]?.dueItemDate];
    };
    for (const id of [original, amendment])
      expect(await paymentsOf(id)).toEqual([1_000_000_000, '2024-07-30T21:00:00.000Z']);
  });

  it("gives 1403-302's transfer draft its buyer and whole schedule, the deed's amount too", async () => {
    const original = idOf('1403-302');
    const successor = written(
      await api.call('POST', `/contracts/${original}/transferring`, { ...aria, body: transferBody }),
    );
    const before = await previewOf(original);
    expect(before.buyers).toEqual(['شیرین نجفی']);
    expect(before.deed).toBeGreaterThan(0);
    expect(await previewOf(successor)).toEqual(before);
  });
});
