/*
 * Covers reading, counting and adding a contract's other clauses through the API. The listing and
 * the two counts are read before and after an add, so the test shows what the add changed and what
 * it left alone. One double serves the whole block and goes back to the seed before each test,
 * which is why a refused add can be checked against the two seeded clauses.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { confirmationClausesApi } from './confirmationClauses';
import { contractClausesApi } from './contractClauses';

const aria = { tenant: tenantIds.aria };
/** "1404-101": a text with a clause of every kind and two other clauses. */
const contractId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

/**
 * Both modules are needed: the confirmation module answers GET other-clause and falls back on the
 * clause text for contracts it does not hold.
 */
const modules = [contractClausesApi, confirmationClausesApi];

guardedEndpoints(modules, [
  `GET /contracts/${contractId}/other-clause`,
  `GET /contracts/${contractId}/count-of-contents`,
  ['POST /other-clauses', { body: { contractId, title: 'تعهدات طرفین' } }],
]);

type Clause = {
  id: number;
  title: string;
  type: number;
  order: number;
  description: string;
  segments: unknown[];
};
type Counts = { clauseCount: number; segmentCount: number; remarkCount: number; segmentRemarkCount: number };

describe('the other clauses of a contract', () => {
  let double: ApiDouble;
  beforeAll(async () => {
    double = await startApiDouble(modules);
  });
  // Without this the clause added by the first test would still be there when the refusals expect
  // a list of two.
  beforeEach(() => double.data.resetToSeed());
  afterAll(() => double.close());

  const others = async () =>
    (await double.call('GET', `/contracts/${contractId}/other-clause`, aria)).body as Clause[];
  const counts = async () =>
    (await double.call('GET', `/contracts/${contractId}/count-of-contents`, aria)).body as Counts;

  it('lists the other clauses in order and appends an empty one of kind 5 with its title as sent', async () => {
    const before = await others();
    expect(before.map((clause) => clause.type)).toEqual([5, 5]);
    const { clauseCount, segmentCount } = await counts();
    const added = await double.call('POST', '/other-clauses', {
      ...aria,
      body: { contractId, title: ' تعهدات طرفین ' },
    });
    expect(added.status).toBe(200);
    const after = await others();
    expect(after.slice(0, 2)).toEqual(before);
    // The spaces around the title come back unchanged: the add does not trim.
    expect(after[2]).toMatchObject({ title: ' تعهدات طرفین ', type: 5, description: '', segments: [] });
    // The sort works on a copy because sort reorders in place, and the list would then be compared
    // with itself.
    expect(after.map((clause) => clause.order)).toEqual(
      [...after.map((clause) => clause.order)].sort((a, b) => a - b),
    );
    // An empty clause raises the clause count by one and brings no segments.
    expect(await counts()).toMatchObject({ clauseCount: clauseCount + 1, segmentCount });
  });

  // A null error means that only the status is checked. Wrong shapes answer 400, while a
  // well-formed body naming an unknown contract answers 500 with a code.
  it.each([
    ['a missing title', { contractId }, 400, null],
    ['an extra key', { contractId, title: 'داوری', type: 5 }, 400, null],
    ['an unknown contract', { contractId: 'no-such-contract', title: 'داوری' }, 500, 'ContractNotFound'],
  ])('refuses %s', async (_name, body, status, error) => {
    const answer = await double.call('POST', '/other-clauses', { ...aria, body });
    expect(answer.status).toBe(status);
    if (error) expect(answer.body).toEqual({ error });
    expect(await others()).toHaveLength(2);
  });

  // Both routes give the same code but under different statuses, so the status is pinned per
  // route.
  it.each([
    ['other-clause', 404],
    ['count-of-contents', 500],
  ])('answers %s of an unknown contract with its code', async (path, status) => {
    const answer = await double.call('GET', `/contracts/no-such-contract/${path}`, aria);
    expect([answer.status, answer.body]).toEqual([status, { error: 'ContractNotFound' }]);
  });
});
