/*
 * Follows one sale through the whole API and checks that different pages tell the same story about
 * it. All modules share one data set, so a contract registered by one request shows up in lists,
 * previews, reports, notifications and unit pages served by others. Most scenarios register and
 * refer a sale, have staff and finance approve it, let the director finalize it, and then pay,
 * discount, amend or cancel. That order matters, because a later step builds on the state the
 * earlier ones left. Stores are read or changed directly where a test needs a seeded situation or
 * wants to see the stored record.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractStore } from '../data/buyerContracts';
import { confirmationSettingStore } from '../data/confirmationSettings';
import { contractStatus, contractStore } from '../data/contracts';
import { employeeStore } from '../data/employees';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { demotedLetterStore } from '../data/demotedLetters';
import { documentStoreOf } from '../data/documentStore';
import { apiModules } from './modules';
import { pushHubOf } from './pushNotifications';
import { terminationDocument } from '../testing/exampleBodies';
import {
  approvedAndFinalized,
  confirmedCashPayment,
  finalDocument,
  referredSale as referredSaleOf,
  type SaleStep,
} from '../testing/contracts';
import { dueItemReceiptStore } from '../data/dueItemReceipts';
import { contractPartiesStore } from '../data/contractParties';

/**
 * The complete module list is mounted in its own order, so these requests meet the same precedence
 * between overlapping paths as the application does.
 */
const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
/**
 * A function and not a constant, so that a call sees the store as the requests before it left it.
 * A tenant without contracts gives an empty list.
 */
const contracts = () => contractStore(api.data).get(tenantIds.aria) ?? [];

describe('the seeded world', () => {
  // A step assigned to someone without an account or an employee record would leave its approval
  // flow with nobody to complete it. Collecting the offending steps and comparing them with an
  // empty list makes a failure print the steps themselves.
  it("names a demo account who is an employee of the complex at every step of every complex's approval flows", () => {
    const accounts = new Set(api.data.accounts.map((account) => account.sub));
    for (const [tenantId, flows] of confirmationSettingStore(api.data)) {
      const employees = new Set((employeeStore(api.data).get(tenantId) ?? []).map((entry) => entry.userId));
      const steps = [...flows.values()].flatMap((flow) => flow.steps);
      expect(steps.filter((step) => !accounts.has(step.userId) || !employees.has(step.userId))).toEqual([]);
    }
  });

  // The two stores describe the same contracts from different sides, so number, block and unit
  // have to agree between them.
  it("keeps every buyer-side contract a record of the staff's store, with its unit", () => {
    for (const [tenantId, records] of buyerContractStore(api.data)) {
      const staff = contractStore(api.data).get(tenantId) ?? [];
      const units = records.map((record) => {
        const contract = staff.find((entry) => entry.id === record.contractId);
        // A contract missing on the staff's side becomes null here, while the expected row carries
        // the record's contract id. The comparison then fails on that row and does not throw while
        // the rows are being built.
        return [record.contractNumber, record.blockName, record.unitNumber, contract?.id ?? null];
      });
      expect(units).toEqual(
        records.map((record) => {
          const contract = staff.find((entry) => entry.id === record.contractId);
          return [contract?.contractNumber, contract?.blockName, contract?.unitNumber, record.contractId];
        }),
      );
    }
  });
});

/** A subject of the registration page for a unit of block الف. */
const subject = (unitId: number, holder: Record<string, string> = {}) => ({
  unitId,
  contractType: 1,
  contractDate: '2026-12-19T20:30:00.000Z',
  unitDeliveryDate: '2027-06-20T20:30:00.000Z',
  contractNumber: '1405-901',
  ...holder,
});
/**
 * The lookup is asserted to succeed. For an id that was not stored, the first property read on the
 * result throws and fails the test.
 */
const registered = (id: unknown) => contracts().find((contract) => contract.id === id)!;

describe('a contract registered through the pages', () => {
  // The holder can be left out, given as a name alone, or given as a user id. The name-only case
  // covers someone who is no longer an employee, so no record is needed to supply the name.
  it.each([
    ['the registering user', {}, 'سارا احمدی'],
    ['a former employee by name', { holderFullName: 'داوود فرهمند' }, 'داوود فرهمند'],
    ['another employee', { holderId: 'e5a1c7d0-0001-4b2e-9f10-aria00000001' }, 'مهدی کریمی'],
  ])(
    'is held by %s, its list row and details naming them, on the unit chosen',
    async (_case, holder, name) => {
      // The answer's body is the new contract's id, which the later reads use. Unit 1401 is number
      // 301 of the block, and both the stored row and the details have to say so.
      const { body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1401, holder) });
      const contract = registered(body);
      expect([contract.holderFullName, contract.blockName, contract.unitNumber, contract.unitId]).toEqual([
        name,
        'الف',
        '301',
        1401,
      ]);
      const details = await api.call('GET', `/contracts/${String(body)}/detail`, aria);
      expect(details.body).toMatchObject({ holderFullName: name, unitNumber: '301' });
    },
  );

  // Registration copies the unit into the contract's list row, so replacing the subject must
  // refresh that copy: 1401 gives number 301, then 1402 gives 302 under the same contract id.
  it('moves its list row to the unit its replaced subject chooses', async () => {
    const { body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1401) });
    await api.call('PUT', `/contract-subjects/${String(body)}`, { ...aria, body: subject(1402) });
    expect([registered(body).unitNumber, registered(body).unitId]).toEqual(['302', 1402]);
  });

  // The subject alone names no buyer. The details take the name and national code from the account
  // of the second party marked as main, once the parties are saved.
  it('names its main second party as its buyer once its parties are saved', async () => {
    const { body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1401) });
    const buyer = api.data.accountByUsername('buyer')!.sub;
    const firm = api.data.accountByUsername('owner')!.sub;
    const saved = await api.call('PATCH', `/contracts/${String(body)}/parties`, {
      ...aria,
      body: {
        contractPartnerShipType: 1,
        firstParties: [{ firstPartyId: firm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
        secondParties: [{ secondPartyId: buyer, secondPartnershipValue: 6, isMain: true, personType: 1 }],
      },
    });
    expect(saved.status).toBe(200);
    const details = await api.call('GET', `/contracts/${String(body)}/detail`, aria);
    expect(details.body).toMatchObject({ firstName: 'علی', lastName: 'رضایی', nationalCode: '0012345679' });
  });

  // Companies share the fields of natural persons in the details: the company name arrives in
  // firstName and its national id in nationalCode, with personType 2 telling the reader how to
  // take them.
  it('names a legal main second party by its company and national id, as a legal buyer', async () => {
    const { body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1401) });
    const company = api.data.accountByUsername('legalbuyer')!.sub;
    const firm = api.data.accountByUsername('owner')!.sub;
    await api.call('PATCH', `/contracts/${String(body)}/parties`, {
      ...aria,
      body: {
        contractPartnerShipType: 1,
        firstParties: [{ firstPartyId: firm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
        secondParties: [{ secondPartyId: company, secondPartnershipValue: 6, isMain: true, personType: 2 }],
      },
    });
    const details = await api.call('GET', `/contracts/${String(body)}/detail`, aria);
    expect(details.body).toMatchObject({
      firstName: 'شرکت پارس سازه‌ی البرز',
      nationalCode: '10320456783',
      personType: 2,
    });
  });

  // Guards against selling one flat twice, both in the list the page offers and in the
  // registration request itself, which a client could send without consulting the list.
  it('is offered no unit a live contract holds, and is refused one', async () => {
    const approving = contracts().find((contract) => contract.status === contractStatus.approving)!;
    // Puts a seeded contract that is still in approval on unit 1403 by changing the store
    // directly. The sold mark therefore has to follow from the contracts, and a contract need not
    // be finalized to hold its unit.
    Object.assign(approving, { blockId: 11, unitId: 1403 });
    const units = (await api.call('GET', '/units/all-by/11', aria)).body as { id: number; isSold: boolean }[];
    // Unit 1402 is the control: it sits in the same block and no contract took it, so marking the
    // whole block as sold would fail here.
    expect(units.filter((unit) => [1402, 1403].includes(unit.id))).toEqual([
      expect.objectContaining({ id: 1402, isSold: false }),
      expect.objectContaining({ id: 1403, isSold: true }),
    ]);
    // The refusal is a 500 carrying a named error, and clients have to go by that name since the
    // status alone says little.
    const refused = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1403) });
    expect([refused.status, refused.body]).toEqual([500, { error: 'ContractUnitHasBeenSold' }]);
  });

  // Drafts take their unit just as later stages do. The two false rows keep the check honest,
  // since a list that marked everything as sold would pass the other three.
  it.each([
    ["1404-004's flat", 2402, true],
    ["an approver's draft's flat", 2507, true],
    ["1404-101's drafted subject", 2201, true],
    ['a flat no contract took', 2806, false],
    ['a unit of block ب never sold', 2102, false],
  ])("marks %s in block ب's list as taken or not", async (_case, unitId, taken) => {
    const units = (await api.call('GET', '/units/all-by/12', aria)).body as { id: number; isSold: boolean }[];
    expect(units.find((unit) => unit.id === unitId)?.isSold).toBe(taken);
  });
});

type Row = Record<string, unknown>;
/**
 * Adds a signed-in account to the common tenant option, so that a request differs from the default
 * ones in its user alone.
 */
const as = (username: string) => ({ ...aria, as: username });
/** A sale registered through the pages and referred; `registered` are further writes made before the referral. */
const referredSale = (registered: SaleStep[] = []) => referredSaleOf(api, { registered });

/** The types and contracts of a user's notifications newer than the seed's, newest first. */
async function toldOf(username: string): Promise<[number, Row][]> {
  // Fifty entries are asked for at once because the filter below runs on the answer, and a new
  // entry on a second page would go unnoticed.
  const { body } = await api.call('GET', '/notifications?limit=50&offset=0', as(username));
  // Either sign marks an entry as new: an id above 1000 or a sending date after 21 December 2026,
  // months being counted from 0 in Date.UTC. The list wraps the route parameters in an array,
  // hence the first element, whereas a push message carries them as a plain object.
  return (body as { elements: (Row & { id: number; payload: { arguments: Row } })[] }).elements
    .filter((item) => item.id > 1000 || Date.parse(String(item.sentDate)) > Date.UTC(2026, 11, 21))
    .map((item) => [
      item.payload.arguments.notificationType as number,
      (item.payload.arguments.routeParameters as Row[])[0]!,
    ]);
}

/**
 * The signed-in account decides whose step is approved, so calling this for the wrong user does
 * not advance the flow as the tests expect.
 */
const approve = (id: string, username: string) =>
  api.call('PATCH', `/contract-confirmations/Final-confirmation-by-employee/${id}`, {
    ...as(username),
    body: { userIds: [] },
  });

describe('a sale registered through the pages, as its people see it', () => {
  // The director is included although that step has not opened at this point. Reading the previews
  // depends on being one of the approvers and not on whose turn it is.
  it.each(['staff', 'finance', 'director'])(
    'previews its subject, parties and price to %s, an approver, as registered',
    async (username) => {
      const id = await referredSale();
      const read = async (path: string) =>
        (await api.call('GET', path, as(username))) as { status: number; body: Row };
      const subjectRow = await read(`/contract-subjects/${id}`);
      const parties = await read(`/contracts/${id}/parties-preview`);
      const financials = await read(`/contracts/${id}/financials-preview`);
      expect([subjectRow.status, parties.status, financials.status]).toEqual([200, 200, 200]);
      expect(subjectRow.body).toMatchObject({
        contractNumber: '1405-901',
        unitName: '301',
        blockName: 'الف',
      });
      expect(parties.body.secondParties).toEqual([{ fullName: 'علی رضایی', partnerPortion: 6 }]);
      expect(financials.body).toMatchObject({ calculationPriceMethod: 1, totalPrice: 12_000_000_000 });
    },
  );

  // Both approvals have to be in place before the director finalizes. After that the buyer may
  // read the previews, while another buyer of the same complex gets 403.
  it('previews its text to its buyer once finalized, and refuses another buyer', async () => {
    const id = await referredSale();
    for (const username of ['staff', 'finance']) await approve(id, username);
    await api.call('PATCH', `/contracts/${id}/Finalize`, { ...as('director'), body: finalDocument });
    const read = async (username: string, path: string) => (await api.call('GET', path, as(username))).status;
    const paths = [
      `/contract-subjects/${id}`,
      `/contracts/${id}/parties-preview`,
      `/contracts/${id}/financials-preview`,
      `/contracts/${id}/installments-preview`,
      `/contracts/${id}/detail-amount`,
    ];
    // Mapping the paths to the expected statuses keeps the two lists equally long, so adding a
    // path above needs no change here.
    expect(await Promise.all(paths.map((path) => read('buyer', path)))).toEqual(paths.map(() => 200));
    expect(await read('legalbuyer', paths[0]!)).toBe(403);
  });

  // Instalments and a prepayment scheduled without a typed total count as scheduled, not as unknown.
  it.each([
    ['no total typed', null, 3_000_000_000, 9_000_000_000],
    ['a total typed', 5_000_000_000, 5_000_000_000, 7_000_000_000],
  ])('previews its price split with %s for its instalments', async (_case, typed, instalments, unknown) => {
    // The third argument fills the month of the date: 2 and 3 give 1 February and 1 March 2027.
    // The zero before it is fixed, so it has to be a single digit.
    const due = (financialDueType: number, price: number, day: number): SaleStep => [
      'POST',
      '/contract-financial-due-item',
      {
        contractId: '',
        financialDueType,
        price,
        title: 'قسط',
        financialDate: `2027-0${day}-01T00:00:00.000Z`,
      },
    ];
    // The typed total is an extra step sent after the due items. Without it the instalments add up
    // to 1,000,000,000 + 2,000,000,000 = 3,000,000,000, and with it the typed 5,000,000,000 wins
    // over that sum.
    const id = await referredSale([
      due(1, 1_000_000_000, 2),
      due(1, 2_000_000_000, 3),
      ...(typed === null
        ? []
        : [
            [
              'PATCH',
              '/contract-financials/:id/total-installment-amount',
              { totalInstallmentAmount: typed },
            ] as SaleStep,
          ]),
    ]);
    const chart = (await api.call('GET', `/contracts/${id}/detail-amount`, as('finance'))).body as Row;
    const schedule = (await api.call('GET', `/contracts/${id}/installments-preview`, as('finance')))
      .body as Row;
    // The part not yet scheduled is the price less the instalment figure: 12,000,000,000 -
    // 3,000,000,000 = 9,000,000,000, or 7,000,000,000 with the typed total. The schedule page has
    // to define the same amount as the chart.
    expect([
      chart.totalPrice,
      chart.installmentAmount,
      chart.deficitTotalContract,
      schedule.defineAmount,
    ]).toEqual([12_000_000_000, instalments, unknown, instalments]);
  });

  // Staff and finance are asked together on referral, and the director's step waits for both. The
  // director's list is therefore checked after one approval, when it must still be empty, and
  // again after the second.
  it('tells each approver when their step opens, then its buyer when it is finalized', async () => {
    const id = await referredSale();
    const approval = [3, { contractId: id }];
    expect([await toldOf('staff'), await toldOf('finance'), await toldOf('director')]).toEqual([
      [approval],
      [approval],
      [],
    ]);
    await approve(id, 'staff');
    expect(await toldOf('director')).toEqual([]);
    await approve(id, 'finance');
    expect(await toldOf('director')).toEqual([approval]);
    expect(await toldOf('buyer')).toEqual([]);
    await api.call('PATCH', `/contracts/${id}/Finalize`, { ...as('director'), body: finalDocument });
    // The buyer hears nothing during the approval, which the check before the finalization
    // establishes. Comparing the whole list also catches a notification sent twice.
    expect(await toldOf('buyer')).toEqual([[1, { contractId: id }]]);
  });

  // The seeded rows are read first, so the test does not depend on how many there are. Spreading
  // them behind the new number checks that the referral changed neither their order nor their
  // presence.
  it('heads the approver list with the draft referred last, the seeded ones after it', async () => {
    const before = await api.call(
      'GET',
      '/contracts/get-contracts-for-login-approver?limit=100&offset=0',
      as('staff'),
    );
    const seeded = (before.body as { elements: Row[] }).elements.map((row) => row.number);
    await referredSale();
    const after = await api.call(
      'GET',
      '/contracts/get-contracts-for-login-approver?limit=100&offset=0',
      as('staff'),
    );
    expect((after.body as { elements: Row[] }).elements.map((row) => row.number)).toEqual([
      '1405-901',
      ...seeded,
    ]);
  });

  // The document arrives as part of the finalization request, not through an upload to the
  // contract's documents. The exact array shows that it is filed as a single entry.
  it('files the final approval’s document with the contract’s documents', async () => {
    const id = await referredSale();
    for (const username of ['staff', 'finance']) await approve(id, username);
    await api.call('PATCH', `/contracts/${id}/Finalize`, { ...as('director'), body: finalDocument });
    const { body } = await api.call('GET', `/contract-documents/${id}?status=1`, aria);
    expect(body).toEqual([
      expect.objectContaining({
        files: [expect.objectContaining({ documentId: 'seed-photo-tower', documentExtension: 'png' })],
      }),
    ]);
  });
});

describe("a concluded contract's later steps", () => {
  // The lookup waits until a test calls it, because the row builders below receive the id as an
  // argument and the table itself is built before any test runs.
  const complete = () => contracts().find((contract) => contract.contractNumber === '1403-101')!.id;
  // A row gives the notification type the buyer should receive, the path and a function that
  // builds the body. The body needs the contract's id, which is known only inside the test.
  it.each([
    [
      'a termination',
      2,
      '/contract-terminations',
      (contractId: string) => ({
        reasonTerminationType: 1,
        declareTerminationType: 2,
        terminationDate: '2026-05-01T08:00:00.000Z',
        description: 'نامه فسخ ارسال شد',
        contractTerminationDocuments: [terminationDocument],
        contractId,
      }),
    ],
    [
      'a demoted letter',
      5,
      '/demoted-letters',
      (contractId: string) => ({
        previousContractNumber: '1403-101',
        previousContractDate: '2025-05-04T10:10:00.000Z',
        firstPartyFullName: 'شرکت عمران و ساختمان آریا',
        secondPartyFullName: 'علی رضایی',
        blockName: 'الف',
        unitNumber: '101',
        mainPlaque: '۴۵۶۷',
        secondPlaque: 12,
        allPaidAmount: 2_100_000_000,
        newContractNumber: null,
        newContractDate: null,
        newSecondParty: null,
        description: 'قرارداد تنزل یافت.',
        contractId,
      }),
    ],
    ['an amendment', 6, '/contracts/amendment', (contractId: string) => ({ contractId })],
  ])('tells its buyer of %s', async (_case, type, path, body) => {
    const id = complete();
    // its seeded letter gone, so that a new one may be issued
    demotedLetterStore(api.data).set(
      tenantIds.aria,
      (demotedLetterStore(api.data).get(tenantIds.aria) ?? []).filter((letter) => letter.contractId !== id),
    );
    const answer = await api.call('POST', path, { ...aria, body: body(id) });
    // The endpoints do not have to share one success status, so a status below 300 is enough here.
    expect(answer.status).toBeLessThan(300);
    // The newest entry comes first, so this is the one the request has just caused, whatever the
    // buyer was told before.
    expect((await toldOf('buyer'))[0]).toEqual([type, { contractId: id }]);
  });
});

describe("a sale's stored files and pushes", () => {
  // No tenant goes with these requests. Access has to follow from the complex that stored the file
  // and the account's membership, and a stranger gets 404, which does not reveal that the id
  // exists.
  it.each([
    ['a member of the complex that stored it', 'buyer', '', 200],
    ['the same member asking for a thumbnail', 'staff', '?thumbnailsize=64', 200],
    ['a member of another complex only', 'agent', '', 404],
  ])('serves a file stored in a complex by its id alone to %s', async (_case, username, query, status) => {
    // The file is put straight into the store, so the test is about reading by id and does not
    // depend on the upload endpoints.
    const stored = documentStoreOf(api.data).add(tenantIds.aria, {
      extension: 'pdf',
      type: 'application/pdf',
      body: Buffer.from('%PDF-1.4'),
    });
    expect((await api.call('GET', `/storages/${stored.id}${query}`, { as: username })).status).toBe(status);
  });

  // Registration ties the device token to the account and attaching ties a stream to that token.
  // Both happen before the sale is referred, so that the message of the referral has somewhere to
  // go.
  it("pushes the approver's notification to the device the approver registered", async () => {
    const received: string[] = [];
    await api.call('POST', '/push-notification-users', {
      ...as('finance'),
      body: { firebaseToken: 'finance-phone', contextName: 'VelkUnitSalesContract', deviceInfo: null },
    });
    const stream = { write: (text: string) => received.push(text) };
    pushHubOf(api.data).attach('finance-phone', stream as never);
    const id = await referredSale();
    // A message is written as a server-sent event, so the "data: " prefix has to come off before
    // parsing. JSON.parse tolerates the line breaks that follow the object.
    const messages = received.map((text) => JSON.parse(text.replace(/^data: /, '')) as { data: Row });
    // Staff are notified by the same referral, so the exact array also shows that a message for
    // another approver does not reach this device.
    expect(messages.map((message) => message.data.content)).toEqual([
      expect.objectContaining({
        payload: {
          action: 'openPage',
          arguments: { notificationType: 3, routeParameters: { tenantId: tenantIds.aria, contractId: id } },
        },
      }),
    ]);
  });

  // The penalty is saved by its own request between registration and referral, when the contract's
  // id is not known to the test yet, which is why the path carries :id.
  it("previews the builder's late-delivery penalty the registration saved", async () => {
    const id = await referredSale([
      [
        'PATCH',
        '/contract-financials/:id/contractor-late-delivery-penalty',
        { contractorLateDeliveryPenalty: 40_000_000 },
      ],
    ]);
    const { body } = await api.call('GET', `/contracts/${id}/financials-preview`, as('director'));
    expect(body).toMatchObject({ contractorLateDeliveryPenalty: 40_000_000 });
  });
});

/** A due item the registration schedules, on the first of a month of 1406 (2027). */
const dueItem = (financialDueType: number, price: number, month: number, title: string) =>
  [
    'POST',
    '/contract-financial-due-item',
    {
      contractId: '',
      financialDueType,
      price,
      title,
      financialDate: `2027-0${month}-01T08:30:00.000Z`,
    },
  ] as SaleStep;

/**
 * 1405-901 at 12,000,000,000 finalized: a prepayment of 2,000,000,000 on 2027-01-01, instalments of
 * 5,000,000,000 on 2027-02-01 and 2027-03-01.
 */
async function finalizedSale(unitId = 1401): Promise<string> {
  // The items add up to 2,000,000,000 + 5,000,000,000 + 5,000,000,000, the full price. With
  // nothing left unscheduled, the debts the tests compute can be checked against 12,000,000,000
  // directly.
  const id = await referredSaleOf(api, {
    unitId,
    registered: [
      dueItem(2, 2_000_000_000, 1, 'پیش‌پرداخت'),
      dueItem(1, 5_000_000_000, 2, 'قسط اول'),
      dueItem(1, 5_000_000_000, 3, 'قسط دوم'),
    ],
  });
  // Due items belong to the registration, so approval and finalization come after them. The id is
  // handed out once the sale is concluded, ready for payments, discounts and amendments.
  await approvedAndFinalized(api, id);
  return id;
}

/**
 * A due item as the discount page shows it. What is still owed is the item's price less what was
 * paid and discounted: 5,000,000,000 with 1,000,000,000 paid and 500,000,000 discounted leaves
 * 3,500,000,000.
 */
interface Debt {
  id: number;
  title: string;
  paymentPrice: number;
  debitPrice: number;
  discountAmount: number | null;
}
const debtsOf = async (id: string) =>
  (await api.call('GET', `/contracts/${id}/all-due-items-for-discounts`, aria)).body as Debt[];
/**
 * Reads the page anew on each call, so the figures are current. Titles identify the items because
 * the sale above gives its three items different ones.
 */
const debtTitled = async (id: string, title: string) =>
  (await debtsOf(id)).find((debt) => debt.title === title)!;
/**
 * The discount goes to due items alone; the two lists for additional costs stay empty but are part
 * of the body.
 */
const grant = (amount: number, ids: number[]) =>
  api.call('POST', '/contract-financial-due-item-discounts', {
    ...aria,
    body: {
      discountType: 2,
      amount,
      description: 'تخفیف خوش‌حسابی',
      financialDueItemsId: ids,
      additionalCashCostsId: [],
      additionalInstallmentCostsId: [],
    },
  });
type Period = { totalDiscount: number; financialDueItems: Row[] };
const staffPeriods = async (id: string) =>
  (
    (await api.call('GET', `/contracts/${id}/financial-periods-report`, aria)).body as {
      financialPeriods: Period[];
    }
  ).financialPeriods;
/**
 * Some of these reports are an object and others a list. The combined type lets a caller use
 * either form without a cast of its own.
 */
const buyerRead = async (id: string, path: string) =>
  (await api.call('GET', `/contracts/${id}/${path}`, as('buyer'))).body as Row & Row[];

describe('after the sale, one ledger', () => {
  // Staff and buyer pages derive their totals through separate endpoints, so one discount is
  // followed through all of them. A page that left it out would show 500,000,000 too much as owed.
  it('takes a discount granted on the first instalment off what is owed on the staff and the buyer reports', async () => {
    const id = await finalizedSale();
    // Exactly covers the prepayment, so nothing spills over to the first instalment and its paid
    // figure stays 0 below.
    await confirmedCashPayment(api, id, 2_000_000_000);
    const first = await debtTitled(id, 'قسط اول');
    expect((await grant(500_000_000, [first.id])).status).toBe(204);

    expect(await debtTitled(id, 'قسط اول')).toMatchObject({
      paymentPrice: 0,
      discountAmount: 500_000_000,
      debitPrice: 4_500_000_000,
    });
    // the staff's report: the period of the first instalment, and that instalment
    const period = (await staffPeriods(id)).find((entry) =>
      entry.financialDueItems.some((item) => item.financialDueItemId === first.id),
    )!;
    expect([period.totalDiscount, period.financialDueItems[0]]).toEqual([
      500_000_000,
      expect.objectContaining({ totalDiscount: 500_000_000, totalFinancialDueItemDebitPrice: 4_500_000_000 }),
    ]);
    // the buyer's: 12,000,000,000 less the prepayment paid and the discount
    expect(await buyerRead(id, 'buyer-contract-payment-guage-report')).toMatchObject({
      totalDiscount: 500_000_000,
      totalPaymentAmount: 2_000_000_000,
      totalDebitPrice: 9_500_000_000,
    });
    // Instalments are kind 1. The prepayment is outside this slice, so its 2,000,000,000 plays no
    // part: two instalments of 5,000,000,000 less 500,000,000 leave 9,500,000,000.
    const instalments = (await buyerRead(id, 'financial-due-item-report-for-pie-chart')).find(
      (kind) => kind.dueItemType === 1,
    );
    expect(instalments).toMatchObject({ totalDiscount: 500_000_000, unpaidAmount: 9_500_000_000 });
    // the staff's due items page: what is left of the price
    const detail = await api.call(
      'GET',
      `/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`,
      aria,
    );
    expect(detail.body).toMatchObject({ totalPrice: 12_000_000_000, debitPrice: 9_500_000_000 });
  });

  // Here the discount comes first and the receipt second, the reverse of the test above, so a paid
  // figure frozen when the discount was granted would show up as 0.
  it('shows on the discount page what a receipt confirmed after the discount paid', async () => {
    const id = await finalizedSale();
    const first = await debtTitled(id, 'قسط اول');
    await grant(500_000_000, [first.id]);
    // 2,000,000,000 for the prepayment, 1,000,000,000 onto the first instalment
    await confirmedCashPayment(api, id, 3_000_000_000);
    // The instalment's 5,000,000,000 less the 1,000,000,000 paid and the 500,000,000 discounted
    // leaves 3,500,000,000, while the prepayment is settled in full.
    expect(await debtTitled(id, 'قسط اول')).toMatchObject({
      paymentPrice: 1_000_000_000,
      discountAmount: 500_000_000,
      debitPrice: 3_500_000_000,
    });
    expect(await debtTitled(id, 'پیش‌پرداخت')).toMatchObject({ paymentPrice: 2_000_000_000, debitPrice: 0 });
  });

  // The sale is referred but not finalized, so there is no payment report to read from. Both
  // letter endpoints must still give the number 0 and not null or a missing field.
  it('gives the paid figure of a letter for a contract without a report as nothing paid', async () => {
    const id = await referredSale();
    const letter = (await api.call('GET', `/contracts/${id}/info`, aria)).body as Row;
    const facts = (await api.call('GET', `/contracts/${id}/contract-info-for-demoted`, aria)).body as Row;
    expect([letter.totalAmountPaid, facts.allPaidAmount]).toEqual([0, 0]);
  });

  // An amendment is finalized onto the original contract, so its schedule and the one already paid
  // have to be merged without moving money between instalments.
  it('keeps the paid instalment paid through an amendment, under its id, amount and date', async () => {
    const id = await finalizedSale();
    // 7,000,000,000: the prepayment and the whole first instalment, neither named by the receipt
    const receiptId = await confirmedCashPayment(api, id, 7_000_000_000);
    const before = await debtTitled(id, 'قسط اول');
    const amendment = String(
      (await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: id } })).body,
    );
    // the amendment schedules an instalment before the paid one
    const [, path, body] = dueItem(1, 1_000_000_000, 1, 'قسط میانی');
    // The helper's body is reused with the contract id replaced by the amendment's, so the new
    // item is scheduled on the amendment and not on the concluded contract.
    const added = await api.call('POST', path, {
      ...aria,
      body: { ...(body as Row), contractId: amendment },
    });
    expect(added.status).toBeLessThan(300);
    // The amendment passes through the same stages as a sale: saved as a draft, sent for
    // confirmation, approved by staff and finance, then finalized by the director. Skipping one
    // would make the next request fail.
    for (const path of ['save-as-draft', 'sent-to-organization-confirmation-process'])
      expect((await api.call('PATCH', `/contracts/${amendment}/${path}`, aria)).status).toBeLessThan(300);
    for (const username of ['staff', 'finance']) await approve(amendment, username);
    const finalized = await api.call('PATCH', `/contracts/${amendment}/Finalize`, {
      ...as('director'),
      body: finalDocument,
    });
    expect(finalized.status).toBe(204);

    // Read under the original contract's id. The new item is due on 1 January, before this
    // instalment on 1 February. Spreading the 7,000,000,000 anew by date would give 2,000,000,000
    // to the prepayment and 1,000,000,000 to the new item, leaving 4,000,000,000 here in place of
    // 5,000,000,000.
    const after = await debtTitled(id, 'قسط اول');
    expect([after.id, after.paymentPrice, after.debitPrice]).toEqual([before.id, 5_000_000_000, 0]);
    // Checks the stored split of the receipt as well as the page. The receipt also has a share for
    // the prepayment, so the instalment's share is looked for among them and not expected alone.
    const shares = dueItemReceiptStore(api.data)
      .get(tenantIds.aria)!
      .filter((share) => share.receiptId === receiptId);
    expect(shares.map((share) => [share.dueItemId, share.paymentAmount])).toContainEqual([
      before.id,
      5_000_000_000,
    ]);
  });
});

describe('after the sale, who is told', () => {
  // The expected list runs from newest to oldest, the reverse of the requests. A receipt's route
  // names the contract as id, the other two as contractId, because the pages they open take
  // different parameters.
  it("tells the buyer's agent beside the buyer: of the sale, a receipt paid and an amendment", async () => {
    const id = await finalizedSale();
    await confirmedCashPayment(api, id, 2_000_000_000);
    await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: id } });
    const told = [
      [6, { contractId: id }],
      [4, { id }],
      [1, { contractId: id }],
    ];
    expect([await toldOf('buyer'), await toldOf('buyeragent')]).toEqual([told, told]);
  });

  // The agent can be found in two places, the buyer-side record or the saved parties. One row is
  // given for each source, so losing either lookup fails a row of its own.
  it.each([
    ['its buyer-side record names', '1403-101', false],
    ['its parties name, without a buyer-side record', '1404-006', true],
  ])("tells the agent %s of a seeded contract's amendment", async (_case, number, withParties) => {
    const contract = contracts().find((entry) => entry.contractNumber === number)!;
    // For the second contract the parties are written directly to the store, with the buyer as
    // main party and the agent's account attached. The first contract is left as seeded.
    if (withParties)
      contractPartiesStore(api.data)
        .get(tenantIds.aria)!
        .set(contract.id, {
          partnershipType: 1,
          firstParties: [],
          secondParties: [
            {
              userId: contract.buyer.userId,
              fullName: 'الهام شریفی',
              personType: 1,
              isMainBuyer: true,
              partnerPortion: 6,
              hasAgent: true,
              agentUserId: api.data.accountByUsername('buyeragent')!.sub,
              agentFullName: null,
            },
          ],
        });
    await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: contract.id } });
    // The complete list is compared, so an agent told once from each source would fail as surely
    // as one not told at all.
    expect(await toldOf('buyeragent')).toEqual([[6, { contractId: contract.id }]]);
  });

  // Finalizing an ordinary sale sends type 1 to its buyer, and an amendment goes through the same
  // finalization. The buyer must not receive a second one for it.
  it('tells of an amendment once, as an amendment, and not as a new contract once it is finalized', async () => {
    const id = await finalizedSale();
    const amendment = String(
      (await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: id } })).body,
    );
    for (const path of ['save-as-draft', 'sent-to-organization-confirmation-process'])
      await api.call('PATCH', `/contracts/${amendment}/${path}`, aria);
    for (const username of ['staff', 'finance']) await approve(amendment, username);
    const finalized = await api.call('PATCH', `/contracts/${amendment}/Finalize`, {
      ...as('director'),
      body: finalDocument,
    });
    expect(finalized.status).toBe(204);
    // The type 1 entry comes from the original sale and lies below the amendment's. Both name the
    // original contract's id, since the amendment's own id would lead the buyer to a different
    // record.
    expect(await toldOf('buyer')).toEqual([
      [6, { contractId: id }],
      [1, { contractId: id }],
    ]);
  });

  // The device is registered after the sale is finalized, so the earlier notification of the sale
  // is not among the messages and the receipt's is the single one expected.
  it("pushes a paid receipt's notification with the contract as its route's id", async () => {
    const id = await finalizedSale();
    const received: string[] = [];
    await api.call('POST', '/push-notification-users', {
      ...as('buyer'),
      body: { firebaseToken: 'buyer-phone', contextName: 'VelkUnitSalesContract', deviceInfo: null },
    });
    pushHubOf(api.data).attach('buyer-phone', { write: (text: string) => received.push(text) } as never);
    await confirmedCashPayment(api, id, 2_000_000_000);
    const messages = received.map((text) => JSON.parse(text.replace(/^data: /, '')) as { data: Row });
    expect(messages.map((message) => message.data.content)).toEqual([
      expect.objectContaining({
        payload: {
          action: 'openPage',
          arguments: { notificationType: 4, routeParameters: { tenantId: tenantIds.aria, id } },
        },
      }),
    ]);
  });
});

describe('after the sale, the unit', () => {
  // The delivery page's units of the block, reduced to their numbers. Block 11 is the one whose
  // unit 301 the helper below follows.
  const soldOfA = async () =>
    ((await api.call('GET', '/blocks/11/sold-units', aria)).body as { unitNumber: string }[]).map(
      (unit) => unit.unitNumber,
    );
  /** Unit 301 of block الف on the registration's list, the all-units grid and the delivery page's. */
  const unit301 = async () => {
    const offered = (await api.call('GET', '/units/all-by/11', aria)).body as {
      id: number;
      isSold: boolean;
    }[];
    const grid = (
      (await api.call('GET', '/units?limit=100&offset=0&BlockName=الف&searchText=301', aria)).body as {
        elements: { unitNumber: string; sold: boolean }[];
      }
    ).elements;
    // One value per page, in the order list, grid, delivery page. If the unit is missing from
    // either of the first two, the value is undefined and not false, so a vanished unit cannot
    // pass as a free one.
    return [
      offered.find((unit) => unit.id === 1401)?.isSold,
      grid.find((unit) => unit.unitNumber === '301')?.sold,
      (await soldOfA()).includes('301'),
    ];
  };

  // The pages must change together in both directions. A mark written once at the sale, and not
  // taken back on cancellation, would leave the last check with a true among its values.
  it('is sold once its contract is finalized and free again once that contract is canceled', async () => {
    // no contract holds the floors' 301 and 302: the delivery page lists the four units contracts hold
    expect(await soldOfA()).toEqual(['101', '102', '203', '204']);
    expect(await unit301()).toEqual([false, false, false]);
    const id = await finalizedSale();
    // The earlier four units stay and 301 joins them at the end, so the finalized sale adds its
    // own unit without disturbing the others.
    expect(await soldOfA()).toEqual(['101', '102', '203', '204', '301']);
    expect(await unit301()).toEqual([true, true, true]);
    const canceled = await api.call('PATCH', `/contracts/${id}/cancel-contracts`, {
      ...aria,
      body: { description: 'خریدار از خرید منصرف شد.' },
    });
    expect(canceled.status).toBe(204);
    expect(await unit301()).toEqual([false, false, false]);
  });

  // Several pages describe the same flat from their own records, so the test collects all their
  // answers and compares id, number, use, direction and area side by side.
  it("sells الف/304 under the one id the grid, the unit page and the delivery page know, with the floors' area", async () => {
    const offered = (await api.call('GET', '/units/all-by/11', aria)).body as { id: number; title: string }[];
    // The id is taken from the registration's list, as a user's choice would be. It is compared
    // with 1404 further down, which ties the list to the ids of the other pages.
    const unitId = offered.find((unit) => unit.title === '304')!.id;
    // Read before the sale, unlike the answers below, which have to show the unit as sold. The
    // card therefore has no sold mark in its expectation.
    const card = (await api.call('GET', `/units/all-info-by/${unitId}`, aria)).body;
    const id = await finalizedSale(unitId);
    const stored = (await api.call('GET', `/contract-subjects/${id}/subject-detail`, aria)).body;
    const page = (await api.call('GET', `/units/${unitId}`, aria)).body;
    const grid = (
      (await api.call('GET', '/units?limit=10&offset=0&BlockName=الف&searchText=304', aria)).body as {
        elements: Row[];
      }
    ).elements;
    const delivery = (await api.call('GET', '/blocks/11/sold-units', aria)).body as Row[];
    const text = (
      await api.call('GET', `/contracts/${id}/all-contract-subject-variables-value?language=1`, aria)
    ).body;
    // the floors' 304: residential, 88 m², facing west
    expect([unitId, card, stored, page]).toEqual([
      1404,
      expect.objectContaining({
        number: '304',
        usageTypeId: 1,
        usageTypeTitle: 'مسکونی',
        direction: 7,
        area: 88,
      }),
      expect.objectContaining({ unitId: 1404, blockId: 11 }),
      expect.objectContaining({ number: '304', usageTypeId: 1, direction: 7, area: 88, sold: true }),
    ]);
    // Mapping all rows and expecting one shows that the grid does not carry the flat twice under
    // different ids.
    expect(grid.map((row) => [row.id, row.unitNumber, row.usageTypeTitle, row.sold])).toEqual([
      [1404, '304', 'مسکونی', true],
    ]);
    expect(delivery).toContainEqual({ unitId: 1404, unitNumber: '304' });
    // the contract's text states the same 88 m²
    expect(text).toMatchObject({ unitNumber: '304', totalArea: 88 });
    // The stored contract carries its own copy of the floor, use and direction, and these have to
    // match the flat the pages describe.
    expect(registered(id)).toMatchObject({
      unitId: 1404,
      floorId: 114,
      unitNumber: '304',
      usageType: { id: 1, title: 'مسکونی' },
      unitDirection: 7,
    });
  });

  // A hand-over cannot be repeated or moved to another date, and the contract list has to report
  // it as well as the unit's page.
  it('is handed over once from the delivery page: a second hand-over is refused and the first date stands', async () => {
    const id = await finalizedSale();
    const handOver = (realUnitDeliveryDate: string) =>
      api.call('PATCH', '/units/1401/change-unit-delivery-status', {
        ...aria,
        body: { realUnitDeliveryDate, unitDeliveryDescription: 'کلیدها تحویل شد' },
      });
    const first = await handOver('2027-01-10T20:30:00.000Z');
    // The second request carries a date one month later, so an overwritten hand-over would be
    // visible in the unit's page and not hidden by equal values.
    const second = await handOver('2027-02-10T20:30:00.000Z');
    const page = (await api.call('GET', '/units/1401', aria)).body;
    // The search by contract number narrows the completed contracts to this sale, so the single
    // delivery mark expected at the end is known to be its own.
    const row = await api.call(
      'GET',
      `/contracts/all-completed-contracts?limit=10&offset=0&searchText=${registered(id).contractNumber}`,
      aria,
    );
    const { elements } = row.body as { elements: { unitDeliveryStatus: boolean }[] };
    expect([first.status, second.status, second.body]).toEqual([204, 500, { error: 'UnitIsDelivered' }]);
    expect(page).toMatchObject({ unitDelivered: true, realDeliveredDate: '2027-01-10T20:30:00.000Z' });
    expect(elements.map((entry) => entry.unitDeliveryStatus)).toEqual([true]);
  });
});
