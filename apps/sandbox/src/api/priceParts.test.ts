/*
 * Checks how a contract's delivery and deed amounts turn into dated due items, and which reports
 * and cards count them. The `split` steps go to the API double through `finalizedSale` or
 * `draftWithParts`, and the tests then read the reports back by the contract's id. One set of
 * figures runs through it: 9 + 18 + 3 thousand million make the price of 30, while the deed stands
 * beside that sum as 0 or 1.5. The last test also reads the due item store directly, to get the
 * ids of items the due items page does not list.
 */
import { describe, expect, it } from 'vitest';
import { contractDueItemStore } from '../data/contractDueItems';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { confirmedCashPayment, finalizedSale, type SaleStep } from '../testing/contracts';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
/**
 * The status is not looked at and the cast checks nothing, so a refused call shows up as a
 * mismatch in the expectation that follows.
 */
const read = async <T>(path: string, as = 'staff') =>
  (await api.call('GET', path, { ...aria, as })).body as T;

/**
 * `contractId` is empty because the contract does not exist yet when the steps are built;
 * `draftWithParts` puts the real id in before sending.
 */
const dueItem = (financialDueType: number, price: number, financialDate: string, title: string): SaleStep => [
  'POST',
  '/contract-financial-due-item',
  { contractId: '', financialDueType, price, title, financialDate },
];
const amount = (path: string, key: string, value: number): SaleStep => [
  'PATCH',
  `/contract-financials/:id/${path}`,
  { [key]: value },
];

/**
 * 30,000,000,000 split 9,000,000,000 prepaid (on 2026-12-20), 18,000,000,000 in two instalments (2027-02-01 and
 * 2027-03-01) and 3,000,000,000 due at the unit's delivery, which its subject sets on 2027-06-20T20:30Z; the
 * deed's amount as given.
 */
const split = (deed = 0): SaleStep[] => [
  amount('total-price', 'totalPrice', 30_000_000_000),
  amount('total-prepayment-amount', 'totalPrePaymentAmount', 9_000_000_000),
  amount('total-installment-amount', 'totalInstallmentAmount', 18_000_000_000),
  amount('units-delivery-amount', 'unitDeliveryAmount', 3_000_000_000),
  amount('documents-transfer-amount', 'contractDocumentTransferAmount', deed),
  dueItem(2, 9_000_000_000, '2026-12-20T08:30:00.000Z', 'پیش‌پرداخت'),
  dueItem(1, 9_000_000_000, '2027-02-01T08:30:00.000Z', 'قسط اول'),
  dueItem(1, 9_000_000_000, '2027-03-01T08:30:00.000Z', 'قسط دوم'),
];

/**
 * 20:30Z is midnight in Tehran, three and a half hours ahead, so the delivery falls on 21 June
 * 2027 there. The tests that move the delivery send this whole object again with another
 * `unitDeliveryDate`.
 */
const subject = {
  unitId: 1401,
  contractType: 1,
  contractDate: '2026-12-19T20:30:00.000Z',
  unitDeliveryDate: '2027-06-20T20:30:00.000Z',
  contractNumber: '1405-901',
};

/** A draft of 1405-901 written through the pages with the split and a deed of 1,500,000,000; gives its id. */
async function draftWithParts(): Promise<string> {
  const id = String((await api.call('POST', '/contract-subjects', { ...aria, body: subject })).body);
  for (const [method, path, body] of split(1_500_000_000)) {
    // Bodies of due items have a `contractId` key and get the id here; the amount bodies lack it
    // and go out unchanged.
    const sent =
      body && typeof body === 'object' && 'contractId' in body ? { ...body, contractId: id } : body;
    // A refused step fails here, at its own call, instead of leaving a half-written draft for the
    // tests to trip over.
    expect((await api.call(method, path.replace(':id', id), { ...aria, body: sent })).status).toBeLessThan(
      300,
    );
  }
  return id;
}

interface Periods {
  prePaymentPrice: string;
  totalInstallmentsPrice: string;
  unitDeliveryAmount: string;
  contractDocumentTransferAmount: string;
  financialPeriods: {
    financialDueItems: {
      financialDueItemTitle: string;
      financialDueItemDate: string;
      financialDueItemType: number;
    }[];
  }[];
}

describe("the price's delivery and deed amounts as due items", () => {
  it('puts the delivery amount in every report of a finalized sale, 6,000,000,000 of its 30,000,000,000 paid', async () => {
    const id = await finalizedSale(api, { registered: split() });
    await confirmedCashPayment(api, id, 6_000_000_000);
    const periods = await read<Periods>(`/contracts/${id}/financial-periods-report`);
    // `totalInstallmentsPrice` counts the delivery in: 18,000,000,000 + 3,000,000,000 =
    // 21,000,000,000.
    expect([
      periods.prePaymentPrice,
      periods.totalInstallmentsPrice,
      periods.unitDeliveryAmount,
      periods.contractDocumentTransferAmount,
    ]).toEqual(['9000000000', '21000000000', '3000000000', '0']);
    const listed = periods.financialPeriods.flatMap((period) => period.financialDueItems);
    // Flattening keeps the order of the periods, and the delivery in June comes after the last
    // instalment in March, so its item must be the last one.
    expect(listed.at(-1)).toMatchObject({
      financialDueItemTitle: 'تحویل واحد',
      financialDueItemDate: '2027-06-20T20:30:00.000Z',
    });
    const gauges = await read<Record<string, Record<string, number>>>(
      `/contracts/${id}/financial-guage-report`,
    );
    expect(gauges.unitDelivery).toEqual({
      unitDeliveyAmount: 3_000_000_000,
      totalUnitDeliveryPaid: 0,
      unitDeliveryPenaltyAmount: 0,
    });
    // This gauge leaves the delivery out, so it stays at 18,000,000,000 where the periods report
    // gave 21,000,000,000.
    expect(gauges.otherInstallment!.toatalOtherInstallmentAmount).toBe(18_000_000_000);

    // the buyer's gauge: 6 of 30 paid, a fifth; 24,000,000,000 left
    const gauge = await read<Record<string, number>>(
      `/contracts/${id}/buyer-contract-payment-guage-report`,
      'buyer',
    );
    expect([
      gauge.totalPaymentAmount,
      gauge.totalFinancialDueItemPriceWithPenaltyAndLoan,
      gauge.totalDebitPrice,
    ]).toEqual([6_000_000_000, 30_000_000_000, 24_000_000_000]);
    const amounts = await read<Record<string, number>>(
      `/contracts/${id}/details-of-contract-amounts`,
      'buyer',
    );
    expect([
      amounts.financialDueItemPrePayments,
      amounts.installmentAmount,
      amounts.unitDeliveryAmount,
      amounts.contractTotalAmount,
    ]).toEqual([9_000_000_000, 18_000_000_000, 3_000_000_000, 30_000_000_000]);
    const kinds = await read<
      { dueItemType: number; totalAmountFinancialDueItem: number; unpaidAmount: number }[]
    >(`/contracts/${id}/financial-due-item-report-for-pie-chart`, 'buyer');
    // The 6,000,000,000 paid goes against the prepayment: 9,000,000,000 - 6,000,000,000 leaves
    // 3,000,000,000 unpaid in kind 2. Kinds 1 and 3 stay wholly unpaid.
    expect(
      kinds.map((kind) => [kind.dueItemType, kind.totalAmountFinancialDueItem, kind.unpaidAmount]),
    ).toEqual([
      [1, 18_000_000_000, 18_000_000_000],
      [2, 9_000_000_000, 3_000_000_000],
      [3, 3_000_000_000, 3_000_000_000],
    ]);
    for (const as of ['staff', 'buyer']) {
      const detail = await read<{ debitPrice: number; dueItemsPaymentDetail: { title: string }[] }>(
        `/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`,
        as,
      );
      expect([detail.debitPrice, detail.dueItemsPaymentDetail.map((item) => item.title)]).toEqual([
        24_000_000_000,
        ['پیش‌پرداخت', 'قسط اول', 'قسط دوم', 'تحویل واحد'],
      ]);
    }
  });

  /** 1405-901 registered with `split` and a deed of 1,500,000,000: its id and its delivery and deed items. */
  async function registeredWithDeed() {
    const id = await draftWithParts();
    // A function rather than a value, so that a test can read the items anew after a write.
    const priceParts = async () =>
      (
        await read<{ dueItemsPaymentDetail: { title: string; dueItemPrice: number; dueItemDate: string }[] }>(
          `/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`,
        )
      ).dueItemsPaymentDetail
        .filter((item) => ['تحویل واحد', 'انتقال سند'].includes(item.title))
        .map((item) => [item.title, item.dueItemPrice, item.dueItemDate]);
    return { id, subject, priceParts };
  }

  // The first six Jalali months have 31 days and the seventh has 30. From 1406/03/31 the deed
  // lands on the same day of month four, 31 days later; after 1406/06/31 there is no day 31 in
  // month seven, so it falls on the 30th, 30 days later.
  it('dates the deed a Jalali month after the delivery, follows a new delivery day, and drops a part set to 0', async () => {
    const { id, subject, priceParts } = await registeredWithDeed();
    // 1406/03/31 and 1406/04/31 at Tehran's midnight
    expect(await priceParts()).toEqual([
      ['تحویل واحد', 3_000_000_000, '2027-06-20T20:30:00.000Z'],
      ['انتقال سند', 1_500_000_000, '2027-07-21T20:30:00.000Z'],
    ]);
    // 1406/06/31, the deed on 1406/07/30
    const moved = await api.call('PUT', `/contract-subjects/${id}`, {
      ...aria,
      body: { ...subject, unitDeliveryDate: '2027-09-21T20:30:00.000Z' },
    });
    expect(moved.status).toBe(204);
    const zero = await api.call('PATCH', `/contract-financials/${id}/units-delivery-amount`, {
      ...aria,
      body: { unitDeliveryAmount: 0 },
    });
    expect(zero.status).toBe(204);
    // The delivery item is gone, yet the deed still moved from 21 July to 21 October (UTC), so its
    // date follows the subject's delivery date and does not need a delivery item.
    expect(await priceParts()).toEqual([['انتقال سند', 1_500_000_000, '2027-10-21T20:30:00.000Z']]);
  });

  it('moves the delivery and deed items with the delivery day alone, no other write between', async () => {
    const { id, subject, priceParts } = await registeredWithDeed();
    // This PUT is followed at once by a read. In the test above a price write comes in between and
    // could have moved the items itself, which would hide a subject write that leaves them behind.
    const moved = await api.call('PUT', `/contract-subjects/${id}`, {
      ...aria,
      body: { ...subject, unitDeliveryDate: '2027-09-21T20:30:00.000Z' },
    });
    expect(moved.status).toBe(204);
    // 1406/06/31, the deed on 1406/07/30
    expect(await priceParts()).toEqual([
      ['تحویل واحد', 3_000_000_000, '2027-09-21T20:30:00.000Z'],
      ['انتقال سند', 1_500_000_000, '2027-10-21T20:30:00.000Z'],
    ]);
  });
});

describe("the price's delivery and deed amounts beside the schedule", () => {
  it('leaves them out of the prepayment, instalment and company-loan cards', async () => {
    const id = await draftWithParts();
    const card = (tail: string) => read<Record<string, number>>(`/contract-financial-due-item/${id}/${tail}`);
    // The two instalments of 9,000,000,000 count as irregular, and 18,000,000,000 is their sum
    // alone. `totalPrice` is still the full 30,000,000,000, delivery included.
    expect(await card('total-installment-amounts')).toEqual({
      regularInstalmentCount: 0,
      regularInstalmentPrice: 0,
      irregularInstalmentCount: 2,
      irregularInstalmentPrice: 18_000_000_000,
      totalInstallmentsPrice: 18_000_000_000,
      totalPrice: 30_000_000_000,
    });
    expect(await card('total-prepayment-amounts')).toMatchObject({
      totalPrepaymentPrice: 9_000_000_000,
      registeredTotalPrePaymentCount: 1,
    });
    expect(await card('total-company-loan-installment-amounts')).toMatchObject({
      companyLoanIrregularInstalmentCount: 0,
      companyLoanIrregularInstalmentPrice: 0,
    });
  });

  // They follow the price record alone: the due items page neither lists them nor reaches them by id.
  it.each([
    ['deleted', 'DELETE', '', undefined],
    ['copied', 'POST', '/copying-due-item', undefined],
    [
      'changed into an instalment',
      'PUT',
      '',
      { financialDate: '2027-06-20T20:30:00.000Z', price: 1, title: 'قسط', financialDueType: 1 },
    ],
  ] as const)(
    'refuses a delivery or deed due item %s through the due item routes',
    async (_case, method, tail, body) => {
      const id = await draftWithParts();
      // Each call maps the stored items to fresh rows of id, kind and price, so `before` is a
      // snapshot that later changes to the store cannot alter. The filter by contract keeps other
      // contracts' items out.
      const parts = () =>
        contractDueItemStore(api.data)
          .get(tenantIds.aria)!
          .items.filter((item) => item.contractId === id && [3, 4].includes(item.financialDueType))
          .map((item) => [item.id, item.financialDueType, item.price]);
      const before = parts();
      // Without this check an empty list would let the loop below run no times and the test pass.
      expect(before.map(([, kind, price]) => [kind, price])).toEqual([
        [3, 3_000_000_000],
        [4, 1_500_000_000],
      ]);
      for (const [itemId] of before) {
        const answer = await api.call(method, `/contract-financial-due-item/${itemId}${tail}`, {
          ...aria,
          ...(body === undefined ? {} : { body }),
        });
        expect([answer.status, answer.body]).toEqual([500, { error: 'ContractFinancialDueItemNotExist' }]);
      }
      expect(parts()).toEqual(before);
    },
  );
});
