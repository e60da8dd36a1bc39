/*
 * Checks the report and receipt repositories by what their reads return and what they send. Most
 * tests run against the file sandbox signed in as staff, whose seeded contract gives the expected
 * counts and amounts. The tests of malformed dates replace the global fetch with a fixed answer
 * instead and must put it back afterwards. Failures are expected as the left side of the result,
 * not as thrown errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { fileSandbox } from '../shared/testing/fileSandbox';
import { FinancialPeriodsRepository } from './financial-periods/repositories/FinancialPeriodsRepository';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';
import { ReceiptPaymentDetailsRepository } from './receipt-payment-details/repositories/ReceiptPaymentDetailsRepository';

/** ۱۴۰۳-۱۰۱ of مجتمع آریا; its due item 903 has eleven receipts, 900 nothing owed. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

const session = fileSandbox({ signIn: ['staff', 'مجتمع آریا'], reseed: false });

describe("the report's nine requests", () => {
  it('reads every part of the report', async () => {
    const repository = new FinancialPeriodsRepository();
    // Six of the nine requests run together here; the monthly, delay and PDF requests have their
    // own tests below. A failed read yields null, so its expectation fails instead of the whole
    // block throwing.
    const [years, periods, adjustment, gauges, info, costs] = await Promise.all([
      repository.getTargetYears(contractId),
      repository.getFinancialPeriods(contractId),
      repository.getAdjustment(contractId),
      repository.getGaugeCharts(contractId),
      repository.getFinancialInfoPeriods(contractId),
      repository.getCostReport(contractId),
    ]);
    expect(years.rightOrNull()?.length).toBe(16);
    expect(periods.rightOrNull()?.financialPeriods.length).toBe(14);
    expect(adjustment.rightOrNull()?.calculatedPrice).toBe(34_895_350_000);
    // A failed read would give undefined for unitDelivery, so the expected null shows that the
    // gauge is absent from a successful answer.
    expect([gauges.rightOrNull()?.unitDelivery, gauges.rightOrNull()?.prePayment?.amount]).toEqual([
      null,
      3e9,
    ]);
    expect(info.rightOrNull()?.contractNumber).toBe('1403-101');
    expect(costs.rightOrNull()?.financialDueItems.map((cost) => cost.financialDueItemId)).toEqual([951, 952]);
  });

  it('sends the bounds of Jalali 1403 at Tehran to the microsecond, and the server takes them', async () => {
    const client = session.client();
    // The spy records the calls but still passes them on, so the same requests are both inspected
    // and answered by the sandbox.
    const get = vi.spyOn(client, 'get');
    const repository = new FinancialPeriodsRepository(client);
    // Tehran is 3:30 ahead of UTC, so 20:30 on 19 March is midnight starting 20 March 2024, the
    // first day of 1403.
    const start = GregorianDate.parse('2024-03-19T20:30:00.000Z');
    // The last microsecond of 1403 in Tehran. A plain JavaScript Date keeps only milliseconds, so
    // passing through one would lose the final three digits.
    const end = GregorianDate.parse('2025-03-20T20:29:59.999999Z');
    const monthly = await repository.getMonthlyPaymentReport(contractId, 1403, start, end);
    const delay = await repository.getDelayReport(contractId, start, end);
    expect([monthly.rightOrNull()?.length, delay.isRight()]).toEqual([12, true]);
    // Compares only path and query. The year is part of the monthly path, while the delay report
    // knows its span from the two bounds alone.
    expect(get.mock.calls.map(([path, options]) => [path, options?.queryParameters])).toEqual([
      [
        `/contracts/${contractId}/yearly-financial-periods-report/1403`,
        { startDate: '2024-03-19T20:30:00.000Z', endDate: '2025-03-20T20:29:59.999999Z' },
      ],
      [
        `/contracts/${contractId}/financial-balance-day-report`,
        { startDate: '2024-03-19T20:30:00.000Z', endDate: '2025-03-20T20:29:59.999999Z' },
      ],
    ]);
  });

  it("downloads a period's PDF by its date", async () => {
    const repository = new FinancialPeriodsRepository();
    // The date is taken from the list just read, so the download asks for a period the contract
    // has.
    const period = (await repository.getFinancialPeriods(contractId)).rightOrNull()!.financialPeriods[0]!;
    const bytes = (
      await repository.downloadDurationPdf(contractId, period.gregorianPeriodDate)
    ).rightOrNull();
    // A PDF starts with these five characters; the rest of the content is not checked.
    expect(new TextDecoder().decode(bytes!.slice(0, 5))).toBe('%PDF-');
  });
});

/**
 * Makes every fetch succeed with the given body. Each call builds a new Response, because a body
 * can be read only once. The caller restores the spy.
 */
const answering = (body: unknown) =>
  vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () =>
        new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
    );

describe('a report answer holding a date that is no date', () => {
  const year = {
    start: GregorianDate.parse('2024-03-19T20:30:00.000Z'),
    end: GregorianDate.parse('2025-03-20T20:29:59.999999Z'),
  };
  // Read after the request succeeded, such a text used to throw while the page drew, leaving it loading.
  it.each([
    [
      'the due-item years',
      ['2024-04-20T20:30:00Z', '1403/13/45'],
      (repository: FinancialPeriodsRepository) => repository.getTargetYears(contractId),
    ],
  ])('fails the read of %s, as a failed request does', async (_case, body, read) => {
    const answer = answering(body);
    try {
      // The first year is valid and the second has month 13 and day 45, yet the whole read must
      // fail: no partial list is returned.
      expect((await read(new FinancialPeriodsRepository())).isLeft()).toBe(true);
    } finally {
      // Restoring in finally gives later tests the real fetch back even when the expectation
      // throws.
      answer.mockRestore();
    }
  });

  it('leaves a monthly point out of the chart and keeps the others', async () => {
    const point = (date: string) => ({
      date,
      totalPenaltyPrice: 0,
      totalPaymentPrice: 1,
      totalFinancialDueItemPrice: 2,
    });
    const answer = answering([point('2024-04-20T20:30:00Z'), point('not a date')]);
    try {
      const points = await new FinancialPeriodsRepository().getMonthlyPaymentReport(
        contractId,
        1403,
        year.start,
        year.end,
      );
      // Unlike the years, one bad date costs only its own point: two go in, one comes out, with
      // its date text unchanged.
      expect(points.rightOrNull()?.map((kept) => kept.date)).toEqual(['2024-04-20T20:30:00Z']);
    } finally {
      answer.mockRestore();
    }
  });
});

describe("a due item's receipts", () => {
  // The steps depend on each other: the count before, one accepted delete, one refused delete,
  // then the count after.
  it('reads the eleven receipts and the header, and deletes an awaiting one by its kind', async () => {
    const repository = new ReceiptPaymentDetailsRepository();
    const receipts = (await repository.getReceiptPaymentDetails(903)).rightOrNull()!;
    expect(receipts.length).toBe(11);
    expect((await repository.getFinancialDueItemInfo(900)).rightOrNull()?.debit).toBe(0);
    const cheque = receipts.find((receipt) => receipt.id === 577)!;
    expect(cheque.receiptType).toBe(PaymentReceiptTypeEnum.cheque);
    expect((await repository.deleteReceipt(cheque.receiptType, 577)).isRight()).toBe(true);
    const refused = await repository.deleteReceipt(PaymentReceiptTypeEnum.cheque, 578);
    // A refusal folds to its error key and a success to null, so a delete that wrongly went
    // through would fail here.
    expect(
      refused.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('ApprovedOrRejectedCheque');
    // Eleven less the one accepted delete is ten, which shows that the refused one removed
    // nothing.
    expect((await repository.getReceiptPaymentDetails(903)).rightOrNull()?.length).toBe(10);
  });
});
