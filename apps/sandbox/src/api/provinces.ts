/*
 * Answers the province list and the cities of one province from fixed demo data, cutting each
 * entry down to its id and title.
 */
import { demoCities, demoProvinces, provinceById } from '../data/provinces';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

/** The main API's province and city lists, each all at once. */
export const provincesApi: ApiModule = {
  server: 'main',
  register(router) {
    router
      .get('/provinces', () => demoProvinces.map(({ id, title }) => ({ id, title })))
      .get('/provinces/:id/cities', ({ numbers }) => {
        // Without this check an unknown province could not be told from one that has no cities.
        const province = provinceById(numbers.id);
        if (!province) return new Status(404, { error: 'ProvinceNotFound' });
        return demoCities
          .filter((city) => city.provinceId === province.id)
          .map(({ id, title }) => ({ id, title }));
      });
  },
};
