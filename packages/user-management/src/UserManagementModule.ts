import type { ReactNode } from 'react';
import { VelkHttpClient } from 'velk-http-client';
import { router, splitLocation } from 'velk-runtime';

export interface UserManagementRole {
  readonly role: string;
  readonly title: string;
}

/** What the host hands the module at start-up. */
export interface UserManagementSettings {
  readonly backendBaseUrl: string;
  readonly frontBaseUrl: string;
  readonly userManagementBaseUrl: string;
  readonly salesSystemBaseUrl: string;
  readonly productId: string;
  readonly expandWebDrawer: boolean;
  readonly backgroundPattern?: unknown;
  readonly roleMap: readonly UserManagementRole[];
  readonly tenantId: () => string;
  readonly menuItems: () => readonly unknown[];
  readonly routeTitles: () => Readonly<Record<string, string>>;
  /** Kept for the host's call; the module reads roles from its own session. */
  readonly roles?: () => readonly string[];
  readonly onLogout: () => Promise<unknown>;
  readonly onSelectTenant: (index: number) => Promise<unknown>;
  readonly drawer?: {
    readonly headerItems?: () => readonly unknown[];
    readonly tenantCards?: () => readonly ReactNode[];
    readonly userAvatar?: (full: boolean) => ReactNode;
    readonly currentTenantIndex?: () => number;
    readonly scaffoldStyle?: () => unknown;
  };
  /** Shows a failed request of the module; the host gives its toast. */
  readonly onRequestFailed?: (errorKey: string) => void;
  /** The signed-in user's name as the host knows it, for the cards that show that user. */
  readonly signedInUserName?: () => string;
}

/** The host-facing entry of the user-management module. */
export class UserManagementModule {
  private static _settings: UserManagementSettings | null = null;

  static get settings(): UserManagementSettings {
    if (!UserManagementModule._settings) throw new Error('UserManagementModule is not initialised.');
    return UserManagementModule._settings;
  }

  static get isInitialized(): boolean {
    return UserManagementModule._settings !== null;
  }

  /**
   * The current route cut before its "/user-management" part, or the whole route without it. The
   * route as opened (ids filled in), so the module page pushed below it keeps the same ids.
   */
  static getMainRoute(): string {
    const { path } = splitLocation(router.current);
    const index = path.search(/\/user-management(?=\/|$)/);
    return index >= 0 ? path.slice(0, index) : path;
  }

  initialize(settings: UserManagementSettings): void {
    UserManagementModule._settings = {
      ...settings,
      userManagementBaseUrl: `${settings.userManagementBaseUrl}/api/v1`,
      salesSystemBaseUrl: `${settings.salesSystemBaseUrl}/api/v2.1`,
    };
  }

  /** Marks the user's contact data active on the host's back end; a failure shows only its toast. */
  static async activeUserContactInfo(): Promise<void> {
    const settings = UserManagementModule.settings;
    const client = new VelkHttpClient(settings.backendBaseUrl, {
      handleExceptionCallBack: (key) => {
        if (key !== 'cancel') settings.onRequestFailed?.(key);
      },
      headers: { tenantId: settings.tenantId() },
    });
    await client.patch('/users/active-user-contact');
  }
}
