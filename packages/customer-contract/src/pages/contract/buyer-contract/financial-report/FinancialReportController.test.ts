/*
 * Checks that the financial report's sections load and fail independently of one another. `report`
 * builds a controller over a fake repository in which only the amounts answer varies, and
 * `statuses` lists the section states in a fixed order. One test holds the amounts back while the
 * rest finish; the other fails them once and then retries.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { ContractInformationViewModel } from '../shared/models/ContractInformationViewModel';
import { FinancialReportController } from './controllers/FinancialReportController';
import { BuyerContractPaymentReportViewModel } from './models/BuyerContractPaymentReportViewModel';
import { DetailsContractAmountsViewModel } from './models/DetailsContractAmountsViewModel';
import type { FinancialReportRepository } from './repositories/FinancialReportRepository';

controllerHarness();

const header = new ContractInformationViewModel('1403-101', '2025-04-12T06:30:00.000Z', 'الف', '101', '1');
const amounts = new DetailsContractAmountsViewModel(0, 9_000, 0, 2_000, 1_000, 12_000);
const payment = new BuyerContractPaymentReportViewModel(2_500, 10_000);

type AmountsAnswer = ReturnType<FinancialReportRepository['detailsContractAmounts']>;

/**
 * `amountsAnswer` is called afresh for each request, so a test can give the retry a different
 * answer from the first load.
 */
function report(amountsAnswer: () => AmountsAnswer) {
  const calls = {
    getContractInformation: vi.fn(async () => new Right(header)),
    financialReportPieChart: vi.fn(async () => new Right([])),
    detailsContractAmounts: vi.fn(
      amountsAnswer,
    ) as unknown as FinancialReportRepository['detailsContractAmounts'],
    buyerContractPaymentReport: vi.fn(async () => new Right(payment)),
  } satisfies Partial<FinancialReportRepository>;
  return {
    controller: new FinancialReportController('c-1', fakeOf<FinancialReportRepository>(calls)),
    calls,
  };
}

const statuses = (controller: FinancialReportController) => [
  controller.headerStatus,
  controller.dueKindStatus,
  controller.amountsStatus,
  controller.paymentStatus,
];

describe('the financial report', () => {
  it('starts the four sections together, each with its own status', async () => {
    // The pending promise stores its resolver here once the request is made, so the test decides
    // when the amounts arrive.
    let release!: () => void;
    const { controller, calls } = report(
      () => new Promise((resolve) => (release = () => resolve(new Right(amounts)))),
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.paymentStatus).toBe(PageStatusEnum.success));
    // The amounts cannot settle before `release` is called, so their loading status is stable
    // while the others are compared.
    expect(statuses(controller)).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.success,
      PageStatusEnum.loading,
      PageStatusEnum.success,
    ]);
    expect(calls.detailsContractAmounts).toHaveBeenCalledWith('c-1');
    release();
    await vi.waitFor(() => expect(controller.amounts).toBe(amounts));
  });

  it('retries a failed section alone, the others left as they were', async () => {
    // Answers are used up in order: the first load gets the error and the retry gets the amounts.
    // A third request would receive undefined.
    const answers = [new Left<string, DetailsContractAmountsViewModel>('500'), new Right(amounts)];
    const { controller, calls } = report(async () => answers.shift()!);
    controller.onInit();
    // Both waits are needed: the failed section must offer its retry and the payment must have
    // settled before the second load starts.
    await vi.waitFor(() => expect(controller.amountsStatus).toBe(PageStatusEnum.retry));
    await vi.waitFor(() => expect(controller.paymentStatus).toBe(PageStatusEnum.success));
    await controller.detailsContractAmounts();
    expect(statuses(controller)).toEqual(Array(4).fill(PageStatusEnum.success));
    expect(controller.amounts).toBe(amounts);
    // Only the amounts are asked for twice, once at the start and once by the retry.
    expect(
      [
        calls.getContractInformation,
        calls.financialReportPieChart,
        calls.detailsContractAmounts,
        calls.buyerContractPaymentReport,
      ].map((call) => vi.mocked(call).mock.calls.length),
    ).toEqual([1, 1, 2, 1]);
  });
});
