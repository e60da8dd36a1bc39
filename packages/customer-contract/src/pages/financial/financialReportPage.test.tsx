/*
 * Drives the financial report page through the app's router with a real controller and a fake
 * repository. Seven reads answer at once, while the contract card's read stays pending until the
 * test releases it, so the page can be observed both during and after a load. Every load needs its
 * own call of answer(), or it never finishes. The locale, the render and the controller's start
 * follow in that order inside openReport.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Right, type Either } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { componentTranslations } from '../../components/componentTranslations';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { AdjustmentViewModel } from '../shared/models/AdjustmentViewModel';
import { LanguageEnum } from '../shared/models/enums/LanguageEnum';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { renderApp } from '../shared/testing/renderApp';
import { FinancialPeriodsController } from './financial-periods/controllers/FinancialPeriodsController';
import { financialPeriodsTranslations } from './financial-periods/financialPeriodsTranslations';
import {
  AdditionalCostViewModel,
  FinancialContractInfoPeriodViewModel,
  FinancialPeriodViewModel,
  GaugesViewModel,
} from './financial-periods/models/financialPeriodModels';
import type { FinancialPeriodsRepository } from './financial-periods/repositories/FinancialPeriodsRepository';
import { FinancialPeriodsPage } from './financial-periods/views/FinancialPeriodsPage';

controllerHarness();
beforeAll(() => {
  for (const table of [productTranslations, sharedPiecesTranslations, componentTranslations])
    i18n.addTranslations(table);
  i18n.addTranslations(financialPeriodsTranslations);
});
// The router is shared by the whole module, so it is stopped before the next test opens the route
// again.
afterEach(() => router.stop());

/**
 * The c and u segments are the same contract and user ids the controller is built with.
 */
const route = '/customers-contract-home/contract-list/c/details/u/contract-reports';
const info = FinancialContractInfoPeriodViewModel.fromJson({
  contractNumber: '1403-101',
  contractDate: '2025-04-12T06:30:00.000Z',
  secondPartyName: 'Ali Rezaei',
  blockName: 'A',
  unitNumber: '101',
  floorNumber: '1',
});
/**
 * The single period falls in April 2024, which is the name its region is later found by.
 */
const periods = FinancialPeriodViewModel.fromJson({
  totalPrice: '1000',
  financialPeriods: [{ periodDate: '2024-04-10T08:00:00.000Z', totalDiscount: 0, financialDueItems: [] }],
});

/** The report over a repository whose contract card, the load's last part, answers when `answer` is called. */
function openReport() {
  // Holds the function that settles the pending contract card request; null means no request is
  // waiting.
  let answer: (() => void) | null = null;
  // Wraps a value as a successful read. The comma in the type parameter keeps the TSX parser from
  // taking it for an element.
  const ok = <T,>(value: T) => vi.fn(async () => new Right(value) as Either<string, T>);
  const repository = fakeOf<FinancialPeriodsRepository>({
    getTargetYears: ok(['2024-04-10T08:00:00.000Z']),
    getFinancialPeriods: ok(periods),
    getAdjustment: ok(new AdjustmentViewModel(1_234_567)),
    getMonthlyPaymentReport: ok([]),
    getDelayReport: ok([]),
    getGaugeCharts: ok(
      GaugesViewModel.fromJson({
        otherInstallment: {
          toatalOtherInstallmentAmount: 7_654_321,
          totalOtherInstallmentPaid: 0,
          toatalOtherInstallmentPenaltyAmount: 0,
        },
      }),
    ),
    getCostReport: ok(AdditionalCostViewModel.fromJson({ financialDueItems: [] })),
    getFinancialInfoPeriods: vi.fn(
      () =>
        new Promise<Either<string, FinancialContractInfoPeriodViewModel>>(
          (done) => (answer = () => done(new Right(info))),
        ),
    ),
  });
  const controller = new FinancialPeriodsController('c', 'u', repository);
  // Set before the render, because the tests look for English names and for amounts grouped with
  // commas.
  act(() => i18n.setLocale('en_US'));
  renderApp({ [route]: () => <FinancialPeriodsPage route={route} controller={controller} /> }, route);
  act(() => controller.onInit());
  return {
    controller,
    answer: async () => {
      // The controller may not have asked for the contract card yet, so this waits until its
      // request exists.
      await waitFor(() => expect(answer).not.toBeNull());
      const given = answer!;
      // Cleared before the release, so a later call waits for the next load's request instead of
      // settling the old promise again.
      answer = null;
      act(given);
    },
  };
}

/**
 * Both lookups use the query form, which returns null instead of throwing, so they can also show
 * that something is absent.
 */
const contractNumber = () => screen.queryByText(/1403-101/);
const receiptButton = () => screen.queryByRole('button', { name: 'Register a receipt' });

describe('the financial report page', () => {
  it('shows its spinner and none of its content until the last answer, then the whole content', async () => {
    vi.spyOn(StorageHandler.instance, 'getLanguage').mockReturnValue(LanguageEnum.english);
    const report = openReport();
    // The periods are already in the handler here, so the spinner checked next is due to the
    // outstanding contract card and not to missing periods.
    await waitFor(() => expect(report.controller.financialPeriodsHandler.items).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(receiptButton()).toBeNull();
    await report.answer();
    await waitFor(() => expect(report.controller.pageStatus).toBe(PageStatusEnum.success));
    expect(await screen.findByRole('button', { name: 'Register a receipt' })).toBeTruthy();
    expect(contractNumber()).toBeTruthy();
    // The parts that came before the contract card are drawn with it.
    expect(screen.getByText(/1,234,567/)).toBeTruthy();
    // The installment amount may be drawn in several places, so one match or more is enough.
    expect(screen.getAllByText(/7,654,321/).length).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('builds its content anew on each load: a period opened before a reload is closed after it', async () => {
    vi.spyOn(StorageHandler.instance, 'getLanguage').mockReturnValue(LanguageEnum.english);
    const report = openReport();
    await report.answer();
    // Looks the header up afresh on each call: the reload builds new elements, and a kept
    // reference would go on reading the old one.
    const header = async () =>
      (await screen.findByRole('region', { name: 'April 2024' })).querySelector('[aria-expanded]')!;
    fireEvent.click(await header());
    expect((await header()).getAttribute('aria-expanded')).toBe('true');
    // Not awaited yet: the reload cannot finish until answer() releases its contract card, so
    // awaiting here would hang.
    const reload = report.controller.onInitPage();
    await report.answer();
    await act(() => reload);
    await waitFor(async () => expect((await header()).getAttribute('aria-expanded')).toBe('false'));
  });
});
