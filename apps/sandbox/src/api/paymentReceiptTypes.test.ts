/*
 * Checks the receipt-kind routes from three sides: what a read answers with and without a record,
 * which bodies a PATCH refuses, and who may write. One double serves the whole file, with `aria`
 * and `caspian` standing for a complex that has a record and one that has none.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { paymentReceiptTypesApi } from './paymentReceiptTypes';

/**
 * One kind switched on is enough to be accepted. The key's spelling is the one the route reads;
 * the correctly spelt key is refused further down.
 */
const accountOnly = { isAcountToAcountType: true, isBankTransferType: false, isCardToCardType: false };

guardedEndpoints(
  [paymentReceiptTypesApi],
  ['GET /payment-receipt-types', ['PATCH /payment-receipt-types', { body: accountOnly }]],
);

const api = apiDoublePerFile([paymentReceiptTypesApi]);
const aria = { tenant: tenantIds.aria };
const caspian = { tenant: tenantIds.caspian };

describe('the accepted receipt kinds', () => {
  // The empty text for the second complex matters: no record answers 200 with an empty body, not
  // three kinds set to false.
  it.each([
    ['مجتمع آریا', aria, { isCardToCardType: true, isAcountToAcountType: false, isBankTransferType: true }],
    ['مجتمع کاسپین', caspian, ''],
  ])('answers %s', async (_name, tenant, body) => {
    const answer = await api.call('GET', '/payment-receipt-types', tenant);
    expect([answer.status, answer.body]).toEqual([200, body]);
  });

  it('refuses all three off with a code the page can show', async () => {
    // Three booleans satisfy the body's shape, so this request reaches the handler's own check and
    // gets its 500 instead of a 400.
    const body = { isAcountToAcountType: false, isBankTransferType: false, isCardToCardType: false };
    expect(await api.call('PATCH', '/payment-receipt-types', { ...aria, body })).toEqual({
      status: 500,
      body: { error: 'PaymentReceiptTypeNotFound' },
    });
  });

  // Each body misses the declared shape in its own way, so the status is 400. The text 'false'
  // would count as true in a plain truthiness test.
  it.each([
    [
      'the correctly spelt key',
      { isAccountToAccountType: true, isBankTransferType: false, isCardToCardType: false },
    ],
    ['a kind left out', { isAcountToAcountType: true, isBankTransferType: false }],
    ['a text for a boolean', { ...accountOnly, isCardToCardType: 'false' }],
  ])('refuses %s', async (_case, body) => {
    expect((await api.call('PATCH', '/payment-receipt-types', { ...aria, body })).status).toBe(400);
  });

  it('stores the first record of a complex without one, and refuses a buyer', async () => {
    expect(
      (await api.call('PATCH', '/payment-receipt-types', { ...caspian, body: accountOnly })).status,
    ).toBe(204);
    expect((await api.call('GET', '/payment-receipt-types', caspian)).body).toEqual({
      isCardToCardType: false,
      isAcountToAcountType: true,
      isBankTransferType: false,
    });
    // The body is the one just accepted with 204, so the role alone explains the 403.
    const buyer = await api.call('PATCH', '/payment-receipt-types', {
      ...aria,
      as: 'buyer',
      body: accountOnly,
    });
    expect(buyer.status).toBe(403);
  });
});
