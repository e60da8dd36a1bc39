import type { SandboxData } from './SandboxData';
import { seededMap } from './tenantStore';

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
