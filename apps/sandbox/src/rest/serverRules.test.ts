import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { buyerContractIds, seededContractId } from '../data/contracts';
import { clubRecordsOf } from '../data/clubRecords';
import { directoryIds } from '../data/buyerDirectory';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { inRevision } from '../testing/contracts';
import { contractDocument, realBuyerCompletion } from '../testing/exampleBodies';
import type { Method } from './ApiRouter';

const api = apiDoublePerFile(apiModules);

// 1403-101: finalized, another buyer's.
const finalized = seededContractId(1);
const ariaFirm = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008';
const parties = {
  contractPartnerShipType: 1,
  firstParties: [{ firstPartyId: ariaFirm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
  secondParties: [
    { secondPartyId: directoryIds.real(4), secondPartnershipValue: 6, isMain: true, personType: 1 },
  ],
};
const card = { ownerAccountName: 'کاوه توکلی', cardNumber: '6037991234567890' };

/** Nothing left to withdraw: every commission is paid out or awaiting. */
const noBalance = () => {
  const records = clubRecordsOf(api.data, api.data.accountByUsername('staff')!.sub);
  records.commissions = [];
  records.commissionDeposits = [];
};

describe('what a record in the wrong state refuses', () => {
  it.each<[string, Method, string, unknown, (() => void) | null, number, unknown]>([
    [
      "a finalized contract's parties",
      'PATCH',
      `/contracts/${finalized}/parties`,
      parties,
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      "a finalized contract's price",
      'PATCH',
      `/contract-financials/${finalized}/total-price`,
      { totalPrice: 1_000 },
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      "a finalized contract's penalty terms",
      'PUT',
      `/contract-penalty-due-items/${finalized}/changing-all-as-general-type-penalty`,
      undefined,
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      "a finalized contract's sales commission",
      'DELETE',
      `/contract-sales-commission/${finalized}`,
      undefined,
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      "a finalized contract's documents",
      'POST',
      `/contract-documents/${finalized}`,
      contractDocument,
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      'the parties of one in its revision',
      'PATCH',
      `/contracts/${finalized}/parties`,
      parties,
      () => inRevision(api.data, finalized),
      200,
      null,
    ],
    [
      'the price of one in its revision',
      'PATCH',
      `/contract-financials/${finalized}/total-price`,
      { totalPrice: 1_000 },
      () => inRevision(api.data, finalized),
      204,
      null,
    ],
    [
      'a card withdrawal of nothing',
      'POST',
      '/api/v2/withdrawal-request/by-card-number',
      card,
      noBalance,
      500,
      'CommissionNotEnough',
    ],
  ])('%s', async (_case, method, path, body, given, status, error) => {
    given?.();
    const before = api.data.snapshot();
    const answer = await api.call(method, path, {
      tenant: tenantIds.aria,
      as: path.startsWith('/api/v2') ? 'staff' : 'owner',
      ...(body === undefined ? {} : { body }),
    });
    expect(answer.status).toBe(status);
    if (error !== null) {
      expect(answer.body).toEqual({ error });
      expect(api.data.snapshot()).toBe(before);
    }
  });
});

const cash = (changes: Record<string, unknown> = {}) => ({
  contractId: buyerContractIds.complete,
  paymentAmount: 125_000_000,
  paymentDateAndTime: '2026-03-10T06:30:00.000Z',
  descriptionDocuments: [],
  payerFullName: 'علی رضایی',
  ...changes,
});

describe('what a value no server keeps is answered', () => {
  const receipt = '/contract-cash-payments';
  const buyerId = () => api.data.accountByUsername('buyer')!.sub;

  it.each<[string, string, () => unknown, number, string | null]>([
    [
      'an amount with a fraction of a rial',
      receipt,
      () => cash({ paymentAmount: 0.5 }),
      400,
      'InvalidPaymentAmount',
    ],
    ['an amount of 25 digits', receipt, () => cash({ paymentAmount: 1e24 }), 400, 'InvalidPaymentAmount'],
    ['an amount of 1e308', receipt, () => cash({ paymentAmount: 1e308 }), 400, 'InvalidPaymentAmount'],
    [
      'an amount of 16 digits',
      receipt,
      () => cash({ paymentAmount: 1_000_000_000_000_000 }),
      400,
      'InvalidPaymentAmount',
    ],
    ['an amount of 15 digits', receipt, () => cash({ paymentAmount: 999_999_999_999_999 }), 204, null],
    ['a payer name of blanks', receipt, () => cash({ payerFullName: '   ' }), 400, 'InvalidRequestBody'],
    [
      'a payer name of 900 kB',
      receipt,
      () => cash({ payerFullName: 'ب'.repeat(450_000) }),
      400,
      'InvalidRequestBody',
    ],
    ['a payer name of 100 characters', receipt, () => cash({ payerFullName: 'ب'.repeat(100) }), 204, null],
    [
      'the 30th of February',
      receipt,
      () => cash({ paymentDateAndTime: '2026-02-30T06:30:00.000Z' }),
      400,
      'InvalidRequestBody',
    ],
    [
      'the 25th hour',
      receipt,
      () => cash({ paymentDateAndTime: '2026-02-27T24:30:00.000Z' }),
      400,
      'InvalidRequestBody',
    ],
    [
      'the last moment of February',
      receipt,
      () => cash({ paymentDateAndTime: '2026-02-28T23:59:59.000Z' }),
      204,
      null,
    ],
    [
      'a body of more than 1 MB',
      receipt,
      () => cash({ payerFullName: 'x'.repeat(1_100_000) }),
      413,
      'RequestBodyTooLarge',
    ],
    [
      'a completion without a telephone',
      'complete',
      () => realBuyerCompletion({ tel: '' }),
      400,
      'InvalidRequestBody',
    ],
    [
      'a completion with a blank address',
      'complete',
      () => realBuyerCompletion({ address: '  ' }),
      400,
      'InvalidRequestBody',
    ],
    ['a completion with both', 'complete', () => realBuyerCompletion(), 204, null],
  ])('%s: %s', async (_case, target, body, status, error) => {
    const path = target === 'complete' ? `/real-buyers/${buyerId()}/complete` : target;
    const before = api.data.snapshot();
    const answer = await api.call(target === 'complete' ? 'PUT' : 'POST', path, {
      as: 'buyer',
      tenant: tenantIds.aria,
      body: body(),
    });
    expect(answer.status).toBe(status);
    if (error !== null) {
      expect(answer.body).toEqual({ error });
      expect(api.data.snapshot()).toBe(before);
    }
  });

  it('keeps a payer name without the blanks around it', async () => {
    await api.call('POST', receipt, {
      as: 'buyer',
      tenant: tenantIds.aria,
      body: cash({ payerFullName: '  علی رضایی ' }),
    });
    const detail = await api.call('GET', `${receipt}/${await newestReceiptId()}/details`, {
      as: 'buyer',
      tenant: tenantIds.aria,
    });
    expect(detail.body).toMatchObject({ payerFullName: 'علی رضایی' });
  });
});

async function newestReceiptId(): Promise<number> {
  const list = await api.call(
    'GET',
    `/contract-payment-receipts/contracts/${buyerContractIds.complete}/all?limit=1&offset=0`,
    {
      as: 'buyer',
      tenant: tenantIds.aria,
    },
  );
  return (list.body as { elements: { id: number }[] }).elements[0]!.id;
}
