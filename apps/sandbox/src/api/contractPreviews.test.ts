/*
 * Checks the contract preview endpoints against the seeded contracts, mostly by comparing one
 * answer with another: schedules with price records, payment reports with schedules, totals with
 * the sums of their items. Contract ids are looked up by number in a separate data set when the
 * file loads, while the requests run on the API double's own data, so seeded ids must be the same
 * in both. The figures expected here are tied to the seed and change with it.
 */
import { describe, expect, it } from 'vitest';
import { approverDraftId, contractStore } from '../data/contracts';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyerContractsApi } from './buyerContracts';
import { contractFinancialsApi } from './contractFinancials';
import { contractPreviewsApi } from './contractPreviews';

const seed = contractStore(new SandboxData({ staff: 's', buyer: 'b', others: 'o' })).get(tenantIds.aria)!;
/**
 * The assertion does not check anything at run time: a number missing from the seed throws while
 * the file loads, before its tests can run.
 */
const idOf = (number: string): string => seed.find((contract) => contract.contractNumber === number)!.id;
const full = idOf('1403-101');
const plain = idOf('1404-001');

// Names one path for each of the module's eight routes, filled in with a seeded contract's id.
guardedEndpoints(
  [contractPreviewsApi],
  [
    `GET /contract-subjects/${full}`,
    `GET /contracts/${full}/parties-preview`,
    `GET /contracts/${full}/financials-preview`,
    `GET /contracts/${full}/pre-payments-preview`,
    `GET /contracts/${full}/installments-preview`,
    `GET /contracts/${full}/company-loan-preview`,
    `GET /contracts/${full}/contract-info-for-financial-period`,
    `GET /contract-financial-due-item/${full}/all-financial-due-items-payment-detail`,
  ],
);

// The price records' and the buyer's modules after this one, as the sandbox registers them.
const api = apiDoublePerFile([contractPreviewsApi, contractFinancialsApi, buyerContractsApi]);

type Body = Record<string, unknown>;
/**
 * Fixes the tenant and names no role; the buyer's test at the end calls the API directly because
 * it has to set one.
 */
const get = async (path: string) =>
  (await api.call('GET', path, { tenant: tenantIds.aria })) as { status: number; body: Body };

describe("a contract's preview records", () => {
  it('answers the penalties in the preview numbering: a percent 1 and an amount 2', async () => {
    const { body } = await get(`/contracts/${full}/financials-preview`);
    // The preview turns the registration's numbering round: a penalty registered as type 1, an
    // amount, comes out as 2, and a percent registered as 2 comes out as 1.
    expect((body.penalty as Body[]).map((penalty) => [penalty.penaltyType, penalty.amount])).toEqual([
      [1, 0.5],
      [2, 5_000_000],
    ]);
    expect(body.commission).toMatchObject({ commissionType: 1, amount: 1.5 });
  });

  // the full contract's ledger: one prepayment of 3,000,000,000 and fourteen instalments of 1,500,000,000
  it.each([
    ['pre-payments', 3_000_000_000, 1],
    ['installments', 21_000_000_000, 14],
  ])('previews the %s its ledger schedules', async (schedule, amount, items) => {
    const { body } = await get(`/contracts/${full}/${schedule}-preview`);
    const listed = body.financialItem as { amount: number }[];
    // The amount is expected twice, as the answer's own total and as the sum of its items. For the
    // instalments that is 14 × 1,500,000,000 = 21,000,000,000.
    expect([body.amount, listed.length, listed.reduce((total, item) => total + item.amount, 0)]).toEqual([
      amount,
      items,
      amount,
    ]);
  });

  it('leaves the corporate loan total out', async () => {
    // Tests for the key itself, since the preview drops absent values instead of answering null.
    expect('amount' in (await get(`/contracts/${full}/company-loan-preview`)).body).toBe(false);
  });

  it.each([
    ['the full contract', full],
    ["the approver list's first draft", approverDraftId(0)],
  ])('makes up the price of %s with its recorded amounts, as the list shows it', async (_case, id) => {
    // This path belongs to the price records' module, which is why the double loads more than the
    // previews.
    const { body } = await get(`/contracts/${id}/detail-amount`);
    // Reads the double's own data, the same contracts the request was answered from, and not the
    // copy used for the ids.
    const listed = contractStore(api.data)
      .get(tenantIds.aria)!
      .find((contract) => contract.id === id)!;
    expect([body.deficitTotalContract, body.totalPrice]).toEqual([0, listed.totalPrice]);
  });

  it('answers the parties the registration stored, where it stored them', async () => {
    const { body } = await get(`/contracts/${idOf('1404-102')}/parties-preview`);
    // `toMatchObject` ignores extra fields but not extra array items, so there must be exactly two
    // second parties.
    expect(body).toMatchObject({
      contractPartnershipType: 1,
      secondParties: [{ partnerPortion: 3 }, { partnerPortion: 3 }],
    });
  });

  it('answers a plain contract without commission or obligations', async () => {
    expect('commission' in (await get(`/contracts/${plain}/financials-preview`)).body).toBe(false);
    const report = (await get(`/contract-financial-due-item/${plain}/all-financial-due-items-payment-detail`))
      .body;
    expect('obligationsOutsideTheContract' in report).toBe(false);
  });

  it('schedules a plain concluded contract as its payment report and its price record split it', async () => {
    type Item = { title: string; amount: number; financialDate: string };
    const [pre, instalments, prices, report] = await Promise.all(
      [
        `/contracts/${plain}/pre-payments-preview`,
        `/contracts/${plain}/installments-preview`,
        `/contracts/${plain}/detail-amount`,
        `/contract-financial-due-item/${plain}/all-financial-due-items-payment-detail`,
      ].map(async (path) => (await get(path)).body),
    );
    // The two figures have different sources: `defineAmount` is taken from the price record and
    // `amount` is summed from the due items. Expecting the same value for both shows that the
    // schedule adds up to the price.
    expect([pre!.defineAmount, pre!.amount]).toEqual([prices!.prePaymentAmount, prices!.prePaymentAmount]);
    expect([instalments!.defineAmount, instalments!.amount]).toEqual([
      prices!.installmentAmount,
      prices!.installmentAmount,
    ]);
    const scheduled = [...(pre!.financialItem as Item[]), ...(instalments!.financialItem as Item[])];
    // Order and length count here: the report must list the prepayments first, then the
    // instalments, and nothing besides them.
    expect(scheduled).toEqual(
      (report!.dueItemsPaymentDetail as Body[]).map((item) => ({
        title: item.title,
        amount: item.dueItemPrice,
        financialDate: item.dueItemDate,
      })),
    );
  });

  // 1403-401: two prepayments of 4,000,000,000 and three instalments of 3,985,000,000, its company loan apart.
  it('lists the due items a draft in approval scheduled, as its preview shows them', async () => {
    const report = (
      await get(`/contract-financial-due-item/${approverDraftId(0)}/all-financial-due-items-payment-detail`)
    ).body;
    const preview = (await get(`/contracts/${approverDraftId(0)}/pre-payments-preview`)).body;
    const listed = report.dueItemsPaymentDetail as Body[];
    // Prepayments and instalments alternate because the report goes by due date and does not group
    // by kind.
    expect(listed.map((item) => [item.title, item.dueItemPrice])).toEqual([
      ['پیش‌پرداخت اول', 4_000_000_000],
      ['قسط اول', 3_985_000_000],
      ['پیش‌پرداخت دوم', 4_000_000_000],
      ['قسط دوم', 3_985_000_000],
      ['قسط سوم', 3_985_000_000],
      // its price's 500,000,000 due at the unit's delivery
      ['تحویل واحد', 500_000_000],
    ]);
    // The preview's amount covers the prepayments alone, 2 × 4,000,000,000, while the report's
    // count of 6 takes in the instalments and the delivery too.
    expect([report.totalDueItemCount, report.totalPaymentAmount, preview.amount]).toEqual([
      6, 0, 8_000_000_000,
    ]);
  });

  it('lists the due items the registration scheduled for a contract the preview seeds none for', async () => {
    const { body } = await get(
      `/contract-financial-due-item/${idOf('1404-006')}/all-financial-due-items-payment-detail`,
    );
    const items = body.dueItemsPaymentDetail as Body[];
    // a prepayment and eight instalments, then its price's delivery and deed amounts
    expect([items.length, items[0]]).toEqual([
      11,
      expect.objectContaining({ title: 'پیش‌پرداخت', paymentAmount: 0 }),
    ]);
    // The items must add up to the same figure the report gives as `totalPrice` below, so a due
    // item left out or counted twice shows up here.
    expect(items.reduce((sum, item) => sum + (item.dueItemPrice as number), 0)).toBe(28_720_000_000);
    expect(body).toMatchObject({
      totalDueItemCount: 11,
      totalPaidDueItemCount: 0,
      totalPrice: 28_720_000_000,
    });
  });

  // Six paid off by the staff's receipts, the tenth to fourteenth instalments by its buyer's.
  it("gives the full contract its ledger's sixteen due items, eleven paid off and one without a title", async () => {
    const { body } = await get(`/contract-financial-due-item/${full}/all-financial-due-items-payment-detail`);
    const items = body.dueItemsPaymentDetail as Body[];
    expect(items).toHaveLength(16);
    // An item without a title lacks the key altogether, so looking for a null title would not find
    // it.
    expect(items.filter((item) => !('title' in item))).toHaveLength(1);
    expect(body).toMatchObject({
      totalDueItemCount: 16,
      totalPaidDueItemCount: 11,
      totalPenalty: 33_000_000,
    });
  });
});

describe("the due items' header", () => {
  it("leaves the contracts seeded for the buyer's pages alone to the buyer's module", async () => {
    // The staff module's route for this path applies only to contracts that `previewedByStaff`
    // accepts. It turns down those answered on the buyer's side, which leaves the request to the
    // buyer's module registered after it.
    const { body } = await api.call(
      'GET',
      '/contracts/7a41c2d0-0002-4b8e-9f20-b0c0a0000002/contract-info-for-financial-period',
      {
        as: 'buyer',
        tenant: tenantIds.aria,
      },
    );
    expect(body).toMatchObject({ contractNumber: '1404-302', floorNumber: '5', avatarId: null });
  });
});
