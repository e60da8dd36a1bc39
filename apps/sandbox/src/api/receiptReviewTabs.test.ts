/*
 * Checks how staff review single receipts of six kinds: reading the details, correcting fields,
 * approving flag by flag and setting a cheque's destination account. Request bodies are built from
 * the same list of approval keys as the seed module exports, so they follow it when a kind gains
 * or loses a flag. Results are mostly verified in the store, because the changing calls answer
 * without content. Tests reuse the same receipts after deciding or changing them and so need fresh
 * data each time.
 */
import { describe, expect, it } from 'vitest';
import { approvalKeys, paymentReceiptStore, reviewTabFirstId } from '../data/dueItemReceipts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { bankAccountsApi } from './bankAccounts';
import { receiptsApi } from './receipts';

/** The seeded review cases, by kind: awaiting with documents, awaiting without, confirmed, not. */
const at = (offset: number) => reviewTabFirstId + offset;
/**
 * Each kind begins at a multiple of four, from cheque at 0 to bank at 20, and the offsets 11, 14,
 * 15 and 19 have no name here. The offsets must match the order of the seed, as a shifted one
 * would silently point at another case.
 */
const seeded = {
  cheque: { awaiting: at(0), withAccount: at(1), notConfirmed: at(2), confirmed: at(3) },
  cash: { awaiting: at(4), bare: at(5), confirmed: at(6), notConfirmed: at(7) },
  other: { awaiting: at(8), bare: at(9), confirmed: at(10) },
  account: { awaiting: at(12), bare: at(13) },
  card: { awaiting: at(16), withOrigin: at(17), confirmed: at(18) },
  bank: { awaiting: at(20), noShaba: at(21) },
};
const date = '2026-04-20T07:00:00.000Z';
/**
 * An empty change: no document is removed and none is added.
 */
const change = { deletingDocumentsId: [], newDocuments: [] };
/**
 * Builds the complete set of flags for a kind, all with one value. The kinds used below are 1
 * card, 2 account to account, 3 bank transfer, 4 cheque, 5 cash and 6 other. An unknown kind gives
 * an empty object instead of failing.
 */
const flags = (kind: number, value = true) =>
  Object.fromEntries((approvalKeys[kind] ?? []).map((key) => [key, value]));
/**
 * The texts and extras are spread after the date and amount and may replace them. The flags and
 * documents come last and cannot be replaced that way, so tests that vary them spread the finished
 * correction into a new object.
 */
const correction = (kind: number, texts: Record<string, string | null>, extra: object = {}) => ({
  paymentDateAndTime: date,
  paymentAmount: 100_000_000,
  ...texts,
  ...extra,
  approvingData: flags(kind),
  descriptionDocuments: change,
});
/**
 * The receipt number is null on purpose: a cash correction has to carry the key even when there is
 * no value, as a refusal case below shows.
 */
const cashCorrection = correction(5, { payerFullName: 'امیر نوری', paymentReceiptNumber: null });
const chequeCorrection = correction(4, { saiadiNumber: '1402069876543211' });
/**
 * Only the origin card number has a value. The other fields are sent as null rather than left out,
 * and the destination account goes in as an extra because it is not a text.
 */
const cardCorrection = correction(
  1,
  {
    payerFullName: null,
    originCardNumber: '6037991234567890',
    originCardOwnerFullName: null,
    trackingNumber: null,
    referenceNumber: null,
  },
  { destinationBankAccountId: null },
);
/**
 * Account 2 belongs to the tenant, which a destination must do; 999 is used below for one that
 * does not.
 */
const bankCorrection = correction(
  3,
  {
    payerFullName: null,
    originShabaNumber: null,
    bankTransferOwnerName: null,
    trackingNumber: null,
    paymentReason: null,
  },
  { destinationBankAccountId: 2 },
);

// Approval uses PATCH for five kinds and PUT for the card, so the verb has to be looked up per
// kind. The cheque's approval uses the seed that has an account already.
guardedEndpoints(
  [receiptsApi, bankAccountsApi],
  [
    `GET /contract-cheques/${seeded.cheque.awaiting}/details`,
    `GET /other-contract-payment-receipts/${seeded.other.awaiting}/details`,
    [`PUT /contract-cheques/${seeded.cheque.awaiting}`, { body: chequeCorrection }],
    [`PUT /contract-cash-payments/${seeded.cash.awaiting}`, { body: cashCorrection }],
    [
      `PUT /other-contract-payment-receipts/${seeded.other.awaiting}`,
      { body: correction(6, { payerFullName: '' }) },
    ],
    [`PUT /card-to-card-contract-payment-receipts/${seeded.card.awaiting}`, { body: cardCorrection }],
    [`PUT /bank-transfer-contract-payment-receipts/${seeded.bank.awaiting}`, { body: bankCorrection }],
    [`PATCH /contract-cheques/${seeded.cheque.awaiting}`, { body: { destinationBankAccountId: 2 } }],
    [`PATCH /contract-cheques/${seeded.cheque.withAccount}/approving-by-id`, { body: flags(4) }],
    [`PATCH /contract-cash-payments/${seeded.cash.awaiting}/approving-by-id`, { body: flags(5) }],
    [`PATCH /other-contract-payment-receipts/${seeded.other.awaiting}/approving-by-id`, { body: flags(6) }],
    [
      `PATCH /account-to-account-contract-payment-receipts/${seeded.account.awaiting}/approving-by-id`,
      { body: flags(2) },
    ],
    [
      `PUT /card-to-card-contract-payment-receipts/${seeded.card.awaiting}/approving-by-id`,
      { body: flags(1) },
    ],
    [
      `PATCH /bank-transfer-contract-payment-receipts/${seeded.bank.awaiting}/approving-by-id`,
      { body: flags(3) },
    ],
  ],
);

const api = apiDoublePerFile([receiptsApi, bankAccountsApi]);
type Method = 'GET' | 'PUT' | 'PATCH';
const call = (method: Method, path: string, body?: unknown, as = 'staff') =>
  api.call(method, path, { as, tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
/**
 * Reads the store on every call, so it shows the state after the request before it. The assertion
 * at the end only quiets the types: a wrong id gives undefined and fails at the first field read.
 */
const stored = (id: number) =>
  (paymentReceiptStore(api.data).get(tenantIds.aria) ?? []).find((receipt) => receipt.id === id)!;

describe('the review details', () => {
  it("carry every key the review page reads, the cheque's account id too", async () => {
    const { body } = await call('GET', `/contract-cheques/${seeded.cheque.withAccount}/details`);
    // Further keys may be present; only a missing one fails.
    expect(Object.keys(body as object)).toEqual(
      expect.arrayContaining([
        'id',
        'contractId',
        'paymentAmount',
        'paymentDateAndTime',
        'descriptionDocuments',
        'approvingData',
        'approvingStatus',
        'rejectionReasons',
        'destinationBankAccountId',
        'serialChequeNumber',
        'saiadiNumber',
      ]),
    );
    // The flags are an empty object, not null, while nobody has reviewed the receipt.
    expect(body).toMatchObject({ destinationBankAccountId: 2, approvingData: {} });
  });

  // Each case picks a field that is easily lost for its kind. Absent values must be present as
  // null and absent documents as an empty list, since a missing key would not match.
  it.each([
    [
      'a card with its origin',
      'card-to-card-contract-payment-receipts',
      seeded.card.withOrigin,
      { originCardNumber: '6037991234567893' },
    ],
    [
      'a bank transfer without origin Shaba',
      'bank-transfer-contract-payment-receipts',
      seeded.bank.noShaba,
      { originShabaNumber: null, destinationBankAccount: null },
    ],
    [
      'an other receipt with its depositor',
      'other-contract-payment-receipts',
      seeded.other.bare,
      { payerFullName: 'امیر نوری', descriptionDocuments: [] },
    ],
  ])('answer %s', async (_case, resource, id, expected) => {
    expect((await call('GET', `/${resource}/${id}/details`)).body).toMatchObject(expected);
  });
});

describe('a review correction', () => {
  it('stores the fields, the flags and the new documents, the receipt still awaiting', async () => {
    // One flag is false, yet the receipt is expected to stay at 3: a correction stores flags
    // without deciding. The same flags sent to the approval endpoint would reject the receipt.
    const body = {
      ...cashCorrection,
      approvingData: { ...flags(5), isPaymentAmountApproved: false },
      descriptionDocuments: {
        deletingDocumentsId: [],
        newDocuments: [{ documentId: 'doc-9', documentExtension: 'png' }],
      },
    };
    expect((await call('PUT', `/contract-cash-payments/${seeded.cash.bare}`, body)).status).toBe(204);
    // Names differ between request and store: paymentAmount is kept as price, and documentId and
    // documentExtension become id and extension. The bare seed has no documents, so the list holds
    // exactly the new one.
    expect(stored(seeded.cash.bare)).toMatchObject({
      approvingStatus: 3,
      price: 100_000_000,
      fields: expect.objectContaining({ payerFullName: 'امیر نوری', paymentReceiptNumber: null }),
      approvingData: expect.objectContaining({ isPaymentAmountApproved: false }),
      documents: [{ id: 'doc-9', extension: 'png' }],
    });
  });

  // A decided receipt is refused with 500 and an error name, a malformed correction with 400. The
  // card case sends at most one flag whichever branch is taken. In the cheque case an empty string
  // is refused, so a text cannot be cleared that way.
  it.each([
    ['a reviewed receipt', `/contract-cash-payments/${seeded.cash.confirmed}`, cashCorrection, 500],
    [
      'a cash correction without its receipt number key',
      `/contract-cash-payments/${seeded.cash.awaiting}`,
      correction(5, { payerFullName: 'x' }),
      400,
    ],
    [
      'a card correction of fewer flags',
      `/card-to-card-contract-payment-receipts/${seeded.card.awaiting}`,
      {
        ...cardCorrection,
        approvingData: flags(2).isPaymentAmountApproved ? { isPaymentAmountApproved: true } : {},
      },
      400,
    ],
    [
      'a destination of no tenant account',
      `/bank-transfer-contract-payment-receipts/${seeded.bank.awaiting}`,
      { ...bankCorrection, destinationBankAccountId: 999 },
      400,
    ],
    [
      'a cheque correction with an emptied text',
      `/contract-cheques/${seeded.cheque.awaiting}`,
      { ...chequeCorrection, originBankName: '' },
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    const answer = await call('PUT', path, body);
    expect(answer.status).toBe(status);
    // The error name is compared only for the decided receipt; for the 400 answers the status is
    // enough.
    if (status === 500)
      expect(answer.body).toEqual({ error: 'CanNotUpdateApprovedOrRejectedPaymentReceipt' });
  });

  it("still takes the entry form's edit, which sends the receipt back to review from the start", async () => {
    // The entry form names its documents descriptionDocumentsList and sends no flags, while a
    // correction uses descriptionDocuments and approvingData. Both arrive at the same PUT route,
    // which must accept either shape.
    const edit = { paymentAmount: 5, paymentDateAndTime: date, descriptionDocumentsList: change };
    expect((await call('PUT', `/contract-cheques/${seeded.cheque.awaiting}`, edit)).status).toBe(204);
  });
});

describe('the approval', () => {
  // The flags decide the status: with all of them true it becomes 1, and a single false one makes
  // it 2. Both cases use the same awaiting receipt, so the second would be refused as already
  // reviewed if the first decision were still there.
  it.each([
    ['all confirmed', true, 1],
    ['one rejected', false, 2],
  ])('sets the status for %s', async (_case, amount, status) => {
    const body = { ...flags(5), isPaymentAmountApproved: amount };
    expect(
      (await call('PATCH', `/contract-cash-payments/${seeded.cash.awaiting}/approving-by-id`, body)).status,
    ).toBe(204);
    // The flags are stored as sent, so a later reader can see which one led to a rejection.
    expect(stored(seeded.cash.awaiting)).toMatchObject({ approvingStatus: status, approvingData: body });
  });

  // The wrong verb gives 405 in both directions, since the card takes only PUT and the cheque only
  // PATCH. The set of flags must match the kind exactly, so one too many is a 400. The confirmed
  // card has a valid body and the right verb, which leaves its status as the reason for the 500.
  it.each([
    [
      'the card with PATCH',
      'PATCH' as const,
      `/card-to-card-contract-payment-receipts/${seeded.card.awaiting}/approving-by-id`,
      flags(1),
      405,
    ],
    [
      'the cheque with PUT',
      'PUT' as const,
      `/contract-cheques/${seeded.cheque.withAccount}/approving-by-id`,
      flags(4),
      405,
    ],
    [
      'a flag too many',
      'PATCH' as const,
      `/contract-cash-payments/${seeded.cash.awaiting}/approving-by-id`,
      { ...flags(5), isExtraApproved: true },
      400,
    ],
    [
      'a reviewed receipt',
      'PUT' as const,
      `/card-to-card-contract-payment-receipts/${seeded.card.confirmed}/approving-by-id`,
      flags(1),
      500,
    ],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  it('refuses a buyer', async () => {
    // Path and body are those of a valid approval, so only the role can cause the refusal.
    const path = `/contract-cash-payments/${seeded.cash.awaiting}/approving-by-id`;
    expect((await call('PATCH', path, flags(5), 'buyer')).status).toBe(403);
  });
});

describe("the cheque's destination account", () => {
  it.each([
    ['a tenant account', seeded.cheque.awaiting, 2, 204],
    ['an unknown account', seeded.cheque.awaiting, 999, 400],
    ['a reviewed cheque', seeded.cheque.notConfirmed, 2, 500],
  ])('answers %s', async (_case, id, account, status) => {
    expect(
      (await call('PATCH', `/contract-cheques/${id}`, { destinationBankAccountId: account })).status,
    ).toBe(status);
    // The store calls the field destinationAccountId, while requests and details use
    // destinationBankAccountId. A refused call must leave it null; the second case uses the same
    // cheque as the first and so relies on the account set there being gone.
    expect(stored(id).destinationAccountId).toBe(status === 204 ? account : null);
  });
});

describe('a reviewed receipt', () => {
  const edit = { paymentAmount: 5, paymentDateAndTime: date, descriptionDocumentsList: change };

  // DELETE is added to the type here because the shared helper does not offer it, which is also
  // why the test calls the double directly. The body is optional as deletions send none. Deleting
  // a card receipt has its own path ending in /deleting.
  it.each<[string, Method | 'DELETE', string, unknown?]>([
    ['an edited confirmed cheque', 'PUT', `/contract-cheques/${seeded.cheque.confirmed}`, edit],
    ['an edited rejected cheque', 'PUT', `/contract-cheques/${seeded.cheque.notConfirmed}`, edit],
    ['an edited confirmed cash payment', 'PUT', `/contract-cash-payments/${seeded.cash.confirmed}`, edit],
    ['a deleted confirmed cheque', 'DELETE', `/contract-cheques/${seeded.cheque.confirmed}`],
    ['a deleted rejected cash payment', 'DELETE', `/contract-cash-payments/${seeded.cash.notConfirmed}`],
    [
      'a deleted confirmed other receipt',
      'DELETE',
      `/other-contract-payment-receipts/${seeded.other.confirmed}`,
    ],
    [
      'a deleted confirmed card receipt',
      'DELETE',
      `/card-to-card-contract-payment-receipts/${seeded.card.confirmed}/deleting`,
    ],
  ])('is kept as reviewed: %s', async (_case, method, path, body) => {
    // A text snapshot of all the tenant's receipts. Keeping a reference would not do, as stored
    // receipts can change in place and would then equal themselves. It also catches a change to a
    // receipt other than the one addressed.
    const before = JSON.stringify(paymentReceiptStore(api.data).get(tenantIds.aria));
    const answer = await api.call(method, path, { as: 'staff', tenant: tenantIds.aria, body });
    expect([answer.status, answer.body]).toEqual([
      500,
      { error: 'CanNotUpdateApprovedOrRejectedPaymentReceipt' },
    ]);
    expect(JSON.stringify(paymentReceiptStore(api.data).get(tenantIds.aria))).toBe(before);
  });

  it("refuses a buyer the review's correction of its own receipt, which awaits review", async () => {
    // Makes sure the receipt still awaits review, so the refusal below cannot come from a finished
    // review. What is left is the correction's body, which a buyer may not send even for a receipt
    // of its own.
    expect(stored(505).approvingStatus).toBe(3);
    const answer = await call('PUT', '/contract-cheques/505', chequeCorrection, 'buyer');
    expect([answer.status, answer.body]).toEqual([403, { error: 'Forbidden' }]);
  });
});
