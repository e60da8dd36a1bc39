/*
 * Exercises the receipts API through an in-memory double, mostly as the buyer account, and checks
 * each answer against what the stores hold afterwards. Requests go through call, while receipts
 * and sharesOf read the tenant's stored data directly, so a test sees both the status and its
 * effect. The body constants are valid baselines: a refusal case spreads one and breaks a single
 * thing. Data changed by one test is expected to be back for the next, so the fixed ids 501 to 509
 * can be used in several places.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { dueItemReceiptStore, paymentReceiptStore, staffReceiptContracts } from '../data/dueItemReceipts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { receiptsApi } from './receipts';

const { complete } = buyerContractIds;
/**
 * Six fraction digits are the accepted form here; a case below adds a seventh digit and expects
 * 400.
 */
const date = '2026-03-10T06:30:00.123456Z';
/**
 * The smallest valid cash body, with no optional text. The other add bodies spread it, so a change
 * here reaches every kind's POST tests.
 */
const cashAdd = {
  contractId: complete,
  paymentAmount: 125_000_000,
  paymentDateAndTime: date,
  descriptionDocuments: [],
};
const chequeAdd = { ...cashAdd, saiadiNumber: '1402061234567890' };
/**
 * An empty document change: the edit still has to send both lists, even with nothing to remove or
 * add.
 */
const change = { deletingDocumentsId: [], newDocuments: [] };
/**
 * Cash and cheque edits name the document change descriptionDocumentsList and carry no contractId,
 * because their shapes refuse unknown keys.
 */
const chequeEdit = { paymentAmount: 900_000_000, paymentDateAndTime: date, descriptionDocumentsList: change };
/**
 * The last digit matters: this card number passes the Luhn sum (80, a multiple of 10), while the
 * same number ending in 0 sums to 77 and is used below as a refusal.
 */
const cardAdd = { ...cashAdd, payerFullName: 'علی رضایی', originCardNumber: '6037991234567893' };
const accountAdd = { ...cashAdd, payerFullName: 'علی رضایی', originAccountNumber: '0102999888' };
/**
 * The 24 digits are written without "IR", and the leading 46 are check digits that fit the rest; a
 * case below swaps them for 12 and expects 400.
 */
const bankAdd = { ...cashAdd, payerFullName: 'علی رضایی', originShabaNumber: '460170000000112233445566' };
/**
 * Transfer edits name the same change descriptionDocuments. Card and bank cases add the contract
 * to this body, and the account case sends it as it is.
 */
const transferEdit = { paymentAmount: 480_000_000, paymentDateAndTime: date, descriptionDocuments: change };

// Each write is listed with a body that fits its own shape, so a bad body cannot be what decides
// the answer. That is why the card and bank PUT bodies add contractId, which their shapes require,
// while the account PUT leaves it out, since its shape refuses the key. Kind 6 appears with its
// DELETE alone.
guardedEndpoints(
  [receiptsApi],
  [
    ['POST /contract-cash-payments', { body: cashAdd }],
    ['POST /contract-cheques', { body: chequeAdd }],
    'GET /contract-cash-payments/506/details',
    'GET /contract-cheques/505/details',
    ['PUT /contract-cash-payments/506', { body: { ...chequeEdit, payerFullName: 'مریم صادقی' } }],
    ['PUT /contract-cheques/505', { body: chequeEdit }],
    ['POST /card-to-card-contract-payment-receipts', { body: cardAdd }],
    ['POST /account-to-account-contract-payment-receipts', { body: accountAdd }],
    ['POST /bank-transfer-contract-payment-receipts', { body: bankAdd }],
    'GET /card-to-card-contract-payment-receipts/501/details',
    'GET /account-to-account-contract-payment-receipts/504/details',
    'GET /bank-transfer-contract-payment-receipts/502/details',
    ['PUT /card-to-card-contract-payment-receipts/501', { body: { ...transferEdit, contractId: complete } }],
    ['PUT /account-to-account-contract-payment-receipts/504', { body: transferEdit }],
    ['PUT /bank-transfer-contract-payment-receipts/502', { body: { ...transferEdit, contractId: complete } }],
    'DELETE /card-to-card-contract-payment-receipts/501/deleting',
    'DELETE /account-to-account-contract-payment-receipts/504/deleting',
    'DELETE /bank-transfer-contract-payment-receipts/502/deleting',
    'DELETE /contract-cheques/505',
    'DELETE /contract-cash-payments/506',
    'DELETE /other-contract-payment-receipts/507',
  ],
  { as: 'buyer' },
);

const api = apiDoublePerFile([receiptsApi]);
/**
 * The body key is left out altogether when no body is given, instead of being sent as undefined.
 * The account defaults to the buyer, so a staff call has to name itself.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown, as = 'buyer') =>
  api.call(method, path, { as, tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
/**
 * Reads the store afresh at each call, newest receipt first, because a POST puts its receipt at
 * the front. An absent tenant list reads as empty.
 */
const receipts = () => paymentReceiptStore(api.data).get(tenantIds.aria) ?? [];
/**
 * The due item shares that point at one receipt, in stored order.
 */
const sharesOf = (receiptId: number) =>
  (dueItemReceiptStore(api.data).get(tenantIds.aria) ?? []).filter((share) => share.receiptId === receiptId);

describe('the seed', () => {
  it('holds every kind and state on the buyer contract and the staff contracts', () => {
    const list = receipts();
    expect(new Set(list.map((receipt) => receipt.contractId))).toEqual(
      new Set([complete, ...Object.values(staffReceiptContracts)]),
    );
    expect(new Set(list.map((receipt) => receipt.receiptType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    // The edit tests below rely on receipt 505 being an awaiting cheque (kind 4, status 3) with
    // two documents.
    const cheque = list.find((receipt) => receipt.id === 505)!;
    expect([cheque.receiptType, cheque.approvingStatus, cheque.documents.length]).toEqual([4, 3, 2]);
  });
});

describe('a new receipt', () => {
  it('stores a cash receipt of the buyer contract as awaiting, with a share of its earliest owing due item', async () => {
    const body = {
      ...cashAdd,
      payerFullName: 'علی رضایی',
      descriptionDocuments: [{ documentId: 'f1', documentExtension: 'jpeg' }],
    };
    expect((await call('POST', '/contract-cash-payments', body)).status).toBe(204);
    // A new receipt is put at the front of the list, so index 0 is the one just posted.
    const added = receipts()[0]!;
    expect([
      added.receiptType,
      added.approvingStatus,
      added.price,
      added.fields.payerFullName,
      added.documents,
    ]).toEqual([5, 3, 125_000_000, 'علی رضایی', [{ id: 'f1', extension: 'jpeg' }]]);
    // 1403-101's third instalment, dated first of those it still owes.
    expect(sharesOf(added.id)).toEqual([
      {
        dueItemId: 903,
        receiptId: added.id,
        paymentAmount: 125_000_000,
        remainingPaymentAmountForOtherDueItem: 0,
      },
    ]);
    // Reading the receipt back through the API shows that the date returns with its six fraction
    // digits and that no approval flags are set yet.
    const details = (await call('GET', `/contract-cash-payments/${added.id}/details`)).body;
    expect(details).toMatchObject({
      paymentAmount: 125_000_000,
      paymentDateAndTime: date,
      approvingData: {},
    });
  });

  it('gives a staff contract receipt no share', async () => {
    // Shares are written for contracts the buyer account has bought. A staff contract is stored
    // the same way but gets no share.
    const body = { ...chequeAdd, contractId: staffReceiptContracts.amir };
    expect((await call('POST', '/contract-cheques', body, 'staff')).status).toBe(204);
    expect(sharesOf(receipts()[0]!.id)).toEqual([]);
  });

  // Each case alters one thing in the valid cash body. An id in neither contract store gets 400
  // from refusalForContract itself, so the 403 expected for the buyer is an access answer and not
  // a body answer. The cheque key is refused because the cash shape takes no key it does not list.
  it.each([
    // A buyer takes no part in a contract nobody knows.
    ['an unknown contract', { ...cashAdd, contractId: 'no-such-contract' }, 'buyer', 403],
    ['a staff contract, by a buyer', { ...cashAdd, contractId: staffReceiptContracts.maryam }, 'buyer', 403],
    ['a date without its zone', { ...cashAdd, paymentDateAndTime: '2026-03-10T06:30:00' }, 'buyer', 400],
    [
      'seven fraction digits',
      { ...cashAdd, paymentDateAndTime: '2026-03-10T06:30:00.1234567Z' },
      'buyer',
      400,
    ],
    ['an amount as text', { ...cashAdd, paymentAmount: '125000000' }, 'buyer', 400],
    ['an amount of 0', { ...cashAdd, paymentAmount: 0 }, 'buyer', 400],
    ['a negative amount', { ...cashAdd, paymentAmount: -1 }, 'buyer', 400],
    ['an empty receipt number', { ...cashAdd, paymentReceiptNumber: '' }, 'buyer', 400],
    ['a cheque key', { ...cashAdd, saiadiNumber: '1402061234567890' }, 'buyer', 400],
  ])('refuses %s', async (_case, body, as, status) => {
    // The length is compared before and after, so a refusal that still stored the receipt would
    // fail here.
    const before = receipts().length;
    expect((await call('POST', '/contract-cash-payments', body, as)).status).toBe(status);
    expect(receipts()).toHaveLength(before);
  });
});

// An amount of 0 is a number and passes the body shape, so it reaches amountRefusal and gets its
// own error name instead of InvalidRequestBody.
it('names the refusal of a receipt of no money', async () => {
  const answer = await call('POST', '/contract-cash-payments', { ...cashAdd, paymentAmount: 0 });
  expect(answer.body).toEqual({ error: 'InvalidPaymentAmount' });
});

describe('an edit', () => {
  it('keeps a cheque document, drops the deleted one, adds the new one, clears a text left out and reads back awaiting', async () => {
    // Receipt 505 starts with two documents. Deleting the one ending in 0006 and adding f9 must
    // leave the one ending in 0007 first and f9 after it. saiadiNumber is left out on purpose, and
    // an edit replaces every text, so it has to read back as null.
    const body = {
      ...chequeEdit,
      chequeOwnerName: 'علی رضایی',
      descriptionDocumentsList: {
        deletingDocumentsId: ['c0ffee00-0006-4d1e-9a7b-000000000006'],
        newDocuments: [{ documentId: 'f9', documentExtension: 'jpg' }],
      },
    };
    expect((await call('PUT', '/contract-cheques/505', body)).status).toBe(204);
    const details = (await call('GET', '/contract-cheques/505/details')).body as Record<string, unknown>;
    expect([
      details.chequeOwnerName,
      details.saiadiNumber,
      details.descriptionDocuments,
      details.approvingStatus,
    ]).toEqual([
      'علی رضایی',
      null,
      [
        { id: 'c0ffee00-0007-4d1e-9a7b-000000000007', extension: 'png' },
        { id: 'f9', extension: 'jpg' },
      ],
      3,
    ]);
  });

  // Cases without a path go to the cheque 505. Receipt 506 is a cash receipt, so it is not found
  // under the cheque resource even though the id exists. For an id that does not exist the buyer
  // gets 403, not the 404 that receiptOf gives.
  it.each([
    ['a contract', { ...chequeEdit, contractId: complete }, 400],
    [
      'the document change misnamed',
      { paymentAmount: 1, paymentDateAndTime: date, descriptionDocuments: change },
      400,
    ],
    ['an amount of 0', { ...chequeEdit, paymentAmount: 0 }, 400],
    [
      'an amount of 0 on a transfer',
      { ...transferEdit, paymentAmount: 0 },
      400,
      '/account-to-account-contract-payment-receipts/504',
    ],
    ['a receipt of another kind', chequeEdit, 404, '/contract-cheques/506'],
    ['an unknown receipt, no receipt of the buyer', chequeEdit, 403, '/contract-cheques/9999'],
  ])('refuses %s', async (_case, body, status, path = '/contract-cheques/505') => {
    expect((await call('PUT', path, body)).status).toBe(status);
  });
});

describe('a delete', () => {
  it.each([
    ['a card receipt on its suffix', '/card-to-card-contract-payment-receipts/501/deleting', 501, 204],
    [
      'a transfer with its due item shares',
      '/bank-transfer-contract-payment-receipts/502/deleting',
      502,
      204,
    ],
    ['a cash receipt on the receipt itself', '/contract-cash-payments/506', 506, 204],
    ['an unknown id, no receipt of the buyer', '/contract-cash-payments/9999', 9999, 403],
    ['a receipt on another kind', '/contract-cheques/506', 506, 404],
  ])('of %s', async (_case, path, id, status) => {
    // Remembered because a refused delete must leave things as they were: 9999 is absent before
    // and after, while 506 on the cheque resource is present before and must still be.
    const before = receipts().some((receipt) => receipt.id === id);
    expect((await call('DELETE', path)).status).toBe(status);
    expect(receipts().some((receipt) => receipt.id === id)).toBe(status === 204 ? false : before);
    // A delete has to take the receipt's shares with it, or they would point at a receipt that is
    // gone.
    if (status === 204) expect(sharesOf(id)).toEqual([]);
  });

  // Only meaningful after the deletes above: the three deleted receipts and both shares of 502
  // must be there again.
  it('is undone by the reset', () => {
    expect([501, 502, 506].every((id) => receipts().some((receipt) => receipt.id === id))).toBe(true);
    expect(sharesOf(502)).toHaveLength(2);
  });
});

describe('the card, account and bank-transfer receipts', () => {
  const card = '/card-to-card-contract-payment-receipts';
  const account = '/account-to-account-contract-payment-receipts';
  const bank = '/bank-transfer-contract-payment-receipts';

  it('seeds each kind with and without a destination account of the tenant', () => {
    // Collects the distinct destination ids of one kind; null stands for a receipt without a
    // destination account.
    const paidInto = (kind: number) =>
      new Set(
        receipts()
          .filter((receipt) => receipt.receiptType === kind)
          .map((r) => r.destinationAccountId),
      );
    for (const kind of [1, 2, 3]) expect(paidInto(kind)).toEqual(new Set([null, 2]));
  });

  // The three cases cover the differences between the kinds: the account receipt alone answers 200
  // with its id, and the bank transfer is sent without a destination.
  it.each([
    ['a card receipt', card, { ...cardAdd, destinationBankAccountId: 3, referenceNumber: '5500129' }, 204],
    ['an account receipt, answering its id', account, { ...accountAdd, destinationBankAccountId: 1 }, 200],
    ['a bank transfer', bank, { ...bankAdd, bankTransferOwnerName: 'آریا رضایی' }, 204],
  ])('stores %s as awaiting and reads it back', async (_case, path, body, status) => {
    const answer = await call('POST', path, body);
    const added = receipts()[0]!;
    // The body is compared only for a 200, where it must be the new receipt's id; a 204 counts as
    // null on both sides.
    expect([answer.status, answer.status === 200 ? answer.body : null]).toEqual([
      status,
      status === 200 ? added.id : null,
    ]);
    const details = (await call('GET', `${path}/${added.id}/details`)).body as Record<string, unknown>;
    // The contract and documents are not compared. The destination is split off too, because it is
    // sent as an id but read back as an account object, while the other texts must return under
    // the same keys.
    const { contractId: _contract, descriptionDocuments: _documents, ...own } = body;
    const { destinationBankAccountId, ...texts } = own as Record<string, unknown>;
    expect(details).toMatchObject({ ...texts, approvingStatus: 3 });
    // With no destination sent, the details hold null, the optional chain gives undefined, and
    // that equals the missing id of the bank transfer case.
    expect((details.destinationBankAccount as { id: number } | null)?.id).toBe(destinationBankAccountId);
  });

  it('reads a seeded bank transfer with its owner, its national code and its two-owner destination', async () => {
    // The owner is stored under another key than the one the form uses, so this also checks that
    // the details turn it back into bankTransferOwnerName.
    const details = (await call('GET', `${bank}/502/details`)).body as Record<string, unknown>;
    expect([
      details.bankTransferOwnerName,
      details.nationalCodeOrCompanyRegisterationCode,
      (details.destinationBankAccount as { bankAccountOwners: string[] }).bankAccountOwners,
    ]).toEqual(['آریا رضایی', '0012345678', ['رضا محمدی', 'مریم احمدی']]);
  });

  it('replaces an account receipt, its destination cleared when left out', async () => {
    // The body has no destinationBankAccountId, which an edit takes as no destination. The account
    // number with a point shows that the field is not limited to plain digits.
    const body = { ...transferEdit, payerFullName: 'مریم صادقی', originAccountNumber: '0102.5' };
    expect((await call('PUT', `${account}/509`, body)).status).toBe(204);
    const details = (await call('GET', `${account}/509/details`)).body as Record<string, unknown>;
    expect([details.payerFullName, details.originAccountNumber, details.destinationBankAccount]).toEqual([
      'مریم صادقی',
      '0102.5',
      null,
    ]);
  });

  // Most cases fail on the shape. Three pass it and are refused by a handler or differ by kind:
  // account 41 is not one of the tenant's, the contract "other" is not the receipt's own, and the
  // card edit must name its contract while the account edit must not.
  it.each([
    ['a card number of 17 digits', 'POST', card, { ...cardAdd, originCardNumber: '60379912345678931' }],
    ['a card number with its dashes', 'POST', card, { ...cardAdd, originCardNumber: '6037 - 9912' }],
    [
      'a Shaba number with "IR"',
      'POST',
      bank,
      { ...bankAdd, originShabaNumber: 'IR120170000000112233445566' },
    ],
    [
      'a Shaba number of 25 digits',
      'POST',
      bank,
      { ...bankAdd, originShabaNumber: '1201700000001122334455667' },
    ],
    ['a reference number on a bank transfer', 'POST', bank, { ...bankAdd, referenceNumber: '5500129' }],
    ['a card failing its Luhn digit', 'POST', card, { ...cardAdd, originCardNumber: '6037991234567890' }],
    [
      'a Shaba failing its check digits',
      'POST',
      bank,
      { ...bankAdd, originShabaNumber: '120170000000112233445566' },
    ],
    [
      'a national code in Persian digits',
      'POST',
      bank,
      { ...bankAdd, nationalCodeOrCompanyRegisterationCode: '۰۰۸۱۲۳۴۵۶۲' },
    ],
    ['a cash key on a card receipt', 'POST', card, { ...cardAdd, paymentReceiptNumber: '4402' }],
    ['an account of no seller account', 'POST', account, { ...accountAdd, destinationBankAccountId: 41 }],
    ['a contract on an account edit', 'PUT', `${account}/504`, { ...transferEdit, contractId: complete }],
    ['no contract on a card edit', 'PUT', `${card}/501`, transferEdit],
    ['another contract on a bank edit', 'PUT', `${bank}/502`, { ...transferEdit, contractId: 'other' }],
    ["the cheque's document key", 'PUT', `${card}/501`, { ...chequeEdit, contractId: complete }],
  ] as const)('refuses %s', async (_case, method, path, body) => {
    // Edits change a receipt in place, so the list's length would not show a partial write; the
    // whole list is compared as text instead.
    const before = JSON.stringify(receipts());
    expect((await call(method, path, body)).status).toBe(400);
    expect(JSON.stringify(receipts())).toBe(before);
  });
});

describe("the entry form's number bounds", () => {
  // Cases sit on both sides of each limit: 24 digits pass and 25 do not. The point counts as a
  // character, so fifteen digits and a point just fill the Sayad number's 16.
  it.each([
    [
      'a receipt number of 25 digits',
      '/contract-cash-payments',
      { ...cashAdd, paymentReceiptNumber: '1'.repeat(25) },
      400,
    ],
    [
      'a receipt number of letters',
      '/contract-cash-payments',
      { ...cashAdd, paymentReceiptNumber: 'abc' },
      400,
    ],
    [
      'a receipt number of 24 digits',
      '/contract-cash-payments',
      { ...cashAdd, paymentReceiptNumber: '1'.repeat(24) },
      204,
    ],
    ['a Sayad number of 17 digits', '/contract-cheques', { ...chequeAdd, saiadiNumber: '1'.repeat(17) }, 400],
    ['a series of 7', '/contract-cheques', { ...chequeAdd, seriChequeNumber: '1234567' }, 400],
    ['a serial of 8', '/contract-cheques', { ...chequeAdd, serialChequeNumber: '12345678' }, 400],
    ['a Sayad number of 16 digits', '/contract-cheques', chequeAdd, 204],
    // The digit mode keeps one point; the transfer forms' numbers and the depositor have no limit.
    [
      'a receipt number with its point',
      '/contract-cash-payments',
      { ...cashAdd, paymentReceiptNumber: '4402.5' },
      204,
    ],
    [
      'a receipt number of two points',
      '/contract-cash-payments',
      { ...cashAdd, paymentReceiptNumber: '44.0.2' },
      400,
    ],
    [
      'a Sayad number with its point',
      '/contract-cheques',
      { ...chequeAdd, saiadiNumber: '1'.repeat(15) + '.' },
      204,
    ],
    [
      'a depositor of 5,000 letters',
      '/contract-cash-payments',
      { ...cashAdd, payerFullName: 'ع'.repeat(5_000) },
      204,
    ],
    [
      'a tracking number of 10,000 digits',
      '/card-to-card-contract-payment-receipts',
      { ...cardAdd, trackingNumber: '1'.repeat(10_000) },
      204,
    ],
    [
      'a reference number of 10,000 digits',
      '/card-to-card-contract-payment-receipts',
      { ...cardAdd, referenceNumber: '1'.repeat(10_000) },
      204,
    ],
  ])('takes %s as %i', async (_case, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });
});
