/*
 * Serves map tiles, place search and reverse look-up from seeded data through one request handler.
 * Each request passes the preflight, Authorization and method checks in that order before its path
 * is looked at. Search and reverse look-up share one JSON form, and the count of refused requests
 * lives in the closure of each started listener.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { normalisePersian, seededPlaces, type SeededPlace } from '../data/places';
import { listenOnLoopback, type Listening } from '../http';
import { tilePng } from './tilePng';

export interface MapListener extends Listening {
  /** Requests refused because they carried "Authorization"; a leaked token shows up here. */
  readonly refusedWithAuthorization: number;
}

function placeJson(place: SeededPlace) {
  // Coordinates and box edges go out as text, as this format has them. `name` is the display name
  // up to its first comma.
  return {
    place_id: place.placeId,
    licence: 'Sandbox data',
    osm_type: 'way',
    osm_id: place.placeId * 10,
    lat: String(place.lat),
    lon: String(place.lon),
    category: place.category,
    type: place.category,
    place_rank: place.placeRank,
    importance: 0.5,
    addresstype: place.category,
    name: place.displayName.split(',')[0]?.trim() ?? '',
    display_name: place.displayName,
    boundingbox: place.boundingBox.map(String),
  };
}

/**
 * Compares squared differences in degrees; the root would not change which is smallest. On a tie
 * the earlier place stays. The result is undefined for an empty list, or for a coordinate such as
 * 1e200, whose square overflows to Infinity and so is never below the starting distance.
 */
function nearest(lat: number, lon: number): SeededPlace | undefined {
  let best: SeededPlace | undefined;
  let bestDistance = Infinity;
  for (const place of seededPlaces) {
    const distance = (place.lat - lat) ** 2 + (place.lon - lon) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [place, distance];
  }
  return best;
}

/** Tiles, place search and reverse look-up in the geocoder's "jsonv2" form, on loopback. */
export async function startMapListener(options: { port: number }): Promise<MapListener> {
  let refused = 0;
  const handler = (request: IncomingMessage, response: ServerResponse) => {
    // Public, credential-free data: any page may read it, as from the real services.
    response.setHeader('Access-Control-Allow-Origin', '*');
    const json = (status: number, body: unknown) => {
      response.statusCode = status;
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.end(JSON.stringify(body));
    };
    // Preflights end here, before the method check, which would answer them 405.
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET');
      response.setHeader('Access-Control-Allow-Headers', 'accept, content-type');
      response.statusCode = 204;
      response.end();
      return;
    }
    // Checked before method and path, so a token is counted even on a POST or an unknown path.
    if (request.headers.authorization !== undefined) {
      refused += 1;
      json(400, { error: 'This service takes no Authorization header.' });
      return;
    }
    if (request.method !== 'GET') {
      json(405, { error: 'Only GET is served.' });
      return;
    }
    // `request.url` holds just the path and query; the base is there so that `URL` can parse it.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const tile = /^\/(\d{1,2})\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
    if (tile) {
      const [z, x, y] = tile.slice(1).map(Number) as [number, number, number];
      // Zoom z has 2 ** z tiles a side, numbered from 0: at zoom 12 that is 4096, so column 2630
      // passes, while at zoom 2 column 9 fails. The pattern admits digits alone, so no value is
      // negative.
      if (z > 19 || x >= 2 ** z || y >= 2 ** z) {
        json(404, { error: 'No such tile.' });
        return;
      }
      response.setHeader('Content-Type', 'image/png');
      response.setHeader('Cache-Control', 'public, max-age=3600');
      response.end(tilePng(z, x, y));
      return;
    }
    const parameters = url.searchParams;
    if (url.pathname === '/search.php') {
      if (parameters.get('format') !== 'jsonv2') return json(400, { error: 'format must be jsonv2' });
      const query = normalisePersian(parameters.get('q') ?? '');
      // Splitting an empty text yields one empty word, which every name would contain; `filter`
      // drops it. With no words left, `every` would accept each place, hence the length test
      // below.
      const words = query.split(/\s+/).filter(Boolean);
      const found = words.length
        ? seededPlaces.filter((place) =>
            words.every((word) => normalisePersian(place.displayName).includes(word)),
          )
        : [];
      return json(200, found.map(placeJson));
    }
    if (url.pathname === '/reverse.php') {
      const lat = Number(parameters.get('lat'));
      const lon = Number(parameters.get('lon'));
      if (parameters.get('format') !== 'jsonv2' || !Number.isFinite(lat) || !Number.isFinite(lon))
        return json(400, { error: 'lat, lon and format=jsonv2 are needed' });
      const place = nearest(lat, lon);
      // The answer carries the address and box of the nearest place, however far away, but the
      // coordinates that were asked for. Finding none is still a 200, with an `error` in the body.
      return place
        ? json(200, { ...placeJson(place), lat: String(lat), lon: String(lon) })
        : json(200, { error: 'Unable to geocode' });
    }
    json(404, { error: 'Not found.' });
  };
  const listening = await listenOnLoopback(handler, options.port);
  return {
    ...listening,
    // A getter, because a plain property would keep the 0 that `refused` holds at the start.
    // Spreading the returned listener would freeze the count in the same way.
    get refusedWithAuthorization() {
      return refused;
    },
  };
}
