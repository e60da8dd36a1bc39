/*
 * Exercises the contract endpoints through an in-memory double of the API: the paged tabs with
 * their search, sorting and filters, the letter header, the transfer of a contract to a new draft,
 * and a buyer's own list. Expected numbers and counts come from the seeded data, so a new seed
 * contract can change many of them. The transfer tests send a request, then read the stores behind
 * the double to see what it did. Several of them create 1405-001 successfully although a used
 * number is refused, so they count on each test starting from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { clauseFlowClauseStore } from '../data/clauseFlowContracts';
import { buyerAmendmentIds } from '../data/clauseFlowAmendments';
import { contractPartiesStore } from '../data/contractParties';
import {
  buyerCompletedNumbers,
  contractStatus,
  contractStore,
  transferContractNumber,
} from '../data/contracts';
import { demotedLetterContractNumbers, demotedLetterIds, demotedLetterStore } from '../data/demotedLetters';
import { contractDueItemStore } from '../data/contractDueItems';
import { financialOf } from '../data/contractFinancials';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { clauseFlowContractsApi } from './clauseFlowContracts';
import { contractDetailsApi } from './contractDetails';
import { contractsApi } from './contracts';
import { transferBody } from '../testing/exampleBodies';

// An endpoint is given as plain text, or as a pair with options when the call must carry a body,
// as the transfer does.
guardedEndpoints(
  [contractsApi],
  [
    'GET /contracts/all-completed-contracts?limit=10&offset=0',
    'GET /contracts/all-draft-contracts?limit=10&offset=0',
    'GET /contracts/all-contracts-awaiting-approval?limit=10&offset=0',
    'GET /contracts/5f2c9b1e-0014-4a3d-9c61-aria00000014/info',
    'GET /contracts/4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002/all-completed-buyer-contracts',
    ['POST /contracts/5f2c9b1e-0016-4a3d-9c61-aria00000016/transferring', { body: transferBody }],
  ],
);

/**
 * Serves the contract module alone; the transfer tests further down build a double of their own
 * with two more modules.
 */
const api = apiDoublePerFile([contractsApi]);

/**
 * The total counts the matching rows across all pages, not the ones sent. Rows stay loosely typed
 * so that tests can also ask for keys that should be absent.
 */
interface Page {
  totalElements: number;
  elements: Record<string, unknown>[];
}

const tabs = {
  finalized: '/contracts/all-completed-contracts',
  drafted: '/contracts/all-draft-contracts',
  awaiting: '/contracts/all-contracts-awaiting-approval',
};

/**
 * The cast is unchecked: a refused query has no page as its body, so tests for refusals read the
 * status alone.
 */
async function page(path: string, query: string, tenant: string = tenantIds.aria) {
  const answer = await api.call('GET', `${path}?${query}`, { tenant });
  return answer as { status: number; body: Page };
}

describe('the contract tabs', () => {
  // The last two columns are the total and the rows on the first page, which is the smaller of
  // total and limit: 16 gives 10, 7 gives 7, 2 gives 2.
  it.each([
    ['finalized', tabs.finalized, 16, 10],
    ['drafted', tabs.drafted, 7, 7],
    ['awaiting', tabs.awaiting, 2, 2],
  ])('gives the %s tab its total and a first page of at most the limit', async (_tab, path, total, rows) => {
    const { status, body } = await page(path, 'limit=10&offset=0');
    expect([status, body.totalElements, body.elements.length]).toEqual([200, total, rows]);
  });

  // With a limit of 10, page 1 skips ten of the sixteen rows and leaves six. Were the offset
  // counted in rows, the answer would hold ten rows, nine of them already on the first page.
  it('counts "offset" in pages: the second page holds the last six finalized rows', async () => {
    const first = (await page(tabs.finalized, 'limit=10&offset=0')).body.elements.map(
      (row) => row.contractId,
    );
    const second = (await page(tabs.finalized, 'limit=10&offset=1')).body.elements.map(
      (row) => row.contractId,
    );
    expect(second).toHaveLength(6);
    expect(second.filter((id) => first.includes(id))).toEqual([]);
  });

  // The limit of 20 exceeds the total of 16, so every finalized row is looked at.
  it('keeps drafted and approving contracts out of the finalized tab', async () => {
    const rows = (await page(tabs.finalized, 'limit=20&offset=0')).body.elements;
    expect(rows.map((row) => row.contractStatus).filter((status) => status === 1 || status === 9)).toEqual(
      [],
    );
    // Comparing sets demands that each of the six statuses occurs at least once and that no other
    // does; a seed with a further status breaks this test.
    expect(new Set(rows.map((row) => row.contractStatus))).toEqual(new Set([3, 4, 5, 6, 8, 10]));
  });

  // Each query breaks one rule and is otherwise valid, so the 400 can be put down to that rule. A
  // sort needs a known field and a leading sign; the plus is written %2B because a bare one would
  // decode to a blank.
  it.each([
    ['no limit', 'offset=0'],
    ['a fractional offset', 'limit=10&offset=1.5'],
    ['a text limit', 'limit=ten&offset=0'],
    ['a limit of 0', 'limit=0&offset=0'],
    ['an unknown sort field', 'limit=10&offset=0&Expression=%2Bname'],
    ['a sort without its sign', 'limit=10&offset=0&Expression=creationDate'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await page(tabs.drafted, query)).status).toBe(400);
  });

  // The lists are compared in order, so they also fix the default sorting: the six numbers
  // containing 1403-20 run from 208 down to 203. A search without a hit is an empty page, not an
  // error.
  it.each([
    ['a buyer name', 'مریم', ['1403-102']],
    [
      'part of a contract number',
      '1403-20',
      ['1403-208', '1403-207', '1403-206', '1403-205', '1403-204', '1403-203'],
    ],
    ['blanks around the name', '  امیر ', ['1404-001']],
    ['a name of no buyer', 'ناشناس', []],
  ])('searches %s in the finalized tab', async (_case, text, numbers) => {
    const body = (await page(tabs.finalized, `limit=10&offset=0&searchText=${encodeURIComponent(text)}`))
      .body;
    // Total and row count can share one figure here because no search finds more than the limit of
    // 10.
    expect([body.totalElements, body.elements.map((row) => row.contractNumber)]).toEqual([
      numbers.length,
      numbers,
    ]);
  });

  // Only the first row is compared, which is enough to tell the field and the direction of a sort
  // apart.
  it.each([
    ['newest first by default', '', '1404-006'],
    ['the oldest first', '&Expression=%2BcreationDate', '1403-301'],
    ['the cheapest first', '&Expression=%2BcontractTotalPrice', '1403-102'],
    ['the most expensive first', '&Expression=-contractTotalPrice', '1404-001'],
  ])('sorts %s', async (_case, sort, first) => {
    const body = (await page(tabs.finalized, `limit=10&offset=0${sort}`)).body;
    expect(body.elements[0]?.contractNumber).toBe(first);
  });

  // Sorts the numbers so that a filter test does not depend on row order, and asks for 20 rows so
  // that no match is cut off by paging.
  const numbersOf = async (path: string, query: string) =>
    (await page(path, `limit=20&offset=0&${query}`)).body.elements.map((row) => row.contractNumber).sort();

  // Filters combine: block 12 alone finds eleven contracts, and adding floor 122 leaves two of
  // them. The day runs from 20:30 UTC to just before the next 20:30, since Tehran is three and a
  // half hours ahead. 1403-302 starts at 21:00 UTC, already half past midnight on the next Tehran
  // day, so the first window misses it.
  it.each([
    [
      'a block',
      tabs.finalized,
      'BlockId=12',
      // prettier-ignore
      ['1403-205', '1403-206', '1403-208', '1403-301', '1403-302', '1404-001', '1404-002', '1404-003', '1404-004', '1404-005', '1404-006'],
    ],
    ['a block and a floor', tabs.finalized, 'BlockId=12&FloorId=122', ['1403-206', '1404-002']],
    ['a unit', tabs.finalized, 'UnitId=2101', ['1403-205', '1403-208', '1403-301', '1404-005']],
    ['the pre-sales', tabs.finalized, 'contractTypes=2', ['1403-204', '1403-302']],
    ['a status', tabs.finalized, 'contractStatuses=10', ['1403-208']],
    [
      'a status, ignored outside the finalized tab',
      tabs.awaiting,
      'contractStatuses=5',
      ['1404-201', '1404-202'],
    ],
    [
      'one Tehran day, both ends taken in',
      tabs.finalized,
      'From=2024-07-30T20:30:00.000Z&To=2024-07-31T20:29:59.999Z',
      ['1403-301'],
    ],
    [
      'a start on the instant itself',
      tabs.finalized,
      'From=2024-07-31T21:00:00.000Z&To=2024-08-01T00:00:00Z',
      ['1403-302'],
    ],
    ['a block of the drafted tab', tabs.drafted, 'BlockId=11', ['1404-102', '2102', '2105']],
  ])('filters by %s', async (_case, path, query, numbers) => {
    // Copied before sorting, because sort works in place and would reorder the table's own array.
    expect(await numbersOf(path, query)).toEqual([...numbers].sort());
  });

  // A date filter must name a full instant with its zone. The last case has the right form but a
  // day that February lacks, so checking the form alone would not refuse it.
  it.each([
    ['a text block id', 'BlockId=A'],
    ['a fractional floor id', 'FloorId=1.5'],
    ['a kind that is no number', 'contractTypes=sale'],
    ['a local date', 'From=2024-07-30T20:30:00'],
    ['a date without its time', 'To=2024-07-31'],
    ['a date that is no day', 'From=2024-02-31T00:00:00Z'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await page(tabs.finalized, `limit=10&offset=0&${query}`)).status).toBe(400);
  });

  // An absent value means the key itself is missing: `toHaveProperty` would still find a key
  // holding null. The odd spellings are part of the answer, and correcting one would fail here.
  it('leaves out the absent optional keys of the drafted rows and keeps the misspelt ones', async () => {
    const rows = (await page(tabs.drafted, 'limit=10&offset=0')).body.elements;
    const bare = rows.find((row) => row.contractNumber === '')!;
    for (const key of ['unitUsagType', 'holderFullName', 'registratorFullName', 'contractTotalPrice'])
      expect(bare).not.toHaveProperty(key);
    expect(rows[0]).toHaveProperty('registerationDate');
    expect(rows[0]).toHaveProperty('secondPartyFullName');
  });

  // Having no contracts is a valid state, so the page keeps its usual shape with a total of zero.
  it('answers an empty page for a complex without contracts', async () => {
    expect((await page(tabs.finalized, 'limit=10&offset=0', tenantIds.baran)).body).toEqual({
      totalElements: 0,
      elements: [],
    });
  });
});

describe('a demotion letter’s header', () => {
  const info = async (id: string) =>
    (await api.call('GET', `/contracts/${id}/info`, { tenant: tenantIds.aria })).body;

  // `toMatchObject` ignores keys that are not listed, but a listed null must really be sent;
  // leaving the key out would fail.
  it("names the contract's own seller and buyer, with nulls for the missing address and plaques", async () => {
    expect(await info('5f2c9b1e-0014-4a3d-9c61-aria00000014')).toMatchObject({
      contractNumber: '1404-006',
      creationDate: '2026-01-10T08:55:00.000Z',
      unitUsageType: 'مسکونی',
      mainPlaque: null,
      secondaryPlaque: null,
      buildingComplexAddress: null,
      buildingComplexName: 'مجتمع آریا',
      firstParty: { name: 'شرکت ساختمانی آریا سازه', identifire: '10320456798', personType: 2 },
      secondParty: { name: 'الهام شریفی', address: null, personType: 1 },
    });
  });

  // This contract covers the fallbacks: the seller is the complex's firm, and the address is the
  // complex's own, while the buyer's address stays null.
  it('takes the complex’s firm, the buyer and the complex’s address for a contract with no facts of its own, and what its receipts paid', async () => {
    // 1403-101's payment report sums its accepted receipts to this figure
    expect(await info('5f2c9b1e-0001-4a3d-9c61-aria00000001')).toMatchObject({
      totalAmountPaid: 20_990_000_000,
      buildingComplexAddress: expect.stringContaining('تهران'),
      firstParty: { personType: 2 },
      secondParty: { name: 'علی رضایی', personType: 1, address: null },
    });
  });

  it('answers 404 for a contract of another complex', async () => {
    expect((await api.call('GET', '/contracts/unknown/info', { tenant: tenantIds.aria })).status).toBe(404);
  });
});

describe('a contract’s transfer', () => {
  const transfer = apiDoublePerFile([contractsApi, contractDetailsApi, clauseFlowContractsApi]);

  // Reads the current store, so it finds contracts made during the test as well as seeds. The
  // number must match exactly, blanks included. Despite the assertion, a missing contract comes
  // back as undefined, which the deletion test relies on.
  const seeded = (number: string) =>
    contractStore(transfer.data)
      .get(tenantIds.aria)!
      .find((contract) => contract.contractNumber === number)!;
  const post = (id: string, body: unknown) =>
    transfer.call('POST', `/contracts/${id}/transferring`, { tenant: tenantIds.aria, body });
  const file = { id: 'stored-deed', extension: 'png', capacity: 52_980 };
  const document = {
    categoryId: 1,
    subjectId: 11,
    description: null,
    files: [file],
    dateTime: '2026-05-01T08:00:00.000Z',
    status: 2,
  };
  // Differs from the clause-flow body below only in its documents, the part that separates the two
  // flows' rules.
  const newFlow = {
    contractNumber: '1405-001',
    createDate: '2026-05-01T08:00:00.000Z',
    documents: [document],
  };
  const clauseFlow = { contractNumber: '1405-001', createDate: '2026-05-01T08:00:00.000Z' };
  // An entry in the clause store is what puts a contract into the clause flow; the clause list may
  // be empty.
  const asClauseFlow = (id: string) =>
    clauseFlowClauseStore(transfer.data).get(tenantIds.aria)!.set(id, { templateId: 1, clauses: [] });

  it('answers the tenant’s newest seeded number as the last one', async () => {
    const answer = await transfer.call('GET', '/contracts/last-contract-number', { tenant: tenantIds.aria });
    expect(answer).toEqual({ status: 200, body: '1404-202' });
  });

  // The second column picks the source contract: false takes the new-flow one, true the demoted
  // clause-flow one. The new flow needs at least one document, each with at least one file, while
  // the clause flow needs none but accepts them. The same body without documents therefore gives
  // 200 in one flow and 400 in the other.
  it.each([
    ['a new-flow contract with documents', false, newFlow, 200],
    ['a clause-flow contract without documents', true, clauseFlow, 200],
    ['a new-flow contract without documents', false, clauseFlow, 400],
    ['a clause-flow contract with the documents the details page sends', true, newFlow, 200],
    ['no document at all', false, { ...newFlow, documents: [] }, 400],
    ['a document without files', false, { ...newFlow, documents: [{ ...document, files: [] }] }, 400],
    [
      'a document of the contract’s own status',
      false,
      { ...newFlow, documents: [{ ...document, status: 1 }] },
      400,
    ],
    [
      'a file without its capacity key',
      false,
      { ...newFlow, documents: [{ ...document, files: [{ id: 'x', extension: 'png' }] }] },
      400,
    ],
    ['a date that is no UTC instant', false, { ...newFlow, createDate: '1405/02/11' }, 400],
  ])('takes the body of %s by the contract’s flow', async (_case, clause, body, status) => {
    const old = seeded(clause ? demotedLetterContractNumbers.demoted : transferContractNumber);
    expect((await post(old.id, body)).status).toBe(status);
  });

  // The blanks around the number are deliberate: the draft is found only under the text exactly as
  // sent, so a transfer does not trim it, unlike the tab search.
  it('makes a drafted contract under the number sent; the old one stays finalized, naming the new one', async () => {
    const old = seeded(transferContractNumber);
    const answer = await post(old.id, { ...newFlow, contractNumber: ' 1405-001 ' });
    expect(answer.status).toBe(200);
    const id = answer.body as string;
    expect(seeded(' 1405-001 ')).toMatchObject({
      id,
      status: contractStatus.drafted,
      creationDate: newFlow.createDate,
      unitId: old.unitId,
    });
    // Read through the detail endpoint, because the link to the new contract has to show up in
    // what a client receives.
    const details = await transfer.call('GET', `/contracts/${old.id}/detail`, { tenant: tenantIds.aria });
    expect(details.body).toMatchObject({ status: contractStatus.finalized, transferringContractId: id });
  });

  // Deleting the draft must also undo the link on the old contract, or its details would point at
  // a contract that is gone.
  it('deletes a transfer’s new draft, which the old contract then no longer names, as it deletes a plain draft', async () => {
    const old = seeded(transferContractNumber);
    const id = (await post(old.id, newFlow)).body as string;
    const remove = (contractId: string) =>
      transfer.call('DELETE', `/contracts/${contractId}`, { tenant: tenantIds.aria });
    expect((await remove(id)).status).toBe(204);
    expect(seeded('1405-001')).toBeUndefined();
    const details = await transfer.call('GET', `/contracts/${old.id}/detail`, { tenant: tenantIds.aria });
    expect(details.body).toMatchObject({ status: contractStatus.finalized, hasDemotedLetter: false });
    // The key has to disappear, not turn null.
    expect(details.body).not.toHaveProperty('transferringContractId');
    expect((await remove(seeded('1404-101').id)).status).toBe(204);
  });

  it("gives the new draft the old contract's price record and schedule", async () => {
    const old = seeded('1404-006');
    const id = (await post(old.id, newFlow)).body as string;
    // Keeps title, price and date only, since an item copied to another contract cannot share its
    // contract id. The order of the items still counts.
    const dueItems = (contractId: string) =>
      contractDueItemStore(transfer.data)
        .get(tenantIds.aria)!
        .items.filter((item) => item.contractId === contractId)
        .map((item) => [item.title, item.price, item.financialDate]);
    // The contract id is taken out because it is the one field of the record that has to differ
    // between old and new.
    const terms = (contractId: string) => {
      const { contractId: _id, ...rest } = financialOf(transfer.data, tenantIds.aria, contractId)!;
      return rest;
    };
    // a prepayment, eight instalments, and its price's delivery and deed amounts
    expect(dueItems(id)).toHaveLength(11);
    // The length check above matters here: without it, two empty schedules would pass as equal.
    expect([terms(id), dueItems(id)]).toEqual([terms(old.id), dueItems(old.id)]);
  });

  // Each row breaks one condition: the first sends a taken number for a contract that may be
  // transferred, the second a free number for one that is still a draft. Both answer 500, so the
  // error code is what tells them apart.
  it.each([
    ['a number in use', transferContractNumber, '1404-001', 'ContractNumberIsDuplicated'],
    ['a drafted contract', '1404-101', '1405-001', 'CanNotTransferInCompleteContract'],
  ])('refuses %s', async (_case, from, contractNumber, error) => {
    const answer = await post(seeded(from).id, { ...newFlow, contractNumber });
    expect(answer).toEqual({ status: 500, body: { error } });
  });

  it('answers 404 for a contract the complex does not have', async () => {
    expect((await post('unknown', newFlow)).status).toBe(404);
  });

  // The arranging steps are functions because the table is built while tests are collected, before
  // the test whose data they must change. In the first case the entry also changes the outcome:
  // without it this body would get a 400 for its missing documents, with it the contract's state
  // is what is refused.
  it.each([
    [
      'a finalized contract of the flow',
      () => asClauseFlow(seeded(transferContractNumber).id),
      transferContractNumber,
    ],
    [
      'a demoted one without its letter',
      () => {
        const { id } = seeded(demotedLetterContractNumbers.demoted);
        // Empties the letters of the whole tenant, so the contract is still demoted but has no
        // letter. The clause entry is set again so that the refusal cannot stem from the flow.
        demotedLetterStore(transfer.data).set(tenantIds.aria, []);
        clauseFlowClauseStore(transfer.data).get(tenantIds.aria)!.set(id, { templateId: 1, clauses: [] });
      },
      demotedLetterContractNumbers.demoted,
    ],
  ])('refuses the clause-flow transfer of %s', async (_case, arrange, number) => {
    arrange();
    expect(await post(seeded(number).id, clauseFlow)).toEqual({
      status: 500,
      body: { error: 'CanNotTransferInCompleteContract' },
    });
  });

  it('copies a demoted contract with its letter under the new number, first parties kept, buyers none', async () => {
    const old = seeded(buyerCompletedNumbers.demotedWithLetter);
    const answer = await post(old.id, { ...clauseFlow, contractNumber: ' 1405-001 ' });
    expect(answer.status).toBe(200);
    const id = answer.body as string;
    expect(seeded(' 1405-001 ')).toMatchObject({
      id,
      status: contractStatus.drafted,
      creationDate: clauseFlow.createDate,
      unitId: old.unitId,
      clauseBased: true,
    });
    // `old` is the stored object itself, so it shows the status set by the transfer. Here the old
    // contract becomes transferred, whereas in the new flow it stays finalized.
    expect(old.status).toBe(contractStatus.transferred);
    const parties = contractPartiesStore(transfer.data).get(tenantIds.aria)!;
    // Everything in the parties record is carried over except the buyers, who start as an empty
    // list.
    expect(parties.get(id)).toEqual({ ...parties.get(old.id), secondParties: [] });
    expect(parties.get(id)!.firstParties.map((party) => party.personType)).toEqual([1, 2]);
    // A finalized contract is refused in this flow. The number sent is still free, as the draft
    // above was stored with its blanks, so the error concerns the state and not a duplicate.
    const again = await post(seeded(demotedLetterContractNumbers.finalized).id, clauseFlow);
    expect(again.body).toEqual({ error: 'CanNotTransferInCompleteContract' });
  });

  it('refuses a clause-flow number in use', async () => {
    const answer = await post(seeded(demotedLetterContractNumbers.demoted).id, {
      ...clauseFlow,
      contractNumber: '1404-001',
    });
    expect(answer).toEqual({ status: 500, body: { error: 'ContractNumberIsDuplicated' } });
  });
});

describe("a buyer's completed clause-flow contracts", () => {
  // Takes the user's id from the account, not a username; `sub` below turns one into the other.
  const completedOf = async (userId: string) =>
    (await api.call('GET', `/contracts/${userId}/all-completed-buyer-contracts`, {
      tenant: tenantIds.aria,
    })) as { status: number; body: { contractInfo: Record<string, unknown>[] } & Record<string, unknown> };
  const sub = (username: string) => api.data.accountByUsername(username)!.sub;
  const n = buyerCompletedNumbers;
  const { finalized, amendment, demoted, transferred, canceled, approving, provisionalDraft } =
    contractStatus;

  it('lists every status but drafted, a provisional draft of the drafted list too, with the amendment and letter ids', async () => {
    const { status, body } = await completedOf(sub('buyer'));
    expect(status).toBe(200);
    expect(body).toMatchObject({ firstName: 'علی', lastName: 'رضایی', personType: 1 });
    // Reduces each row to a tuple, in which a missing amendment or letter id reads as undefined.
    const rows = body.contractInfo.map((row) => [
      row.contractNumber,
      row.contractStatus,
      row.lastAmendmentId,
      row.demotedLetterId,
    ]);
    // The order of the rows is checked too. Finalized and demoted contracts each appear with and
    // without a letter, so the letter id cannot be derived from the status alone.
    expect(rows).toEqual([
      // The staff's 1403-101, the account's own purchase too.
      ['1403-101', finalized, undefined, demotedLetterIds.finalized],
      [n.finalizedWithLetter, finalized, undefined, demotedLetterIds.buyerFinalized],
      [n.finalizedWithoutLetter, finalized, undefined, undefined],
      [n.amended, amendment, buyerAmendmentIds.latest, undefined],
      [n.demotedWithLetter, demoted, undefined, demotedLetterIds.buyerDemoted],
      [n.demotedWithoutLetter, demoted, undefined, undefined],
      [n.transferred, transferred, undefined, undefined],
      [n.canceled, canceled, undefined, undefined],
      [n.approving, approving, undefined, undefined],
      ['2203', provisionalDraft, undefined, undefined],
    ]);
  });

  // Person type 2 marks the legal buyer here, against type 1 for the buyer of the test before.
  it('gives the legal buyer its one finalized contract', async () => {
    const { body } = await completedOf(sub('legalbuyer'));
    expect([body.personType, body.contractInfo.map((row) => row.contractNumber)]).toEqual([
      2,
      [n.legalFinalized],
    ]);
  });

  it('keeps a contract moved back to a provisional draft in the list, and leaves them out of the complex tabs', async () => {
    const id = (contractStore(api.data).get(tenantIds.aria) ?? []).find(
      (contract) => contract.contractNumber === n.finalizedWithoutLetter,
    )!.id;
    // Changes the status directly in the store, so the test covers how the list reads that status,
    // not the request that would set it.
    contractStore(api.data)
      .get(tenantIds.aria)!
      .find((contract) => contract.id === id)!.status = provisionalDraft;
    const { body } = await completedOf(sub('buyer'));
    expect(body.contractInfo.find((row) => row.contractId === id)?.contractStatus).toBe(provisionalDraft);
    // A limit of 100 puts the whole finalized tab on one page, so a stray row could not hide on a
    // later one.
    const tab = await page(tabs.finalized, 'limit=100&offset=0');
    expect(tab.body.elements.some((row) => String(row.contractNumber).startsWith('1405-5'))).toBe(false);
  });

  // An unknown user is an error of its own, not a buyer with an empty list.
  it('answers 404 for a user the complex does not know', async () => {
    expect((await completedOf('c0a8e3f2-ffff-4d1b-8e77-3a9c5e00ffff')).status).toBe(404);
  });
});
