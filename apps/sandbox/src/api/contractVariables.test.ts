/*
 * Exercises the endpoints for contract variables, contract texts and their history by calling them
 * on API doubles and comparing the answers with the stores in the double's data. The first suite
 * covers definitions and saved texts, the second checks that the values of a contract come from
 * its own parties, subject and price, and the third registers a sale first and then reads its
 * financial values. Tests change shared state as they go: several save texts for the same drafted
 * contract and one replaces a contract's parties. Order therefore matters in the first suite,
 * where the check that this contract has no text stands before the saves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { contractDetailStore } from '../data/contractDetails';
import { contractPartiesStore } from '../data/contractParties';
import { contractTemplateStore } from '../data/contractTemplates';
import { contractTextHistoryStore } from '../data/contractTexts';
import { contractStatus, contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { finalizedSale } from '../testing/contracts';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractPreviewsApi } from './contractPreviews';
import { contractTemplatesApi } from './contractTemplates';
import { contractVariablesApi } from './contractVariables';
import { apiModules } from './modules';

const aria = { tenant: tenantIds.aria };
const someContract = '5f2c9b1e-0000-4a3d-9c61-aria00000000';

// An entry is a request line alone, or a pair of the line and its options where the endpoint takes
// a body.
guardedEndpoints(
  [contractVariablesApi, contractTemplatesApi],
  [
    'GET /variables?language=1',
    `GET /contracts/${someContract}/clauses-details`,
    `GET /contracts/${someContract}/all-contract-subject-variables-value?language=1`,
    [`POST /contract-templates-history/${someContract}`, { body: { clauses: [] } }],
  ],
);

/**
 * A valid clause as a client sends it, with no ids at any level, because a body whose remark
 * carries one is refused below. Tests spread it and override one field, so a new required field
 * belongs here to keep the refusal cases failing for their own reason alone.
 */
const savedClause = {
  title: 'طرفین قرارداد',
  type: 1,
  order: 1,
  description: 'متن شرح',
  descriptionPosition: 2,
  segments: [{ order: 1, text: 'بند یک', remarks: [{ order: 1, text: 'تبصره بند' }] }],
  remarks: [{ order: 1, text: 'تبصره' }],
};

describe('the contract variables double', () => {
  const double = apiDoublePerFile([contractVariablesApi, contractTemplatesApi]);
  let first: string;
  let second: string;
  // Store order decides the roles: the first drafted contract is seeded with a text, the second
  // without. With fewer than two drafted contracts the assertions would let undefined into the
  // request paths, so seeding has to keep both, in this order.
  beforeAll(() => {
    const ids = contractStore(double.data)
      .get(tenantIds.aria)!
      .filter((contract) => contract.status === contractStatus.drafted)
      .map((contract) => contract.id);
    first = ids[0]!;
    second = ids[1]!;
  });

  // The query includes its own question mark. Titles keep the order of the answer, so comparing
  // them with toEqual checks the order as well as the selection.
  const titles = async (query: string) =>
    ((await double.call('GET', `/variables${query}`, aria)).body as { title: string }[]).map(
      (entry) => entry.title,
    );

  // The expected titles show what the language number selects: 1 gives Persian, 2 Arabic and 3
  // English. The clause kind narrows the list, down to a single title for kind 4.
  it.each([
    ['?language=1&clauseType=2', ['شماره واحد', 'متراژ کل', 'نام بلوک', 'نام طبقه', 'پلاک واحد']],
    ['?language=3&clauseType=4', ['Delivery date']],
    [
      '?language=2&clauseType=3',
      ['المبلغ الإجمالي', 'القرض', 'عنوان الاستحقاق', 'تاريخ الاستحقاق', 'مبلغ الاستحقاق', 'نوع الاستحقاق'],
    ],
  ])('gives the definitions of %s', async (query, expected) => {
    expect(await titles(query)).toEqual(expected);
  });

  it('gives every definition for kind 6 or none, some without a category or parent key', async () => {
    const all = (await double.call('GET', '/variables?language=1', aria)).body as Record<string, unknown>[];
    expect(await titles('?language=1&clauseType=6')).toEqual(all.map((entry) => entry.title));
    // Tests for an absent key: a definition with the key set to null would not count here, so the
    // double must omit it.
    expect(all.some((entry) => !('categoryTitle' in entry))).toBe(true);
    expect(all.some((entry) => !('parentKey' in entry))).toBe(true);
    expect(all.filter((entry) => entry.parentKey === 'buyers').length).toBeGreaterThan(1);
  });

  // In turn: the language missing, out of range and not a number, the kind out of range and not a
  // number, and a parameter the endpoint does not know. Printing with %j keeps the empty query
  // visible in the test name.
  it.each([
    '',
    '?language=4',
    '?language=fa',
    '?language=1&clauseType=7',
    '?language=1&clauseType=x',
    '?language=1&limit=10',
  ])('refuses %j', async (query) => {
    expect((await double.call('GET', `/variables${query}`, aria)).status).toBe(400);
  });

  // Has to run before the tests that save a text for the second contract, since after a save this
  // endpoint answers it with a text instead of 204.
  it('gives the first drafted contract a text, the second none', async () => {
    const withText = await double.call('GET', `/contracts/${first}/clauses-details`, aria);
    expect(withText.status).toBe(200);
    expect((withText.body as { templateId: number; clauses: unknown[] }).templateId).toBe(1);
    expect((await double.call('GET', `/contracts/${second}/clauses-details`, aria)).status).toBe(204);
  });

  it('seeds two texts of the four-clause template, one clause over and one under', async () => {
    const contracts = contractStore(double.data).get(tenantIds.aria)!;
    const textOf = async (number: string) =>
      (
        await double.call(
          'GET',
          `/contracts/${contracts.find((contract) => contract.contractNumber === number)!.id}/clauses-details`,
          aria,
        )
      ).body as { templateId: number; clauses: unknown[] };
    const [over, under] = [await textOf('1403-101'), await textOf('1403-102')];
    // Pairs of template id and clause count: template 3 with five clauses, then template 3 with
    // three, one either side of its four.
    expect([over.templateId, over.clauses.length, under.templateId, under.clauses.length]).toEqual([
      3, 5, 3, 3,
    ]);
  });

  it('saves a text into the history with new ids, keeping the contract number, date and type', async () => {
    // The second clause has empty segments and remarks, so saving must accept a clause that is
    // only a title and description.
    const saved = await double.call('POST', `/contract-templates-history/${second}`, {
      ...aria,
      body: { clauses: [savedClause, { ...savedClause, order: 2, segments: [], remarks: [] }] },
    });
    expect(saved.status).toBe(204);
    const contract = contractStore(double.data)
      .get(tenantIds.aria)!
      .find((each) => each.id === second)!;
    const { body } = await double.call('GET', `/contracts/${second}/clauses-details`, aria);
    const text = body as {
      contractNumber: string;
      contractDate: string;
      contractType: number;
      clauses: (typeof savedClause & { id: number; segments: { id: number }[] })[];
    };
    // The posted body holds nothing but clauses, so these three values can only match if the
    // answer takes them from the contract record.
    expect([text.contractNumber, text.contractDate, text.contractType]).toEqual([
      contract.contractNumber,
      contract.creationDate,
      contract.type,
    ]);
    expect(text.clauses).toHaveLength(2);
    // A partial match: it tolerates the ids added on saving, yet demands the two flags, which the
    // client never sent.
    expect(text.clauses[0]).toMatchObject({ ...savedClause, isComplete: true, hasComment: false });
    // Two clause ids and one segment id must all differ, so clauses and segments may not number
    // themselves separately. Missing ids would collapse to a single undefined and fail too.
    const ids = [text.clauses[0]!.id, text.clauses[1]!.id, text.clauses[0]!.segments[0]!.id];
    expect(new Set(ids).size).toBe(3);
  });

  it.each([
    ['the one template with its clause titles', 12, 12],
    ['no template, when two carry the same titles', 3, null],
  ])("takes as the saved text's template %s", async (_case, source, expected) => {
    const template = contractTemplateStore(double.data)
      .get(tenantIds.aria)!
      .find((entry) => entry.id === source)!;
    // Only the titles and their order come from the template; the rest is the same sample clause.
    // The body names no template, so the match has to be found from the titles: those of template
    // 12 give 12, those of template 3 give null because another template shares them.
    const clauses = template.clauses.map((clause, index) => ({
      ...savedClause,
      title: clause.title,
      order: index + 1,
    }));
    await double.call('POST', `/contract-templates-history/${second}`, { ...aria, body: { clauses } });
    const { body } = await double.call('GET', `/contracts/${second}/clauses-details`, aria);
    const number = contractStore(double.data)
      .get(tenantIds.aria)!
      .find((each) => each.id === second)!.contractNumber;
    const detail = contractDetailStore(double.data).get(tenantIds.aria)!.get(number);
    // The result is recorded in two places that must agree, the text and the contract's detail,
    // which is looked up by contract number and not by id. In the null case a missing detail still
    // fails, as undefined does not equal null.
    expect([(body as { templateId: number | null }).templateId, detail?.templateId]).toEqual([
      expected,
      expected,
    ]);
  });

  it('keeps every saved text with its time and template, the newest in use', async () => {
    const titled = (title: string) => ({ clauses: [{ ...savedClause, title }] });
    const template12 = contractTemplateStore(double.data)
      .get(tenantIds.aria)!
      .find((entry) => entry.id === 12)!;
    const fromTemplate = {
      clauses: template12.clauses.map((clause, index) => ({
        ...savedClause,
        title: clause.title,
        order: index + 1,
      })),
    };
    // Earlier tests may already have saved texts for this contract, so their count is taken first
    // and cut off below, leaving just the two saved here.
    const before = contractTextHistoryStore(double.data).get(tenantIds.aria)?.get(second)?.length ?? 0;
    // Saved one after the other, because the checks rely on the history keeping the order of
    // saving, oldest first.
    for (const body of [titled('نخستین متن'), fromTemplate])
      await double.call('POST', `/contract-templates-history/${second}`, { ...aria, body });
    const history = contractTextHistoryStore(double.data).get(tenantIds.aria)!.get(second)!.slice(before);
    expect(history.map((entry) => [entry.clauses[0]!.title, entry.templateId])).toEqual([
      ['نخستین متن', null],
      [template12.clauses[0]!.title, 12],
    ]);
    // An empty list would pass this check, but the comparison above has already fixed the history
    // at two entries.
    expect(history.every((entry) => !Number.isNaN(Date.parse(entry.savedAt)))).toBe(true);
    const { body } = await double.call('GET', `/contracts/${second}/clauses-details`, aria);
    expect((body as { clauses: { title: string }[] }).clauses[0]!.title).toBe(template12.clauses[0]!.title);
  });

  // Ids are given on saving, so a client may not send one, and the kind must be present and not
  // null.
  it.each([
    ['a clause without a kind', { clauses: [{ ...savedClause, type: undefined }] }],
    ['a null kind', { clauses: [{ ...savedClause, type: null }] }],
    ['a remark with an id', { clauses: [{ ...savedClause, remarks: [{ id: 1, order: 1, text: 'x' }] }] }],
    ['no clauses', {}],
  ])('refuses a history body with %s', async (_case, body) => {
    expect(
      (await double.call('POST', `/contract-templates-history/${second}`, { ...aria, body })).status,
    ).toBe(400);
  });

  // The definitions exist in three languages but the values in one, so language 2, valid for the
  // definitions, is refused here, as is leaving the language out.
  it.each(['subject', 'parties', 'financial'])('gives the %s values only in language 1', async (kind) => {
    const path = `/contracts/${first}/all-contract-${kind}-variables-value`;
    expect((await double.call('GET', `${path}?language=1`, aria)).status).toBe(200);
    expect((await double.call('GET', `${path}?language=2`, aria)).status).toBe(400);
    expect((await double.call('GET', path, aria)).status).toBe(400);
  });
});

type Row = Record<string, unknown>;
/**
 * The fields shared by the two buyers stored in the main-buyer test below; identity, portion and
 * the main flag are set on each.
 */
const party = { personType: 1, hasAgent: false, agentUserId: null, agentFullName: null };

describe("a contract's variables", () => {
  // The previews module is added so that the parties in the variables can be compared with those
  // in the parties preview.
  const double = apiDoublePerFile([contractVariablesApi, contractTemplatesApi, contractPreviewsApi]);
  const contractNumbered = (number: string) =>
    contractStore(double.data)
      .get(tenantIds.aria)!
      .find((contract) => contract.contractNumber === number)!;
  // Returns the body without checking the status, so a refused request shows up as a mismatch in
  // the caller's comparison.
  const values = async (id: string, kind: string) =>
    (await double.call('GET', `/contracts/${id}/all-contract-${kind}-variables-value?language=1`, aria))
      .body as Record<string, unknown>;

  // 1404-006 at its list price (18,500,000,000 and 730,000,000 for each contract seeded before it, 14),
  // 1404-101 priced per metre by its price record
  it.each([
    ['1404-006', 28_720_000_000],
    ['1404-101', 26_517_500_000],
  ])('of %s name its own buyer, unit and price', async (number, price) => {
    const contract = contractNumbered(number);
    expect(await values(contract.id, 'subject')).toMatchObject({
      contractNumber: number,
      unitNumber: contract.unitNumber,
      blockName: contract.blockName,
      floorName: contract.floorNumber,
    });
    // Extra keys are tolerated, but array lengths are compared, so each of these contracts must
    // have exactly one buyer.
    expect(await values(contract.id, 'parties')).toMatchObject({
      buyers: [
        {
          fullName: `${contract.buyer.firstName} ${contract.buyer.lastName}`,
          nationalCode: contract.buyer.nationalCode,
          isMainBuyer: true,
        },
      ],
    });
    // For 1404-006, 14 times 730,000,000 is 10,220,000,000, which with the base of 18,500,000,000
    // makes 28,720,000,000.
    expect(await values(contract.id, 'financial')).toMatchObject({ totalPrice: price });
  });

  it('of 1403-101 are its five parties, as its preview and details name them', async () => {
    const contract = contractNumbered('1403-101');
    // An exact comparison, so the second seller must have no representative. The portions add up
    // to six on each side: 4 and 2 for the sellers, 2, 2.5 and 1.5 for the buyers.
    expect(await values(contract.id, 'parties')).toEqual({
      sellerFullName: 'شرکت ساختمانی آریا سازه',
      sellers: [
        {
          sellerName: 'شرکت ساختمانی آریا سازه',
          sellerPartnerPortion: 4,
          sellerAgentFullName: 'حمید کریمی',
        },
        { sellerName: 'سعید توکلی', sellerPartnerPortion: 2 },
      ],
      buyers: [
        { fullName: 'علی رضایی', nationalCode: '0012345679', partnerPortion: 2, isMainBuyer: true },
        {
          fullName: 'شرکت ساختمانی آرمان پارس',
          nationalCode: '10320845671',
          partnerPortion: 2.5,
          isMainBuyer: false,
        },
        { fullName: 'محمد کریمی', nationalCode: '0076543218', partnerPortion: 1.5, isMainBuyer: false },
      ],
    });
    const preview = await double.call('GET', `/contracts/${contract.id}/parties-preview`, aria);
    // The preview calls the sides first and second parties and uses the same key for a name on
    // both, while the variables use sellerName for sellers; order and portions must still agree.
    expect(preview.body).toMatchObject({
      firstParties: [
        { fullName: 'شرکت ساختمانی آریا سازه', partnerPortion: 4, agentFullName: 'حمید کریمی' },
        { fullName: 'سعید توکلی', partnerPortion: 2 },
      ],
      secondParties: [
        { fullName: 'علی رضایی', partnerPortion: 2 },
        { fullName: 'شرکت ساختمانی آرمان پارس', partnerPortion: 2.5 },
        { fullName: 'محمد کریمی', partnerPortion: 1.5 },
      ],
    });
  });

  it('read the area and delivery date of its subject and its schedule of due items, by date', async () => {
    const contract = contractNumbered('1404-006');
    // the registration's total area: ب/403's 112 alone; ب/808's 120 with its parkings', warehouse's and balcony's 40
    expect(await values(contract.id, 'subject')).toMatchObject({
      totalArea: 112,
      unitDeliveryDate: '2027-03-20T20:30:00.000Z',
    });
    expect(await values(contractNumbered('1404-001').id, 'subject')).toMatchObject({ totalArea: 160 });
    const { installments } = (await values(contract.id, 'financial')) as { installments: Row[] };
    // a prepayment, eight instalments, and its price's delivery and deed amounts
    expect([installments.length, installments[0], installments[1]?.type]).toEqual([
      11,
      { title: 'پیش‌پرداخت', date: '2026-01-11T06:30:00.000Z', price: 5_000_000_000, type: 2 },
      1,
    ]);
  });

  // The text editor's column matches a list member's key to the first definition with that key and groups
  // it under that definition's category: a key shared by two lists would put a seller among the buyers.
  it('key the members of every party list with definitions of that list only', async () => {
    const definitions = (await double.call('GET', '/variables?language=3', aria)).body as Row[];
    // Takes the first definition with the key, as the editor does, so a key defined under two
    // lists resolves to the earlier one and exposes the clash.
    const listOf = (key: string) => definitions.find((definition) => definition.key === key)?.parentKey;
    const misplaced: string[] = [];
    for (const contract of contractStore(double.data).get(tenantIds.aria)!) {
      for (const [list, members] of Object.entries(await values(contract.id, 'parties'))) {
        // Skips plain values beside the lists, such as sellerFullName.
        if (!Array.isArray(members)) continue;
        // The set reports a key once per list however many members carry it. A key with no
        // definition resolves to undefined and is reported as well.
        for (const key of new Set((members as Row[]).flatMap(Object.keys)))
          if (listOf(key) !== list) misplaced.push(`${contract.contractNumber} ${list}.${key}`);
      }
    }
    expect(misplaced).toEqual([]);
    const titled = (list: string) =>
      definitions.filter((definition) => definition.parentKey === list).map(({ title }) => title);
    expect([titled('sellers'), definitions.find(({ key }) => key === 'sellerName')?.categoryTitle]).toEqual([
      ['Seller', 'Seller share', 'Seller representative'],
      'Sellers',
    ]);
  });

  it('name every buyer the parties record, the main one first', async () => {
    const contract = contractNumbered('1404-006');
    // Stores the main buyer second on purpose, so the expected order can only come from the main
    // flag and not from the stored order. The replaced parties stay in the store, so a later test
    // reading this contract would see them.
    contractPartiesStore(double.data)
      .get(tenantIds.aria)!
      .set(contract.id, {
        partnershipType: 1,
        firstParties: [],
        secondParties: [
          { ...party, userId: 'other', fullName: 'سارا کریمی', isMainBuyer: false, partnerPortion: 2 },
          {
            ...party,
            userId: contract.buyer.userId,
            fullName: 'الهام شریفی',
            isMainBuyer: true,
            partnerPortion: 4,
          },
        ],
      });
    const { buyers } = (await values(contract.id, 'parties')) as { buyers: Row[] };
    expect(buyers.map((buyer) => [buyer.fullName, buyer.partnerPortion, buyer.isMainBuyer])).toEqual([
      ['الهام شریفی', 4, true],
      ['سارا کریمی', 2, false],
    ]);
  });

  it('fill the seeded text of a contract with its own parties', async () => {
    const contract = contractNumbered('1403-101');
    // Serialising the whole answer lets the checks find a name at any depth of clauses, segments
    // and remarks.
    const text = JSON.stringify(
      (await double.call('GET', `/contracts/${contract.id}/clauses-details`, aria)).body,
    );
    expect(text).toContain(`${contract.buyer.firstName} ${contract.buyer.lastName}`);
    expect(text).not.toContain('مریم احمدی');
    // its five parties, the main ones first, and the main buyer's two dangs
    expect(text).toContain('شرکت ساختمانی آریا سازه، سعید توکلی');
    expect(text).toContain('علی رضایی، شرکت ساختمانی آرمان پارس، محمد کریمی');
    // The variable sits as JSON inside a string, so serialising the body again puts backslashes
    // before its quotes. The value is written with a Persian digit.
    expect(text).toContain('"typeId\\":143,\\"value\\":\\"۲\\"');
  });
});

describe("a concluded contract's financial variables", () => {
  const world = apiDoublePerFile(apiModules);
  // Daily, every thirty days: the days fall alike whatever the machine's zone.
  const loanSeries = {
    title: 'اقساط وام شرکت',
    contractId: '',
    totalPrice: 3_000_000_000,
    installmentsNumber: 3,
    collectiveInterval: 1,
    intervalPeriodNumber: 30,
    startDate: '2027-01-20T20:30:00.000Z',
    endDate: '2027-03-21T20:30:00.000Z',
  };
  // Dated a month before the loan starts, so it comes first in a list ordered by date.
  const prepayment = {
    contractId: '',
    title: 'پیش‌پرداخت',
    price: 2_000_000_000,
    financialDate: '2026-12-20T20:30:00.000Z',
    financialDueType: 2,
  };

  it('list its company-loan instalments among its due items, the loan their sum', async () => {
    // Each registered entry is a method, a path and a body.
    const id = await finalizedSale(world, {
      registered: [
        ['POST', '/contract-financial-due-item', prepayment],
        ['POST', '/collective-due-items/company-loans', loanSeries],
      ],
    });
    const answer = await world.call(
      'GET',
      `/contracts/${id}/all-contract-financial-variables-value?language=1`,
      aria,
    );
    const { totalPrice, loan, installments } = answer.body as {
      totalPrice: number;
      loan: number;
      installments: { title: string; price: number; type: number }[];
    };
    expect([totalPrice, loan]).toEqual([12_000_000_000, 3_000_000_000]);
    // The series is split evenly, 3,000,000,000 over three items, each titled with the series
    // title and its number and marked type 5. Thirty-day steps from 20 January reach 19 February
    // and 21 March, the end date, so exactly three items fit.
    expect(installments.map(({ title, price, type }) => [title, price, type])).toEqual([
      ['پیش‌پرداخت', 2_000_000_000, 2],
      ['اقساط وام شرکت - 1', 1_000_000_000, 5],
      ['اقساط وام شرکت - 2', 1_000_000_000, 5],
      ['اقساط وام شرکت - 3', 1_000_000_000, 5],
    ]);
  });
});
