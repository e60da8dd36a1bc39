/*
 * Answers the version lookup of one product on the sales server, finding the entry by product id
 * once the build number has passed its check.
 */
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

/** The sales back end's version service; asked without a bearer token. */
export const versionsApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    router.get(
      '/api/v2/products/:id/versions',
      ({ params, query }) => {
        const buildNumber = query.get('buildNumber');
        // A missing or empty number, "-5" and "1.2" all fail.
        if (buildNumber === null || !/^\d+$/.test(buildNumber))
          return new Status(400, { error: 'InvalidBuildNumber' });
        return data.versions.get(params.id!) ?? new Status(404, { error: 'ProductNotFound' });
      },
      { auth: false, tenant: 'none' },
    );
  },
};
