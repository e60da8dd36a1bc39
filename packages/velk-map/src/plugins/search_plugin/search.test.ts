/*
 * Checks how a place is parsed and split for display, and how a search request is built and its
 * answer read. Places are made through fromJson, so each check also passes the parsing rules.
 * Requests go to fetchers handed in by the test, so nothing reaches a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { searchPlaces, searchUrl } from './placeSearch';
import { SearchPlaceModel } from './SearchPlaceModel';

/**
 * Without a second argument the box is undefined, which fromJson reads as an empty list.
 */
const place = (displayName: string, boundingbox?: unknown) =>
  SearchPlaceModel.fromJson({
    place_id: 7,
    lat: '35.7',
    lon: '51.4',
    display_name: displayName,
    boundingbox,
  });

describe('places', () => {
  // Five parts are split after the third; three parts keep the name unchanged, Latin commas
  // included.
  it.each([
    ['A, B, C, D, E', 'A، B، C', ' D، E'],
    ['A, B, C', 'A, B, C', ''],
    ['تهران', 'تهران', ''],
  ])('%s has title %j and subtitle %j', (name, title, subtitle) => {
    expect(place(name)).toMatchObject({ title, subtitle });
  });

  // South, north, west, east go in and two latitude-longitude pairs come out. Too few entries, a
  // word among the numbers and no box at all each give null.
  it.each([
    [
      ['35.6', '35.8', '51.2', '51.5'],
      [
        [35.6, 51.2],
        [35.8, 51.5],
      ],
    ],
    [['35.6', '35.8', '51.2'], null],
    [['35.6', 'north', '51.2', '51.5'], null],
    [undefined, null],
  ])('bounding box %j has corners %j', (box, corners) => {
    expect(place('x', box).corners).toEqual(corners);
  });

  it('reads the required texts strictly and writes all ten keys in order', () => {
    // A numeric latitude is refused, not converted, and the message names the key.
    expect(() => SearchPlaceModel.fromJson({ lat: 1, lon: '2', display_name: 'x' })).toThrow(/"lat"/);
    const model = place('x', ['1', '2', '3', '4']);
    expect(Object.keys(model.toJson())).toEqual([
      'place_id',
      'osm_type',
      'osm_id',
      'boundingbox',
      'lat',
      'lon',
      'display_name',
      'place_rank',
      'category',
      'importance',
    ]);
    expect(model.toString()).toMatch(/^SearchPlaceModel\{placeId: 7, osmType: null, .*importance: null\}$/);
  });
});

describe('the search request', () => {
  const settings = { countryCodes: 'ir', language: 'fa' };

  it('sends its parameters in order to the geocoder origin', () => {
    expect(searchUrl('میدان آزادی', settings, 'http://127.0.0.1:1')).toBe(
      'http://127.0.0.1:1/search.php?q=%D9%85%DB%8C%D8%AF%D8%A7%D9%86+%D8%A2%D8%B2%D8%A7%D8%AF%DB%8C&polygon_geojson=1&format=jsonv2&accept-language=fa&countrycodes=ir',
    );
  });

  it('sends nothing for blanks and no credentials otherwise', async () => {
    // Builds a new Response per call, since a body can be read only once.
    const fetcher = vi.fn(
      async () => new Response(JSON.stringify([{ lat: '1', lon: '2', display_name: 'x' }])),
    );
    expect(await searchPlaces('   ', settings, fetcher)).toEqual([]);
    expect(fetcher).not.toHaveBeenCalled();
    const places = await searchPlaces(' آزادی ', { ...settings, queryPrefix: 'میدان' }, fetcher);
    expect(places.map((found) => found.displayName)).toEqual(['x']);
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    // Two blanks remain between the words: one joins prefix and text, the other was typed. Only
    // the outer ends are trimmed.
    expect(new URL(url).searchParams.get('q')).toBe('میدان  آزادی');
    expect(init.credentials).toBe('omit');
    expect(init.headers).not.toHaveProperty('Authorization');
  });

  // An empty successful answer counts as no places, while a failing status or JSON that is no list
  // rejects.
  it.each([
    [new Response('', { status: 200 }), []],
    [new Response('oops', { status: 500 }), 'error'],
    [new Response('{"a":1}'), 'error'],
  ])('answers %#', async (response, expected) => {
    const run = searchPlaces('x', settings, async () => response);
    if (expected === 'error') await expect(run).rejects.toThrow();
    else expect(await run).toEqual(expected);
  });
});
