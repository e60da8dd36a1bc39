/*
 * Exercises the amendment calls of the sandbox double, first as a list and a create call, then as
 * contract records that pass through registration, approval and finalization. The modules share
 * one double and its data, so a test can write through one endpoint and look at the effect through
 * another or straight in the stores. Several tests amend the same finalized contract and two
 * expect the number 1404-006/01, which holds only while tests start from the seeded data: a
 * leftover open amendment would have the next one refused with ContractIsInComplete.
 */
import { describe, expect, it } from 'vitest';
import { amendedContractIds } from '../data/contractAmendments';
import { contractConfirmationStore } from '../data/contractConfirmations';
import { contractStatus, contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { clauseFlowAmendmentsApi } from './clauseFlowAmendments';
import { contractAmendmentsApi } from './contractAmendments';
import { contractConfirmationsApi } from './contractConfirmations';
import { contractDetailsApi } from './contractDetails';
import { contractDocumentsApi } from './contractDocuments';
import { contractsApi } from './contracts';
import { contractFinancialsApi } from './contractFinancials';
import { contractPartiesApi } from './contractParties';
import { contractPaymentTotalsApi } from './contractPaymentTotals';
import { contractSubjectsApi } from './contractSubjects';
import { offerConditionsApi } from './offerConditions';
import { contractDocument, transferBody } from '../testing/exampleBodies';
import { finalDocument } from '../testing/contracts';

const finalizedId = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
const draftedId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
/**
 * The query goes into the path as it stands, so a caller has to escape a slash in the search text
 * itself, as the %2F below does.
 */
const listOf = (id: string, query: string) => `/contracts/${id}/get-all-amendments?${query}`;

guardedEndpoints(
  [contractAmendmentsApi],
  [
    `GET /contracts/${amendedContractIds.twelve}/get-all-amendments?limit=10&offset=0`,
    ['POST /contracts/amendment', { body: { contractId: finalizedId } }],
  ],
);

const api = apiDoublePerFile([
  contractAmendmentsApi,
  contractDetailsApi,
  contractSubjectsApi,
  contractPartiesApi,
  contractFinancialsApi,
  contractPaymentTotalsApi,
  offerConditionsApi,
  contractConfirmationsApi,
  contractsApi,
  contractDocumentsApi,
  clauseFlowAmendmentsApi,
]);

type Row = Record<string, unknown>;
/**
 * The cast to rows fits a 200 answer only; the tests of a 400 or 404 therefore read the status and
 * leave the body alone.
 */
const get = async (path: string) =>
  (await api.call('GET', path, { tenant: tenantIds.aria })) as { status: number; body: Row[] };
const numbers = (rows: Row[]) => rows.map((row) => row.contractNumber);

describe('the amendment list', () => {
  // The offset counts pages, not rows: of twelve amendments sorted newest first, limit 10 and
  // offset 1 skip ten and leave two, beginning with /02. The Persian digits are turned into Latin
  // ones before the search, so ۱۴۰۴-۰۰۳/۰۷ finds 1404-003/07. The buyer's name matches two
  // records, the newer one first.
  it.each([
    ['the first page', 'limit=10&offset=0', 10, '1404-003/12'],
    ['the second page, counted in pages', 'limit=10&offset=1', 2, '1404-003/02'],
    ['a number in Persian digits', 'limit=10&offset=0&searchText=۱۴۰۴-۰۰۳%2F۰۷', 1, '1404-003/07'],
    ['a buyer by name', 'limit=10&offset=0&searchText=نگار', 2, '1404-003/08'],
  ])('answers %s', async (_case, query, count, first) => {
    const { status, body } = await get(listOf(amendedContractIds.twelve, query));
    expect([status, body.length, body[0]?.contractNumber]).toEqual([200, count, first]);
  });

  // The paging is read before the contract is looked up, and its 400 is returned as it is, so a
  // bad query is refused even for a contract that exists.
  it.each([
    ['an offset that is no whole number', 'limit=10&offset=1.5'],
    ['no limit', 'offset=0'],
  ])('refuses %s', async (_case, query) => {
    expect((await get(listOf(amendedContractIds.twelve, query))).status).toBe(400);
  });

  it('spells the keys as the servers do and leaves out what is not recorded', async () => {
    const { body } = await get(listOf(amendedContractIds.twelve, 'limit=10&offset=0'));
    const bare = body.find((row) => row.contractNumber === '1404-003/10')!;
    // Looking with "in" tells a key that was dropped from one that is present but empty. A
    // unitDirection of 0 is turned into null first and so goes missing like the others.
    expect(
      ['unitUsagType', 'contractTotalPrice', 'holderFullName', 'unitDirection'].map((key) => key in bare),
    ).toEqual([false, false, false, false]);
    // The misspelt key names are part of the answer's format; correcting them here alone would
    // break the match with amendmentRow.
    expect(body[0]).toMatchObject({
      registerationDate: expect.any(String),
      unitUsagType: { id: 1, title: 'مسکونی' },
    });
    expect(body.find((row) => row.contractNumber === '1404-003/09')?.unitDirection).toBe(3);
  });

  it('answers none for a contract without amendments and 404 for an unknown one', async () => {
    // An empty list and an unknown contract are kept apart: the handler looks up the contract
    // first and answers 404, and only then filters its amendments, which may leave none.
    expect((await get(listOf(finalizedId, 'limit=10&offset=0'))).body).toEqual([]);
    expect((await get(listOf('nothing', 'limit=10&offset=0'))).status).toBe(404);
  });
});

describe('creating an amendment', () => {
  it('answers the new record id as text, lists it first, marks the contract and opens it as a contract', async () => {
    const answer = await api.call('POST', '/contracts/amendment', {
      tenant: tenantIds.aria,
      body: { contractId: finalizedId },
    });
    // The body is the bare id, not an object around it; the tests below put it straight into
    // paths.
    expect([answer.status, typeof answer.body]).toEqual([200, 'string']);
    const { body } = await get(listOf(finalizedId, 'limit=10&offset=0'));
    expect(body.map((row) => row.id)).toEqual([answer.body]);
    // The serial is the count of earlier amendments plus one, padded to two digits: none so far
    // gives 0 + 1, written as 01 after the amended contract's number.
    expect(numbers(body)).toEqual(['1404-006/01']);
    const detail = (id: string) => api.call('GET', `/contracts/${id}/detail`, { tenant: tenantIds.aria });
    expect(((await detail(finalizedId)).body as Row).hasAmendment).toBe(true);
    // The amendment is stored among the contracts, so the detail endpoint takes its id like that
    // of any contract.
    expect(((await detail(answer.body as string)).body as Row).contractNumber).toBe('1404-006/01');
  });

  // The lookup comes before the status check: an unknown id ends in 404, while a contract that
  // exists but is still a draft gets a refusal, which carries status 500.
  it.each([
    ['a drafted contract', draftedId, 500],
    ['an unknown contract', 'nothing', 404],
  ])('refuses %s', async (_case, contractId, status) => {
    const answer = await api.call('POST', '/contracts/amendment', {
      tenant: tenantIds.aria,
      body: { contractId },
    });
    expect(answer.status).toBe(status);
  });

  it('refuses to amend an amendment record, its contract in force: the record is no sale of its own', async () => {
    const record = contractStore(api.data)
      .get(tenantIds.aria)!
      .find((entry) => entry.contractNumber === '1403-203/01')!;
    const before = api.data.snapshot();
    const answer = await api.call('POST', '/contracts/amendment', {
      tenant: tenantIds.aria,
      body: { contractId: record.id },
    });
    // The status check runs before the one for amendsContractId and answers with another code.
    // Getting this code therefore shows that the record's own status would have allowed an
    // amendment and that its link to an amended contract is what stops it.
    expect(answer).toEqual({ status: 500, body: { error: 'CanNotTransferInCompleteContract' } });
    // A refusal has to leave the data untouched, so the checks must stay ahead of the push, the
    // section copy and the message to the buyers.
    expect(api.data.snapshot()).toBe(before);
  });
});

describe('an amendment as a contract record', () => {
  const aria = { tenant: tenantIds.aria };
  // The answer is taken for an id without a look at its status. If the amendment is refused, the
  // error object ends up in the paths built from it and the later reads fail instead.
  const amend = async (contractId: string) =>
    (await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId } })).body as string;
  /** The registration pages' reads of a contract, by path. */
  const sections = (id: string) => [
    `/contracts/${id}/parties`,
    `/contract-subjects/${id}/subject-detail`,
    `/contracts/${id}/detail-amount`,
    `/contracts/${id}/total-price`,
    `/contract-financial-due-item/${id}/total-prepayment-amounts`,
    `/contract-financial-due-item/${id}/total-installment-amounts`,
    `/contract-discount-conditions/${id}/all`,
  ];
  const read = async (path: string) => {
    const { status, body } = await api.call('GET', path, aria);
    return { status, body: body as Row };
  };
  const priceOf = async (id: string) => (await read(`/contracts/${id}/total-price`)).body.totalPrice;
  // Reads the status from the store rather than through an endpoint, so it shows what is recorded;
  // an unknown id gives undefined.
  const statusOf = (id: string) =>
    (contractStore(api.data).get(tenantIds.aria) ?? []).find((entry) => entry.id === id)?.status;

  it('answers every registration read with the figures copied from the amended contract', async () => {
    const id = await amend(finalizedId);
    const original = await Promise.all(sections(finalizedId).map(read));
    const copied = await Promise.all(sections(id).map(read));
    expect(copied.map(({ status }) => status)).toEqual(sections(id).map(() => 200));
    // Index 1 is the subject detail, the one read in the list that carries the contract number.
    // The number is taken off both sides and compared on its own, and the remaining reads must be
    // equal as a whole. Reordering the sections means changing this index here and in the filters
    // below.
    const { contractNumber: ownNumber, ...subject } = copied[1]!.body;
    const { contractNumber: _number, ...originalSubject } = original[1]!.body;
    expect([ownNumber, subject]).toEqual(['1404-006/01', originalSubject]);
    expect(copied.filter((_, index) => index !== 1)).toEqual(original.filter((_, index) => index !== 1));
    // Comparing the two contracts alone would also pass if both answered the same empty figures,
    // so one read is pinned to its amounts.
    expect((await read(`/contract-financial-due-item/${id}/total-prepayment-amounts`)).body).toMatchObject({
      totalPrepaymentPrice: 5_000_000_000,
      definceTotalPrePaymentPrice: 5_000_000_000,
    });
  });

  it('is a draft that saves as one and offers its referral, the contract standing as it was', async () => {
    const id = await amend(finalizedId);
    const saved = await api.call('PATCH', `/contracts/${id}/save-as-draft`, aria);
    const detail = (await read(`/contracts/${id}/detail`)).body;
    // Saving must leave the amendment's status at drafted, and the amended contract must still be
    // finalized, since creating the amendment copies the contract and does not touch the original.
    expect([saved.status, detail.status, statusOf(finalizedId)]).toEqual([
      204,
      contractStatus.drafted,
      contractStatus.finalized,
    ]);
  });

  /** Refers a draft, has the director approve for every other approver, and finalizes it. */
  const finalizeThroughApprovals = async (id: string) => {
    const referred = await api.call(
      'PATCH',
      `/contracts/${id}/sent-to-organization-confirmation-process`,
      aria,
    );
    // The approval process is stored under the contract's id and is read after the referral,
    // because the approvers to be confirmed are taken from it.
    const process = contractConfirmationStore(api.data).get(tenantIds.aria)!.get(id)!;
    // The final approver is left out of this round; the Finalize call that follows, made as the
    // director, is the concluding step.
    const others = process.approvers.filter((approver) => !approver.isFinalApprover);
    const approved = await api.call('PATCH', `/contract-confirmations/Final-confirmation-by-employee/${id}`, {
      ...aria,
      as: 'director',
      body: { userIds: others.map((approver) => approver.userId) },
    });
    const finalized = await api.call('PATCH', `/contracts/${id}/Finalize`, {
      ...aria,
      as: 'director',
      body: {
        categoryId: 1,
        subjectId: 11,
        description: '',
        dateTime: '2026-12-20T20:30:00.000Z',
        files: [{ id: 'seed-photo-tower', extension: 'png', capacity: null }],
      },
    });
    expect([referred.status, approved.status, finalized.status]).toEqual([204, 204, 204]);
  };

  it('leaves a transferred contract as it was until the new one is finalized, then stands transferred', async () => {
    const posted = await api.call('POST', `/contracts/${finalizedId}/transferring`, {
      ...aria,
      body: transferBody,
    });
    const successor = posted.body as string;
    // Posting the transfer answers the id of a new contract and leaves the old one finalized. The
    // old one's status moves only when the successor is finalized, and then both records are
    // expected to have changed.
    expect([posted.status, statusOf(finalizedId)]).toEqual([200, contractStatus.finalized]);
    await finalizeThroughApprovals(successor);
    expect([statusOf(finalizedId), statusOf(successor)]).toEqual([
      contractStatus.transferred,
      contractStatus.finalized,
    ]);
  });

  it('changes the amended contract only once it is finalized', async () => {
    const id = await amend(finalizedId);
    const before = await priceOf(finalizedId);
    const priced = await api.call('PATCH', `/contract-financials/${id}/total-price`, {
      ...aria,
      body: { totalPrice: 27_000_000_000 },
    });
    // The new price is written to the amendment's own copy, so 27,000,000,000 shows there while
    // the amended contract still answers the price read before.
    expect([priced.status, await priceOf(id), await priceOf(finalizedId)]).toEqual([
      204,
      27_000_000_000,
      before,
    ]);
    await finalizeThroughApprovals(id);
    const detail = (await read(`/contracts/${finalizedId}/detail`)).body;
    // Finalizing carries the price over to the amended contract, in its price read as well as its
    // detail. Both records end with the status amendment instead of finalized. Since the create
    // call accepts that status, it can tell the two apart only by amendsContractId.
    expect([
      await priceOf(finalizedId),
      detail.contractTotalPrice,
      statusOf(finalizedId),
      statusOf(id),
    ]).toEqual([27_000_000_000, 27_000_000_000, contractStatus.amendment, contractStatus.amendment]);
  });

  /** Refers the amendment record and has the director approve for every other approver. */
  const referredAndApproved = async (id: string) => {
    // Stops short of Finalize, so the amendment is left in the approving state with nothing but
    // the final approval outstanding. That is the moment at which the cases below change the
    // contract underneath it.
    await api.call('PATCH', `/contracts/${id}/sent-to-organization-confirmation-process`, aria);
    const process = contractConfirmationStore(api.data).get(tenantIds.aria)!.get(id)!;
    const others = process.approvers.filter((approver) => !approver.isFinalApprover);
    await api.call('PATCH', `/contract-confirmations/Final-confirmation-by-employee/${id}`, {
      ...aria,
      as: 'director',
      body: { userIds: others.map((approver) => approver.userId) },
    });
  };
  // Only starts the transfer: the returned successor is not finalized yet, which is what separates
  // the first case below from the second.
  const transferOf = async (id: string) =>
    (await api.call('POST', `/contracts/${id}/transferring`, { ...aria, body: transferBody })).body as string;

  // The steps are given as functions so that they run inside the test, after the amendment has
  // been referred; a promise written here would start while the table is built. The columns after
  // the function are the status the contract must have afterwards and the error expected. In the
  // first case the contract is still finalized, so its status alone would not reveal the pending
  // transfer.
  it.each<[string, () => Promise<unknown>, number, string]>([
    [
      'its transfer is being completed',
      () => transferOf(finalizedId),
      contractStatus.finalized,
      'ContractTransferIsInProgress',
    ],
    [
      'it has been handed on',
      async () => finalizeThroughApprovals(await transferOf(finalizedId)),
      contractStatus.transferred,
      'AmendedContractIsNotInForce',
    ],
    [
      'it has been cancelled',
      () =>
        api.call('PATCH', `/contracts/${finalizedId}/cancel-contracts`, {
          ...aria,
          body: { description: 'انصراف خریدار' },
        }),
      contractStatus.canceled,
      'AmendedContractIsNotInForce',
    ],
    [
      'a letter has demoted it',
      () =>
        api.call('PATCH', `/contracts/${finalizedId}/change-status-to-demoted`, {
          ...aria,
          body: [{ ...contractDocument, dateTime: '2026-05-01T08:00:00.000Z', status: 2 }],
        }),
      contractStatus.demoted,
      'ContractHasDemotedLetter',
    ],
  ])('refuses the final approval of an amendment once %s', async (_case, meanwhile, standing, error) => {
    const id = await amend(finalizedId);
    await referredAndApproved(id);
    await meanwhile();
    // Taken after the contract has changed, so the comparison covers the refused Finalize call and
    // nothing that came before it.
    const before = api.data.snapshot();
    const answer = await api.call('PATCH', `/contracts/${id}/Finalize`, {
      ...aria,
      as: 'director',
      body: finalDocument,
    });
    expect(answer).toEqual({ status: 500, body: { error } });
    expect(api.data.snapshot()).toBe(before);
    // The refusal neither undoes what happened to the contract nor closes the amendment, which
    // stays in approving.
    expect([statusOf(finalizedId), statusOf(id)]).toEqual([standing, contractStatus.approving]);
  });
});
