import { VelkMapSettings } from '../../map/VelkMapSettings';
import { SearchPlaceModel } from './SearchPlaceModel';

export interface PlaceSearchSettings {
  countryCodes: string;
  language: string;
  queryPrefix?: string;
  querySuffix?: string;
}

/** The query text: prefix, the typed text and suffix, blank-separated and trimmed. */
export function searchQuery(
  typed: string,
  settings: Pick<PlaceSearchSettings, 'queryPrefix' | 'querySuffix'>,
): string {
  return `${settings.queryPrefix ?? ''} ${typed} ${settings.querySuffix ?? ''}`.trim();
}

/** The geocoder's search address, its parameters in a fixed order. */
export function searchUrl(
  query: string,
  settings: PlaceSearchSettings,
  origin = VelkMapSettings.geocoderOrigin,
): string {
  const parameters = new URLSearchParams([
    ['q', query],
    ['polygon_geojson', '1'],
    ['format', 'jsonv2'],
    ['accept-language', settings.language],
    ['countrycodes', settings.countryCodes],
  ]);
  return `${origin}/search.php?${parameters.toString()}`;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Places for the typed text; blanks send nothing. The request carries no credentials and no
 * authorisation header, and gives up after 10 s; failures reach the caller.
 */
export async function searchPlaces(
  typed: string,
  settings: PlaceSearchSettings,
  fetcher: FetchLike = (url, init) => fetch(url, init),
): Promise<SearchPlaceModel[]> {
  const query = searchQuery(typed, settings);
  if (query === '') return [];
  const response = await fetcher(searchUrl(query, settings), {
    credentials: 'omit',
    headers: { Accept: 'application/json' },
    signal: AbortSignal.timeout(10_000),
  });
  if (!response.ok) throw new Error(`search failed with ${response.status}`);
  const text = await response.text();
  if (text.trim() === '') return [];
  const body: unknown = JSON.parse(text);
  if (!Array.isArray(body)) throw new Error('search answered no list');
  return body.map((entry) => SearchPlaceModel.fromJson(entry));
}
