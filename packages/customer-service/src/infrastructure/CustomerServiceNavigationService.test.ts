/*
 * Checks how the module leaves for the host, using a real router over an in-memory history and a
 * store filled by each test. The navigation service reads the stored route history through
 * StorageHandler, falls back to the host's return route when that is empty, and otherwise goes to
 * the last entry and drops it. Each test must call withStored before it touches the service,
 * because that is what hands StorageHandler its store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryHistory, MemoryStorage, RoutePage, router } from 'velk-runtime';
import { CustomerServiceNavigationService } from './CustomerServiceNavigationService';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';
import { StorageHandler } from './StorageHandler';

let store: KeyValueStore;

/**
 * Entries go in as JSON under the container name and a colon, before the store is initialised and
 * given to StorageHandler.
 */
async function withStored(values: Record<string, unknown>) {
  const backend = new MemoryStorage();
  for (const [key, value] of Object.entries(values))
    backend.setItem(`GetStorage:${key}`, JSON.stringify(value));
  store = new KeyValueStore('GetStorage', backend);
  await store.init();
  StorageHandler.withStore(store);
}

const page = (name: string) => new RoutePage({ name, page: () => null });

beforeEach(() => {
  // The return route may be set only once, so without this reset the assignment below would throw
  // from the second test on.
  CustomerServiceUserParameters.reset();
  CustomerServiceUserParameters.mainApplicationReturnRoute = '/customers-contract-home';
  router.setRoutes(
    ['/customers-contract-home', '/complexes', '/user-consultations', '/customer-service/faqs'].map(page),
    { unknownRoute: '/customers-contract-home', initialRoute: '/customers-contract-home' },
  );
  router.start(new MemoryHistory('/customers-contract-home'));
});
afterEach(() => router.stop());

describe('the stored values', () => {
  // A stored value that is no list, such as "oops", counts as an empty history and so gives the
  // return route.
  it.each([
    ['absent', {}, [], '/customers-contract-home'],
    ['not a list of routes', { navigation_history: 'oops' }, [], '/customers-contract-home'],
    [
      'two routes',
      { navigation_history: ['/complexes', '/user-consultations'] },
      ['/complexes', '/user-consultations'],
      '/user-consultations',
    ],
  ])('a history %s reads as its routes and gives the last one', async (_name, stored, history, last) => {
    await withStored(stored);
    expect(StorageHandler.instance.getNavigationHistory()).toEqual(history);
    expect(CustomerServiceNavigationService.getLastRoute()).toBe(last);
  });

  it.each([
    [{}, ''],
    [{ user_company_tenant_id: 'sub-7' }, 'sub-7'],
  ])('the company tenant id of %j reads as "%s"', async (stored, id) => {
    await withStored(stored);
    expect(await StorageHandler.instance.getUserCompanyTenantId()).toBe(id);
  });
});

describe('navigateToMainApp', () => {
  it('replaces the whole stack with the host return route and writes nothing without a history', async () => {
    await withStored({});
    void router.toNamed('/user-consultations');
    void router.toNamed('/customer-service/faqs');
    await CustomerServiceNavigationService.navigateToMainApp();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/customers-contract-home']);
    // With an empty history pop returns before it erases or writes, so the key is never created.
    expect(store.hasData('navigation_history')).toBe(false);
  });

  it('goes to the last stored route and keeps the ones before it', async () => {
    await withStored({ navigation_history: ['/customers-contract-home', '/complexes'] });
    void router.toNamed('/user-consultations');
    await CustomerServiceNavigationService.navigateToMainApp();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/complexes']);
    // The target is read before pop shortens the list: "/complexes" is taken as the last of two
    // routes, then the remaining one is written back.
    expect(store.read('navigation_history')).toEqual(['/customers-contract-home']);
  });
});
