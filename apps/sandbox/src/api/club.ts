import { clubMemberStore, type ClubMember } from '../data/clubEntries';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

function memberOf(data: SandboxData, sub: string): ClubMember {
  const members = clubMemberStore(data);
  let found = members.get(sub);
  if (!found) {
    found = { isEnterPwa: false, isEnterApk: false, inviteCode: null, entries: [] };
    members.set(sub, found);
  }
  return found;
}

/** The test control's view: every account's recorded entries, by user name. */
export function clubEntriesFromControl(data: SandboxData): Record<string, ClubMember['entries']> {
  const members = clubMemberStore(data);
  return Object.fromEntries(
    data.accounts.map((account) => [account.username, members.get(account.sub)?.entries ?? []]),
  );
}

/** The club's entry records on the sales back end; the club sends no tenant. */
export const clubApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    router
      .get(
        '/api/v2/invited-users/enter-user',
        ({ account }) => {
          const { isEnterPwa, isEnterApk } = memberOf(data, account.sub);
          return { isEnterPwa, isEnterApk };
        },
        { tenant: 'none' },
      )
      .post(
        '/api/v2/invited-users/second-time',
        ({ account, body }) => {
          const member = memberOf(data, account.sub);
          member.entries.push({ kind: 'second-time', ...body });
          if (body.type === 1) member.isEnterPwa = true;
          if (body.type === 2) member.isEnterApk = true;
          return new Status(200);
        },
        { tenant: 'none', body: { productId: 'nonEmptyText', type: 'integer' } },
      )
      .post(
        '/api/v2/invited-users/first-time',
        ({ account, body }) => {
          const members = clubMemberStore(data);
          const inviter = [...members.entries()].find(([, entry]) => entry.inviteCode === body.invitedCode);
          if (!inviter || inviter[0] === account.sub) return new Status(500, { error: 'InviteCodeNotFound' });
          memberOf(data, account.sub).entries.push({ kind: 'first-time', ...body });
          return new Status(200);
        },
        { tenant: 'none', body: { productId: 'nonEmptyText', invitedCode: 'nonEmptyText', type: 'integer' } },
      );
  },
};
