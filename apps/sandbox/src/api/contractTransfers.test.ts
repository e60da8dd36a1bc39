/*
 * Follows sales through transfers to new contracts and checks what the old and new ones report
 * afterwards. The helpers build a sale, pay, discount and transfer it through the API, then gather
 * the debt from the staff's and buyer's reports, so one comparison shows whether they agree. The
 * later groups cover the old contract's header, a transfer undone by deleting its draft, and
 * writes refused on an amendment record whose contract is over. Money figures rest on the fixed
 * schedule of the sale helper: 2,000,000,000 prepaid and two instalments of 5,000,000,000.
 */
import { describe, expect, it } from 'vitest';
import { contractDueItemStore } from '../data/contractDueItems';
import { demotedLetterContractNumbers } from '../data/demotedLetters';
import { contractStatus, contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import {
  approvedAndFinalized,
  confirmedCashPayment,
  referredSale,
  type SaleStep,
} from '../testing/contracts';
import { contractDocument, terminationOf, transferBody } from '../testing/exampleBodies';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
type Row = Record<string, unknown>;

/**
 * Looked up anew on each call, so the helpers see the double's data as it stands at that moment of
 * the test.
 */
const contracts = () => contractStore(api.data).get(tenantIds.aria)!;
/**
 * Gives the row held in the store, not a copy, so changes made to it take effect; one test below
 * completes a contract that way.
 */
const contractOf = (id: string) => contracts().find((contract) => contract.id === id)!;
/** 1403-205, demoted by its letter: the clause flow's transfer hands it on. */
const demoted = () =>
  contracts().find((contract) => contract.contractNumber === demotedLetterContractNumbers.demoted)!.id;
/**
 * The status is not checked, so a refused read shows up as a wrong or missing figure in the
 * comparison. Use written where a step has to succeed.
 */
const read = async <T = Row>(path: string, as = 'staff') =>
  (await api.call('GET', path, { ...aria, as })).body as T;
/**
 * Guards the preparing steps: a refusal stops the test at once with its status and body, before
 * later figures go wrong for an unclear reason.
 */
const written = (answer: { status: number; body: unknown }) => {
  if (answer.status >= 300) throw new Error(`Refused: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body;
};

/**
 * In this suite type 1 is an instalment, 2 the prepayment and 5 the company loan. The month is put
 * after a literal 0, so only 1 to 9 give a valid date.
 */
const dueItem = (financialDueType: number, price: number, month: number, title: string): SaleStep => [
  'POST',
  '/contract-financial-due-item',
  { contractId: '', financialDueType, price, title, financialDate: `2027-0${month}-01T08:30:00.000Z` },
];

/**
 * 1405-901 at 12,000,000,000 finalized for the buyer account: a prepayment of 2,000,000,000 on 2027-01-01 and
 * instalments of 5,000,000,000 on 2027-02-01 and 2027-03-01.
 */
async function sale(): Promise<string> {
  // The three items add up to the price: 2,000,000,000 plus twice 5,000,000,000 is 12,000,000,000.
  // The later tests take their remainders from that total.
  const id = await referredSale(api, {
    registered: [
      dueItem(2, 2_000_000_000, 1, 'پیش‌پرداخت'),
      dueItem(1, 5_000_000_000, 2, 'قسط اول'),
      dueItem(1, 5_000_000_000, 3, 'قسط دوم'),
    ],
  });
  // The sale must be finalized here, as the tests go on to pay, discount and transfer it as a
  // concluded contract.
  await approvedAndFinalized(api, id);
  return id;
}

/** The details dialog's transfer of `id` under `number`, the new draft referred and finalized; gives its id. */
async function transferred(id: string, number: string, { conclude = true } = {}): Promise<string> {
  const made = written(
    await api.call('POST', `/contracts/${id}/transferring`, {
      ...aria,
      body: { ...transferBody, contractNumber: number, createDate: '2026-12-25T08:00:00.000Z' },
    }),
  ) as string;
  // Stops with the new contract still a draft. The tests use this to edit its schedule, to delete
  // it, or to look at the old contract while the transfer is open.
  if (!conclude) return made;
  // The draft is saved before it is sent for confirmation, and the approvals follow. A refusal at
  // either step throws through written.
  for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
    written(await api.call('PATCH', `/contracts/${made}/${step}`, aria));
  await approvedAndFinalized(api, made);
  return made;
}

/**
 * Discounts are given by due item id, which the tests do not know, so it is looked up by title. A
 * title that is not listed throws here.
 */
const debtTitled = async (id: string, title: string) =>
  (await read<{ id: number; title: string }[]>(`/contracts/${id}/all-due-items-for-discounts`)).find(
    (debt) => debt.title === title,
  )!.id;
/**
 * The whole amount goes on one due item, so the tests can follow a discount to the same title on
 * the new contract.
 */
const discounted = async (id: string, title: string, amount: number) =>
  written(
    await api.call('POST', '/contract-financial-due-item-discounts', {
      ...aria,
      body: {
        discountType: 2,
        amount,
        description: 'تخفیف خوش‌حسابی',
        financialDueItemsId: [await debtTitled(id, title)],
        additionalCashCostsId: [],
        additionalInstallmentCostsId: [],
      },
    }),
  );

/** Each due item of the staff's periods report: title, paid, discount and what it still owes. */
const dueItemFigures = async (id: string) =>
  (
    await read<{ financialPeriods: { financialDueItems: Row[] }[] }>(
      `/contracts/${id}/financial-periods-report`,
    )
  ).financialPeriods
    .flatMap((period) => period.financialDueItems)
    .map((item) => [
      item.financialDueItemTitle,
      item.totalFinancialDueItemPaymentReceiptPrice,
      item.totalDiscount,
      item.totalFinancialDueItemDebitPrice,
    ]);

/**
 * Starts from 0, so a report with no entries counts as owing nothing.
 */
const sumOf = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What every report the staff open says the contract still owes. */
async function owedOnStaffReports(id: string) {
  // Reads the same debt from separate endpoints and returns the figures side by side, so a report
  // that disagrees stands out under its own key.
  const periods = await read<{
    financialPeriods: {
      totalFinancialOverDueItemDebitPrice: number;
      totalFinancialUnDueItemDebitPrice: number;
    }[];
  }>(`/contracts/${id}/financial-periods-report`);
  const gauges = await read<Record<string, Record<string, number>>>(
    `/contracts/${id}/financial-guage-report`,
  );
  const debts = await read<{ debitPrice: number }[]>(`/contracts/${id}/all-due-items-for-discounts`);
  const number = contractOf(id).contractNumber;
  // The search may bring up other contracts as well, so the row is picked below by its exact
  // number. If it is absent, listRow is undefined and the comparison fails.
  const list = await read<{ elements: { contractNumber: string; paymentStatus: number }[] }>(
    `/contracts/all-completed-contracts?limit=100&offset=0&searchText=${number}`,
  );
  const staffDetail = await detailOf(id, 'staff');
  return {
    periods: sumOf(
      periods.financialPeriods.map(
        (period) => period.totalFinancialOverDueItemDebitPrice + period.totalFinancialUnDueItemDebitPrice,
      ),
    ),
    gauges: sumOf(
      Object.values(gauges).map((part) => {
        // The parts name their fields differently, such as prepaymentAmount and
        // toatalOtherInstallmentAmount, so they are read by position: amount, paid, penalty. A
        // changed key order would break the sum. With 1,000,000,000 due, the same paid and no
        // penalty, the part owes 0.
        const [due, paid, penalty] = Object.values(part);
        return due! + penalty! - paid!;
      }),
    ),
    discountPage: sumOf(debts.map((debt) => debt.debitPrice)),
    staffDetail: [staffDetail.debitPrice, staffDetail.overDueDebitPrice],
    listRow: list.elements.find((row) => row.contractNumber === number)?.paymentStatus,
  };
}

/** The due items page's remainder and overdue part, as the staff or the buyer open it. */
const detailOf = (id: string, as: string) =>
  read<{ debitPrice: number; overDueDebitPrice: number }>(
    `/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`,
    as,
  );

/** What every report the staff and the buyer open says the contract still owes. */
async function owedOnEveryReport(id: string) {
  // The reports from here on are opened as the buyer, so the contract must belong to the buyer
  // account, as the sale helper's does.
  const gauge = await read<{ totalDebitPrice: number }>(
    `/contracts/${id}/buyer-contract-payment-guage-report`,
    'buyer',
  );
  const kinds = await read<{ unpaidAmount: number }[]>(
    `/contracts/${id}/financial-due-item-report-for-pie-chart`,
    'buyer',
  );
  const buyersDueItems = await read<{ totalFinancialDueItemDebitPrice: number }[]>(
    `/contracts/${id}/buyer-contract-due-items-report`,
    'buyer',
  );
  const buyersDetail = await detailOf(id, 'buyer');
  // The staff's figures are spread in first and the buyer's added under their own keys, which
  // gives the shape that owing builds.
  return {
    ...(await owedOnStaffReports(id)),
    buyersGauge: gauge.totalDebitPrice,
    buyersKinds: sumOf(kinds.map((kind) => kind.unpaidAmount)),
    buyersDueItems: sumOf(buyersDueItems.map((item) => item.totalFinancialDueItemDebitPrice)),
    buyersDetail: [buyersDetail.debitPrice, buyersDetail.overDueDebitPrice],
  };
}

/** What the staff's reports say of a contract owing `amount`, none of it overdue, its list row settled. */
const owingOnStaffReports = (amount: number) => ({
  periods: amount,
  gauges: amount,
  discountPage: amount,
  staffDetail: [amount, 0],
  listRow: 1,
});
/** What every report says of it, the buyer's too. */
const owing = (amount: number) => ({
  ...owingOnStaffReports(amount),
  buyersGauge: amount,
  buyersKinds: amount,
  buyersDueItems: amount,
  buyersDetail: [amount, 0],
});

/** The clause flow's own page's transfer of `id`, which sends no documents; gives the new contract's id. */
const clauseFlowTransferred = async (id: string) =>
  written(
    await api.call('POST', `/contracts/${id}/transferring`, {
      ...aria,
      body: { contractNumber: '1405-902', createDate: '2026-12-25T08:00:00.000Z' },
    }),
  ) as string;

describe('a sale handed on by transfers', () => {
  it('carries each payment and discount onto the due item it was made on, along A → B → C', async () => {
    const a = await sale();
    // 2,000,000,000 for the prepayment, 1,000,000,000 onto the first instalment
    await confirmedCashPayment(api, a, 3_000_000_000);
    // The discount is put on the second instalment, which no payment has reached, so paid and
    // discounted amounts can be told apart after the transfer.
    await discounted(a, 'قسط دوم', 500_000_000);
    const b = await transferred(a, '1405-902');
    // The columns are title, paid, discount and still owed. The first instalment owes
    // 5,000,000,000 less 1,000,000,000, the second 5,000,000,000 less the 500,000,000 discount.
    expect(await dueItemFigures(b)).toEqual([
      ['پیش‌پرداخت', 2_000_000_000, 0, 0],
      ['قسط اول', 1_000_000_000, 0, 4_000_000_000],
      ['قسط دوم', 0, 500_000_000, 4_500_000_000],
    ]);
    // B's own receipt pays the rest of the first instalment
    await confirmedCashPayment(api, b, 4_000_000_000);
    // By now the first instalment was paid partly under A and partly under B. C has to show both,
    // 1,000,000,000 and 4,000,000,000, as 5,000,000,000 on that item.
    const c = await transferred(b, '1405-903');
    expect(await dueItemFigures(c)).toEqual([
      ['پیش‌پرداخت', 2_000_000_000, 0, 0],
      ['قسط اول', 5_000_000_000, 0, 0],
      ['قسط دوم', 0, 500_000_000, 4_500_000_000],
    ]);
    // what A and B were paid stays on their reports, what they owed is C's
    expect(await dueItemFigures(a)).toEqual([
      ['پیش‌پرداخت', 2_000_000_000, 0, 0],
      ['قسط اول', 1_000_000_000, 0, 0],
      ['قسط دوم', 0, 500_000_000, 0],
    ]);
    // B keeps the amounts it inherited from A as well as its own receipt, but the 4,500,000,000 it
    // still owed has moved to C.
    expect(await dueItemFigures(b)).toEqual([
      ['پیش‌پرداخت', 2_000_000_000, 0, 0],
      ['قسط اول', 5_000_000_000, 0, 0],
      ['قسط دوم', 0, 500_000_000, 0],
    ]);
    // the price less 7,000,000,000 paid and 500,000,000 off; the second instalment is not due yet
    expect(await owedOnEveryReport(c)).toEqual(owing(4_500_000_000));
  });

  it("leaves to the new contract's earliest owing due item what its own schedule has no place for", async () => {
    const a = await sale();
    // Covers the prepayment and exactly the whole first instalment, 2,000,000,000 and
    // 5,000,000,000, so the second instalment carries nothing but its discount.
    await confirmedCashPayment(api, a, 7_000_000_000);
    await discounted(a, 'قسط دوم', 500_000_000);
    // The transfer is left open because the schedule has to be changed while the new contract is
    // still a draft.
    const b = await transferred(a, '1405-902', { conclude: false });
    // the new draft schedules one instalment of 10,000,000,000 in place of the two
    const items = contractDueItemStore(api.data)
      .get(tenantIds.aria)!
      .items.filter((item) => item.contractId === b);
    // Removes the item the discount was made on, so that discount finds no matching place in the
    // new schedule.
    for (const item of items.filter((entry) => entry.title === 'قسط دوم'))
      written(await api.call('DELETE', `/contract-financial-due-item/${item.id}`, aria));
    const first = items.find((entry) => entry.title === 'قسط اول')!;
    // Raising the remaining instalment to 10,000,000,000 keeps the schedule at 12,000,000,000 with
    // the prepayment. Its title changes but its date stays at 2027-02-01.
    written(
      await api.call('PUT', `/contract-financial-due-item/${first.id}`, {
        ...aria,
        body: {
          financialDueType: 1,
          price: 10_000_000_000,
          title: 'قسط یکجا',
          financialDate: '2027-02-01T08:30:00.000Z',
        },
      }),
    );
    // The same steps the transfer helper takes, done here by hand since it stopped at the draft.
    for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
      written(await api.call('PATCH', `/contracts/${b}/${step}`, aria));
    await approvedAndFinalized(api, b);
    // the first instalment's 5,000,000,000 on the one instalment; the second's discount has no place, so it
    // goes to the earliest still owing, that same instalment
    expect(await dueItemFigures(b)).toEqual([
      ['پیش‌پرداخت', 2_000_000_000, 0, 0],
      ['قسط یکجا', 5_000_000_000, 500_000_000, 4_500_000_000],
    ]);
  });

  it('owes nothing on any report of the contract it handed on, staff or buyer', async () => {
    const a = await sale();
    await confirmedCashPayment(api, a, 3_000_000_000);
    await discounted(a, 'قسط دوم', 500_000_000);
    // Taken before the transfer, to show that the zeros afterwards come from handing the sale on
    // and not from a contract that owed nothing.
    const before = await owedOnEveryReport(a);
    // 12,000,000,000 less 3,000,000,000 paid and 500,000,000 off; the prepayment's day is past
    expect(before).toMatchObject({ periods: 8_500_000_000, buyersGauge: 8_500_000_000, listRow: 1 });
    await transferred(a, '1405-902');
    // Each figure must be zero, the overdue part included, and the list row must read 1.
    expect(await owedOnEveryReport(a)).toEqual(owing(0));
  });

  it.each([
    // 2,000,000,000 prepaid on 2027-01-01, past today, and not paid: overdue
    [
      'with its prepayment overdue',
      [],
      0,
      { periods: 12_000_000_000, staffDetail: [12_000_000_000, 2_000_000_000], listRow: 2 },
    ],
    // the loan's 1,000,000,000 owed beside the 12,000,000,000
    [
      'with a company loan',
      [dueItem(5, 1_000_000_000, 4, 'وام شرکتی')],
      2_000_000_000,
      { buyersKinds: 11_000_000_000, listRow: 1 },
    ],
    // 13,000,000,000 paid on 12,000,000,000 owed: 1,000,000,000 to its credit
    ['with a credit', [], 13_000_000_000, { periods: 0, listRow: 3 }],
  ] as const)('owes nothing once handed on %s', async (_case, more, paid, before) => {
    // The extra items go after the usual three, so the loan case is the same sale with one more
    // debt.
    const id = await referredSale(api, {
      registered: [
        dueItem(2, 2_000_000_000, 1, 'پیش‌پرداخت'),
        dueItem(1, 5_000_000_000, 2, 'قسط اول'),
        dueItem(1, 5_000_000_000, 3, 'قسط دوم'),
        ...more,
      ],
    });
    await approvedAndFinalized(api, id);
    // A paid amount of 0 means no receipt at all, which is how the prepayment is left overdue.
    if (paid > 0) await confirmedCashPayment(api, id, paid);
    // The table gives only the figures that mark each case. For the loan, 12,000,000,000 plus
    // 1,000,000,000 less the 2,000,000,000 paid gives 11,000,000,000. The list row reads 2 when
    // something is overdue and 3 for a credit.
    expect(await owedOnEveryReport(id)).toMatchObject(before);
    await transferred(id, '1405-902');
    expect(await owedOnEveryReport(id)).toEqual(owing(0));
  });

  it('sums on its summary only what it kept, as its gauges do', async () => {
    const a = await sale();
    await confirmedCashPayment(api, a, 3_000_000_000);
    await discounted(a, 'قسط دوم', 500_000_000);
    await transferred(a, '1405-902');
    // The summary's prices come as strings, the gauges' as numbers, so the expectations below
    // differ in type as well as in value.
    const summary = await read<Record<string, string>>(`/contracts/${a}/financial-periods-report`);
    const gauges = await read<Record<string, Record<string, number>>>(
      `/contracts/${a}/financial-guage-report`,
    );
    // the prepayment's 2,000,000,000 paid, the first instalment's 1,000,000,000 paid, the second's 500,000,000 off
    expect([summary.totalPrice, summary.prePaymentPrice, summary.totalInstallmentsPrice]).toEqual([
      '3500000000',
      '2000000000',
      '1500000000',
    ]);
    // The discount is left out of the gauge: the instalments show 1,000,000,000 due and the same
    // paid, while the summary's 1,500,000,000 counts the 500,000,000 off too. Either way nothing
    // remains owing.
    expect([gauges.prePayment, gauges.otherInstallment]).toEqual([
      { prepaymentAmount: 2_000_000_000, totalPrePaymentPaid: 2_000_000_000, prepaymentPenaltyAmount: 0 },
      {
        toatalOtherInstallmentAmount: 1_000_000_000,
        totalOtherInstallmentPaid: 1_000_000_000,
        toatalOtherInstallmentPenaltyAmount: 0,
      },
    ]);
  });

  it("carries the clause flow's transfer's payments, and hands the demoted contract's debt on at once", async () => {
    const old = demoted();
    await confirmedCashPayment(api, old, 1_000_000_000);
    const made = await clauseFlowTransferred(old);
    // Checked straight after the transfer, before the new contract has a schedule: the old one's
    // debt must be gone already, without waiting for the new one to be concluded.
    expect(await owedOnStaffReports(old)).toEqual(owingOnStaffReports(0));
    // the clause flow completes the new contract at a price of its own: 2,000,000,000 prepaid, 8,000,000,000 later
    for (const [financialDueType, price, title, financialDate] of [
      [2, 2_000_000_000, 'پیش‌پرداخت', '2026-12-25T08:00:00.000Z'],
      [1, 8_000_000_000, 'قسط یکجا', '2027-06-01T08:30:00.000Z'],
    ] as const)
      written(
        await api.call('POST', '/contract-financial-due-item', {
          ...aria,
          body: { contractId: made, financialDueType, price, title, financialDate },
        }),
      );
    // Writes the status and price straight onto the stored row, which skips the approval steps.
    // The price equals the two items just added, 2,000,000,000 and 8,000,000,000.
    Object.assign(contractOf(made), { status: contractStatus.finalized, totalPrice: 10_000_000_000 });
    const figures = await dueItemFigures(made);
    // The 1,000,000,000 paid on the old contract lands on the prepayment and leaves half of its
    // 2,000,000,000 owing.
    expect(figures[0]).toEqual(['پیش‌پرداخت', 1_000_000_000, 0, 1_000_000_000]);
    // The sum over the items shows that the payment was carried once, with no part lost or counted
    // on a second item.
    expect(sumOf(figures.map((item) => item[1] as number))).toBe(1_000_000_000);
  });
});

describe("the old contract's details header", () => {
  const headerOf = async (id: string) => {
    const header = await read(`/contracts/${id}/detail`);
    return [header.status, header.hasDemotedLetter, header.transferringContractId];
  };

  // The expected header is a function because the new contract's id, which it may contain, is
  // known only after the transfer has run.
  it.each<[string, (old: string) => Promise<string>, (made: string) => unknown[]]>([
    [
      "the details dialog's transfer while its draft is open",
      (old) => transferred(old, '1405-902', { conclude: false }),
      (made) => [contractStatus.finalized, true, made],
    ],
    [
      "the details dialog's transfer once the new contract is concluded",
      (old) => transferred(old, '1405-902'),
      () => [contractStatus.transferred, true, undefined],
    ],
  ])('after %s', async (_case, transfer, expected) => {
    const old = await sale();
    const made = await transfer(old);
    // While the draft is open the old contract stays finalized and names the new one. Once that is
    // concluded, the old one is transferred and no longer names it.
    expect(await headerOf(old)).toEqual(expected(made));
  });

  it("after the clause flow's transfer of a demoted contract", async () => {
    await clauseFlowTransferred(demoted());
    // The contract is found by its number, not its status, so the same helper still finds it after
    // the transfer. Here the status is transferred at once, though the new contract was never
    // concluded.
    expect(await headerOf(demoted())).toEqual([contractStatus.transferred, true, undefined]);
  });
});

describe('a sale handed on once', () => {
  const seeded = (number: string) => contracts().find((contract) => contract.contractNumber === number)!.id;
  /** The contracts selling block ب's unit 404, by number and status, amendment records left out. */
  const salesOf404 = () =>
    contracts()
      .filter((contract) => contract.blockName === 'ب' && contract.unitNumber === '404')
      .filter((contract) => contract.amendsContractId === undefined)
      .map((contract) => [contract.contractNumber, contract.status]);
  /** Amends the contract and finalizes the amendment record through its approvals; gives the record's id. */
  async function amended(id: string): Promise<string> {
    const made = written(
      await api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: id } }),
    ) as string;
    for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
      written(await api.call('PATCH', `/contracts/${made}/${step}`, aria));
    await approvedAndFinalized(api, made);
    return made;
  }

  it('refuses to hand on an amendment record once its contract is handed on, and the unit keeps one sale', async () => {
    const original = seeded('1403-302');
    // The record is made and finalized before the transfer, because a contract that has been
    // handed on takes no further amendment.
    const record = await amended(original);
    expect(contractOf(record).contractNumber).toBe('1403-302/01');
    const successor = await transferred(original, '1405-001');
    // A fresh contract number is used, so the refusal cannot be put down to a number already
    // taken.
    const again = await api.call('POST', `/contracts/${record}/transferring`, {
      ...aria,
      body: { ...transferBody, contractNumber: '1405-002', createDate: '2026-12-25T08:00:00.000Z' },
    });
    expect(again).toEqual({ status: 500, body: { error: 'CompletedContract' } });
    // The new contract must not count as an amendment of the old one; if it did, the filter in
    // salesOf404 would leave it out of the list below.
    expect(contractOf(successor).amendsContractId).toBeUndefined();
    // Two contracts are listed for the unit, but only one is still finalized, which is the one
    // sale in force.
    expect(salesOf404()).toEqual([
      ['1403-302', contractStatus.transferred],
      ['1405-001', contractStatus.finalized],
    ]);
  });

  it("names the staff member who made the transfer's draft, not the old contract's registrar", async () => {
    const original = seeded('1403-302');
    expect(contractOf(original).registratorFullName).toBe('سمیرا احمدی');
    // The draft is enough here, since the registrar is set when the transfer is made and not at
    // its approval.
    const made = await transferred(original, '1405-001', { conclude: false });
    const header = await read(`/contracts/${made}/detail`);
    // The avatar is expected to be undefined as well, so the old registrar's picture is not
    // carried over beside the new name.
    expect([header.registratorFullName, header.registratorAvatarId]).toEqual(['سارا احمدی', undefined]);
  });
});

const seededId = (number: string) => contracts().find((contract) => contract.contractNumber === number)!.id;
/** The old contract's header: its status, whether a letter stands on it and the transfer it names. */
const headerOf = async (id: string) => {
  const header = await read(`/contracts/${id}/detail`);
  return [header.status, header.hasDemotedLetter, header.transferringContractId];
};

describe('an open transfer abandoned', () => {
  it("is undone by the details page's delete of its new draft, and the old contract takes an amendment again", async () => {
    const old = seededId('1403-301');
    const made = await transferred(old, '1405-001', { conclude: false });
    expect(await headerOf(old)).toEqual([contractStatus.finalized, true, made]);
    // A function, because the same request is made twice: refused while the transfer is open,
    // accepted after its draft is deleted.
    const amend = () => api.call('POST', '/contracts/amendment', { ...aria, body: { contractId: old } });
    expect(await amend()).toEqual({ status: 500, body: { error: 'ContractTransferIsInProgress' } });
    expect((await api.call('DELETE', `/contracts/${made}`, aria)).status).toBe(204);
    // the draft, its link and the letter the dialog filed on 1403-301 are gone
    expect((await api.call('GET', `/contracts/${made}/detail`, aria)).status).toBe(404);
    expect(await headerOf(old)).toEqual([contractStatus.finalized, false, undefined]);
    // Asks for the old contract's documents of status 2, the status the demotion letter is sent
    // with below. An answer of 204 means that none is left.
    expect((await api.call('GET', `/contract-documents/${old}?status=2`, aria)).status).toBe(204);
    const amendment = await amend();
    expect(amendment.status).toBe(200);
    // The first amendment gets the suffix 01, so the attempt refused earlier used up no number.
    expect(contractOf(amendment.body as string).contractNumber).toBe('1403-301/01');
  });

  it("gives the clause flow's demoted contract back, with its own letter, once that transfer's draft is deleted", async () => {
    const old = demoted();
    const made = await clauseFlowTransferred(old);
    expect(await headerOf(old)).toEqual([contractStatus.transferred, true, undefined]);
    expect((await api.call('DELETE', `/contracts/${made}`, aria)).status).toBe(204);
    // The letter stays this time, because it stood on the contract before the transfer. The status
    // goes back to demoted, not to finalized as after the dialog's transfer.
    expect(await headerOf(old)).toEqual([contractStatus.demoted, true, undefined]);
  });

  it('no longer carries what the old contract was paid once its draft is deleted', async () => {
    const a = await sale();
    await confirmedCashPayment(api, a, 3_000_000_000);
    // The draft is deleted before it is concluded, so the payment must count on the old contract
    // again as if no transfer had been made.
    const b = await transferred(a, '1405-902', { conclude: false });
    written(await api.call('DELETE', `/contracts/${b}`, aria));
    // 12,000,000,000 less the 3,000,000,000 paid, the prepayment paid and the first instalment partly
    expect(await dueItemFigures(a)).toEqual([
      ['پیش‌پرداخت', 2_000_000_000, 0, 0],
      ['قسط اول', 1_000_000_000, 0, 4_000_000_000],
      ['قسط دوم', 0, 0, 5_000_000_000],
    ]);
  });
});

describe('a sale over, through its amendment record', () => {
  type Write = [method: 'POST' | 'PATCH', path: string, body?: unknown];
  // Each entry builds its request from the record's id, which is known only inside a test. The
  // cancellation has to stay first, since a later test takes it by index.
  const writes: [string, (record: string) => Write][] = [
    [
      'a cancellation',
      (id) => ['PATCH', `/contracts/${id}/cancel-contracts`, { description: 'انصراف خریدار' }],
    ],
    [
      'a demotion letter',
      (id) => [
        'PATCH',
        `/contracts/${id}/change-status-to-demoted`,
        [{ ...contractDocument, dateTime: '2026-05-01T08:00:00.000Z', status: 2 }],
      ],
    ],
    ['a termination', (id) => ['POST', '/contract-terminations', terminationOf(id)]],
    [
      'a cash receipt',
      (id) => [
        'POST',
        '/contract-cash-payments',
        {
          contractId: id,
          paymentAmount: 1_000_000_000,
          paymentDateAndTime: '2026-02-01T08:00:00.000Z',
          descriptionDocuments: [],
          payerFullName: 'حسین محمدی',
        },
      ],
    ],
    ['a revision', (id) => ['PATCH', `/contracts/${id}/changing-status-to-provisional-draft`]],
    ['an amendment', (id) => ['POST', '/contracts/amendment', { contractId: id }]],
  ];
  /** 1403-203, amended once by 1403-203/01, handed on to 1405-001 or cancelled. */
  const ends: [string, (id: string) => Promise<unknown>, string][] = [
    ['handed on', (id) => transferred(id, '1405-001'), 'CompletedContract'],
    [
      'cancelled',
      async (id) =>
        written(
          await api.call('PATCH', `/contracts/${id}/cancel-contracts`, {
            ...aria,
            body: { description: 'انصراف خریدار' },
          }),
        ),
      'ContractStatusIsCancel',
    ],
  ];
  // Pairs each way of ending the contract with each write: 2 endings and 6 writes give 12 cases.
  // The expected error depends on the ending alone, not on the write.
  const cases = ends.flatMap(([end, close, error]) =>
    writes.map(([write, request]) => [end, write, close, request, error] as const),
  );

  it.each(cases)(
    'refuses, once 1403-203 is %s, %s of 1403-203/01',
    async (_end, _write, close, request, error) => {
      const record = seededId('1403-203/01');
      // Only 1403-203 itself is closed. The record is not touched, so a refusal shows that its
      // state is judged through the contract it amends.
      await close(seededId('1403-203'));
      const [method, path, body] = request(record);
      // Taken after the contract is closed, so the comparison at the end covers the refused write
      // alone.
      const before = api.data.snapshot();
      // The body key is left out altogether for a write without one, such as the revision.
      const answer = await api.call(method, path, { ...aria, ...(body === undefined ? {} : { body }) });
      expect(answer).toEqual({ status: 500, body: { error } });
      // The error alone would not show a write that changed something before it was refused; the
      // equal snapshots do.
      expect(api.data.snapshot()).toBe(before);
    },
  );

  it("refuses 1403-203/01's cancellation while 1403-203's transfer draft is open, as it refuses 1403-203's", async () => {
    // With the transfer still a draft, the contract is not over yet, so the error differs from the
    // one in the cases above.
    await transferred(seededId('1403-203'), '1405-001', { conclude: false });
    for (const number of ['1403-203/01', '1403-203']) {
      // Entry 0 is the cancellation, the same request for the record and for the contract it
      // amends.
      const [method, path, body] = writes[0]![1](seededId(number));
      expect(await api.call(method, path, { ...aria, body })).toEqual({
        status: 500,
        body: { error: 'ContractTransferIsInProgress' },
      });
    }
  });

  it('leaves the unit with the successor alone in force once 1403-203 is handed on', async () => {
    const old = seededId('1403-203');
    const successor = await transferred(old, '1405-001');
    const record = seededId('1403-203/01');
    // The answer is not looked at here. What matters is that the attempt leaves the list and the
    // statuses below as they should be.
    await api.call('PATCH', `/contracts/${record}/cancel-contracts`, {
      ...aria,
      body: { description: 'انصراف' },
    });
    // Filtered by the unit, so a second sale of it under another number would show up in the rows.
    const rows = await read<{ elements: { contractNumber: string; contractStatus: number }[] }>(
      `/contracts/all-completed-contracts?limit=100&offset=0&UnitId=${contractOf(old).unitId}`,
    );
    // The amendment record has no row of its own here, and the order is checked too: the successor
    // comes first, then the contract it replaced.
    expect(rows.elements.map((row) => [row.contractNumber, row.contractStatus])).toEqual([
      ['1405-001', contractStatus.finalized],
      ['1403-203', contractStatus.transferred],
    ]);
    // The record keeps its amendment status after the attempted cancellation, and the successor
    // stands as a contract of its own, not as an amendment.
    expect([contractOf(record).status, contractOf(successor).amendsContractId]).toEqual([
      contractStatus.amendment,
      undefined,
    ]);
  });
});
