/*
 * Renders the clause list page with fake repositories to check that a reload of the list leaves
 * loaded clause items alone. The setup adds the texts, picks the English locale and gives the app
 * a fresh in-memory store. The list controller is built by hand and shared with the page, so the
 * test can trigger a load itself and watch what the items request.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { velkUiTranslations } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { StorageHandler } from '../../../../infrastructures/storage/StorageHandler';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import { renderApp } from '../../../shared/testing/renderApp';
import { ClauseViewModel } from '../../register-contract/shared';
import { clauseTemplateListTranslations } from './clauseTemplateListTranslations';
import { ClauseTemplateListController } from './controllers/ClauseTemplateListController';
import type {
  ClauseTemplateItemRepository,
  ClauseTemplateListRepository,
} from './repositories/ClauseTemplateRepositories';
import { ClauseTemplateListPage } from './views/ClauseTemplateListPage';
import { clauseEntry } from './clauseTemplateFixtures';

beforeAll(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(clauseTemplateListTranslations);
  i18n.setLocale('en_US');
});
beforeEach(async () => {
  AppController.reset();
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});
afterEach(() => router.stop());

const entry = clauseEntry;
const clause = (id: number) =>
  ClauseViewModel.fromJson({ id, title: `Clause ${id}`, description: '', segments: [], remarks: [] });

it('keeps each clause item across a list reload, and loads only a new clause', async () => {
  // The second list repeats clause 1 and adds clause 2, so only the second entry is new to the
  // page.
  const lists = [[entry(1, 1)], [entry(1, 1), entry(2, 5)]];
  const list = { getTemplateClause: vi.fn(async () => new Right(lists.shift() ?? [])) };
  const item = {
    getTemplateClauseById: vi.fn(async (id: number) => new Right(clause(id))),
  } satisfies Partial<ClauseTemplateItemRepository>;
  // Supplies the repository of a clause item, so its call count shows how many were asked for.
  const made = vi.fn(() => fakeOf<ClauseTemplateItemRepository>(item));
  const controller = new ClauseTemplateListController(
    12,
    fakeOf<ClauseTemplateListRepository>(list),
    undefined,
    made,
  );
  const route = '/customers-contract-home/add-contract-template/12';
  renderApp(
    {
      [route]: () => <ClauseTemplateListPage route={route} controller={controller} />,
      '/not-found': () => null,
    },
    route,
  );
  await act(() => controller.getClause());
  // The region's name comes from the clause's own title, so finding it means the item has finished
  // its load before the list is reloaded.
  await screen.findByRole('region', { name: 'Clause 1' });
  await act(() => controller.getClause());
  await screen.findByRole('region', { name: 'Clause 2' });
  // If the reload rebuilt the first item, id 1 would be requested twice here.
  expect(item.getTemplateClauseById.mock.calls).toEqual([[1], [2]]);
  expect(made).toHaveBeenCalledTimes(2);
});
