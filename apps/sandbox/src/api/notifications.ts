import {
  addNotifications,
  notificationStore,
  routeParameterOf,
  type DemoTidings,
} from '../data/notifications';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { pageSlice, pagingOf } from '../rest/query';
import { pushHubOf } from './pushNotifications';
import { buyersOf } from '../data/buyerContracts';
import { persianDigits } from '../data/contractVariables';
import type { DemoContract } from '../data/contracts';

/** The contract as its notifications name it: its number, unit and block. */
export const namedInTidings = (contract: DemoContract) =>
  persianDigits(`قرارداد ${contract.contractNumber} واحد ${contract.unitNumber} بلوک ${contract.blockName}`);

/** Tells the contract's buyers and their agents, with "the contract …" leading the sentence. */
export function tellBuyers(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
  tidings: { type: number; title: string; rest: string },
): void {
  tell(data, tenantId, buyersOf(data, tenantId, contract.id), {
    type: tidings.type,
    title: tidings.title,
    body: `${namedInTidings(contract)} ${tidings.rest}`,
    contractId: contract.id,
  });
}

/**
 * Tells the users of a step of a sale: a notification in each one's list and a push message, as the
 * notification server sends it, to each one's registered devices.
 */
export function tell(
  data: SandboxData,
  tenantId: string,
  subs: readonly string[],
  tidings: DemoTidings,
): void {
  const hub = pushHubOf(data);
  for (const notification of addNotifications(data, tenantId, subs, tidings)) {
    hub.send(notification.sub, {
      data: {
        content: {
          id: notification.id,
          channelKey: 'contracts',
          title: tidings.title,
          body: tidings.body,
          payload: {
            action: 'openPage',
            arguments: {
              notificationType: tidings.type,
              routeParameters: { tenantId, ...routeParameterOf(tidings.type, tidings.contractId) },
            },
          },
        },
      },
    });
  }
}

/** The signed-in user's notifications in the request's tenant, newest first. */
function notificationsOf(
  data: SandboxData,
  { tenant, account }: Pick<ApiRequest<'optional'>, 'tenant' | 'account'>,
) {
  if (!tenant) return [];
  return (notificationStore(data).get(tenant.id) ?? []).filter((item) => item.sub === account.sub);
}

/** The notification list, its seen mark and the unseen count, all from one store. */
export const notificationsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get(
        '/notifications',
        (request) => {
          const paging = pagingOf(request.query);
          if (paging instanceof Status) return paging;
          const all = notificationsOf(data, request);
          const elements = pageSlice(all, paging).map(({ sub: _sub, ...item }) => item);
          return { totalElements: all.length, elements };
        },
        { query: ['limit', 'offset'] },
      )
      .get(
        '/notifications/unseen-count',
        (request) => notificationsOf(data, request).filter((item) => !item.isSeen).length,
        // The badge is asked before a complex is chosen too, and is 0 then.
        { tenant: 'optional' },
      )
      .patch('/notifications/:id/seen', (request) => {
        if (request.body !== undefined) return new Status(400, { error: 'UnexpectedBody' });
        const item = notificationsOf(data, request).find((entry) => String(entry.id) === request.params.id);
        if (!item) return new Status(404, { error: 'NotificationNotFound' });
        item.isSeen = true;
        return new Status(204);
      });
  },
};
