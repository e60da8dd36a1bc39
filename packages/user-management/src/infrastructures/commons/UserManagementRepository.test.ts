/*
 * Checks the repository against the sandbox's servers, signed in as staff, for a named tenant or
 * the default one. One sandbox session serves all the tests here, while its data and the toast spy
 * are set afresh before each. A test calls `signedIn` before it builds a repository, because the
 * constructor reads the base addresses stored there.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandboxSignIn, type SandboxSignIn } from 'sandbox/testing';
import { TokenInfo } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { initializeForTest } from '../../testing/initializeForTest';
import { UserManagementRepository } from './UserManagementRepository';

let session: SandboxSignIn;
beforeAll(async () => {
  session = await startSandboxSignIn();
});
afterAll(() => session.close());
// The session outlives a single test, so the data returns to its seed here and one test's writes
// cannot change what the next one reads.
beforeEach(() => {
  session.sandbox.data.resetToSeed();
  vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

/** Signs in and initialises the module as the host does, on the sandbox's servers. */
async function signedIn(tenantName?: string): Promise<void> {
  const { tenantId } = await session.signIn('staff', tenantName);
  const { apiUrl, salesBackendUrl } = session.sandbox;
  initializeForTest({
    backBaseUrl: apiUrl,
    userManagementBaseUrl: apiUrl,
    salesSystemBaseUrl: salesBackendUrl,
    tenantId: () => tenantId,
  });
}

describe('the user-management repository against the sandbox', () => {
  it.each([
    ['مجتمع آریا', ['halvora', 'velk-club']],
    ['مجتمع کاسپین', ['halvora', 'velk-service-desk', 'velk-club']],
  ])('reads the product ids of %s, the tenant it was made for', async (tenant, ids) => {
    await signedIn(tenant);
    // A failed call leaves the data undefined, so this comparison fails too; the ids must also
    // come in the listed order.
    expect((await new UserManagementRepository().getProductIds()).rightOrNull()?.data).toEqual(ids);
  });

  it('reads the catalogue with its Persian names from the sales back end', async () => {
    await signedIn();
    const products = (await new UserManagementRepository().getProducts()).rightOrNull()?.data;
    expect(products?.map((product) => product.id)).toEqual(['halvora', 'velk-club', 'velk-service-desk']);
    expect(products?.[0]?.name).toBe('سامانه فروش واحدهای مسکونی');
  });

  it('fails, with the toast, once the token is gone', async () => {
    await signedIn();
    // The settings stay stored, so the repository can still be built and the failure comes back as
    // a left result from the call itself.
    TokenInfo.clear();
    expect((await new UserManagementRepository().getProductIds()).isLeft()).toBe(true);
    expect(VelkToastManager.instance.showToast).toHaveBeenCalled();
  });
});
