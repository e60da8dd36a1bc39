import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../../infrastructures/session/AppController';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { terminationTranslations } from './terminationTranslations';

/**
 * The termination pages' view tests, the staff's and the buyer's: English texts, a fresh session and
 * store, an API that answers 404 to whatever the test does not fake, and the router stopped after each.
 */
export function terminationPageHarness(): void {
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
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    InfrastructureVariables.unregister();
  });
}
