import { notificationStore } from '../data/notifications';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { pageSlice, pagingOf } from '../rest/query';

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
