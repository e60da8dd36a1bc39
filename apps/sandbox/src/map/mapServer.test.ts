/*
 * Runs one real listener for the whole file and calls it over HTTP as the app would, covering
 * tiles, search, reverse look-up and the refusal of tokens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMapListener, type MapListener } from './mapServer';

const origin = 'http://127.0.0.1:5999';
let map: MapListener;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests build their address from `map.url`.
  map = await startMapListener({ port: 0 });
});
afterAll(() => map.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${map.url}${path}`, { headers: { origin, ...headers } });

describe('the map listener', () => {
  it('serves PNG tiles with CORS for the app', async () => {
    const response = await get('/12/2630/1612.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature are its letters; byte 0 is not text.
    expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // Zoom 2 has 2 ** 2 = 4 columns, 0 to 3, so column 9 does not exist.
    expect((await get('/2/9/0.png')).status).toBe(404);
  });

  // The second query is typed with the Arabic yeh, the names with the Persian one, so it matches
  // only through normalising. The blank query must find nothing, not everything.
  it.each([
    ['میدان آزادی', ['میدان آزادی']],
    ['ميدان', ['میدان آزادی', 'میدان نقش جهان']],
    ['   ', []],
  ])('finds %j', async (q, names) => {
    const body = (await (await get(`/search.php?q=${encodeURIComponent(q)}&format=jsonv2`)).json()) as {
      display_name: string;
      boundingbox: string[];
    }[];
    expect(body.map((place) => place.display_name.split(',')[0])).toEqual(names);
    for (const place of body) expect(place.boundingbox).toHaveLength(4);
  });

  it('answers the address of a point and refuses a request with a token', async () => {
    const reverse = (await (await get('/reverse.php?lat=35.0&lon=51.4&zoom=18&format=jsonv2')).json()) as {
      display_name: string;
    };
    expect(reverse.display_name).toContain('شهرستان ری');
    // The listener is shared by the tests, so the count is compared with its earlier value.
    const before = map.refusedWithAuthorization;
    expect(
      (await get('/reverse.php?lat=35.0&lon=51.4&format=jsonv2', { authorization: 'Bearer x' })).status,
    ).toBe(400);
    expect(map.refusedWithAuthorization).toBe(before + 1);
  });
});
