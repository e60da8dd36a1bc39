/*
 * Checks the termination endpoints through an API double: the two lists, the staff's termination
 * and cancellation posts, and a buyer's request. Contract ids are looked up by number in a
 * separate seed while the module loads, because the endpoint paths and case tables need them
 * before a test runs. The tests post bodies built by the helpers, then read the result back
 * through the lists or straight from the double's stores. The buyer's refusal cases expect no
 * stored request although an earlier test stores one, so they depend on starting from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { contractFlagsOf } from '../data/contractFlags';
import { buyerContractIds } from '../data/buyerContracts';
import { contractStore } from '../data/contracts';
import { contractTerminationStore, terminationContractNumbers } from '../data/contractTerminations';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractTerminationsApi } from './contractTerminations';
import { terminationDocument } from '../testing/exampleBodies';

/**
 * This SandboxData is apart from the double's own and serves only to look up ids. Both have to
 * seed the same contract ids, or the paths built below would answer 404.
 */
const seed = contractStore(new SandboxData({ staff: 's', buyer: 'b', others: 'o' })).get(tenantIds.aria)!;
/**
 * A number absent from the seed throws here. For the calls made while the module loads, that stops
 * the whole suite, not one test.
 */
const idOf = (number: string): string => seed.find((contract) => contract.contractNumber === number)!.id;
const withTerminations = idOf(terminationContractNumbers.withTerminations);
const withoutTerminations = idOf('1403-101');

/**
 * The default is one valid document; the refusal cases pass an altered one, or spread the result
 * and replace a single key.
 */
const terminationBody = (contractId: string, documents: unknown[] = [terminationDocument]) => ({
  reasonTerminationType: 1,
  declareTerminationType: 2,
  terminationDate: '2026-05-01T08:00:00.000Z',
  description: 'نامه فسخ ارسال شد',
  contractTerminationDocuments: documents,
  contractId,
});
/**
 * The spaces around the reason let the cancellation test tell that the text is stored untrimmed.
 */
const cancellationBody = (contractId: string) => ({
  declareCancelTerminationType: 3,
  cancelTerminationDate: '2026-05-10T08:00:00.000Z',
  cancelTerminationReason: '  دادگاه فسخ را باطل کرد ',
  contractCancelTerminationDocuments: [terminationDocument],
  contractId,
});

/**
 * The buyer's post takes the same fields as the staff's, but names its document list differently,
 * so the key is swapped here. Overrides are spread last and win, even with undefined.
 */
const buyerRequestBody = (overrides: Record<string, unknown> = {}) => {
  const { contractTerminationDocuments, ...body } = terminationBody(buyerContractIds.complete);
  return { ...body, buyerTerminationDocuments: contractTerminationDocuments, ...overrides };
};

// The bodies suit the state each post needs: the cancellation names the contract that still has an
// active termination, as one without is refused.
guardedEndpoints(
  [contractTerminationsApi],
  [
    `GET /contract-terminations/${withTerminations}/all`,
    `GET /contract-cancel-terminations/${withTerminations}/all`,
    ['POST /contract-terminations', { body: terminationBody(withoutTerminations) }],
    ['POST /contract-cancel-terminations', { body: cancellationBody(withTerminations) }],
    ['POST /contract-terminations/buyer-termination', { body: buyerRequestBody() }],
  ],
);

const api = apiDoublePerFile([contractTerminationsApi]);

type Row = Record<string, unknown>;
/**
 * The status is checked before the cast, so a refused call fails as a wrong status and not later
 * on a body that is no array.
 */
const list = async (path: string, number: string) => {
  const answer = await api.call('GET', `/${path}/${idOf(number)}/all`, { tenant: tenantIds.aria });
  expect(answer.status).toBe(200);
  return answer.body as Row[];
};

describe("a contract's terminations", () => {
  it('lists the seeded contract with the keys the pages read, a cancelled one grouped too', async () => {
    const terminations = await list('contract-terminations', terminationContractNumbers.withTerminations);
    const cancellations = await list(
      'contract-cancel-terminations',
      terminationContractNumbers.withTerminations,
    );
    // A cancelled termination stays in the list beside the active one. The cancellation test below
    // relies on 2 being the one still active.
    expect(terminations.map((row) => [row.id, row.isCancel])).toEqual([
      [1, true],
      [2, false],
    ]);
    // The comparison covers the exact keys and their order. The contract id is not among them,
    // because the handler strips it from the row.
    expect(Object.keys(terminations[0]!)).toEqual([
      'id',
      'reasonTerminationType',
      'declareTerminationType',
      'registrationDate',
      'terminationDate',
      'description',
      'contractTerminationDocuments',
      'isCancel',
    ]);
    expect((terminations[0]!.contractTerminationDocuments as Row[])[0]).toEqual({
      category: 'اسناد فسخ',
      subject: 'اظهارنامه فسخ',
      description: null,
      dateTime: '2025-11-02T07:30:00.000Z',
      capacity: 2,
      document: { documentId: expect.any(String), documentExtension: 'png' },
    });
    expect(cancellations).toHaveLength(1);
    // The link to termination 1 is stored as an id and expanded into the full row when the list is
    // read.
    expect(cancellations[0]).toMatchObject({ declareTerminationType: 4, contractTerminations: [{ id: 1 }] });
    // The list answers with a singular key, while the post takes
    // contractCancelTerminationDocuments.
    expect(cancellations[0]).toHaveProperty('contractCancelTerminationDocument');
  });

  it.each([
    [
      'a termination without "isCancel"',
      'contract-terminations',
      terminationContractNumbers.courtApproved,
      'isCancel',
    ],
    [
      'a termination without documents',
      'contract-terminations',
      terminationContractNumbers.courtApproved,
      'contractTerminationDocuments',
    ],
    [
      'a cancellation without its terminations',
      'contract-cancel-terminations',
      terminationContractNumbers.allCancelled,
      'contractTerminations',
    ],
  ])('leaves the key out of %s', async (_case, path, number, key) => {
    const rows = await list(path, number);
    // Some on an empty array is false, so a contract whose list came back empty fails here too.
    // One row lacking the key is enough.
    expect(rows.some((row) => !(key in row))).toBe(true);
  });

  it.each([
    ['a contract without terminations', 'contract-terminations', 200, []],
    ['a contract without cancellations', 'contract-cancel-terminations', 200, []],
  ])('answers an empty list for %s', async (_case, path, status, body) => {
    const answer = await api.call('GET', `/${path}/${idOf('1403-101')}/all`, { tenant: tenantIds.aria });
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  // The contract exists, but the lookup goes through the contracts of the tenant asking, so baran
  // gets 404 and not an empty list.
  it('answers 404 for a contract of another complex', async () => {
    const answer = await api.call('GET', `/contract-terminations/${withTerminations}/all`, {
      tenant: tenantIds.baran,
    });
    expect(answer.status).toBe(404);
  });
});

describe("the forms' posts", () => {
  it('stores a termination with its registration moment, names its documents and marks the contract', async () => {
    const before = Date.now();
    const posted = await api.call('POST', '/contract-terminations', {
      tenant: tenantIds.aria,
      body: terminationBody(withoutTerminations),
    });
    expect(posted.status).toBe(204);
    // 1403-101 starts without terminations, so the first row is the one just posted.
    const [stored] = await list('contract-terminations', '1403-101');
    expect(stored).toMatchObject({
      reasonTerminationType: 1,
      declareTerminationType: 2,
      isCancel: false,
      contractTerminationDocuments: [{ category: 'قرارداد', subject: 'قرارداد امضاشده', capacity: 0 }],
    });
    // One second of slack is allowed between the test's reading of the clock and the stored
    // moment.
    expect(Date.parse(stored!.registrationDate as string)).toBeGreaterThanOrEqual(before - 1000);
    const contract = contractStore(api.data)
      .get(tenantIds.aria)!
      .find(({ id }) => id === withoutTerminations)!;
    // The post handler does not set this flag itself; contractFlagsOf has to report it from the
    // data.
    expect(contractFlagsOf(api.data, tenantIds.aria, contract).hasTermination).toBe(true);
  });

  it('cancels the active termination of the contract, the reason kept as sent', async () => {
    const posted = await api.call('POST', '/contract-cancel-terminations', {
      tenant: tenantIds.aria,
      body: cancellationBody(withTerminations),
    });
    expect(posted.status).toBe(204);
    const terminations = await list('contract-terminations', terminationContractNumbers.withTerminations);
    // Termination 1 was cancelled beforehand, so the post changes only termination 2.
    expect(terminations.map((row) => row.isCancel)).toEqual([true, true]);
    const cancellations = await list(
      'contract-cancel-terminations',
      terminationContractNumbers.withTerminations,
    );
    // New cancellations are appended, so the last one is the one posted. It names termination 2
    // alone, since 1 was no longer active, and the sent declareCancelTerminationType 3 comes back
    // as declareTerminationType.
    expect(cancellations.at(-1)).toMatchObject({
      declareTerminationType: 3,
      cancelTerminationReason: '  دادگاه فسخ را باطل کرد ',
      contractTerminations: [{ id: 2 }],
    });
  });

  // A malformed body gives 400, an unknown contract 404, and a well-formed request that the data
  // rules out gives 500 with a named error.
  it.each([
    [
      'a cancellation of a contract without active terminations',
      '/contract-cancel-terminations',
      cancellationBody(idOf(terminationContractNumbers.allCancelled)),
      500,
      'ContractHasNoActiveTermination',
    ],
    [
      'a cancellation of a contract never terminated',
      '/contract-cancel-terminations',
      cancellationBody(withoutTerminations),
      500,
      'ContractHasNoActiveTermination',
    ],
    [
      'a document of an unknown category',
      '/contract-terminations',
      terminationBody(withoutTerminations, [{ ...terminationDocument, categoryId: 99 }]),
      500,
      'ContractDocumentCategoryNotFound',
    ],
    [
      'a document without its "description" key',
      '/contract-terminations',
      terminationBody(withoutTerminations, [{ ...terminationDocument, description: undefined }]),
      400,
      'InvalidRequestBody',
    ],
    [
      'a date without milliseconds',
      '/contract-terminations',
      { ...terminationBody(withoutTerminations), terminationDate: '2026-05-01T08:00:00Z' },
      400,
      'InvalidRequestBody',
    ],
    [
      'the contract id as a number',
      '/contract-terminations',
      { ...terminationBody(withoutTerminations), contractId: 7 },
      400,
      'InvalidRequestBody',
    ],
    [
      'a contract of no complex of the user',
      '/contract-terminations',
      terminationBody('5f2c9b1e-9999-4a3d-9c61-aria00009999'),
      404,
      'ContractNotFound',
    ],
  ])('refuses %s', async (_case, path, body, status, error) => {
    // The JSON round trip drops keys whose value is undefined, which is how the case with
    // description undefined becomes a document that lacks the key.
    const answer = await api.call('POST', path, {
      tenant: tenantIds.aria,
      body: JSON.parse(JSON.stringify(body)),
    });
    expect([answer.status, (answer.body as Row).error]).toEqual([status, error]);
  });
});

describe("a buyer's termination request", () => {
  const ask = (body: unknown, as = 'buyer') =>
    api.call('POST', '/contract-terminations/buyer-termination', { as, tenant: tenantIds.aria, body });

  it('holds the request with its documents as sent and marks the staff row as awaiting', async () => {
    expect((await ask(buyerRequestBody())).status).toBe(204);
    // The store is read directly because the termination lists do not show buyer requests. The
    // documents keep their category and subject ids, unlike the staff's, which are stored by name.
    const [request] = contractTerminationStore(api.data).get(tenantIds.aria)!.buyerRequests;
    expect(request).toMatchObject({
      contractId: buyerContractIds.complete,
      reasonTerminationType: 1,
      buyerTerminationDocuments: [terminationDocument],
    });
    const row = contractStore(api.data)
      .get(tenantIds.aria)!
      .find((contract) => contract.id === buyerContractIds.complete);
    expect(row?.isTerminationAwaiting).toBe(true);
  });

  // The statuses follow the order of the checks: 400 for the body's shape, 403 for a contract that
  // is not the buyer's, then 500 for the category and the date.
  it.each([
    ['the staff list key', { buyerTerminationDocuments: undefined, contractTerminationDocuments: [] }, 400],
    [
      'a document with a key too many',
      { buyerTerminationDocuments: [{ ...terminationDocument, title: 'x' }] },
      400,
    ],
    [
      'an unknown category',
      { buyerTerminationDocuments: [{ ...terminationDocument, categoryId: 999 }] },
      500,
    ],
    ["another buyer's contract", { contractId: buyerContractIds.otherBuyer }, 403],
    [
      'an unknown contract, which the buyer takes no part in',
      { contractId: '7a41c2d0-0009-4b8e-9f20-b0c0a0000009' },
      403,
    ],
    ["a date before the contract's", { terminationDate: '2025-04-10T08:00:00.000Z' }, 500],
  ])('refuses %s', async (_case, overrides, status) => {
    const answer = await ask(buyerRequestBody(overrides));
    expect(answer.status).toBe(status);
    // The date is the last check, so even a request that passes the others must leave nothing
    // behind.
    expect(contractTerminationStore(api.data).get(tenantIds.aria)!.buyerRequests).toEqual([]);
  });

  // Tehran is 3:30 ahead of UTC. 04:00Z on 12 April is 07:30 that day, the contract's own, and
  // passes; 20:00Z on 11 April is 23:30 on the 11th, a day too early.
  it.each([
    ["the contract's own day, before its hour", '2025-04-12T04:00:00.000Z', 204],
    ['the day before in Tehran', '2025-04-11T20:00:00.000Z', 500],
  ])('compares calendar days: %s', async (_case, terminationDate, status) => {
    const answer = await ask(buyerRequestBody({ terminationDate }));
    expect(answer.status).toBe(status);
    // Several refusals share status 500, so the error name shows that it was the date that was
    // refused.
    if (status === 500) {
      expect(answer.body).toEqual({ error: 'TerminationDateCannotBeBeforeTheContractDate' });
    }
  });
});
