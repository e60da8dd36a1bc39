/*
 * Tests that an amendment or a transfer draft starts as a whole copy of its contract, and that
 * finalizing an amendment brings its contents back without losing or doubling anything. The tests
 * call the API double for one tenant: they copy a contract found by its number, in some cases edit
 * or finalize the copy, then compare what the reads give for original and copy. Finalizing means
 * saving as draft, referring and approving, in that order. Expected schedules, sellers and terms
 * are shared constants, so original and copy are held to the same figures.
 */
import { describe, expect, it } from 'vitest';
import { directoryIds } from '../data/buyerDirectory';
import { contractDueItemStore } from '../data/contractDueItems';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { approvedAndFinalized, confirmedCashPayment } from '../testing/contracts';
import { transferBody } from '../testing/exampleBodies';
import { apiModules } from './modules';

/**
 * The tests need the contracts in their starting state: one pays 1,000,000,000 on 1403-301, and
 * the next expects nothing paid on it.
 */
const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
type Row = Record<string, unknown>;
/**
 * Does not look at the status, so a refused read shows up as a mismatch in the expectation that
 * follows.
 */
const read = async <T = Row>(path: string) => (await api.call('GET', path, aria)).body as T;
const idOf = (number: string) =>
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.contractNumber === number)!.id;
/**
 * Stops the test at a refused write, with status and body in the message, where a later mismatch
 * would be harder to trace. The body is returned as a string because the creating calls answer
 * with the new contract's id; other callers ignore it.
 */
const written = (answer: { status: number; body: unknown }) => {
  if (answer.status >= 300) throw new Error(`Refused: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as string;
};

type Parties = { partnershipType: number; firstParties: Row[]; secondParties: Row[] };
/** The parties the registration reads of a contract, and their save. */
const partiesOf = (id: string) => read<Parties>(`/contracts/${id}/parties`);
const saveParties = async (id: string, body: unknown) =>
  written(await api.call('PATCH', `/contracts/${id}/parties`, { ...aria, body }));

/** What the approvers' preview shows of a contract's parties and schedule. */
async function previewOf(id: string) {
  // Boils four preview reads down to what the tests compare. The prepayments are kept whole, but
  // of the instalments just the total, the count and the first amount remain, so a difference in a
  // later instalment does not show here.
  const parties = await read<{ firstParties: Row[]; secondParties: { fullName: string }[] }>(
    `/contracts/${id}/parties-preview`,
  );
  const prepayments = await read<{ defineAmount: number; financialItem: Row[] }>(
    `/contracts/${id}/pre-payments-preview`,
  );
  const instalments = await read<{ defineAmount: number; financialItem: { amount: number }[] }>(
    `/contracts/${id}/installments-preview`,
  );
  const financials = await read(`/contracts/${id}/financials-preview`);
  return {
    buyers: parties.secondParties.map((party) => party.fullName),
    prepayments,
    instalments: [
      instalments.defineAmount,
      instalments.financialItem.length,
      instalments.financialItem[0]?.amount,
    ],
    deed: financials.contractDocumentTransferAmount,
  };
}

/**
 * 1403-301 at 29,450,000,000, sold before any part was recorded: ten instalments of 2,061,000,000 (7 % rounded
 * down to the million), 2,945,000,000 at the deed's transfer and the 5,895,000,000 left prepaid on its day.
 */
const expected301 = {
  buyers: ['کیوان صالحی'],
  prepayments: {
    defineAmount: 5_895_000_000,
    amount: 5_895_000_000,
    financialItem: [
      { title: 'پیش‌پرداخت', amount: 5_895_000_000, financialDate: '2024-07-30T21:00:00.000Z' },
    ],
  },
  instalments: [20_610_000_000, 10, 2_061_000_000],
  deed: 2_945_000_000,
};

const amendmentOf = async (id: string) =>
  written(await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: id } }));

/** Refers the amendment as its registration leaves it and has the director finalize it. */
async function finalized(amendment: string) {
  // The order matters: a referral is accepted for a drafted contract alone, so saving as draft
  // comes first.
  for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
    written(await api.call('PATCH', `/contracts/${amendment}/${step}`, aria));
  await approvedAndFinalized(api, amendment);
  return amendment;
}

/** The amendment of `id` referred unchanged and finalized by the director. */
const finalizedAmendmentOf = async (id: string) => finalized(await amendmentOf(id));

const paymentDetailOf = (id: string) =>
  `/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`;

/** A contract's due items as its payment report lists them, without their ids. */
async function scheduleOf(id: string) {
  const detail = await read<{ dueItemsPaymentDetail: Row[] }>(paymentDetailOf(id));
  // Ids are dropped so that the items of a contract and of its copy can be compared with one
  // expected list.
  return detail.dueItemsPaymentDetail.map(({ id: _id, ...item }) => item);
}

/**
 * Penalty is fixed at 0 and the paid amount defaults to 0, so a line names a payment just where
 * one is expected. The twelve items of schedule301 add up to the contract's price: 5,895,000,000 +
 * 10 × 2,061,000,000 + 2,945,000,000 = 29,450,000,000.
 */
const dueItem = (title: string, dueItemPrice: number, dueItemDate: string, paymentAmount = 0) => ({
  title,
  dueItemPrice,
  paymentAmount,
  penalty: 0,
  dueItemDate,
});

/** 1403-301's twelve due items, on the tenth of each Persian month, 1,000,000,000 of its prepayment paid. */
const schedule301 = [
  dueItem('پیش‌پرداخت', 5_895_000_000, '2024-07-30T21:00:00.000Z', 1_000_000_000),
  ...(
    [
      ['قسط اول', '2024-08-30'],
      ['قسط دوم', '2024-09-30'],
      ['قسط سوم', '2024-10-30'],
      ['قسط چهارم', '2024-11-29'],
      ['قسط پنجم', '2024-12-29'],
      ['قسط ششم', '2025-01-28'],
      ['قسط هفتم', '2025-02-27'],
      ['قسط هشتم', '2025-03-29'],
      ['قسط نهم', '2025-04-29'],
      ['قسط دهم', '2025-05-30'],
    ] as const
  ).map(([title, day]) => dueItem(title, 2_061_000_000, `${day}T21:00:00.000Z`)),
  dueItem('انتقال سند', 2_945_000_000, '2025-07-31T21:00:00.000Z'),
];

describe('an amendment and a transfer start as a whole copy of the contract', () => {
  it('previews 1403-301 and its amendment with the one schedule its price record splits', async () => {
    const original = idOf('1403-301');
    const amendment = written(
      await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: original } }),
    );
    for (const id of [original, amendment]) expect(await previewOf(id)).toEqual(expected301);
    const parties = await partiesOf(amendment);
    // One seller and one buyer: the copy must neither drop a party nor add one twice, and the
    // main-buyer mark must come along.
    expect([parties.firstParties.length, parties.secondParties]).toEqual([
      1,
      [expect.objectContaining({ fullName: 'کیوان صالحی', isMainBuyer: true })],
    ]);
  });

  it("keeps on the finalized amendment the original's dates and the 1,000,000,000 paid under it", async () => {
    const original = idOf('1403-301');
    // Paid before the amendment is made, so there is a payment that the copying could lose or
    // count twice.
    await confirmedCashPayment(api, original, 1_000_000_000);
    const amendment = await finalizedAmendmentOf(original);
    // each paid item once, each other one copied once
    for (const id of [original, amendment]) {
      // Compares the whole list in order, so a doubled prepayment, a lost payment or a shifted
      // date fails on either contract.
      expect(await scheduleOf(id)).toEqual(schedule301);
      expect((await read(paymentDetailOf(id))).totalPaymentAmount).toBe(1_000_000_000);
    }
  });

  it('keeps the one adjustment item an amendment registered one through the next amendment', async () => {
    const original = idOf('1403-301');
    const adjustment = {
      title: 'تعدیل بهای قسط',
      price: 150_000_000,
      financialDate: '2025-03-20T20:30:00.000Z',
      financialDueType: 1,
    };
    const first = await amendmentOf(original);
    // Registered on the amendment before it is finalized, not on the original, so it has to reach
    // the original through the finalization.
    written(
      await api.call('POST', '/contract-adjustment-financial-due-item', {
        ...aria,
        body: { ...adjustment, contractId: first },
      }),
    );
    await finalized(first);
    // Made from the original, not from the first amendment, so it can hold the adjustment just
    // because finalizing the first one gave it to the original.
    const second = await finalizedAmendmentOf(original);
    // Reads the store directly and renames adjustmentType to financialDueType, the name used in
    // the request body, so the result compares with what was posted.
    const adjustmentsOf = (id: string) =>
      contractDueItemStore(api.data)
        .get(tenantIds.aria)!
        .adjustmentItems.filter((item) => item.contractId === id)
        .map(({ title, price, financialDate, adjustmentType }) => ({
          title,
          price,
          financialDate,
          financialDueType: adjustmentType,
        }));
    // Exactly one in each: an empty list would mean the item was lost on the way, two that it was
    // copied again.
    for (const id of [original, first, second]) expect(adjustmentsOf(id)).toEqual([adjustment]);
    // Nothing is paid in this test, so the prepayment's 1,000,000,000 goes back to 0. The
    // adjustment adds no row to this report, which stays at twelve items.
    const unpaid = schedule301.map((item) => ({ ...item, paymentAmount: 0 }));
    for (const id of [original, second]) expect(await scheduleOf(id)).toEqual(unpaid);
  });

  it("gives 1403-302's transfer draft its buyer and whole schedule, the deed's amount too", async () => {
    const original = idOf('1403-302');
    const successor = written(
      await api.call('POST', `/contracts/${original}/transferring`, { ...aria, body: transferBody }),
    );
    const before = await previewOf(original);
    // Checked ahead of the comparison below, which would also hold for two previews that both lack
    // a buyer and a deed amount.
    expect(before.buyers).toEqual(['شیرین نجفی']);
    expect(before.deed).toBeGreaterThan(0);
    expect(await previewOf(successor)).toEqual(before);
  });
});

/** Every preview read of a contract, as its approvers see it. */
const previewReads = async (id: string) =>
  Object.fromEntries(
    await Promise.all(
      ['parties', 'financials', 'pre-payments', 'installments', 'company-loan'].map(
        async (part) => [part, await read(`/contracts/${id}/${part}-preview`)] as const,
      ),
    ),
  );

/** 1403-101's sellers as its registration holds them: the firm under its agent with four dangs, a partner with two. */
const sellers101 = [
  expect.objectContaining({
    fullName: 'شرکت ساختمانی آریا سازه',
    isMainProductBuyer: true,
    partnerPortion: 4,
    representativeFullName: 'حمید کریمی',
  }),
  expect.objectContaining({ fullName: 'سعید توکلی', isMainProductBuyer: false, partnerPortion: 2 }),
];

/** 1403-101's terms as its preview has always shown them. */
const terms101 = {
  contractorLateDeliveryPenalty: 25_000_000,
  offerConditions: [
    { type: 1, title: 'پرداخت نقدی پیش از موعد', description: 'دو درصد تخفیف بر مبلغ قسط' },
    { type: 2, title: 'واگذاری خودرو', description: 'یک دستگاه خودروی سواری به ارزش کارشناسی' },
  ],
  // the preview numbers a percent 1 and an amount 2
  penalty: [
    { penaltyType: 1, calculationMethod: 1, amount: 0.5, title: 'تأخیر در پرداخت اقساط' },
    { penaltyType: 2, calculationMethod: 2, amount: 5_000_000, title: 'تأخیر در تحویل مدارک' },
  ],
  commission: {
    commissionType: 1,
    amount: 1.5,
    buyerShare: 50,
    sellerShare: 50,
    realEstateCompanyName: 'مشاوران املاک پارسه',
  },
};

describe("1403-101's amendment", () => {
  it('starts with both sellers, its three buyers and every term its preview shows', async () => {
    const amendment = await amendmentOf(idOf('1403-101'));
    const parties = await partiesOf(amendment);
    // Each side adds up to six dangs: 4 + 2 for the sellers and 2 + 2.5 + 1.5 for the buyers. The
    // outer toEqual also fixes the number and order of the parties, while objectContaining leaves
    // their other fields open.
    expect(parties).toEqual({
      partnershipType: 1,
      firstParties: sellers101,
      secondParties: [
        expect.objectContaining({ fullName: 'علی رضایی', partnerPortion: 2, isMainBuyer: true }),
        expect.objectContaining({ fullName: 'شرکت ساختمانی آرمان پارس', partnerPortion: 2.5, personType: 2 }),
        expect.objectContaining({ fullName: 'محمد کریمی', partnerPortion: 1.5, isMainBuyer: false }),
      ],
    });
    // The preview calls the firm's agent agentFullName where the registration says
    // representativeFullName; both must show the same person.
    expect(await read(`/contracts/${amendment}/parties-preview`)).toMatchObject({
      firstParties: [
        { fullName: 'شرکت ساختمانی آریا سازه', partnerPortion: 4, agentFullName: 'حمید کریمی' },
        { fullName: 'سعید توکلی', partnerPortion: 2 },
      ],
    });
    expect(await read(`/contracts/${amendment}/financials-preview`)).toMatchObject(terms101);
    // the registration pages read the same records
    expect(await read(`/contract-financials/${amendment}/contractor-late-delivery-penalty`)).toEqual({
      contractorLateDeliveryPenalty: 25_000_000,
    });
    // Titles and their order are enough here, as terms101 already covers the descriptions on the
    // preview.
    expect(
      (await read<Row[]>(`/contract-discount-conditions/${amendment}/all`)).map((entry) => entry.title),
    ).toEqual(['پرداخت نقدی پیش از موعد', 'واگذاری خودرو']);
    expect(await read(`/contract-sales-commission/${amendment}/detail`)).toMatchObject({ amount: 1.5 });
    expect(await read(paymentDetailOf(amendment))).toMatchObject({
      obligationsOutsideTheContract: 35_000_000,
    });
  });

  it('finalized unchanged leaves every preview of 1403-101 as it was', async () => {
    const original = idOf('1403-101');
    const before = await previewReads(original);
    // Makes sure the snapshot holds real terms, since two equally empty previews would pass the
    // comparison below.
    expect(before.financials).toMatchObject(terms101);
    await finalizedAmendmentOf(original);
    expect(await previewReads(original)).toEqual(before);
    expect((await partiesOf(original)).firstParties).toEqual(sellers101);
  });

  it("takes the seller's agent along when the parties are saved again", async () => {
    const amendment = await amendmentOf(idOf('1403-101'));
    const firm = api.data.accountByUsername('owner')!.sub;
    const parties = await partiesOf(amendment);
    // The body sends ids, shares and kinds of person but no agent, so the agent expected
    // afterwards has to come from the saving side. The rest repeats the copied parties unchanged.
    await saveParties(amendment, {
      contractPartnerShipType: 1,
      firstParties: [
        { firstPartyId: firm, firstPartnershipValue: 4, isMain: true, personType: 2 },
        {
          firstPartyId: parties.firstParties[1]!.userId,
          firstPartnershipValue: 2,
          isMain: false,
          personType: 1,
        },
      ],
      secondParties: parties.secondParties.map((party) => ({
        secondPartyId: party.userId,
        secondPartnershipValue: party.partnerPortion,
        isMain: party.isMainBuyer,
        personType: party.personType,
      })),
    });
    expect((await partiesOf(amendment)).firstParties).toEqual(sellers101);
  });
});

describe("a copy's sellers", () => {
  // Runs once for each number. These contracts have one seller holding the full six dangs, unlike
  // 1403-101 with its shares of 4 and 2.
  it.each(['1403-301', '1403-302', '1404-004'])(
    "of %s are the firm alone with all six dangs, signed for by the firm's signing board member",
    async (number) => {
      const original = idOf(number);
      const amendment = await amendmentOf(original);
      for (const id of [original, amendment])
        expect((await partiesOf(id)).firstParties).toEqual([
          expect.objectContaining({
            fullName: 'شرکت ساختمانی آریا سازه',
            partnerPortion: 6,
            representativeFullName: 'حمید کریمی',
          }),
        ]);
    },
  );

  it("of 1403-101's transfer draft are both of its sellers, its terms beside them", async () => {
    // Nothing is finalized here: the draft must hold sellers and terms from the moment it is
    // created.
    const successor = written(
      await api.call('POST', `/contracts/${idOf('1403-101')}/transferring`, { ...aria, body: transferBody }),
    );
    expect((await partiesOf(successor)).firstParties).toEqual(sellers101);
    expect(await read(`/contracts/${successor}/financials-preview`)).toMatchObject(terms101);
  });
});

describe("an amendment's buyers", () => {
  it("are the contract's, on its details and preview, once the amendment is finalized", async () => {
    const original = idOf('1403-301');
    const amendment = await amendmentOf(original);
    const parties = await partiesOf(amendment);
    const main = parties.secondParties[0]!;
    // Splits the buyers' six dangs 4 and 2 with a second person from the directory, so the
    // amendment now has a buyer that the original lacks.
    await saveParties(amendment, {
      contractPartnerShipType: 1,
      firstParties: [
        {
          firstPartyId: parties.firstParties[0]!.userId,
          firstPartnershipValue: 6,
          isMain: true,
          personType: 2,
        },
      ],
      secondParties: [
        { secondPartyId: main.userId, secondPartnershipValue: 4, isMain: true, personType: 1 },
        { secondPartyId: directoryIds.real(2), secondPartnershipValue: 2, isMain: false, personType: 1 },
      ],
    });
    // Finalizing copies the amendment's sections into the contract it amends, which is why the
    // reads below ask for the original's id.
    await finalized(amendment);
    // The detail puts the main buyer's names and share at the top level and lists the other buyer
    // apart, so the two are checked in different places.
    expect(await read(`/contracts/${original}/detail`)).toMatchObject({
      firstName: 'کیوان',
      lastName: 'صالحی',
      partnerPortion: 4,
      nonMainSecondParties: [{ fullName: 'فاطمه رحیمی', partnerPortion: 2, personTypeEnum: 1 }],
    });
    expect(await read(`/contracts/${original}/parties-preview`)).toMatchObject({
      secondParties: [
        { fullName: 'کیوان صالحی', partnerPortion: 4 },
        { fullName: 'فاطمه رحیمی', partnerPortion: 2 },
      ],
    });
  });
});
