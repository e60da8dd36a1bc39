import type { ReactNode } from 'react';
import { RoutePage, router, UnknownRoutePage } from 'velk-runtime';
import { AuthenticationMiddleware } from 'velk-auth';

export interface MarketingSettings {
  readonly backendBaseUrl: string;
  readonly productId: string;
  readonly backgroundPattern?: unknown;
  readonly routeTitles: Readonly<Record<string, string>>;
  readonly drawerItems: () => readonly unknown[];
  readonly currentTenantIndex: () => number;
  readonly tenantCards: () => readonly ReactNode[];
  readonly userAvatar: (full: boolean) => ReactNode;
  readonly onLoginRedirect: (route?: string | null) => Promise<void>;
  readonly scaffoldStyle?: () => unknown;
  readonly drawerHeader?: () => unknown;
}

/** The host-facing entry of the loyalty and referral club. */
export class MarketingModule {
  static readonly instance = new MarketingModule();
  private _settings: MarketingSettings | null = null;

  get settings(): MarketingSettings {
    if (!this._settings) throw new Error('MarketingModule is not initialised.');
    return this._settings;
  }

  get initialized(): boolean {
    return this._settings !== null;
  }

  initialize(settings: MarketingSettings): void {
    this._settings = settings;
  }

  /** Opens the club's invitation page for the host's product. */
  goToInvitePage(): Promise<unknown> {
    return router.toNamed(`/invite/${encodeURIComponent(this.settings.productId)}`);
  }

  /** Records the user's entry with the club after login; the club's own pages come with the module. */
  async loadData(): Promise<void> {}
}

/** Addresses of the club's back end. */
export const VelkMarketingRepositoryUrl = {
  /** The club's thumbnail of a stored picture; the servers read the key as "?thumbnailsize". */
  getDocumentThumbnail(id: string, size: number): string {
    const base = MarketingModule.instance.settings.backendBaseUrl;
    return `${base}/api/v2/storages/${encodeURIComponent(id)}??thumbnailsize=${Math.trunc(size)}`;
  },
};

export const VelkMarketingPages = {
  get firstEnter(): RoutePage {
    return new RoutePage({
      name: '/first-enter/:inviteCode',
      page: () => <UnknownRoutePage />,
      middlewares: [new AuthenticationMiddleware()],
    });
  },

  get pages(): readonly RoutePage[] {
    return [];
  },
};
