/*
 * Looks the signed-in account up among the users of the selected tenant and answers its personal
 * information.
 */
import { personalInformationOf, userStore } from '../data/users';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

/** The signed-in member's own personal information in the selected complex. */
export const personalInformationApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router.get('/users/profile/personal-information', ({ tenant, account }) => {
      // A tenant without users and an account unknown to it end in the same 404.
      const user = userStore(data).get(tenant.id)?.get(account.sub);
      return user ? personalInformationOf(user) : new Status(404, { error: 'PersonNotFound' });
    });
  },
};
