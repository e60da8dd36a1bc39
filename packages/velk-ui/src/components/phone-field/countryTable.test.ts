/*
 * Pins down the country data as the list factory delivers it: row counts, shared calling codes,
 * area codes, patterns and example numbers. It also checks that names arrive after the list is
 * returned, in the requested language, and that separate calls share no rows. The name cases await
 * the load before reading; the table cases need no names.
 */
import { describe, expect, it } from 'vitest';
import { countryLists } from './countryLists';

describe('country table', () => {
  const rows = countryLists.getCountries({ languageCode: 'en', countryCode: 'US' });
  // Returns an array because one ISO code may own several rows, as Kosovo does with three.
  const byIso = (iso: string) => rows.filter((row) => row.prefix === iso);

  it('holds 247 rows with Kosovo under three codes and 25 under code 1', () => {
    expect(rows).toHaveLength(247);
    expect(byIso('XK').map((row) => row.code)).toEqual([383, 381, 386]);
    expect(rows.filter((row) => row.code === 1)).toHaveLength(25);
    expect(byIso('CA')[0]?.areaCodes).toHaveLength(50);
    expect(rows.filter((row) => row.areaCodes !== undefined)).toHaveLength(23);
    // Having no area codes, the United States row is never matched by area; it is reached as the
    // fallback for a number of three or more characters.
    expect(byIso('US')[0]?.areaCodes).toBeUndefined();
    expect(rows.filter((row) => row.regex !== undefined).map((row) => row.prefix)).toEqual(['IR']);
  });

  it.each([
    ['IR', '9123456789'],
    ['US', '2012345678'],
    ['CA', '2042345678'],
    ['RU', '9123456789'],
    ['KZ', '7710009998'],
    ['AF', '701234567'],
    ['AD', '312345'],
    ['TK', '5190'],
    ['VA', undefined],
    ['HM', undefined],
    ['SH', undefined],
  ])('example of %s is %s', (iso, example) => {
    // A stored example of -1 reads as undefined, which is what the last three rows expect.
    expect(byIso(iso)[0]?.example).toBe(example);
  });

  it('gives every row but the eight without one an example of digits', () => {
    const without = rows.filter((row) => row.example === undefined).map((row) => row.prefix);
    // Eight rows but six ISO codes, because Kosovo's three rows each lack an example.
    expect(without).toEqual(['HM', 'XK', 'XK', 'XK', 'SH', 'GS', 'VA', 'EH']);
    expect(rows.every((row) => row.example === undefined || /^[0-9]+$/.test(row.example))).toBe(true);
  });

  it.each([
    ['fa', 'IR', 'ایران'],
    ['ar', 'IR', 'إيران'],
    ['en', 'IR', 'Iran'],
    ['en', 'XK', 'Kosovo'],
    ['fa', 'XK', 'کوزوو'],
  ])('reads the names of %s after the list is returned (%s)', async (languageCode, iso, name) => {
    const list = countryLists.getCountries({ languageCode, countryCode: '' });
    // Loading is asynchronous, so no name can be present in the same turn as the call.
    expect(list.find((row) => row.prefix === iso)?.name).toBeUndefined();
    await countryLists.namesLoaded(list);
    expect(list.filter((row) => row.prefix === iso).every((row) => row.name === name)).toBe(true);
  });

  it('reads Persian names without a locale and none for a language without a file', async () => {
    const persian = countryLists.getCountries();
    const german = countryLists.getCountries({ languageCode: 'de', countryCode: 'DE' });
    await Promise.all([countryLists.namesLoaded(persian), countryLists.namesLoaded(german)]);
    expect(persian.find((row) => row.prefix === 'DE')?.name).toBe('آلمان');
    // A language without a file still settles its promise; the rows simply keep undefined names.
    expect(german.every((row) => row.name === undefined)).toBe(true);
  });

  it('makes new rows on every call', () => {
    // Names are written into the rows, so shared rows would let one language's load overwrite
    // another's.
    expect(countryLists.getCountries()[0]).not.toBe(countryLists.getCountries()[0]);
  });

  it('writes its text form', () => {
    const [afghanistan] = countryLists.getCountries();
    // The name prints as undefined because the text is built before the load has had a chance to
    // run.
    expect(String(afghanistan)).toBe(
      'CountryCodeViewModel{code: 93, name: undefined, prefix: AF, example: 701234567,  regex: undefined}',
    );
  });
});
