/*
 * Checks the card and Shaba number checks directly, then drives the bank account endpoints through
 * an in-memory double, and last compares the accounts shown in contracts with the seller records.
 * The two tenants stand for the two owner types, so a path that answers for one gives 404 for the
 * other. The tests change stored accounts but do not build on one another: the delete test expects
 * accounts 1 and 3 although an earlier test adds account 4.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { bankAccountsApi, isCardNumber, isShabaNumber } from './bankAccounts';
import { apiModules } from './modules';

const legal = '/legal-product-buyer-bank-accounts';
const real = '/real-product-buyer-bank-accounts';
const aria = { tenant: tenantIds.aria };
const baran = { tenant: tenantIds.baran };
/**
 * The part that add and edit bodies share. The account number has ten digits, the shortest length
 * the body shape accepts.
 */
const numbers = {
  bankId: 4,
  accountNumber: '1122334455',
  cardNumber: '6392174455667788',
  shabaNumber: '640550000000112233445566',
  showInContract: true,
};
/**
 * An add names its owners as plain names, while an edit sends a change: owner ids to delete and
 * names to add. Owner 2 belongs to account 2, so edited fits a PUT on that account.
 */
const added = { bankAccountOwners: ['سارا نوری'], ...numbers };
const edited = { bankAccountOwners: { deletingOwnersId: [2], newOwners: ['نگار صالحی'] }, ...numbers };

guardedEndpoints(
  [bankAccountsApi],
  [
    'GET /banks/all',
    `GET ${legal}/all`,
    `GET ${legal}/all-show-in-contract`,
    `GET ${legal}/1/details`,
    `PATCH ${legal}/1/toggling-show-in-contract-status`,
    `PATCH ${legal}/1/deleting`,
    [`POST ${legal}`, { body: added }],
    [`PUT ${legal}/2`, { body: edited }],
  ],
);

describe('the number checks', () => {
  // By the Luhn rule the digits of the first card sum to 80, a multiple of ten. Raising the last
  // digit to 9 gives 81, so that card fails.
  it.each([
    ['a Luhn-valid card', '6392174455667788', true],
    ['a card whose last digit is off', '6392174455667789', false],
    ['fifteen digits', '639217445566778', false],
    ['a card with separators', '6392 1744 5566 7788', false],
  ])('%s', (_case, card, valid) => expect(isCardNumber(card)).toBe(valid));

  it.each([
    ['a valid Shaba', '640550000000112233445566', true],
    ['a wrong check pair', '650550000000112233445566', false],
    ['with "IR" before it', 'IR640550000000112233445566', false],
    ['23 digits', '64055000000011223344556', false],
  ])('%s', (_case, shaba, valid) => expect(isShabaNumber(shaba)).toBe(valid));
});

describe('the bank accounts double', () => {
  const double = apiDoublePerFile([bankAccountsApi]);

  // Gives the ids in list order. A refusal has an object as its body, so map throws and the test
  // fails there.
  const ids = async (path: string, tenant: { tenant: string }) =>
    ((await double.call('GET', path, tenant)).body as { id: number }[]).map((entry) => entry.id);

  it.each([
    ['a legal owner', aria, legal, real, [1, 2, 3]],
    ['a real owner', baran, real, legal, [1]],
  ])('answers %s on its own resource only', async (_case, tenant, own, other, listed) => {
    expect(await ids(`${own}/all`, tenant)).toEqual(listed);
    expect((await double.call('GET', `${other}/all`, tenant)).status).toBe(404);
  });

  it('lists only the shown accounts for contracts, and the toggle changes them', async () => {
    expect(await ids(`${legal}/all-show-in-contract`, aria)).toEqual([1]);
    // The PATCH sends no body; it flips the stored flag, so account 2 goes from hidden to shown.
    await double.call('PATCH', `${legal}/2/toggling-show-in-contract-status`, aria);
    expect(await ids(`${legal}/all-show-in-contract`, aria)).toEqual([1, 2]);
  });

  it('adds an account with new owner ids and edits its owners by the change', async () => {
    expect((await double.call('POST', legal, { ...aria, body: added })).status).toBe(204);
    const { body } = await double.call('GET', `${legal}/4/details`, aria);
    // The new account and its owner take ids from separate counters, which is why account 4 gets
    // owner 5.
    expect(body).toMatchObject({ id: 4, bankAccountOwners: [{ id: 5, accountOwnerFullName: 'سارا نوری' }] });
    const change = { ...numbers, bankAccountOwners: { deletingOwnersId: [5], newOwners: ['نگار صالحی'] } };
    expect((await double.call('PUT', `${legal}/4`, { ...aria, body: change })).status).toBe(204);
    // Owner 5 is gone and its id is not used again, so the new name gets 6. toMatchObject compares
    // array lengths, so a leftover owner would fail here.
    expect((await double.call('GET', `${legal}/4/details`, aria)).body).toMatchObject({
      bankAccountOwners: [{ id: 6, accountOwnerFullName: 'نگار صالحی' }],
    });
  });

  // Each body changes one part of an otherwise valid edit, so the 400 comes from that part.
  // Deleting owners 2 and 3 with no new name would leave the account without an owner.
  it.each([
    [
      'an owner id the account lacks',
      { ...edited, bankAccountOwners: { deletingOwnersId: [1], newOwners: [] } },
    ],
    ['no owner left', { ...edited, bankAccountOwners: { deletingOwnersId: [2, 3], newOwners: [] } }],
    ['an unknown bank', { ...edited, bankId: 99 }],
    ['a Shaba with "IR"', { ...edited, shabaNumber: `IR${numbers.shabaNumber}` }],
  ])('refuses an edit with %s', async (_case, body) => {
    expect((await double.call('PUT', `${legal}/2`, { ...aria, body })).status).toBe(400);
  });

  it('deletes an account', async () => {
    await double.call('PATCH', `${legal}/2/deleting`, aria);
    expect(await ids(`${legal}/all`, aria)).toEqual([1, 3]);
  });
});

describe("the accounts a contract shows: the seller's own", () => {
  // All API modules share one double here, so the accounts and the seller record are read from the
  // same data.
  const world = apiDoublePerFile(apiModules);

  it.each([
    ['Aria, a company', aria, legal, '/legal-product-buyers', 'شرکت ساختمانی آریا سازه'],
    ['Baran, a person', baran, real, '/real-product-buyers', 'جواد محمدی'],
  ])('%s: owned by the seller its record names', async (_case, tenant, resource, seller, name) => {
    const shown = (await world.call('GET', `${resource}/all-show-in-contract`, tenant)).body as {
      bankAccountOwners: string[];
    }[];
    const record = (await world.call('GET', seller, tenant)).body as Record<string, string>;
    expect(shown.map((account) => account.bankAccountOwners)).toEqual([[name]]);
    // A company's record has companyName; a person's has none, so the name is joined from its two
    // parts.
    expect(record.companyName ?? `${record.firstName} ${record.lastName}`).toBe(name);
  });
});
