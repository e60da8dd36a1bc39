import type { ReactNode } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { ModuleRepository } from './infrastructure/ModuleRepository';
import { MarketingMarket } from './infrastructure/MarketingMarket';
import type { EnterUserViewModel } from './infrastructure/models';

export interface MarketingSettings {
  readonly backendBaseUrl: string;
  readonly productId: string;
  /** The number of the market the app was obtained through; without it no later entry is recorded. */
  readonly marketType?: number;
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

const invitePage = new VelkRoute('/invite/:productId');

/** Whether the entry of the current market is the one missing: exactly one is recorded, not this one. */
export function missingSecondEntry(status: EnterUserViewModel, market: number | undefined): boolean {
  const { isEnterPwa: pwa, isEnterApk: apk } = status;
  if (pwa === apk) return false;
  if (market === MarketingMarket.salesSystem) return !pwa;
  if (market === MarketingMarket.cafeBazaar) return !apk;
  return false;
}

/** The host-facing entry of the loyalty and referral club. */
export class MarketingModule {
  static readonly instance = new MarketingModule();
  private _settings: MarketingSettings | null = null;
  /** The entry flags of the last successful read. */
  enterUserStatus: EnterUserViewModel | null = null;

  constructor() {
    makeObservable(this, { enterUserStatus: observable });
  }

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
    return invitePage.toName({ parameters: { productId: this.settings.productId } });
  }

  /**
   * Reads the user's recorded entries and records the current market's when it is the one missing,
   * without waiting for that answer. True when the read succeeded.
   */
  async loadData(): Promise<boolean> {
    const status = (await new ModuleRepository().getUserScoreDetail()).rightOrNull();
    if (status === null) return false;
    runInAction(() => (this.enterUserStatus = status));
    const market = this.settings.marketType;
    if (market !== undefined && missingSecondEntry(status, market)) void this._enterSecondTime(market);
    return true;
  }

  private async _enterSecondTime(market: number): Promise<void> {
    await new ModuleRepository().enterSecondTime({ productId: this.settings.productId, type: market });
  }

  /** Records the first entry through an invite code; true when the server accepted it. */
  async enterFirstTime(inviteCode: string, market: number): Promise<boolean> {
    return (await this.recordFirstEntry(inviteCode, market)) === null;
  }

  /** The first entry's record: null when the server took it, else its failure's key. */
  async recordFirstEntry(inviteCode: string, market: number): Promise<string | null> {
    const result = await new ModuleRepository().enterFirstTime({
      productId: this.settings.productId,
      invitedCode: inviteCode,
      type: market,
    });
    return result.fold(
      (key) => key,
      () => null,
    );
  }
}
