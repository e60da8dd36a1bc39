/*
 * Runs the financial routes of clause-based contracts against an API double: the variables, the
 * single amounts, the deletes, the completion of a clause and the one penalty. Contract ids are
 * looked up by number in separately seeded data when the module loads, and must be the same in the
 * double's own data. Tests mostly change something through one route and read it back through the
 * variables or a detail route. Their expectations hold only if each test starts from the seeded
 * records, since several delete or edit what others expect to find.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { clauseFlowDueItemIds } from '../data/contractDueItems';
import { contractStore } from '../data/contracts';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import type { Method } from '../rest/ApiRouter';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { clauseFinancialsApi } from './clauseFinancials';
import { contractAdjustmentsApi } from './contractAdjustments';
import { contractClausesApi } from './contractClauses';
import { contractDueItemsApi } from './contractDueItems';
import { contractFinancialsApi } from './contractFinancials';
import { contractPaymentTotalsApi } from './contractPaymentTotals';
import { contractPenaltiesApi } from './contractPenalties';

const seeded = contractStore(new SandboxData({ staff: 's', buyer: 'b', others: 'o' })).get(tenantIds.aria)!;
/**
 * An unknown contract number throws while the module loads, so a changed seed fails at once and
 * not inside some later test.
 */
const idOf = (number: string) => seeded.find((contract) => contract.contractNumber === number)!.id;
/**
 * The three have fixed parts: 2101 has amounts, due items, a series, a penalty and an adjustment;
 * 2105 was copied from it; 2106 has nothing financial and so suits the cases without a penalty.
 */
const written = idOf('2101');
const copied = idOf('2105');
const unpriced = idOf('2106');
/** A contract of the newer flow, whose amounts take numbers only. */
const newer = idOf('1404-101');
const ids = clauseFlowDueItemIds;

const modules = [
  clauseFinancialsApi,
  contractFinancialsApi,
  contractPaymentTotalsApi,
  contractDueItemsApi,
  contractPenaltiesApi,
  contractAdjustmentsApi,
  contractClausesApi,
];

// An entry is a method and path, paired with a body where the route takes one. The POST names the
// contract without a penalty and the PUT the one that has it, because the other way round both
// would be refused for a reason of their own.
guardedEndpoints(modules, [
  `GET /contracts/${written}/financial-variables`,
  [`PATCH /contract-financials/${written}/loans`, { body: { loan: null } }],
  `GET /adjustment/contracts/${written}`,
  `DELETE /contract-adjustment-financial-due-item/${ids.adjustment}`,
  `DELETE /contract-penalty-due-items/${written}`,
  `PATCH /financials-clause/71003/complete`,
  [
    'POST /contract-penalty-due-items',
    {
      body: { contractId: unpriced, title: 'وجه التزام', penaltyType: 1, calculationMethod: 2, amount: 2.5 },
    },
  ],
  [
    `PUT /contract-penalty-due-items/${written}`,
    { body: { title: 'وجه التزام', penaltyType: 2, calculationMethod: 1, amount: 500_000 } },
  ],
]);

const api = apiDoublePerFile(modules);
const aria = { tenant: tenantIds.aria };
/**
 * Adds the tenant to each call and leaves the body key out when none is given. A null inside a
 * body, such as { loan: null }, is still sent.
 */
const send = (method: Method, path: string, body?: unknown) =>
  api.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });

/**
 * The index signature lets the amount tests read an answer by a key held in a variable; only the
 * items the tests look into are typed.
 */
type Variables = Record<string, unknown> & {
  financialDueItems: { id: number; previousId: number | null; dueType: number }[];
  collectiveDueItems: { id: number; previousId: number | null; intervalPrice: number }[];
  penaltyDueItem: { id: number; amount: number } | null;
};
const variablesOf = async (id: string) =>
  (await send('GET', `/contracts/${id}/financial-variables`)).body as Variables;

describe('the financial variables', () => {
  it("answers 2101's amounts, items, series and penalty with exactly the servers' keys", async () => {
    const answer = await variablesOf(written);
    // Compares the whole set of keys, sorted on both sides so that order does not count. An extra
    // key fails here, which toMatchObject below would let pass.
    expect(Object.keys(answer).sort()).toEqual(
      [
        'previousContractId',
        'financialDueItems',
        'collectiveDueItems',
        'penaltyDueItem',
        'totalPrice',
        'loan',
        'parkingPricePerMeter',
        'unitPricePreMeter',
        'warehousePricePerMeter',
        'unitDeliveryAmount',
        'contractDocumentTransferAmount',
        'subjectClauseInfo',
        'intervalPeriodNumber',
      ].sort(),
    );
    expect(answer).toMatchObject({
      previousContractId: null,
      totalPrice: 34_560_000_000,
      unitPricePreMeter: 288_000_000,
      loan: 0,
    });
    expect(answer.financialDueItems.map((item) => [item.id, item.dueType])).toEqual([
      [ids.prePayment, 2],
      [ids.instalment, 1],
    ]);
    // The price of one instalment is not rounded, about 3,333,333,333.33. The expected value is
    // the same division, so both give the same floating-point number.
    expect(answer.collectiveDueItems).toMatchObject([{ id: ids.series, intervalPrice: 20_000_000_000 / 6 }]);
    expect(answer.penaltyDueItem).toMatchObject({ id: 901, amount: 0.5 });
  });

  // For 2106 the list is empty and the optional access gives undefined. That differs from null,
  // which an item that was not copied would have.
  it.each([
    ['2105 names the contract and the items it was copied from', copied, written, ids.prePayment, true],
    ['2106 has nothing financial', unpriced, null, undefined, false],
  ])('%s', async (_case, id, previousContract, firstPrevious, hasPenalty) => {
    const answer = await variablesOf(id);
    expect(answer.previousContractId).toBe(previousContract);
    expect(answer.financialDueItems[0]?.previousId).toBe(firstPrevious);
    expect(answer.penaltyDueItem !== null).toBe(hasPenalty);
  });
});

describe('the amounts of a clause-based contract', () => {
  // Each row holds the path, the key sent, the key answered and the value after clearing. Sent and
  // answered keys can differ: unitPricePerMeter goes in and unitPricePreMeter comes out. Cleared,
  // the total price and the loan read 0, the other two null.
  it.each([
    ['total-price', 'totalPrice', 'totalPrice', 0],
    ['loans', 'loan', 'loan', 0],
    ['units-price-per-meter', 'unitPricePerMeter', 'unitPricePreMeter', null],
    ['documents-transfer-amount', 'contractDocumentTransferAmount', 'contractDocumentTransferAmount', null],
  ])('%s takes a number and null, which clears it', async (path, key, answered, cleared) => {
    expect(
      (await send('PATCH', `/contract-financials/${written}/${path}`, { [key]: 1_250_000 })).status,
    ).toBe(204);
    // Shows the number in place before it is cleared. 2101's loan is 0 from the start, so without
    // this step the last check would prove nothing for it.
    expect((await variablesOf(written))[answered]).toBe(1_250_000);
    expect((await send('PATCH', `/contract-financials/${written}/${path}`, { [key]: null })).status).toBe(
      204,
    );
    expect((await variablesOf(written))[answered]).toBe(cleared);
  });

  it('keeps numbers only for a contract of the newer flow', async () => {
    // The same null that clears a loan on a clause-based contract is refused here, and the number
    // after it shows that the route itself does serve this contract.
    expect((await send('PATCH', `/contract-financials/${newer}/loans`, { loan: null })).status).toBe(400);
    expect((await send('PATCH', `/contract-financials/${newer}/loans`, { loan: 5 })).status).toBe(204);
  });
});

describe('the deletes', () => {
  it.each([
    ['a single due item', `/contract-financial-due-item/${ids.prePayment}`],
    ['a series with its instalments', `/collective-due-items/${ids.series}`],
    ['the penalty', `/contract-penalty-due-items/${written}`],
  ])('take %s out of the variables', async (_case, path) => {
    expect((await send('DELETE', path)).status).toBe(204);
    const answer = await variablesOf(written);
    // Only the first path contains "due-item/"; the other two have "due-items/". So the prepayment
    // must be gone in the first case and still there in the others, as with the series and the
    // penalty below.
    expect(answer.financialDueItems.some((item) => item.id === ids.prePayment)).toBe(
      !path.includes('due-item/'),
    );
    expect(answer.collectiveDueItems.length).toBe(path.includes('collective') ? 0 : 1);
    expect(answer.penaltyDueItem === null).toBe(path.includes('penalty'));
  });

  // Each kind of item has its own error name. The last row gives a contract id, since a penalty is
  // addressed by its contract and not by its own id.
  it.each([
    ['/contract-financial-due-item/999999', 'ContractFinancialDueItemNotExist'],
    ['/contract-adjustment-financial-due-item/999999', 'ContractAdjustmentDueItemNotExist'],
    ['/collective-due-items/999999', 'ContractCollectiveDueItemNotFound'],
    [`/contract-penalty-due-items/${unpriced}`, 'ContractPenaltyDueItemNotExist'],
  ])('refuse %s, which is not kept, naming %s', async (path, error) => {
    expect(await send('DELETE', path)).toMatchObject({ status: 500, body: { error } });
  });

  it('deletes an adjustment due item once', async () => {
    const path = `/contract-adjustment-financial-due-item/${ids.adjustment}`;
    expect((await send('DELETE', path)).status).toBe(204);
    // The second call finds nothing, so a repeated delete is an error and not a quiet success.
    expect((await send('DELETE', path)).status).toBe(500);
  });
});

describe('the adjustment and the completion', () => {
  // The half in the first price checks that fractions survive, and the second row that a contract
  // without an adjustment answers null instead of an error.
  it.each([
    ['2101, whose price was adjusted', written, 36_912_450_000.5],
    ['2106, without one', unpriced, null],
  ])('answers the calculated price of %s', async (_case, id, calculatedPrice) => {
    expect((await send('GET', `/adjustment/contracts/${id}`)).body).toEqual({ calculatedPrice });
  });

  let clauseId: (contractId: string) => Promise<number>;
  beforeAll(() => {
    // The clause's id is not among the seeded constants, so it is read from the contract's
    // clauses, where type 3 marks the one the financial clause routes take. A contract without
    // such a clause throws here.
    clauseId = async (contractId) => {
      const clauses = (await send('GET', `/contracts/${contractId}/clauses`)).body as {
        id: number;
        type: number;
      }[];
      return clauses.find((clause) => clause.type === 3)!.id;
    };
  });

  it('completes a financial clause with text, and refuses one without', async () => {
    const id = await clauseId(copied);
    // The clause has to start incomplete, otherwise the later true would say nothing about the
    // PATCH.
    expect((await send('GET', `/financials-clause/${id}/details`)).body).toMatchObject({ isComplete: false });
    expect((await send('PATCH', `/financials-clause/${id}/complete`)).status).toBe(204);
    expect((await send('GET', `/financials-clause/${id}/details`)).body).toMatchObject({ isComplete: true });
    // Empties the description, remarks and segments but keeps a title. The refusal that follows
    // shows that a title alone does not count as text.
    const contents = { title: 'ثمن', description: '', position: 1, remarks: [], segments: [] };
    expect((await send('PATCH', `/financials-clause/${id}/contents`, contents)).status).toBe(204);
    expect(await send('PATCH', `/financials-clause/${id}/complete`)).toMatchObject({
      status: 500,
      body: { error: 'FinancialClauseIsNotCompleted' },
    });
  });
});

describe("a clause-based contract's one penalty", () => {
  // Holds no contract id, because a POST needs one in the body and a PUT takes it from the path
  // only. The tests add it where it belongs.
  const penalty = { title: 'وجه التزام تأخیر', penaltyType: 1, calculationMethod: 2, amount: 2.5 };

  it('answers an empty text while there is none, then the added penalty, which the variables list', async () => {
    // No penalty is a 200 with an empty text, not a 404, so a reader has to test the body and not
    // the status.
    expect(await send('GET', `/contract-penalty-due-items/${unpriced}`)).toEqual({ status: 200, body: '' });
    const added = await send('POST', '/contract-penalty-due-items', { contractId: unpriced, ...penalty });
    expect(added.status).toBe(204);
    const answer = (await send('GET', `/contract-penalty-due-items/${unpriced}`)).body;
    // An exact comparison: the answer carries an id and a previousId but not the contract id that
    // was sent.
    expect(answer).toEqual({ id: expect.any(Number), previousId: null, ...penalty });
    expect((await variablesOf(unpriced)).penaltyDueItem).toMatchObject({ amount: 2.5 });
    // One penalty per contract: a second POST is refused even with the same contents.
    const again = await send('POST', '/contract-penalty-due-items', { contractId: unpriced, ...penalty });
    expect(again.status).toBe(500);
  });

  it('edits the stored penalty by the contract id', async () => {
    const edited = { title: 'جریمه', penaltyType: 2, calculationMethod: 1, amount: 500_000 };
    expect((await send('PUT', `/contract-penalty-due-items/${written}`, edited)).status).toBe(204);
    // The id stays 901, so the edit changed the stored penalty and did not replace it with a new
    // one.
    expect((await send('GET', `/contract-penalty-due-items/${written}`)).body).toEqual({
      id: 901,
      previousId: null,
      ...edited,
    });
  });

  // The statuses separate three reasons: 400 for a body of the wrong shape, 500 for a contract
  // with no penalty to edit, and 404 for a contract of the newer flow. The registration shape
  // fails for lack of a title.
  it.each([
    [
      'a POST with a type of 3',
      'POST',
      '/contract-penalty-due-items',
      { contractId: unpriced, ...penalty, penaltyType: 3 },
      400,
    ],
    ['a POST without the contract id', 'POST', '/contract-penalty-due-items', penalty, 400],
    [
      'a PUT with the contract id',
      'PUT',
      `/contract-penalty-due-items/${written}`,
      { contractId: written, ...penalty },
      400,
    ],
    [
      'a PUT in the registration shape',
      'PUT',
      `/contract-penalty-due-items/${written}`,
      { penaltyType: 1, calculationMethod: 1, amount: 1 },
      400,
    ],
    ['a PUT for a contract without one', 'PUT', `/contract-penalty-due-items/${unpriced}`, penalty, 500],
    [
      'a POST for a contract of the newer flow',
      'POST',
      '/contract-penalty-due-items',
      { contractId: newer, ...penalty },
      404,
    ],
  ] as const)('refuses %s', async (_case, method, path, body, status) => {
    expect((await send(method, path, body)).status).toBe(status);
  });
});
