import { describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { approvedAndFinalized, confirmedCashPayment } from '../testing/contracts';
import { transferBody } from '../testing/exampleBodies';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
type Row = Record<string, unknown>;
const read = async <T = Row>(path: string) => (await api.call('GET', path, aria)).body as T;
const idOf = (number: string) =>
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.contractNumber === number)!.id;
const written = (answer: { status: number; body: unknown }) => {
  if (answer.status >= 300) throw new Error(`Refused: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as string;
};

/** What the approvers' preview shows of a contract's parties and schedule. */
async function previewOf(id: string) {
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

describe('an amendment and a transfer start as a whole copy of the contract', () => {
  it('previews 1403-301 and its amendment with the one schedule its price record splits', async () => {
    const original = idOf('1403-301');
    const amendment = written(
      await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: original } }),
    );
    for (const id of [original, amendment]) expect(await previewOf(id)).toEqual(expected301);
    const parties = await read<{ firstParties: Row[]; secondParties: Row[] }>(
      `/contracts/${amendment}/parties`,
    );
    expect([parties.firstParties.length, parties.secondParties]).toEqual([
      1,
      [expect.objectContaining({ fullName: 'کیوان صالحی', isMainBuyer: true })],
    ]);
  });

  it("keeps on the finalized amendment the original's dates and the 1,000,000,000 paid under it", async () => {
    const original = idOf('1403-301');
    await confirmedCashPayment(api, original, 1_000_000_000);
    const amendment = written(
      await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: original } }),
    );
    for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
      written(await api.call('PATCH', `/contracts/${amendment}/${step}`, aria));
    await approvedAndFinalized(api, amendment);
    const paymentsOf = async (id: string) => {
      const detail = await read<{
        totalPaymentAmount: number;
        dueItemsPaymentDetail: { dueItemDate: string }[];
      }>(`/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`);
      return [detail.totalPaymentAmount, detail.dueItemsPaymentDetail[0]?.dueItemDate];
    };
    for (const id of [original, amendment])
      expect(await paymentsOf(id)).toEqual([1_000_000_000, '2024-07-30T21:00:00.000Z']);
  });

  it("gives 1403-302's transfer draft its buyer and whole schedule, the deed's amount too", async () => {
    const original = idOf('1403-302');
    const successor = written(
      await api.call('POST', `/contracts/${original}/transferring`, { ...aria, body: transferBody }),
    );
    const before = await previewOf(original);
    expect(before.buyers).toEqual(['شیرین نجفی']);
    expect(before.deed).toBeGreaterThan(0);
    expect(await previewOf(successor)).toEqual(before);
  });
});

const amendmentOf = async (id: string) =>
  written(await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: id } }));

/** The amendment of `id` referred unchanged and finalized by the director. */
async function finalizedAmendmentOf(id: string) {
  const amendment = await amendmentOf(id);
  for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
    written(await api.call('PATCH', `/contracts/${amendment}/${step}`, aria));
  await approvedAndFinalized(api, amendment);
  return amendment;
}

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
    representativeFullName: 'مهندس کاوه نادری',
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
    const parties = await read<{ partnershipType: number; firstParties: Row[]; secondParties: Row[] }>(
      `/contracts/${amendment}/parties`,
    );
    expect(parties).toEqual({
      partnershipType: 1,
      firstParties: sellers101,
      secondParties: [
        expect.objectContaining({ fullName: 'علی رضایی', partnerPortion: 2, isMainBuyer: true }),
        expect.objectContaining({ fullName: 'شرکت ساختمانی آرمان پارس', partnerPortion: 2.5, personType: 2 }),
        expect.objectContaining({ fullName: 'محمد کریمی', partnerPortion: 1.5, isMainBuyer: false }),
      ],
    });
    expect(await read(`/contracts/${amendment}/parties-preview`)).toMatchObject({
      firstParties: [
        { fullName: 'شرکت ساختمانی آریا سازه', partnerPortion: 4, agentFullName: 'مهندس کاوه نادری' },
        { fullName: 'سعید توکلی', partnerPortion: 2 },
      ],
    });
    expect(await read(`/contracts/${amendment}/financials-preview`)).toMatchObject(terms101);
    // the registration pages read the same records
    expect(await read(`/contract-financials/${amendment}/contractor-late-delivery-penalty`)).toEqual({
      contractorLateDeliveryPenalty: 25_000_000,
    });
    expect(
      (await read<Row[]>(`/contract-discount-conditions/${amendment}/all`)).map((entry) => entry.title),
    ).toEqual(['پرداخت نقدی پیش از موعد', 'واگذاری خودرو']);
    expect(await read(`/contract-sales-commission/${amendment}/detail`)).toMatchObject({ amount: 1.5 });
  });

  it('finalized unchanged leaves every preview of 1403-101 as it was', async () => {
    const original = idOf('1403-101');
    const before = await previewReads(original);
    expect(before.financials).toMatchObject(terms101);
    await finalizedAmendmentOf(original);
    expect(await previewReads(original)).toEqual(before);
    expect((await read<{ firstParties: Row[] }>(`/contracts/${original}/parties`)).firstParties).toEqual(
      sellers101,
    );
  });

  it("takes the seller's agent along when the parties are saved again", async () => {
    const amendment = await amendmentOf(idOf('1403-101'));
    const firm = api.data.accountByUsername('owner')!.sub;
    const parties = await read<{ firstParties: Row[]; secondParties: Row[] }>(
      `/contracts/${amendment}/parties`,
    );
    written(
      await api.call('PATCH', `/contracts/${amendment}/parties`, {
        ...aria,
        body: {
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
        },
      }),
    );
    expect((await read<{ firstParties: Row[] }>(`/contracts/${amendment}/parties`)).firstParties).toEqual(
      sellers101,
    );
  });
});
