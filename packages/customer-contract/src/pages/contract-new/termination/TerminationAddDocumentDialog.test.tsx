/*
 * Checks two limits that the rules object brings to the termination document dialog: how long a
 * typed category name may get, and the latest date on offer. The name limit is tested on the
 * rendered dialog with real typing, the date on the controller alone with a frozen clock. Both use
 * the one fake repository below, which holds no state between tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Duration, GregorianDate } from 'velk-date';
import { Right } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ContractDocumentCategoryViewModel } from '../register/models/document/ContractDocumentCategoryViewModel';
import type { ContractDocumentRepository } from '../register/repositories/document/ContractDocumentRepository';
import {
  cancellationDocumentRules,
  registrationDocumentRules,
  TerminationAddDocumentController,
} from './shared/controllers/TerminationAddDocumentController';
import { TerminationAddDocumentDialog } from './shared/views/TerminationAddDocumentDialog';

controllerHarness();
beforeAll(async () => {
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
afterAll(() => InfrastructureVariables.unregister());
// Runs even when a test fails midway, so a frozen clock does not reach the next test.
afterEach(() => vi.useRealTimers());

const repository = fakeOf<ContractDocumentRepository>({
  getCategories: async () =>
    new Right([ContractDocumentCategoryViewModel.fromJsonForCategory({ id: 1, name: 'اظهارنامه' })]),
});

describe('the termination document dialogs', () => {
  // The typed name has 22 characters, counting the spaces and the zero-width non-joiner. The
  // registration keeps the first 20 and the cancellation keeps them all.
  it.each([
    ['registration', registrationDocumentRules, 'ابطال قرارداد پیش‌فروش'.slice(0, 20)],
    ['cancellation', cancellationDocumentRules, 'ابطال قرارداد پیش‌فروش'],
  ] as const)(
    'the %s dialog keeps at most its limit of a typed category name',
    async (_kind, rules, kept) => {
      const controller = new TerminationAddDocumentController(rules, { repository });
      // The asynchronous act lets the first loads and their state updates settle before the field
      // is looked up.
      await act(async () => {
        render(
          <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
            <TerminationAddDocumentDialog controller={controller} />
          </VelkThemeEngine>,
        );
      });
      const field = await screen.findByRole('textbox', { name: 'unit_sales_contract_complex_info_category' });
      await userEvent.type(field, 'ابطال قرارداد پیش‌فروش');
      // Read from the controller and not from the field, so the limit must hold for the text that
      // the controller works with.
      expect(controller.categoryTextController.text).toBe(kept);
    },
  );

  it('offers dates up to two minutes from now for a registration, and no limit for a cancellation', () => {
    // Only Date is frozen, and real timers go on running. Both readings of now then give the same
    // instant, so the latest date can be compared exactly: 10:15 plus two minutes is 10:17 UTC.
    vi.useFakeTimers({ now: new Date('2026-03-20T10:15:00Z'), toFake: ['Date'] });
    const latest = new TerminationAddDocumentController(registrationDocumentRules, {
      repository,
    }).latestDate();
    expect(latest?.millisecondsSinceEpoch).toBe(
      GregorianDate.now().add(new Duration({ minutes: 2 })).millisecondsSinceEpoch,
    );
    expect(
      new TerminationAddDocumentController(cancellationDocumentRules, { repository }).latestDate(),
    ).toBeNull();
  });
});
