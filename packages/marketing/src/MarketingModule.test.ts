import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { MarketingModule, VelkMarketingRepositoryUrl } from './MarketingModule';

const settings = {
  backendBaseUrl: 'http://club.test',
  productId: 'hal/vora',
  routeTitles: {},
  drawerItems: () => [],
  currentTenantIndex: () => 0,
  tenantCards: () => [],
  userAvatar: () => null,
  onLoginRedirect: async () => {},
};

afterEach(() => router.stop());

describe('MarketingModule', () => {
  it('opens the invitation page of the product', async () => {
    MarketingModule.instance.initialize(settings);
    router.setRoutes(
      [
        new RoutePage({ name: '/home', page: () => null }),
        new RoutePage({ name: '/invite/:productId', page: () => null }),
      ],
      { unknownRoute: '/home', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    void MarketingModule.instance.goToInvitePage();
    await Promise.resolve();
    expect(router.current).toBe('/invite/hal%2Fvora');
  });

  it('addresses a thumbnail with the doubled question mark the club reads', () => {
    MarketingModule.instance.initialize(settings);
    expect(VelkMarketingRepositoryUrl.getDocumentThumbnail('p/1', 165.7)).toBe(
      'http://club.test/api/v2/storages/p%2F1??thumbnailsize=165',
    );
  });
});
