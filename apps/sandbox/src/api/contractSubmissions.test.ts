/*
 * Checks the ways a contract enters the approval flow, the question whether its date is today in
 * Tehran, and the cloning of its clauses into a template. Requests go through the double, while
 * the contract's status and date are read, and at times set, directly in its store. The same draft
 * is submitted again and again and must be accepted first each time, so the cases rely on starting
 * from the seeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractSubmissionsApi } from './contractSubmissions';
import { contractTemplatesApi } from './contractTemplates';
import { contractVariablesApi } from './contractVariables';

const aria = { tenant: tenantIds.aria };
/** "2101": a clause-based draft dated months ago. */
const draft = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
/** "1404-201": already in the approval flow. */
const approving = '5f2c9b1e-0020-4a3d-9c61-aria00000020';

guardedEndpoints(
  [contractSubmissionsApi],
  [
    `GET /contracts/${draft}/contract-date-differe-today-date`,
    ['POST /contract-confirmations', { body: { contractId: draft } }],
    `POST /contract-confirmations/${draft}/add-and-change-contract-date`,
    `PATCH /contract-confirmations/${draft}/adding-contract-confirmation-just-by-organization`,
  ],
);

const double = apiDoublePerFile([contractSubmissionsApi, contractTemplatesApi, contractVariablesApi]);

/**
 * Looks the record up afresh at each call, which still works after a reset to the seeds; assigning
 * to the result changes the store.
 */
const contract = (id: string) =>
  contractStore(double.data)
    .get(tenantIds.aria)!
    .find((item) => item.id === id)!;
const dateDiffers = async (id: string) =>
  (await double.call('GET', `/contracts/${id}/contract-date-differe-today-date`, aria)).body;

/**
 * Only the first way names the contract in a body; the others carry it in the path and are sent
 * without a body.
 */
const submissions = [
  ['the approval flow', 'POST', '/contract-confirmations', { contractId: draft }],
  ['the date change', 'POST', `/contract-confirmations/${draft}/add-and-change-contract-date`, undefined],
  [
    'the organisation alone',
    'PATCH',
    `/contract-confirmations/${draft}/adding-contract-confirmation-just-by-organization`,
    undefined,
  ],
] as const;

describe('sending a contract into the approval flow', () => {
  it('tells whether the contract is dated another day than today in Tehran', async () => {
    expect(await dateDiffers(draft)).toBe(true);
    // Set in the store directly, since submitting the draft would change its status as well.
    contract(draft).creationDate = new Date().toISOString();
    expect(await dateDiffers(draft)).toBe(false);
  });

  describe('near midnight in Tehran, three and a half hours ahead of UTC', () => {
    // Runs after a failed case too, so a frozen clock never reaches the cases that follow.
    afterEach(() => vi.useRealTimers());
    // Adding 3:30 gives the Tehran times. In the first row 20:35 becomes 00:05 on 21 March and
    // 00:10 becomes 03:40 on 20 March, so the days differ. In the third, 19:00 on the 20th becomes
    // 22:30 and 21:00 on the 19th becomes 00:30 on the 20th, the same day. Comparing UTC dates
    // would get all but the second row's times wrong or right by chance.
    it.each([
      // [case, now, the contract's date, whether they are other days in Tehran]
      ['the same UTC day, the next Tehran day', '2027-03-20T20:35:00Z', '2027-03-20T00:10:00Z', true],
      [
        'a minute before Tehran midnight and a minute after',
        '2027-03-20T20:31:00Z',
        '2027-03-20T20:29:00Z',
        true,
      ],
      ['other UTC days, one Tehran day', '2027-03-20T19:00:00Z', '2027-03-19T21:00:00Z', false],
      [
        'Tehran midnight itself and a minute before the next',
        '2027-03-21T20:29:00Z',
        '2027-03-20T20:30:00Z',
        false,
      ],
    ])('%s', async (_case, now, dated, differs) => {
      // Fakes only Date; timers stay real, so nothing the request awaits is held up by the frozen
      // clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      contract(draft).creationDate = dated;
      expect(await dateDiffers(draft)).toBe(differs);
    });
  });

  it.each(submissions)(
    'makes the contract approving through %s, and refuses a second',
    async (_case, method, path, body) => {
      const first = await double.call(method, path, { ...aria, ...(body ? { body } : {}) });
      expect(first.status).toBe(204);
      expect(contract(draft).status).toBe(9);
      // Repeats the identical request, so the refusal can only come from the status the first one
      // left.
      const second = await double.call(method, path, { ...aria, ...(body ? { body } : {}) });
      expect([second.status, second.body]).toEqual([
        500,
        { error: 'ContractIsAlreadyInConfirmationProcess' },
      ]);
    },
  );

  it('dates the contract today only through the date change', async () => {
    const before = contract(draft).creationDate;
    await double.call('POST', '/contract-confirmations', { ...aria, body: { contractId: draft } });
    expect(contract(draft).creationDate).toBe(before);
    // Without the reset the draft would still be approving, and the date change would be refused.
    double.data.resetToSeed();
    await double.call('POST', `/contract-confirmations/${draft}/add-and-change-contract-date`, aria);
    expect(await dateDiffers(draft)).toBe(false);
  });

  // An unknown contract answers 500 here, where the subject routes answer 404.
  it.each([
    ['an approving contract', approving, 'ContractIsAlreadyInConfirmationProcess'],
    ['an unknown contract', 'no-such-contract', 'ContractNotFound'],
  ])('refuses %s', async (_case, contractId, error) => {
    const answer = await double.call('POST', '/contract-confirmations', { ...aria, body: { contractId } });
    expect([answer.status, answer.body]).toEqual([500, { error }]);
  });
});

describe('cloning a contract into a template', () => {
  const clone = (title: string) =>
    double.call('POST', '/contract-templates/clone-of-contract', {
      ...aria,
      body: { contractId: draft, title },
    });

  it('makes a template of that title holding the contract clauses, under new ids', async () => {
    expect((await clone('قالب آرش کریمی')).status).toBe(204);
    const { elements } = (await double.call('GET', '/contract-templates?limit=100&offset=0', aria)).body as {
      elements: { id: number; title: string }[];
    };
    // The clone answers 204 without an id, so the template has to be found by its title.
    const made = elements.find((template) => template.title === 'قالب آرش کریمی')!;
    const clauses = (await double.call('GET', `/contract-templates/${made.id}/contents`, aria)).body as {
      id: number;
      title: string;
      type: number;
    }[];
    const details = (await double.call('GET', `/contracts/${draft}/clauses-details`, aria)).body as {
      clauses: { id: number; title: string }[];
    };
    // Compares titles in order, so a clause that is missing, added or moved fails the case.
    expect(clauses.map((clause) => clause.title)).toEqual(details.clauses.map((clause) => clause.title));
    expect(clauses.map((clause) => clause.type).slice(0, 4)).toEqual([1, 2, 3, 4]);
    // Clause ids must not be shared, so that an id belongs to either the contract or the template.
    const contractIds = new Set(details.clauses.map((clause) => clause.id));
    expect(clauses.some((clause) => contractIds.has(clause.id))).toBe(false);
  });

  it.each([
    ['a taken title', 'قالب اول', 500, { error: 'ContractTemplateTitleIsDuplicated' }],
    ['a blank title', '', 400, { error: 'InvalidRequestBody' }],
  ])('refuses %s', async (_case, title, status, body) => {
    // Takes the title first, so the first row's clone is the second of that name; the blank title
    // would be refused without it.
    await clone('قالب اول');
    const answer = await clone(title);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });
});
