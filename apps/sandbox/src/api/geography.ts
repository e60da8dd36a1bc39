import {
  geographyCities,
  geographyCountries,
  geographyStates,
  type GeographyCity,
  type GeographyCountry,
  type GeographyState,
} from '../data/geography';
import { normalisePersian } from '../data/places';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

const wholeNumber = /^\d+$/;

/**
 * One page of a list as the geography service pages it: "Limit" entries from page "Offset" (a page
 * index, not an entry index), "search" contained in the name. A count that is no whole number is a 400.
 */
function pageOf<T extends { name: string }>(entries: readonly T[], query: URLSearchParams) {
  const limit = query.get('Limit') ?? '10';
  const offset = query.get('Offset') ?? '0';
  if (!wholeNumber.test(limit) || !wholeNumber.test(offset) || Number(limit) === 0)
    return new Status(400, { error: 'InvalidPagingQuery' });
  const search = normalisePersian(query.get('search') ?? '');
  const found = entries.filter((entry) => normalisePersian(entry.name).includes(search));
  const start = Number(offset) * Number(limit);
  return { totalElements: found.length, elements: found.slice(start, start + Number(limit)) };
}

/** The query with "Limit" set to `limit` and the first page. */
function withLimit(query: URLSearchParams, limit: number): URLSearchParams {
  const copy = new URLSearchParams(query);
  copy.set('Limit', String(Math.max(1, limit)));
  copy.set('Offset', '0');
  return copy;
}

const byId = <T extends { id: number }>(entries: readonly T[], id: number): T | undefined =>
  entries.find((entry) => entry.id === id);

const country = ({ id, name }: GeographyCountry) => ({ id, name });
const state = ({ id, name, countryId }: GeographyState) => ({ id, name, countryId });
const city = ({ id, name, stateId }: GeographyCity) => ({ id, name, stateId });
const notFound = () => new Status(404, { error: 'NotFound' });

/** The geography service: countries, their states (provinces) and the states' cities. */
export const geographyApi: ApiModule = {
  server: 'main',
  register(router) {
    router
      .get('/countries/all', ({ query }) => pageOf(geographyCountries.map(country), query), {
        tenant: 'none',
      })
      .get(
        '/states/:countryId/all',
        ({ numbers, query }) => {
          const owner = byId(geographyCountries, numbers.countryId);
          if (!owner) return notFound();
          const states = geographyStates.filter((entry) => entry.countryId === owner.id).map(state);
          // Asked without paging (the adjustment pages), the service answers every province.
          if (!query.has('Limit') && !query.has('Offset'))
            return pageOf(states, withLimit(query, states.length));
          return pageOf(states, query);
        },
        { tenant: 'none' },
      )
      .get(
        '/cities/:stateId/all-cities',
        ({ numbers, query }) => {
          const owner = byId(geographyStates, numbers.stateId);
          if (!owner) return notFound();
          return pageOf(geographyCities.filter((entry) => entry.stateId === owner.id).map(city), query);
        },
        { tenant: 'none' },
      )
      .get(
        '/states/:id/detail',
        ({ numbers }) => {
          const found = byId(geographyStates, numbers.id);
          return found ? state(found) : notFound();
        },
        { tenant: 'none' },
      )
      .get(
        '/cities/:id',
        ({ numbers }) => {
          const found = byId(geographyCities, numbers.id);
          return found ? city(found) : notFound();
        },
        { tenant: 'none' },
      );
  },
};
