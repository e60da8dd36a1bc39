import { router } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { AuthenticationModule, KolmerSplash } from 'velk-auth';
import { MarketingModule } from 'marketing';
import { configureSessionServices } from 'customer-contract';

/** The host's splash content: its progress stops when the authentication module says loading is over. */
export function splash(hideLoading: boolean) {
  return <KolmerSplash hideLoading={hideLoading} />;
}

/** Gives the session the app's loading layer, dialogs, identity logout, routes and club. */
export function configureHost(): void {
  configureSessionServices({
    showLoading: () => VelkToastManager.showLoading(),
    hideLoading: () => VelkToastManager.hideLoading(),
    endIdentitySession: async () => {
      await AuthenticationModule.logoutUser();
    },
    replaceAllRoutes: async (route) => {
      void router.offAllNamed(route);
    },
    loadClubData: () => MarketingModule.instance.loadData(),
  });
}

/** The product drawer's pieces that the embedded modules show in their frames. */
export const drawerBuilders = {
  userAvatar: () => null,
  tenantCards: () => [],
};
