/*
 * Runs the list and modify repositories against a sandbox session instead of stubbed clients, so
 * paths, bodies and readers are exercised together. The session is started and signed in once and
 * shared by the tests. Its data returns to the seed before each one, so a year added in one test
 * is gone in the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { ContractAdjustmentListRepository } from './adjustment/list/ContractAdjustmentListRepository';
import { ModifyAdjustmentRepository } from './adjustment/modify/ModifyAdjustmentRepository';
import { AdjustmentIndicatorEnum, AdjustmentIndicatorMonthEnum } from './adjustment/shared/adjustmentModels';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('finance', 'مجتمع آریا');
});
afterAll(() => session.close());
beforeEach(() => {
  session.sandbox.data.resetToSeed();
  // Stubbed so that a toast raised during a call, such as the refused duplicate year, does nothing
  // here.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

describe('the price adjustment against the sandbox', () => {
  it('adds a year, a month of each source and a rate once the central bank is complete', async () => {
    const years = new ContractAdjustmentListRepository();
    const indices = new ModifyAdjustmentRepository();
    expect((await years.addYear(1404)).isRight()).toBe(true);
    // Adding the same year again must come back as a Left; fold pulls out its key, and a Right
    // would give the empty text and fail the comparison.
    expect(
      (await years.addYear(1404)).fold(
        (key) => key,
        () => '',
      ),
    ).toBe('YearIsDuplicate');
    // All twelve central bank months are filled before the status and the engineering rate are
    // checked, since completeness is a matter of the whole year.
    for (let month = 1; month <= 12; month++)
      await indices.addMonth(
        AdjustmentIndicatorEnum.centralBank,
        1404,
        AdjustmentIndicatorMonthEnum.fromId(month),
        2.5,
      );
    await indices.addMonth(
      AdjustmentIndicatorEnum.statisticsCenter,
      1404,
      AdjustmentIndicatorMonthEnum.farvardin,
      3,
    );
    expect((await indices.getIndicatorStatus(1404)).rightOrNull()?.isCompleteCentralBankIndicator).toBe(true);
    expect((await indices.saveEngineeringSystemIndicator(true, 301, 150_000_000, 1404)).isRight()).toBe(true);
    // The second save goes out as PUT for the same province and year, so the list below holds one
    // row with 160,000,000 rather than two.
    expect((await indices.saveEngineeringSystemIndicator(false, 301, 160_000_000, 1404)).isRight()).toBe(
      true,
    );
    const rates = (await indices.getSystemEngineeringProvinces(1404)).rightOrNull()!;
    expect(rates.map((rate) => [rate.provinceId, rate.constructionRate])).toEqual([[301, 160_000_000]]);
    const listed = (await years.getYears()).rightOrNull()!.find((year) => year.year === 1404)!;
    expect([
      listed.isStatisticsCenterIndicator,
      listed.isCentralBankIndicator,
      listed.isEngineeringOrganizationIndicator,
    ]).toEqual([true, true, true]);
  });

  // Reads the record first to learn its id, then reads the series again, so the check rests on
  // what was stored and not on the reply to the edit.
  it('edits a month by its record id with the percent alone', async () => {
    const indices = new ModifyAdjustmentRepository();
    const first = (
      await indices.getMonths(AdjustmentIndicatorEnum.statisticsCenter, 1403)
    ).rightOrNull()![0]!;
    expect(
      (await indices.editMonth(AdjustmentIndicatorEnum.statisticsCenter, first.id!, -1.5)).isRight(),
    ).toBe(true);
    const after = (
      await indices.getMonths(AdjustmentIndicatorEnum.statisticsCenter, 1403)
    ).rightOrNull()![0]!;
    expect(after.percent).toBe(-1.5);
  });
});
