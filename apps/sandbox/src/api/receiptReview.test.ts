/*
 * Checks the staff view of contract receipts: the contracts that have any, a buyer's name card,
 * one contract's receipts page by page, and the move of a decided receipt back to awaiting review.
 * Four API modules run on one double because these reads cross contracts, buyers and receipts.
 * Expected counts and statuses are partly taken from the store itself, so the tests compare what
 * an endpoint answers with what is held there.
 */
import { describe, expect, it } from 'vitest';
import { seededBuyerIds } from '../data/buyers';
import { buyerCompletedNumbers } from '../data/contracts';
import { paymentReceiptStore, staffReceiptContracts } from '../data/dueItemReceipts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyersApi } from './buyers';
import { contractsApi } from './contracts';
import { dueItemReceiptsApi } from './dueItemReceipts';
import { receiptsApi } from './receipts';

const modules = [contractsApi, buyersApi, dueItemReceiptsApi, receiptsApi];
const { review, legal } = staffReceiptContracts;

// One route from each module, all with ids taken from the seed. The PATCH needs no body, as the
// path alone names the new status.
guardedEndpoints(modules, [
  'GET /contracts/all-completed-with-at-least-one-payment-receipt?limit=10&offset=0',
  `GET /buyers/${seededBuyerIds.realWithoutDocuments}/simple-details`,
  `GET /contract-payment-receipts/contracts/${review}/all?limit=10&offset=0`,
  'PATCH /card-to-card-contract-payment-receipts/541/changing-status-to-inchecking-by-id',
]);

const api = apiDoublePerFile(modules);
/**
 * Returns status and body together so that a test can compare both in one assertion. The body is
 * only cast, so its fields have to be narrowed where they are used.
 */
const get = async (path: string, as = 'staff') => {
  const answer = await api.call('GET', path, { as, tenant: tenantIds.aria });
  return { status: answer.status, body: answer.body as Record<string, unknown> };
};
const listPath = (query: string) => `/contracts/all-completed-with-at-least-one-payment-receipt?${query}`;

describe('the contracts with receipts', () => {
  it('lists only completed contracts with a receipt, with their awaiting count', async () => {
    const { body } = await get(listPath('limit=10&offset=0'));
    const rows = body.elements as Record<string, unknown>[];
    // Counts only receipts whose status is exactly 3. One without a status is not part of the
    // expected number, although it too is treated as awaiting when moved back.
    const awaiting = (paymentReceiptStore(api.data).get(tenantIds.aria) ?? []).filter(
      (receipt) => receipt.contractId === review && receipt.approvingStatus === 3,
    ).length;
    // Both sides are sorted because the order of the contracts is not what is tested. The full
    // comparison still fails on a surplus or repeated contract.
    expect(rows.map((row) => row.id).sort()).toEqual(
      [
        staffReceiptContracts.maryam,
        staffReceiptContracts.amir,
        review,
        legal,
        // 1403-101 once, its staff's and its buyer's receipts together.
        staffReceiptContracts.report,
      ].sort(),
    );
    expect(rows.find((row) => row.id === review)).toMatchObject({
      contractNumber: buyerCompletedNumbers.finalizedWithLetter,
      inCheckingPaymentReceiptCount: awaiting,
      registerationDate: expect.any(String),
    });
  });

  // The search text is percent-encoded, as Persian letters and blanks cannot stand in a query as
  // they are. The same name finds its contract bare and finds nothing with blanks around it, so
  // trimming on the server would break the third case.
  it.each([
    ['a number', encodeURIComponent('1405-501'), [review]],
    ['a buyer name', encodeURIComponent('مریم'), [staffReceiptContracts.maryam]],
    ['a text with blanks around, matched as sent', encodeURIComponent(' مریم '), []],
  ])('searches %s', async (_case, text, ids) => {
    const { body } = await get(listPath(`limit=10&offset=0&searchText=${text}`));
    expect((body.elements as { id: string }[]).map((row) => row.id)).toEqual(ids);
  });

  // In turn a missing offset, a limit of zero and an offset that is not a number. Both parameters
  // are needed here.
  it.each(['limit=10', 'limit=0&offset=0', 'limit=10&offset=x'])('refuses the paging %s', async (query) => {
    expect((await get(listPath(query))).status).toBe(400);
  });
});

describe('a buyer name card', () => {
  it.each([
    ['the real buyer with a picture', 'buyer', { firstName: 'علی', type: 1, avatarId: expect.any(String) }],
    ['the legal buyer', 'legalbuyer', { type: 2 }],
    ['an agent user without records', seededBuyerIds.agentWithoutRecords, { type: 3, avatarId: null }],
  ])('reads %s', async (_case, who, expected) => {
    // The table mixes usernames and a plain user id. A username is resolved to its account's sub;
    // if no account has that name, the value itself is used as the id.
    const id = api.data.accountByUsername(who)?.sub ?? who;
    const { status, body } = await get(`/buyers/${id}/simple-details`);
    // The status is compared along with the body, so an error answer shows up as such. Further
    // keys in the body are allowed.
    expect([status, body]).toEqual([200, expect.objectContaining(expected)]);
  });

  it('answers 404 for an unknown user', async () => {
    expect((await get('/buyers/nobody/simple-details')).status).toBe(404);
  });
});

describe('a staff contract receipt list', () => {
  it('pages the fifteen receipts of the review contract', async () => {
    // The offset is a page number: page 1 of size 10 starts after ten of the fifteen receipts and
    // holds the remaining 5. The total still counts all fifteen.
    const first = await get(`/contract-payment-receipts/contracts/${review}/all?limit=10&offset=1`);
    expect([first.body.totalElements, (first.body.elements as unknown[]).length]).toEqual([15, 5]);
    // Read from the store rather than from the page, which holds only five receipts. The contract
    // must contain all six receipt types, so removing the last seed of one type fails here.
    const kinds = new Set(
      (paymentReceiptStore(api.data).get(tenantIds.aria) ?? [])
        .filter((receipt) => receipt.contractId === review)
        .map((receipt) => `${receipt.receiptType}`),
    );
    expect(kinds).toEqual(new Set(['1', '2', '3', '4', '5', '6']));
  });

  it("refuses a buyer another buyer's staff contract", async () => {
    expect(
      (await get(`/contract-payment-receipts/contracts/${legal}/all?limit=10&offset=0`, 'buyer')).status,
    ).toBe(403);
  });
});

describe('the move back to awaiting review', () => {
  // The resource in the path stands for the kind of receipt, so a test can pair an id with the
  // wrong kind.
  const patch = (resource: string, id: number, as = 'staff') =>
    api.call('PATCH', `/${resource}/${id}/changing-status-to-inchecking-by-id`, {
      as,
      tenant: tenantIds.aria,
    });
  // Gives null for a receipt without a status and undefined if there is no such receipt, so the
  // two can be told apart.
  const statusOf = (id: number) =>
    (paymentReceiptStore(api.data).get(tenantIds.aria) ?? []).find((receipt) => receipt.id === id)
      ?.approvingStatus;

  // Receipt 541 appears twice: under its own kind it moves back, under contract-cheques it answers
  // 404 and must stay as it was. Receipts 542 and 549 are awaiting already and still answer 204,
  // so repeating the move is harmless.
  it.each([
    ['a confirmed card receipt', 'card-to-card-contract-payment-receipts', 541, 204],
    ['a rejected transfer', 'bank-transfer-contract-payment-receipts', 543, 204],
    ['a confirmed cash receipt', 'contract-cash-payments', 545, 204],
    ['a confirmed other receipt', 'other-contract-payment-receipts', 555, 204],
    ['a receipt on another kind', 'contract-cheques', 541, 404],
    ['a receipt that awaits already', 'account-to-account-contract-payment-receipts', 542, 204],
    ['a receipt without a status', 'bank-transfer-contract-payment-receipts', 549, 204],
  ])('answers %s', async (_case, resource, id, status) => {
    // Read before the call, because the expected status depends on it. A confirmed or rejected
    // receipt ends at 3, 542 stays at 3, and 549 keeps its null instead of being given a 3.
    const before = statusOf(id);
    expect((await patch(resource, id)).status).toBe(status);
    // One awaiting review already, with a status or without, stays as it was.
    expect(statusOf(id)).toBe(status === 204 && before !== null ? 3 : before);
  });

  it('refuses a buyer', async () => {
    // The same call succeeds for staff in the table above, so the 403 comes from the role and not
    // from the receipt.
    expect((await patch('card-to-card-contract-payment-receipts', 541, 'buyer')).status).toBe(403);
  });
});
