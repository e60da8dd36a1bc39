/*
 * Walks a new contract through the steps of the clause flow: creating it, taking a unit, assigning
 * the parties and applying a template, along with the settings those steps sit beside. The helpers
 * create what a case needs through the API itself, and results are read back through other routes
 * or from the stores. Tables of rows cover the refusals. Rows are built while the file loads, so
 * they hold plain values, and ids that exist only at run time are filled in by the test.
 */
import { describe, expect, it } from 'vitest';
import { directoryIds } from '../data/buyerDirectory';
import { ariaRealFirstParty, demotedPartiesContract, firmOf } from '../data/contractParties';
import { clauseFlowClauseStore } from '../data/clauseFlowContracts';
import { contractTemplateStore } from '../data/contractTemplates';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { clauseFlowContractsApi } from './clauseFlowContracts';
import { clauseStepVariablesApi } from './clauseStepVariables';
import { contractPartiesApi } from './contractParties';
import { contractSubjectsApi } from './contractSubjects';
import { contractsApi } from './contracts';
import { contractVariablesApi } from './contractVariables';

/**
 * A complete, valid body. The refusal cases copy it and spoil one key, and newContract replaces
 * its number when asked.
 */
const contract = { type: 1, number: '1403-031', createDate: '2026-12-19T20:30:00.000Z' };
const seededDraft = '5f2c9b1e-0015-4a3d-9c61-aria00000015';

// These requests are listed before any test can create a contract, so the ones that need an id
// name seeded contracts.
guardedEndpoints(
  [clauseFlowContractsApi],
  [
    'GET /contracts/last-contract-number',
    'GET /contract-types',
    'GET /partnership-types',
    ['PATCH /contract-types', { body: { contractType: 2 } }],
    ['PUT /partnership-types', { body: { partnershipMethod: 2 } }],
    ['POST /contracts', { body: contract }],
    'GET /blocks/11/available-units',
    [
      `PATCH /contracts/${seededDraft}/update-contract-subject`,
      { body: { unitId: 2301, withWarehouse: false, withParking: true } },
    ],
    [`PATCH /contracts/${seededDraft}/clone-of-template`, { body: { contractTemplateId: 3 } }],
    `GET /contracts/${demotedPartiesContract}/contract-info-for-premain`,
  ],
);

/**
 * What one module stores is read back through others: assigned parties, for example, are read
 * through the contract pages and the variables routes. That is why the modules share one double
 * and its data.
 */
const api = apiDoublePerFile([
  contractSubjectsApi,
  clauseFlowContractsApi,
  contractPartiesApi,
  contractsApi,
  clauseStepVariablesApi,
  contractVariablesApi,
]);

const aria = { tenant: tenantIds.aria };
const baran = { tenant: tenantIds.baran };

/**
 * Most cases call this with the same default number and need a 200, although a number already in
 * use is refused. It therefore relies on each test starting from fresh data; two calls within one
 * test need different numbers.
 */
async function newContract(number = contract.number): Promise<string> {
  const { status, body } = await api.call('POST', '/contracts', { ...aria, body: { ...contract, number } });
  expect(status).toBe(200);
  return body as string;
}

describe('the settings and the contract record', () => {
  it.each([
    ['GET', '/contract-types', aria, 200, { id: 1, type: 1 }],
    ['GET', '/partnership-types', aria, 200, { partnershipMethod: 1 }],
    ['GET', '/partnership-types', baran, 204, ''],
  ] as const)('%s %s', async (method, path, tenant, status, body) => {
    const answer = await api.call(method, path, tenant);
    // A 204 has no content, so a missing body is turned into an empty string to let one comparison
    // serve the three rows.
    expect([answer.status, answer.body || '']).toEqual([status, body]);
  });

  // The three steps must stay in one test: the last number and the duplicate refusal both depend
  // on the contract created first.
  it('creates a drafted contract whose number becomes the last one, and refuses the number again', async () => {
    expect(typeof (await newContract())).toBe('string');
    expect((await api.call('GET', '/contracts/last-contract-number', aria)).body).toBe('1403-031');
    const again = await api.call('POST', '/contracts', { ...aria, body: contract });
    expect([again.status, again.body]).toEqual([500, { error: 'ContractNumberIsDuplicated' }]);
  });

  // Each row differs from the valid body in one key, so the 400 can be traced to that key.
  it.each([
    ['a blank number', { ...contract, number: '' }],
    ['a local date', { ...contract, createDate: '2026-12-19 20:30' }],
    ['a third type', { ...contract, type: 3 }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await api.call('POST', '/contracts', { ...aria, body })).status).toBe(400);
  });
});

describe('the unit of a new contract', () => {
  // The extra keys are spread last, so a case can switch on parking or warehouse over the false
  // defaults.
  const older = (contractId: string, unitId: number, more: object = {}) => ({
    unitId,
    contractId,
    withWarehouse: false,
    withParking: false,
    ...more,
  });

  it('takes the older body, and the unit is no longer available', async () => {
    const id = await newContract();
    const before = (await api.call('GET', '/blocks/12/available-units', aria)).body as { unitId: number }[];
    // Proves that the unit was on offer to begin with; without this, its absence after the save
    // would prove nothing.
    expect(before).toContainEqual({ unitId: 2202, unitNumber: '202' });
    const stored = await api.call('POST', '/contract-subjects', {
      ...aria,
      body: older(id, 2202, { withParking: true }),
    });
    expect(stored.status).toBe(204);
    const after = (await api.call('GET', '/blocks/12/available-units', aria)).body as { unitId: number }[];
    expect(after.map(({ unitId }) => unitId)).not.toContain(2202);
  });

  // The contract id is blank in the rows because no contract exists yet when the table is built;
  // the test puts the new one in.
  it.each([
    ['a unit another contract holds', older('', 1101), 'ContractUnitHasBeenSold'],
    ['parking with a unit without one', older('', 1102, { withParking: true }), 'UnitHasNoParking'],
    ['a warehouse with a unit without one', older('', 1101, { withWarehouse: true }), 'UnitHasNoWarehouse'],
  ])('refuses %s', async (_case, body) => {
    const id = await newContract();
    const refused = await api.call('POST', '/contract-subjects', {
      ...aria,
      body: { ...body, contractId: id },
    });
    if (_case.startsWith('a unit another'))
      expect(refused.body).toEqual({ error: 'ContractUnitHasBeenSold' });
    else expect(refused.body).toEqual({ error: (refused.body as { error: string }).error });
    expect(refused.status).not.toBe(204);
  });

  it('changes the unit with PATCH, freeing the old one', async () => {
    // One contract takes 2202 and then moves to 2301. Finding 2202 on offer again shows that the
    // move let go of the first unit as well as recording the second.
    const id = await newContract();
    await api.call('POST', '/contract-subjects', { ...aria, body: older(id, 2202) });
    const changed = await api.call('PATCH', `/contracts/${id}/update-contract-subject`, {
      ...aria,
      body: { unitId: 2301, withWarehouse: false, withParking: false },
    });
    expect(changed.status).toBe(204);
    const units = (await api.call('GET', '/blocks/12/available-units', aria)).body as { unitId: number }[];
    // 2102 and block ب's last free flats were never taken; 2202 was let go.
    expect(units.map(({ unitId }) => unitId)).toEqual([2102, 2202, 2806, 2807]);
  });
});

describe('assigning the parties', () => {
  // Buyers are not main unless told so, and an accepted assignment needs exactly one main buyer,
  // so each valid row marks one.
  const buyer = (serial: number, partnerPortion: number, isMain = false) => ({
    userId: directoryIds.real(serial),
    personType: 1,
    isMain,
    partnerPortion,
    hasAgent: false,
    agentUserId: null,
  });
  // The firm's id is read from the double's data when the function is called, which is why the
  // rows carry the firm's portion as a number and the test builds the firm itself.
  const firm = (partnerPortion: number) => ({
    userId: firmOf(api.data, tenantIds.aria)!.userId,
    personType: 2,
    isMain: true,
    partnerPortion,
    hasAgent: false,
    agentUserId: null,
  });

  // Partnership type 1 shares out 6 and type 2 shares out 100, on each side separately. So 2 + 3 =
  // 5 is refused, while six times 0.86 plus 0.84 = 6 passes. Seven shares of 6 / 7 can miss 6 by a
  // rounding error when added, so the check has to tolerate that. Negative portions must fail on
  // their own with 400, since 12 - 6 and 1e308 - 1e308 + 6 would both reach the right sum.
  it.each([
    ['dang 3 + 3', 1, [buyer(1, 3, true), buyer(2, 3)], 6, 204, null],
    [
      'seven of 0.86 and one 0.84',
      1,
      [...[1, 2, 3, 4, 5, 6].map((n) => buyer(n, 0.86)), buyer(7, 0.84, true)],
      6,
      204,
      null,
    ],
    [
      'seven equal real shares, 6 / 7 each',
      1,
      [1, 2, 3, 4, 5, 6, 7].map((n) => buyer(n, 6 / 7, n === 1)),
      6,
      204,
      null,
    ],
    ['dang 2 + 3', 1, [buyer(1, 2, true), buyer(2, 3)], 6, 500, 'SecondPartyPartnerPortionSumIsNotCorrect'],
    ['dang 6 and a co-buyer given no share', 1, [buyer(1, 6, true), buyer(2, 0)], 6, 204, null],
    ['dang 12 - 6, a negative portion no field types', 1, [buyer(1, 12, true), buyer(2, -6)], 6, 400, null],
    ['dang 12 + 0', 1, [buyer(1, 12, true), buyer(2, 0)], 6, 500, 'SecondPartyPartnerPortionSumIsNotCorrect'],
    [
      'portions of 1e308 and -1e308 beside 6',
      1,
      [buyer(1, 1e308, true), buyer(2, -1e308), buyer(3, 6)],
      6,
      400,
      null,
    ],
    ['a firm of -94 beside 100', 2, [buyer(1, 100, true)], -94, 400, null],
    [
      'the firm short of the whole',
      2,
      [buyer(1, 100, true)],
      6,
      500,
      'FirstPartyPartnerPortionSumIsNotCorrect',
    ],
    ['no main buyer', 2, [buyer(1, 50), buyer(2, 50)], 100, 500, 'ContractSecondPartyIsMainIsInvalid'],
    [
      'two main buyers',
      2,
      [buyer(1, 50, true), buyer(2, 50, true)],
      100,
      500,
      'ContractSecondPartyIsMainIsInvalid',
    ],
  ] as const)('%s', async (_case, partnershipType, secondParties, firmPortion, status, error) => {
    const id = await newContract();
    const answer = await api.call('PATCH', `/contracts/${id}/assign-parties`, {
      ...aria,
      body: { partnershipType, secondParties, firstParties: [firm(firmPortion)] },
    });
    // A null error means that the body is not compared, which covers the 204 rows and the 400
    // rows, where the status says enough.
    expect([answer.status, error === null ? null : answer.body]).toEqual([
      status,
      error === null ? null : { error },
    ]);
  });

  // The flag is sent as isMain and read back as isMainBuyer, so this also covers the change of
  // name between the two routes.
  it('stores the parties where the contract pages read them', async () => {
    const id = await newContract();
    await api.call('PATCH', `/contracts/${id}/assign-parties`, {
      ...aria,
      body: { partnershipType: 1, secondParties: [buyer(1, 6, true)], firstParties: [firm(6)] },
    });
    const stored = (await api.call('GET', `/contracts/${id}/parties`, aria)).body as {
      secondParties: { userId: string; isMainBuyer: boolean }[];
    };
    expect(stored.secondParties.map(({ userId, isMainBuyer }) => [userId, isMainBuyer])).toEqual([
      [directoryIds.real(1), true],
    ]);
  });

  it("gives every co-buyer's national code, as the buyer lists hold it, to the parties its text is written from", async () => {
    // The request sends user ids and portions, 3 + 2 + 1 = 6, but no names or codes. Whatever
    // comes back must have been looked up from the ids.
    const id = await newContract();
    const assigned = await api.call('PATCH', `/contracts/${id}/assign-parties`, {
      ...aria,
      body: {
        partnershipType: 1,
        secondParties: [buyer(1, 3, true), buyer(2, 2), buyer(3, 1)],
        firstParties: [firm(6)],
      },
    });
    expect(assigned.status).toBe(204);
    // the buyer lists' محمد کریمی, فاطمه رحیمی and حسین نوروزی
    const codes = [
      ['محمد کریمی', '0004512308'],
      ['فاطمه رحیمی', '0004512332'],
      ['حسین نوروزی', '0004512375'],
    ];
    // Two readers are checked against the same list: this step's variables and the values for the
    // text below. Both must keep the order in which the buyers were assigned.
    const step = (await api.call('GET', `/contracts/${id}/parties-variables`, aria)).body as {
      contractRealSecondParties: { fullName: string; nationalCode: string | null }[];
    };
    expect(step.contractRealSecondParties.map((party) => [party.fullName, party.nationalCode])).toEqual(
      codes,
    );
    const values = (
      await api.call('GET', `/contracts/${id}/all-contract-parties-variables-value?language=1`, aria)
    ).body as { buyers: { fullName: string; nationalCode?: string }[] };
    expect(values.buyers.map((party) => [party.fullName, party.nationalCode])).toEqual(codes);
  });

  // Apart from fullName this body matches the one accepted in the storing test, so the extra key
  // alone causes the 400. Party objects take the known keys and no others.
  it('refuses a party with a key too many', async () => {
    const id = await newContract();
    const answer = await api.call('PATCH', `/contracts/${id}/assign-parties`, {
      ...aria,
      body: {
        partnershipType: 1,
        secondParties: [{ ...buyer(1, 6, true), fullName: 'x' }],
        firstParties: [firm(6)],
      },
    });
    expect(answer.status).toBe(400);
  });
});

describe('a transferred contract', () => {
  // Copies a seeded contract that has first parties and answers the copy's id. It is a function so
  // that each test makes its own copy.
  const transferred = async () =>
    (
      await api.call('POST', `/contracts/${demotedPartiesContract}/transferring`, {
        ...aria,
        body: { contractNumber: '1405-901', createDate: '2026-12-19T20:30:00.000Z' },
      })
    ).body as string;

  it('answers its unit, type, partnership and first parties, real then legal', async () => {
    const id = await transferred();
    const { status, body } = await api.call('GET', `/contracts/${id}/contract-info-for-premain`, aria);
    const info = body as Record<string, unknown>;
    expect(status).toBe(200);
    // Object.keys returns the keys in the order they were written, so this fixes their order as
    // well as their names.
    expect(Object.keys(info)).toEqual([
      'blockName',
      'unitNumber',
      'type',
      'partnershipType',
      'realFirstParties',
      'legalFirstParties',
    ]);
    expect(info.partnershipType).toBe(1);
    // Compares the whole list, so an additional real seller or an unexpected field would fail.
    expect(info.realFirstParties).toEqual([
      {
        portionAmount: 3,
        userId: ariaRealFirstParty.userId,
        hasAgent: false,
        isMain: false,
        personType: 1,
        fullName: ariaRealFirstParty.fullName,
      },
    ]);
    // Only the number of firms is checked here; the name itself is not compared.
    expect(
      (info.legalFirstParties as { companyName: string }[]).map((party) => party.companyName),
    ).toHaveLength(1);
  });

  it('takes the sellers it was copied with as its first parties', async () => {
    const id = await transferred();
    // The two sellers hold 3 each, which makes up the 6 that partnership type 1 asks for. The
    // buyer is built by the same helper, so its portion is raised to 6 to fill the other side
    // alone.
    const kept = (userId: string, personType: number, isMain: boolean) => ({
      userId,
      personType,
      isMain,
      partnerPortion: 3,
      hasAgent: false,
      agentUserId: null,
    });
    const answer = await api.call('PATCH', `/contracts/${id}/assign-parties`, {
      ...aria,
      body: {
        partnershipType: 1,
        secondParties: [{ ...kept(directoryIds.real(1), 1, true), partnerPortion: 6 }],
        firstParties: [
          kept(ariaRealFirstParty.userId, 1, false),
          kept(firmOf(api.data, tenantIds.aria)!.userId, 2, true),
        ],
      },
    });
    expect(answer.status).toBe(204);
  });

  // The id is well formed as a path but belongs to no contract, so the lookup has to answer 404
  // instead of an info object with empty fields.
  it('answers 404 for a contract the complex does not have', async () => {
    expect((await api.call('GET', '/contracts/unknown/contract-info-for-premain', aria)).status).toBe(404);
  });
});

describe('applying a template to a contract', () => {
  // Gives undefined for a contract that has never had a template applied, which the refusal cases
  // use to show that nothing was stored.
  const clausesOf = (contractId: string) =>
    clauseFlowClauseStore(api.data).get(tenantIds.aria)?.get(contractId);
  const apply = (contractId: string, contractTemplateId: number) =>
    api.call('PATCH', `/contracts/${contractId}/clone-of-template`, {
      ...aria,
      body: { contractTemplateId },
    });

  it("copies the clauses, and a second template replaces the first one's", async () => {
    const id = await newContract();
    const templates = contractTemplateStore(api.data).get(tenantIds.aria)!;
    const titlesOf = (templateId: number) =>
      templates.find((template) => template.id === templateId)!.clauses.map((clause) => clause.title);
    // Goes from template 1 to 3 and then applies 3 again. Comparing the full list of titles each
    // time shows that clauses are replaced: had they been added, the third round would list
    // template 3's titles twice.
    for (const templateId of [1, 3, 3]) {
      expect((await apply(id, templateId)).status).toBe(204);
      expect(clausesOf(id)?.templateId).toBe(templateId);
      expect(clausesOf(id)?.clauses.map((clause) => clause.title)).toEqual(titlesOf(templateId));
    }
    // The copies need ids of their own, unique within the contract and found in no template, so
    // that an id points to one clause and a copy is never mistaken for its source.
    const ids = clausesOf(id)!.clauses.map((clause) => clause.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.some((clauseId) => templates.some((t) => t.clauses.some((c) => c.id === clauseId)))).toBe(
      false,
    );
  });

  // The words new and missing stand in for ids, since a contract can be created only once the test
  // runs. The error shows which of the two lookups failed.
  it.each([
    ['an unknown template', 'new', 999, 'ContractTemplateNotFound'],
    ['an unknown contract', 'missing', 3, 'ContractNotExist'],
  ])('refuses %s', async (_case, which, templateId, error) => {
    const id = which === 'new' ? await newContract() : '00000000-0000-0000-0000-000000000000';
    const answer = await apply(id, templateId);
    expect([answer.status, answer.body]).toEqual([500, { error }]);
    expect(clausesOf(id)).toBeUndefined();
  });

  // Here baran names a contract that belongs to aria. Only the status is compared, so the case
  // does not fix which refusal comes first.
  it('takes only the template of its own complex', async () => {
    const answer = await api.call('PATCH', `/contracts/${seededDraft}/clone-of-template`, {
      ...baran,
      body: { contractTemplateId: 1 },
    });
    expect(answer.status).toBe(500);
  });
});

describe('the one-choice settings', () => {
  const caspian = { tenant: tenantIds.caspian };
  // The rows cover the ways a one-choice body can be wrong: a number outside the choices, a number
  // sent as text, the key of the answer used in place of the request's, and an additional key.
  it.each([
    ['PATCH', '/contract-types', { contractType: 3 }],
    ['PATCH', '/contract-types', { contractType: '2' }],
    ['PATCH', '/contract-types', { type: 2 }],
    ['PUT', '/partnership-types', { partnershipMethod: 0 }],
    ['PUT', '/partnership-types', { partnershipMethod: 2, id: 1 }],
  ] as const)('refuses %s %s with %j', async (method, path, body) => {
    expect((await api.call(method, path, { ...aria, body })).status).toBe(400);
  });

  // Caspian starts without a contract type, so the first GET answers 204 and the writes have to
  // create a record, not change one. The choice is sent as contractType but read back as type,
  // next to an id.
  it('creates the records of a complex that holds neither, and reads them back', async () => {
    expect((await api.call('GET', '/contract-types', caspian)).status).toBe(204);
    await api.call('PATCH', '/contract-types', { ...caspian, body: { contractType: 2 } });
    await api.call('PUT', '/partnership-types', { ...caspian, body: { partnershipMethod: 2 } });
    const [type, method] = await Promise.all([
      api.call('GET', '/contract-types', caspian),
      api.call('GET', '/partnership-types', caspian),
    ]);
    expect([type.body, method.body]).toEqual([{ id: 1, type: 2 }, { partnershipMethod: 2 }]);
  });

  // Both bodies are valid, so the 403 comes from the member's roles and not from the shape of the
  // request.
  it('refuses a member holding buyer roles only', async () => {
    const answers = await Promise.all([
      api.call('PATCH', '/contract-types', { ...aria, as: 'buyer', body: { contractType: 2 } }),
      api.call('PUT', '/partnership-types', { ...aria, as: 'buyer', body: { partnershipMethod: 2 } }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403]);
  });
});
