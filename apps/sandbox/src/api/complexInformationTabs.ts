/*
 * Serves the address and deed-type reads and writes of one complex, working on the record that
 * complexOf finds for the tenant. A write passes its body shape, then the handler's own checks,
 * and only then touches the record, so a refused request leaves it as it was. The reads answer an
 * empty text body while nothing is recorded.
 */
import { complexOf } from '../data/complexes';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';
import { address, countryId, geographyCityId, latitude, longitude, stateId } from '../rest/valueShapes';
import { nullable } from '../rest/bodyShape';
import { geographyCities, geographyStates } from '../data/geography';

/**
 * Each field is judged alone here; the rules that tie fields together, such as the coordinate
 * pair, are in the PATCH handler.
 */
const addressShape = {
  countryId: nullable(countryId),
  provinceId: nullable(stateId),
  cityId: nullable(geographyCityId),
  mainStreet: address,
  sideStreet: address,
  addressDescription: address,
  latitude: nullable(latitude),
  longitude: nullable(longitude),
} as const;

/** Whether the city lies in the province and in the country, and the province in the country, where given. */
function placesAgree(body: { countryId: number | null; provinceId: number | null; cityId: number | null }) {
  const stateOf = (id: number | null) => geographyStates.find((entry) => entry.id === id);
  const state = stateOf(body.provinceId);
  const city = geographyCities.find((entry) => entry.id === body.cityId);
  if (state && body.countryId !== null && state.countryId !== body.countryId) return false;
  if (city && body.provinceId !== null && city.stateId !== body.provinceId) return false;
  // With no province sent, the city's own province leads to the country: a city of province 317
  // sent with country 103 passes if 317 belongs to 103.
  return !(city && body.countryId !== null && stateOf(city.stateId)?.countryId !== body.countryId);
}

// What the servers send while nothing is recorded.
const emptyBody = () => new RawAnswer(Buffer.alloc(0), 'text/plain');

/** The information hub's address and deed-type tabs, on the complex's record. */
export const complexInformationTabsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/building-complexes/address/detail', ({ tenant }) => {
        const stored = complexOf(data, tenant.id).storedAddress;
        // A copy, so changing the answer cannot change the record.
        return stored ? { ...stored } : emptyBody();
      })
      .patch(
        '/building-complexes/address',
        ({ tenant, body }) => {
          // Both are null or both are set: latitude 29.63 with a null longitude gives false !==
          // true and is refused.
          if ((body.latitude === null) !== (body.longitude === null))
            return new Status(400, { error: 'InvalidRequestBody' });
          if (!placesAgree(body)) return new Status(400, { error: 'InvalidRequestBody' });
          const complex = complexOf(data, tenant.id);
          const { countryId, provinceId, cityId, mainStreet, sideStreet, addressDescription } = body;
          const { latitude, longitude } = body;
          complex.storedAddress = {
            countryId,
            provinceId,
            cityId,
            mainStreet,
            sideStreet,
            addressDescription,
            latitude,
            longitude,
          };
          // The list, the records by id and the details show the same address and point.
          complex.address = body.addressDescription;
          // Null is copied too, so an address sent without a point clears the earlier point from
          // the other answers.
          complex.latitude = body.latitude;
          complex.longitude = body.longitude;
          return new Status(204);
        },
        { body: addressShape },
      )
      .get(
        '/building-complexes/deed-types',
        ({ tenant }) => complexOf(data, tenant.id).deedType ?? emptyBody(),
      )
      .patch(
        '/building-complexes/deed-type',
        ({ tenant, body }) => {
          // The shape admits any integer, so 3 gets this far and has to be refused here.
          if (body.deedType !== 1 && body.deedType !== 2)
            return new Status(400, { error: 'InvalidRequestBody' });
          complexOf(data, tenant.id).deedType = body.deedType;
          return new Status(204);
        },
        { body: { deedType: 'integer' } },
      );
  },
};
