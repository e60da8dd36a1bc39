import { personalInformationStore } from '../data/personalInformation';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

/** The signed-in member's own personal information in the selected complex. */
export const personalInformationApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router.get(
      '/users/profile/personal-information',
      ({ tenant, account }) =>
        personalInformationStore(data).get(tenant.id)?.get(account.sub) ??
        new Status(404, { error: 'PersonNotFound' }),
    );
  },
};
