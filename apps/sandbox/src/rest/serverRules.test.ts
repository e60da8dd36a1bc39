/*
 * Pins down which writes the API double refuses, with which status and error name, and that a
 * refusal leaves the data as it was. Most tests are table rows run in one order: bring the record
 * into a state, take a snapshot, send the request, then compare the answer and, for a refusal, the
 * snapshot. The first two tables cover what a record's state allows, the third the limits on
 * submitted values. Single tests between and after them cover what a row cannot express, such as
 * repeated requests or a stored value read back. The rows share one double and count on the seeded
 * data at the start of each.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { contractAttachmentStore } from '../data/contractAttachments';
import { contractDueItemStore } from '../data/contractDueItems';
import {
  buyerContractIds,
  contractStatus,
  contractStore,
  seededContractId,
  transferContractNumber,
} from '../data/contracts';
import { clubRecordsOf } from '../data/clubRecords';
import { directoryIds } from '../data/buyerDirectory';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { inRevision } from '../testing/contracts';
import { contractDocument, realBuyerCompletion, terminationOf } from '../testing/exampleBodies';
import type { Method } from './ApiRouter';

/**
 * Rows depend on the seeded data being back before each test: document 111 is deleted by one row
 * and again by a later one, and 1403-101 must be finalized again after a row has canceled it.
 */
const api = apiDoublePerFile(apiModules);

// 1403-101: finalized, another buyer's.
const finalized = seededContractId(1);
const ariaFirm = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008';
/**
 * The same body is refused for the finalized contract and accepted once that contract is in its
 * revision, so the contract's state alone accounts for the different answers.
 */
const parties = {
  contractPartnerShipType: 1,
  firstParties: [{ firstPartyId: ariaFirm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
  secondParties: [
    { secondPartyId: directoryIds.real(4), secondPartnershipValue: 6, isMain: true, personType: 1 },
  ],
};
const card = { ownerAccountName: 'کاوه توکلی', cardNumber: '6037991234567893' };

/** Nothing left to withdraw: every commission is paid out or awaiting. */
const noBalance = () => {
  // The records belong to the account named 'staff', which is also the caller of the withdrawal
  // row. Emptying another account's records would not touch the balance that the row asks about.
  const records = clubRecordsOf(api.data, api.data.accountByUsername('staff')!.sub);
  // Both lists are emptied on the stored records themselves, so the request that follows sees no
  // commission and no deposit.
  records.commissions = [];
  records.commissionDeposits = [];
};

describe('what a record in the wrong state refuses', () => {
  // A row holds its name, method, path, body, preparation, expected status and expected error. An
  // undefined body means none is sent, and a null error marks a request that must succeed. Paths
  // and bodies can be plain values here because they are built from fixed ids and not from stored
  // data.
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
    // The preparation changes stored data itself, so it has to run before the snapshot. Taken the
    // other way round, the snapshot would differ even when the request changed nothing.
    given?.();
    const before = api.data.snapshot();
    // The caller follows from the path: the withdrawal under /api/v2 is sent as staff, the
    // contract writes as the owner. The body key is left out altogether when a row has none,
    // instead of being passed as undefined.
    const answer = await api.call(method, path, {
      tenant: tenantIds.aria,
      as: path.startsWith('/api/v2') ? 'staff' : 'owner',
      ...(body === undefined ? {} : { body }),
    });
    expect(answer.status).toBe(status);
    // A successful row is checked by its status only, since its write is expected to change the
    // data.
    if (error !== null) {
      expect(answer.body).toEqual({ error });
      // Snapshots are strings, so toBe compares the whole content, and any change in any state of
      // the data fails the row.
      expect(api.data.snapshot()).toBe(before);
    }
  });
});

/**
 * Turns a contract number into the id that paths need, looking among Aria's contracts only. A
 * number that is not seeded makes the lookup throw, which fails the row before its request is
 * judged.
 */
const inAria = (number: string) =>
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.contractNumber === number)!.id;
/**
 * Writes the status straight onto the stored contract without a request, so a row can start from
 * any status, whatever transitions the API itself would allow.
 */
const setStatus = (contractId: string, status: number) => {
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.id === contractId)!.status = status;
};
/**
 * A function and not a constant, so each use reads the store as it stands while a test runs.
 */
const dueItems = () => contractDueItemStore(api.data).get(tenantIds.aria)!;
// 1403-101's national card, a condition of 1404-102, a clause contract's attachment.
const documentOfFinalized = 111;
const conditionOfDraft = 301;
/**
 * Takes the first attachment, whichever contract it belongs to. Rows pass its contractId to
 * setStatus, so the status they set is that of the attachment's own contract.
 */
const attachment = () => contractAttachmentStore(api.data).get(tenantIds.aria)![0]!;
const stamp = '2026-05-01T08:00:00.000Z';
const termination = terminationOf;
/**
 * A complete transfer body under the number 1405-001. The row for a second transfer sends it once
 * as preparation, then again as 1405-002, so a repeated contract number cannot be the cause of the
 * refusal.
 */
const transfer = {
  contractNumber: '1405-001',
  createDate: stamp,
  documents: [
    {
      categoryId: 1,
      subjectId: 11,
      description: null,
      files: [{ id: 'stored-deed', extension: 'png', capacity: 52_980 }],
      dateTime: stamp,
      status: 2,
    },
  ],
};

describe("what a contract's status lets a write change", () => {
  // Path and body are functions because vitest builds the table before any test runs, while many
  // rows need ids from the stored data. The preparation may return a promise, as two rows send a
  // whole request first.
  type Case = [
    string,
    Method,
    () => string,
    () => unknown,
    (() => void | Promise<unknown>) | null,
    number,
    string | null,
  ];
  // The finalized status is renamed to done, because finalized already names the id of contract
  // 1403-101 in this file.
  const { drafted, canceled, demoted, approving, finalized: done } = contractStatus;
  // For edits, a finalized contract answers ContractIsCompleted, a canceled one
  // ContractStatusIsCancel, and one in approval, demoted or transferred
  // ContractIsNotInDraftStatus. Documents deleted by their own id are looser: finalized and
  // demoted contracts allow it, a canceled one does not. Terminating turns the rule round, as a
  // contract must be in force, so a draft is refused and an amended contract accepted. A repeated
  // termination passes, whereas a repeated transfer is refused while the first is in progress.
  it.each<Case>([
    [
      'a finalized one saved as a draft',
      'PATCH',
      () => `/contracts/${finalized}/save-as-draft`,
      () => undefined,
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      'a canceled one saved as a draft',
      'PATCH',
      () => `/contracts/${inAria('1403-207')}/save-as-draft`,
      () => undefined,
      null,
      500,
      'ContractStatusIsCancel',
    ],
    [
      'one in approval saved as a draft',
      'PATCH',
      () => `/contracts/${inAria('1404-201')}/save-as-draft`,
      () => undefined,
      null,
      500,
      'ContractIsNotInDraftStatus',
    ],
    [
      'a draft saved as a draft',
      'PATCH',
      () => `/contracts/${inAria('1404-101')}/save-as-draft`,
      () => undefined,
      null,
      204,
      null,
    ],
    [
      'a revision saved as a draft',
      'PATCH',
      () => `/contracts/${inAria('1403-208')}/save-as-draft`,
      () => undefined,
      null,
      204,
      null,
    ],
    [
      'the price of one in approval',
      'PATCH',
      () => `/contract-financials/${inAria('1404-201')}/total-price`,
      () => ({ totalPrice: 1_000 }),
      null,
      500,
      'ContractIsNotInDraftStatus',
    ],
    [
      'the price of a demoted one',
      'PATCH',
      () => `/contract-financials/${inAria('1403-205')}/total-price`,
      () => ({ totalPrice: 1_000 }),
      null,
      500,
      'ContractIsNotInDraftStatus',
    ],
    [
      "a transferred one's adjustment",
      'PATCH',
      () => `/contract-financials/${inAria('1403-206')}/toggle-adjustment`,
      () => undefined,
      null,
      500,
      'ContractIsNotInDraftStatus',
    ],
    [
      "a finalized one's adjustment",
      'PATCH',
      () => `/contract-financials/${finalized}/toggle-adjustment`,
      () => undefined,
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      'a due item added to a finalized one',
      'POST',
      () => '/contract-financial-due-item',
      () => ({
        financialDate: stamp,
        price: 2_500_000,
        title: 'قسط',
        financialDueType: 1,
        contractId: finalized,
      }),
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      "a finalized one's unit delivery date",
      'PATCH',
      () => '/contracts/change-unit-delivery-date',
      () => ({ contractId: finalized, unitDeliveryDate: stamp }),
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      'an attachment added to a finalized one',
      'POST',
      () => '/contract-attachments',
      () => ({ contractId: finalized, description: 'پیوست', belongings: [] }),
      null,
      500,
      'ContractIsCompleted',
    ],
    [
      "a demoted one's document deleted by its own id, as its preview offers",
      'DELETE',
      () => `/contract-documents/${documentOfFinalized}`,
      () => undefined,
      () => setStatus(finalized, demoted),
      204,
      null,
    ],
    [
      "a canceled one's document deleted by its own id",
      'DELETE',
      () => `/contract-documents/${documentOfFinalized}`,
      () => undefined,
      () => setStatus(finalized, canceled),
      500,
      'ContractStatusIsCancel',
    ],
    [
      "a finalized one's document deleted from its preview",
      'DELETE',
      () => `/contract-documents/${documentOfFinalized}`,
      () => undefined,
      null,
      204,
      null,
    ],
    [
      'a condition deleted by its own id once its contract is finalized',
      'DELETE',
      () => `/contract-discount-conditions/${conditionOfDraft}`,
      () => undefined,
      () => setStatus(inAria('1404-102'), done),
      500,
      'ContractIsCompleted',
    ],
    [
      'a condition of a draft deleted by its own id',
      'DELETE',
      () => `/contract-discount-conditions/${conditionOfDraft}`,
      () => undefined,
      null,
      204,
      null,
    ],
    [
      'a due item of an approving one changed by its own id',
      'PUT',
      () => `/contract-financial-due-item/${dueItems().items[0]!.id}`,
      () => ({ financialDate: stamp, price: 1, title: 'قسط', financialDueType: 1 }),
      () => setStatus(dueItems().items[0]!.contractId, approving),
      500,
      'ContractIsNotInDraftStatus',
    ],
    [
      'a due item of a canceled one deleted by its own id',
      'DELETE',
      () => `/contract-financial-due-item/${dueItems().items[0]!.id}`,
      () => undefined,
      () => setStatus(dueItems().items[0]!.contractId, canceled),
      500,
      'ContractStatusIsCancel',
    ],
    [
      'a due item of a finalized one copied',
      'POST',
      () => `/contract-financial-due-item/${dueItems().items[0]!.id}/copying-due-item`,
      () => undefined,
      () => setStatus(dueItems().items[0]!.contractId, done),
      500,
      'ContractIsCompleted',
    ],
    [
      'a series of a finalized one deleted by its own id',
      'DELETE',
      () => `/collective-due-items/${dueItems().series[0]!.id}`,
      () => undefined,
      () => setStatus(dueItems().series[0]!.contractId, done),
      500,
      'ContractIsCompleted',
    ],
    [
      'an attachment of a demoted one changed by its own id',
      'PUT',
      () => `/contract-attachments/${attachment().id}`,
      () => ({ description: 'پیوست', belongings: [] }),
      () => setStatus(attachment().contractId, demoted),
      500,
      'ContractIsNotInDraftStatus',
    ],
    [
      'an attachment of a draft deleted by its own id',
      'DELETE',
      () => `/contract-attachments/${attachment().id}`,
      () => undefined,
      () => setStatus(attachment().contractId, drafted),
      204,
      null,
    ],
    [
      'a second termination',
      'POST',
      () => '/contract-terminations',
      () => termination(inAria('1403-101')),
      () =>
        api.call('POST', '/contract-terminations', {
          tenant: tenantIds.aria,
          body: termination(inAria('1403-101')),
        }),
      204,
      null,
    ],
    [
      'a draft terminated',
      'POST',
      () => '/contract-terminations',
      () => termination(inAria('1404-101')),
      null,
      500,
      'ContractMustBeCompletedState',
    ],
    [
      'a canceled one terminated',
      'POST',
      () => '/contract-terminations',
      () => termination(inAria('1403-207')),
      null,
      500,
      'ContractStatusIsCancel',
    ],
    [
      'one in approval terminated',
      'POST',
      () => '/contract-terminations',
      () => termination(inAria('1404-201')),
      null,
      500,
      'ContractMustBeCompletedState',
    ],
    [
      'an amended one terminated, as an amendment leaves it in force',
      'POST',
      () => '/contract-terminations',
      () => termination(inAria('1403-302')),
      () => setStatus(inAria('1403-302'), contractStatus.amendment),
      204,
      null,
    ],
    [
      'a second transfer',
      'POST',
      () => `/contracts/${inAria(transferContractNumber)}/transferring`,
      () => ({ ...transfer, contractNumber: '1405-002' }),
      () =>
        api.call('POST', `/contracts/${inAria(transferContractNumber)}/transferring`, {
          tenant: tenantIds.aria,
          body: transfer,
        }),
      500,
      'ContractTransferIsInProgress',
    ],
    [
      'a canceled one transferred',
      'POST',
      () => `/contracts/${inAria('1403-207')}/transferring`,
      () => transfer,
      null,
      500,
      'ContractStatusIsCancel',
    ],
    [
      'one in approval transferred',
      'POST',
      () => `/contracts/${inAria('1404-201')}/transferring`,
      () => transfer,
      null,
      500,
      'CanNotTransferInCompleteContract',
    ],
    [
      'a transferred one transferred again',
      'POST',
      () => `/contracts/${inAria('1403-206')}/transferring`,
      () => transfer,
      null,
      500,
      'CanNotTransferInCompleteContract',
    ],
  ])('%s', async (_case, method, path, body, given, status, error) => {
    // Awaiting matters for the rows whose preparation is a request: the first termination or
    // transfer must be finished before the snapshot, or its own changes would be taken for those
    // of the second.
    await given?.();
    const before = api.data.snapshot();
    // The body is built once, after the preparation, and the same value decides whether a body is
    // sent at all.
    const sent = body();
    const answer = await api.call(method, path(), {
      tenant: tenantIds.aria,
      as: 'owner',
      ...(sent === undefined ? {} : { body: sent }),
    });
    expect(answer.status).toBe(status);
    if (error !== null) {
      // The whole body must be the error name and nothing else, so a different refusal with the
      // same status 500 still fails the row.
      expect(answer.body).toEqual({ error });
      expect(api.data.snapshot()).toBe(before);
    }
  });

  // The table only shows that saving a revision as a draft answers 204. This test looks at the
  // stored status, which the save must leave alone and not turn into that of a draft.
  it('keeps a revision a revision when it is saved as a draft', async () => {
    const revision = inAria('1403-208');
    await api.call('PATCH', `/contracts/${revision}/save-as-draft`, { tenant: tenantIds.aria, as: 'owner' });
    // The contract is looked up again after the call, so the status is the one now in the store.
    // 10 is the value expected of a contract in its revision.
    expect(
      contractStore(api.data)
        .get(tenantIds.aria)!
        .find(({ id }) => id === revision)!.status,
    ).toBe(10);
  });

  // The buyer's request goes to a route of its own, and an earlier request for the same contract
  // does not block a later one.
  it("takes a buyer's termination requests, each of them", async () => {
    const request = {
      reasonTerminationType: 1,
      declareTerminationType: 2,
      terminationDate: stamp,
      description: 'درخواست فسخ',
      buyerTerminationDocuments: [],
      contractId: buyerContractIds.complete,
    };
    // Sends the identical body each time, so the second call is a true repeat and not a request
    // with other details.
    const ask = () =>
      api.call('POST', '/contract-terminations/buyer-termination', {
        as: 'buyer',
        tenant: tenantIds.aria,
        body: request,
      });
    expect((await ask()).status).toBe(204);
    expect((await ask()).status).toBe(204);
  });

  // The newcomer's first call succeeds and the same call again is refused, so both have to be in
  // one test, where the second finds what the first has stored. No tenant is sent with either.
  it('makes a pending business a complex once', async () => {
    const body = { blockCount: 1, unitCount: 4, calenderType: 1 };
    const create = () =>
      api.call('POST', '/building-complexes/for-real-product-buyer', { as: 'newcomer', body });
    expect((await create()).status).toBe(200);
    // The error names the person already on record, not the complex, and comes with status 500
    // like the other broken business rules here.
    expect(await create()).toMatchObject({ status: 500, body: { error: 'UserIsAlreadyExistsInRealPeople' } });
  });
});

/**
 * A cash payment that is accepted as it stands. The changes are spread last and so replace the
 * defaults, which lets a row alter one field and tie the answer to that field alone.
 */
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
  // Looks the id up when called, inside a test, because the completion path needs the id of the
  // signed-in buyer.
  const buyerId = () => api.data.accountByUsername('buyer')!.sub;

  // The target is either the receipt path or the word 'complete', which the test turns into the
  // buyer's completion path. Amounts stop at 15 digits: 999,999,999,999,999 is accepted and one
  // rial more is refused. February 2026 has 28 days, so its last second passes and the 30th does
  // not, instead of rolling over into March. A zero-width space is not removed by JavaScript's
  // trim, so the check for blanks has to treat it separately. The text of 1,100,000 letters
  // exceeds the body limit and gets 413 before its field matters.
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
      'a payer name of a zero-width space, as blank',
      receipt,
      () => cash({ payerFullName: '\u200b' }),
      400,
      'InvalidRequestBody',
    ],
    // The depositor's field has no limit.
    [
      'a payer name of 5,000 characters',
      receipt,
      () => cash({ payerFullName: 'ب'.repeat(5_000) }),
      204,
      null,
    ],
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
    // The real buyer's page leaves both optional and bounds neither the address nor, past 12, the telephone.
    ['a completion without a telephone', 'complete', () => realBuyerCompletion({ tel: '' }), 204, null],
    ['a completion without an address', 'complete', () => realBuyerCompletion({ address: '' }), 204, null],
    [
      'a completion with a blank address',
      'complete',
      () => realBuyerCompletion({ address: '  ' }),
      204,
      null,
    ],
    [
      'a completion with an address of 5,000 letters',
      'complete',
      () => realBuyerCompletion({ address: 'خ'.repeat(5_000) }),
      204,
      null,
    ],
    ['a completion with both', 'complete', () => realBuyerCompletion(), 204, null],
  ])('%s: %s', async (_case, target, body, status, error) => {
    // The completion path is put together here and not in the table, since the buyer's id comes
    // from the data of the running test.
    const path = target === 'complete' ? `/real-buyers/${buyerId()}/complete` : target;
    const before = api.data.snapshot();
    // The completion is a PUT on the buyer's record, while a receipt is created with POST. Both
    // are sent as the buyer within Aria.
    const answer = await api.call(target === 'complete' ? 'PUT' : 'POST', path, {
      as: 'buyer',
      tenant: tenantIds.aria,
      body: body(),
    });
    expect(answer.status).toBe(status);
    if (error !== null) {
      expect(answer.body).toEqual({ error });
      // A refused value must leave no trace, so a receipt that was stored before its check failed
      // would show here.
      expect(api.data.snapshot()).toBe(before);
    }
  });

  // The table shows that a name of blanks alone is refused. This one shows that blanks around a
  // real name are removed before storing, while the one between first and last name stays.
  it('keeps a payer name without the blanks around it', async () => {
    await api.call('POST', receipt, {
      as: 'buyer',
      tenant: tenantIds.aria,
      body: cash({ payerFullName: '  علی رضایی ' }),
    });
    // The id is fetched after the POST has finished, so the newest receipt is the one just
    // created. Reading it through the details route checks what a client gets back.
    const detail = await api.call('GET', `${receipt}/${await newestReceiptId()}/details`, {
      as: 'buyer',
      tenant: tenantIds.aria,
    });
    expect(detail.body).toMatchObject({ payerFullName: 'علی رضایی' });
  });
});

/**
 * Asks for a page of one receipt from offset 0 and returns its id, so it relies on the list
 * putting the newest first. It has to be called after the POST whose receipt is wanted.
 */
async function newestReceiptId(): Promise<number> {
  const list = await api.call(
    'GET',
    `/contract-payment-receipts/contracts/${buyerContractIds.complete}/all?limit=1&offset=0`,
    {
      as: 'buyer',
      tenant: tenantIds.aria,
    },
  );
  // The cast only tells the compiler the shape. On an empty list the read of id throws, so the
  // calling test fails here and not with a misleading path.
  return (list.body as { elements: { id: number }[] }).elements[0]!.id;
}
