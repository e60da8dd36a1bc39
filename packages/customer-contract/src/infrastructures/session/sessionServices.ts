import { i18n, router } from 'velk-runtime';
import type { VelkScaffoldResponsiveDrawerItem } from 'velk-infrastructure';

/**
 * What the session asks of the rest of the app: the loading layer, menus, the logout dialog, push,
 * the identity server and the club. The start-up fills it in; tests give their own.
 */
export interface SessionServices {
  showLoading(): void;
  hideLoading(): void;
  menuItems(): readonly VelkScaffoldResponsiveDrawerItem[];
  selectHomeTab(): void;
  /** Shows the logout confirmation; `onConfirm` runs while its button shows progress. */
  confirmLogout(onConfirm: () => Promise<boolean>): Promise<unknown>;
  expirePushToken(): Promise<void>;
  /** Erases what the modules keep in the browser for the signed-in user. */
  clearModuleData(): Promise<void>;
  endIdentitySession(): Promise<void>;
  replaceAllRoutes(route: string): Promise<void>;
  initializePush(): Promise<void>;
  loadClubData(): Promise<void>;
  /** Opens the page of a notification that launched the app; true when it did. */
  handleInitialAction(): Promise<boolean>;
  /** Switches the whole app to a locale ("en_US") in place, once its texts are in. */
  switchLocale(locale: string): Promise<void>;
}

const defaults: SessionServices = {
  showLoading: () => {},
  hideLoading: () => {},
  menuItems: () => [],
  selectHomeTab: () => {},
  // Without a host's dialog nobody could confirm, so nobody is logged out unasked.
  confirmLogout: async () => {
    throw new Error('No logout confirmation is configured.');
  },
  expirePushToken: async () => {},
  clearModuleData: async () => {},
  endIdentitySession: async () => {},
  replaceAllRoutes: async (route) => {
    void router.offAllNamed(route);
  },
  initializePush: async () => {},
  loadClubData: async () => {},
  handleInitialAction: async () => false,
  switchLocale: async (locale) => i18n.setLocale(locale),
};

let services: SessionServices = defaults;

export function sessionServices(): SessionServices {
  return services;
}

export function configureSessionServices(overrides: Partial<SessionServices>): void {
  services = { ...services, ...overrides };
}

/** Back to the defaults; tests only. */
export function resetSessionServices(): void {
  services = defaults;
}

/** Ends the identity session; its outcome never stops the rest of the logout. */
export async function endIdentitySessionAnyway(): Promise<void> {
  try {
    await sessionServices().endIdentitySession();
  } catch (error) {
    console.warn('The identity logout failed; the local session is cleared anyway.', error);
  }
}
