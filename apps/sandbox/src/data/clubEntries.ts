import type { SandboxData } from './SandboxData';
import { productIds } from './salesProducts';
import { seededMap } from './tenantStore';
import { defaultSettings } from '../settings';

/** An entry the app recorded with the club: a first one through an invite code, or a later one. */
export type ClubEntryRecord =
  | { kind: 'first-time'; productId: string; invitedCode: string; type: number }
  | { kind: 'second-time'; productId: string; type: number };

export interface ClubMember {
  isEnterPwa: boolean;
  isEnterApk: boolean;
  /** The member's own invite code, when the member is a marketer. */
  inviteCode: string | null;
  entries: ClubEntryRecord[];
}

function member(isEnterPwa: boolean, isEnterApk: boolean, inviteCode: string | null = null): ClubMember {
  return { isEnterPwa, isEnterApk, inviteCode, entries: [] };
}

/**
 * The club's record of each account, by the account's subject. The staff marketer has entered only
 * through the Android app, so the web app's entry is the one missing.
 */
export const clubMemberStore = seededMap<string, ClubMember>('clubMembers', (data: SandboxData) =>
  data.accounts.map(
    (account) =>
      [
        account.sub,
        account.username === 'staff'
          ? member(false, true, 'HLV-2001')
          : account.username === 'buyer'
            ? member(true, true)
            : member(false, false),
      ] as const,
  ),
);

/**
 * The web address each product invites to. Halvora is the app the sandbox serves, so its links lead
 * to the app that asks (its origin), or to the default app origin; the other products have none.
 */
export function productWebAddress(productId: string, appOrigin: string): string | undefined {
  return productId === productIds.halvora ? appOrigin || defaultSettings.appOrigins[0] : undefined;
}

/** Test switches of the club; the reset clears them. */
export const clubSwitchStore = seededMap<'marketerCheckStaysFalse', boolean>('clubSwitches', () => []);
