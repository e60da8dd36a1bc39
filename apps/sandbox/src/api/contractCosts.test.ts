/*
 * Checks the two endpoints that add extra costs to a contract, one for a cash cost and one for a
 * group of instalments. The body builders give valid requests that each case spoils in one place,
 * and the two post helpers send them as the same tenant. Results are read back through the
 * discounts API's debt list, so a test sees both the answer and the debt it left behind. The
 * refusal cases separate rule failures, answered with 500 and an error name, from malformed
 * bodies, answered with 400.
 */
import { describe, expect, it, vi } from 'vitest';
import { costContract } from '../data/contractCosts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractCostsApi } from './contractCosts';
import { contractDiscountsApi } from './contractDiscounts';

const { contractId } = costContract;
/**
 * 86,400,000 ms is 24 hours, so the default notification date lies ahead and passes the check
 * against past days.
 */
const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
/**
 * The patch is spread last, so its keys win over the defaults; a key that the shape doesn't know
 * can be added the same way.
 */
const cash = (patch: Record<string, unknown> = {}) => ({
  contractId,
  date: tomorrow,
  penaltyAmount: 100_000,
  description: 'انشعاب برق سه فاز',
  title: 'هزینه انشعاب برق',
  price: 45_000_000,
  notifyDate: tomorrow,
  ...patch,
});
/**
 * The half and quarter rial in the defaults are deliberate: instalment money may carry a fraction,
 * while a cash cost is refused with one.
 */
const instalment = (patch: Record<string, unknown> = {}) => ({
  date: tomorrow,
  penaltyAmount: 50_000.5,
  description: 'قسط اول',
  title: 'هزینه آسانسور',
  price: 3_000_000.25,
  notifyDate: tomorrow,
  ...patch,
});
const instalments = (...entries: Record<string, unknown>[]) => ({
  contractId,
  additionalInstallmentCosts: entries,
});

guardedEndpoints(
  [contractCostsApi],
  [
    ['POST /contract-additional-cash-costs', { body: cash() }],
    ['POST /contract-additional-installment-costs', { body: instalments(instalment()) }],
  ],
);

/**
 * The discounts module is loaded beside the costs module because the debts are read through its
 * endpoint, over the same data.
 */
const api = apiDoublePerFile([contractCostsApi, contractDiscountsApi]);
const aria = { tenant: tenantIds.aria };
const postCash = (body: unknown) => api.call('POST', '/contract-additional-cash-costs', { ...aria, body });
const postInstalments = (body: unknown) =>
  api.call('POST', '/contract-additional-installment-costs', { ...aria, body });
type Debt = { id: number; title: string; maturityType?: number; totalPrice: number; penalty: number };
const debts = async () =>
  (await api.call('GET', `/contracts/${contractId}/all-due-items-for-discounts`, aria)).body as Debt[];

describe('the extra costs of a contract', () => {
  it('answers the cash cost id, and the cost becomes a cash debt numbered after the cash cost its ledger holds', async () => {
    const answer = await postCash(cash());
    // The new id is the highest existing id of the cash kind plus one, so 952 means that the
    // highest before was 951.
    expect([answer.status, answer.body]).toEqual([200, 952]);
    // New debts are appended, so the latest is the last one. Its maturity type 2 is the kind that
    // the handler gives cash costs.
    expect((await debts()).at(-1)).toMatchObject({
      id: 952,
      title: 'هزینه انشعاب برق',
      maturityType: 2,
      totalPrice: 45_000_000,
      penalty: 100_000,
    });
  });

  it('answers a text id for instalments, each one a debt of its own in order', async () => {
    const answer = await postInstalments(
      instalments(instalment(), instalment({ description: 'قسط دوم', price: 3_000_000 })),
    );
    expect(answer.status).toBe(200);
    // The group id is a random UUID, so only its type can be compared.
    expect(typeof answer.body).toBe('string');
    const added = (await debts()).slice(-2);
    // No instalment debt exists before this, so numbering starts from 0 + 1 and the second entry
    // gets 2. Cash ids such as 952 don't count, because each kind is numbered apart.
    expect(added.map((debt) => [debt.id, debt.maturityType, debt.totalPrice])).toEqual([
      [1, 3, 3_000_000.25],
      [2, 3, 3_000_000],
    ]);
  });

  // These bodies have a valid shape and reach the handler's own rules. The instalment price case
  // puts a valid entry before the bad one, which shows that one bad entry refuses the whole
  // request.
  it.each([
    [
      'a cash price of 0',
      () => postCash(cash({ price: 0 })),
      'MinimumPriceForAdditionalCashCostMustGreaterThanZero',
    ],
    [
      'a cash notification date in the past',
      () => postCash(cash({ notifyDate: '2025-01-01T00:00:00.000Z' })),
      'ContractAdditionalCashCostNotifyDateCanNotBeInPast',
    ],
    [
      'an instalment price of 0',
      () => postInstalments(instalments(instalment(), instalment({ price: 0 }))),
      'MinimumPriceForAdditionalInstallmentCostMustGreaterThanZero',
    ],
    [
      'an instalment notification date in the past',
      () => postInstalments(instalments(instalment({ notifyDate: '2025-01-01T00:00:00.000Z' }))),
      'ContractAdditionalInstallmentCostNotifyDateCanNotBeInPast',
    ],
  ])('refuses %s and keeps no debt', async (_case, send, error) => {
    // Counted afresh in each case, so the check doesn't depend on debts that earlier tests added.
    const before = (await debts()).length;
    const answer = await send();
    expect([answer.status, answer.body]).toEqual([500, { error }]);
    expect(await debts()).toHaveLength(before);
  });

  // Tehran is at UTC+03:30, so 20:30Z on 20 January is midnight of 21 January there. In the second
  // row that midnight is 23.5 hours old and still today; in the third, 20:29Z falls on 20 January
  // and is refused although it is under 24 hours old.
  it.each([
    // [case, now, the notification date, the answer's status]
    ["today's Tehran midnight, a minute after it", '2027-01-20T20:31:00Z', '2027-01-20T20:30:00.000Z', 200],
    ["today's Tehran midnight, late that evening", '2027-01-21T20:00:00Z', '2027-01-20T20:30:00.000Z', 200],
    ['a minute before it, less than a day ago', '2027-01-21T20:00:00Z', '2027-01-20T20:29:00.000Z', 500],
    ["yesterday's Tehran midnight", '2027-01-20T20:31:00Z', '2027-01-19T20:30:00.000Z', 500],
  ])('reads a notification date as a Tehran day: %s', async (_case, now, notifyDate, status) => {
    // Only Date is faked, so real timers keep running while the call is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    try {
      expect((await postCash(cash({ notifyDate }))).status).toBe(status);
    } finally {
      // Restored even when the expectation throws; otherwise later tests would run on the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('answers 404 for a contract it does not hold', async () => {
    const answer = await postCash(cash({ contractId: 'none' }));
    expect([answer.status, answer.body]).toEqual([404, { error: 'ContractNotFound' }]);
  });

  // Negative instalment prices belong here and not with the 500 answers: the body shape stops them
  // before the handler compares the price with 0.
  it.each([
    ['a cash price with a fraction', () => postCash(cash({ price: 45_000_000.5 }))],
    ['a cash penalty of -1', () => postCash(cash({ penaltyAmount: -1 }))],
    ['a cash penalty of half a rial', () => postCash(cash({ penaltyAmount: 0.5 }))],
    ['an instalment price below 0', () => postInstalments(instalments(instalment({ price: -1 })))],
    ['an instalment penalty of -1', () => postInstalments(instalments(instalment({ penaltyAmount: -1 })))],
    [
      'an instalment penalty of a thousandth',
      () => postInstalments(instalments(instalment({ penaltyAmount: 0.001 }))),
    ],
    ['a blank title', () => postCash(cash({ title: '   ' }))],
    ['a cash penalty as text', () => postCash(cash({ penaltyAmount: '100000' }))],
    ['a date that is not UTC', () => postCash(cash({ date: '2026-12-28T10:00:00.000+03:30' }))],
    ['a date without time', () => postCash(cash({ notifyDate: '2026-12-28' }))],
    ['an instalment with an unknown key', () => postInstalments(instalments(instalment({ id: 1 })))],
    ['an instalment without its title', () => postInstalments(instalments(instalment({ title: undefined })))],
    ['no instalment at all', () => postInstalments(instalments())],
  ])('answers 400 for %s', async (_case, send) => {
    expect((await send()).status).toBe(400);
  });
});
