/*
 * Checks which buttons and which identifier label the contract details header shows for a given
 * role and details answer. The cases go through shownHeader, which sets the session role, feeds a
 * fixture record through a fake repository into a real controller, waits for the record and then
 * renders the header. The queries look for Persian words, so the translations are added up front
 * and the locale is set to fa_IR before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { AppController } from '../../../infrastructures/session/AppController';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { contractDetailsTranslations } from './contractDetailsTranslations';
import { detailsOf } from './contractDetailsFixtures';
import { ContractDetailsController } from './controllers/ContractDetailsController';
import type { ContractDetailsRepository } from './repositories/ContractDetailsRepository';
import { ContractDetailsHeader } from './views/widgets/ContractDetailsHeader';

controllerHarness();
beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(contractDetailsTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
});
beforeEach(() => {
  i18n.setLocale('fa_IR');
  // no picture store here: the avatars fall back to their placeholder and say why
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const buyer = 'UnitSalesContractProductBuyer';
const manager = 'UnitSalesContractManager';

/** The header of a contract whose details answer carries the changes, as the role sees it. */
async function shownHeader(role: string, changes: Record<string, unknown>): Promise<void> {
  // The role must be set before initialize: the controller reads it once on init and keeps the
  // result in productBuyerLoggedIn.
  AppController.instance.setSession({ roles: [role] });
  const repository = fakeOf<ContractDetailsRepository>({
    getDetails: async () => new Right(detailsOf(changes)),
  });
  const controller = new ContractDetailsController('c-1', repository);
  controller.initialize();
  // The load is asynchronous. Without this wait the header would render with details still null,
  // and its rules would see the draft defaults.
  await vi.waitFor(() => expect(controller.details).not.toBeNull());
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <ContractDetailsHeader controller={controller} />
    </VelkThemeEngine>,
  );
}

describe('the contract details header', () => {
  it.each([
    ['a provisional draft', 10, buyer, false, true],
    ['a provisional draft', 10, manager, false, false],
    ['a drafted contract', 1, buyer, true, false],
    ['a drafted contract', 1, manager, true, false],
    ['a finalized contract', 5, buyer, false, false],
  ] as const)(
    'for %s (status %i) seen by %s: delete %s, finish %s',
    async (_case, status, role, remove, finish) => {
      await shownHeader(role, { status });
      // queryByRole gives null for a missing button instead of throwing, so absence can be
      // compared as false.
      expect([
        screen.queryByRole('button', { name: 'حذف' }) !== null,
        screen.queryByRole('button', { name: 'پایان بازنگری' }) !== null,
      ]).toEqual([remove, finish]);
    },
  );

  it.each([
    ['a real buyer', { personType: 1 }, 'کد ملی'],
    [
      'a legal buyer, by its company',
      { personType: 2, firstName: 'شرکت پارس سازه', lastName: '' },
      'شناسه ملی',
    ],
  ])('labels the identifier of %s by its person type', async (_case, changes, label) => {
    await shownHeader(manager, changes);
    expect(screen.getByText(label, { exact: false })).toBeTruthy();
    // The opposite label must be absent too: a real buyer expects 'کد ملی', so this looks for
    // 'شناسه ملی'.
    expect(screen.queryByText(label === 'کد ملی' ? 'شناسه ملی' : 'کد ملی', { exact: false })).toBeNull();
  });
});
