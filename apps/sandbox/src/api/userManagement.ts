/*
 * Answers which products a complex has and serves the sales catalogue together with its logo
 * files. The two modules sit on different servers but read the same sandbox data.
 */
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { countRequest, productCatalogue, salesStorage, tenantProductIds } from '../data/salesProducts';

/** The user-management service: the products of the request's complex. */
export const userManagementApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router.get('/api/v1/users/product-ids', ({ tenant }) => {
      // Counted before the look-up, so a complex with no products, answered with an empty list,
      // counts as well.
      countRequest(data, 'productIds');
      return tenantProductIds(data).get(tenant.id) ?? [];
    });
  },
};

/** The sales back end's product catalogue and the logos in its store. */
export const salesProductsApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    router
      .get('/api/v2.1/products/short-info', () => [...productCatalogue(data).values()], {
        tenant: 'optional',
      })
      .get(
        '/api/v2.1/storages/:id',
        ({ params, ctx }) => {
          const file = salesStorage(data).get(params.id ?? '');
          if (!file) return new Status(404, { error: 'NotFound' });
          // The file is written straight to the context with its own content type; Status.handled
          // stands in for a returned body.
          ctx.status = 200;
          ctx.type = file.contentType;
          ctx.body = file.body;
          return Status.handled;
        },
        { tenant: 'none', auth: false },
      );
  },
};
