import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../../infrastructures/session/AppController';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { AddContractTerminationController } from './add-termination/controllers/AddContractTerminationController';
import type { AddContractTerminationRepository } from './add-termination/repositories/AddContractTerminationRepository';
import { AddContractTerminationPage } from './add-termination/views/AddContractTerminationPage';
import { terminationTranslations } from './terminationTranslations';

const route =
  '/customers-contract-home/contract-list/c-1/details/contract-termination-list/add-contract-termination';

beforeAll(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.addTranslations(terminationTranslations);
  i18n.setLocale('en_US');
});
beforeEach(async () => {
  AppController.reset();
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null, { status: 404 })),
  );
});
afterEach(() => {
  router.stop();
  vi.unstubAllGlobals();
  InfrastructureVariables.unregister();
});

describe('the registration layout', () => {
  it.each([
    [959, 'column', ''],
    [960, '', '250px'],
  ])(
    'at %i px the card and the form flow as %j (empty: one row) with end margin %j',
    async (width, direction, margin) => {
      setScreenWidthForTest(width);
      const controller = new AddContractTerminationController(
        'c-1',
        fakeOf<AddContractTerminationRepository>({}),
      );
      renderApp(
        {
          [route]: () => <AddContractTerminationPage route={route} controller={controller} />,
          '/not-found': () => null,
        },
        route,
      );
      const card = await screen.findByRole('button', {
        name: terminationTranslations.en.unit_sales_contract_contract_details_legal_disputes_title,
      });
      const row = card.parentElement!;
      expect(row.style.flexDirection).toBe(direction);
      expect(row.style.paddingInlineEnd).toBe(margin);
    },
  );
});
