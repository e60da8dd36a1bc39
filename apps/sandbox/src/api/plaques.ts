import { plaquesOf } from '../data/plaques';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

/** The plaques of the request's complex: its main plaques and each one's secondary plaques. */
export const plaquesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/building-complex-main-plaques/all', ({ tenant }) =>
        plaquesOf(data, tenant.id).map(({ mainPlaqueId, mainPlaque, secondaryPlaques }) => ({
          mainPlaqueId,
          mainPlaque,
          secondaryPlaques: secondaryPlaques.map((secondary) => secondary.plaque),
        })),
      )
      .get('/building-complex-secondary-plaques/all/:mainPlaqueId', ({ tenant, params }) => {
        const main = plaquesOf(data, tenant.id).find(
          (entry) => String(entry.mainPlaqueId) === params.mainPlaqueId,
        );
        if (!main) return new Status(500, { error: 'BuildingComplexMainPlaqueNotFound' });
        return main.secondaryPlaques.map(({ id, plaque }) => ({ id, plaque }));
      });
  },
};
