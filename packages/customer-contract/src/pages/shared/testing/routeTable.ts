import { afterAll, beforeAll } from 'vitest';
import { AuthenticationModuleParameters } from 'velk-auth';
import { RoutePage, router } from 'velk-runtime';
import { UnitSalesContractPages } from '../../../infrastructures/routes/UnitSalesContractPages';

/**
 * The app's route table behind a finished sign-in, from the first test of the enclosing file or
 * block to its last, starting on a blank splash, with any other module's pages it opens; call it
 * where the hooks belong.
 */
export function signedInRouteTable(others: readonly RoutePage[] = []): void {
  beforeAll(() => {
    AuthenticationModuleParameters.instance.loginCompleted = true;
    router.setRoutes(
      [new RoutePage({ name: '/splash', page: () => null }), ...others, ...UnitSalesContractPages.pages],
      {
        unknownRoute: '/not-found',
        initialRoute: '/splash',
      },
    );
  });
  afterAll(() => router.stop());
}
