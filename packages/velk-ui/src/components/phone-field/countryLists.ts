import type { Locale } from 'velk-runtime';
import { CountryCodeViewModel } from './CountryCodeViewModel';
import { countryTable } from './countryTable';

type NamesFile = Readonly<Record<string, string>>;

/** One small file per language, fetched the first time a list in that language is made. */
const namesFiles = import.meta.glob<NamesFile>('../../../assets/i18n_country/*.json', { import: 'default' });
const iranPattern = '^[2-9][0-9]{9}$';

function namesLoader(languageCode: string): (() => Promise<NamesFile>) | undefined {
  return namesFiles[`../../../assets/i18n_country/${languageCode}.json`];
}

const namesLoads = new WeakMap<readonly CountryCodeViewModel[], Promise<void>>();

async function loadNames(rows: readonly CountryCodeViewModel[], languageCode: string): Promise<void> {
  const load = namesLoader(languageCode);
  if (!load) return;
  try {
    const names = await load();
    for (const row of rows) row.name = names[row.prefix];
  } catch {
    // Rows without names still show their code and flag.
  }
}

export const countryLists = {
  /**
   * A new list of every country in table order; the names of the locale's language (Persian without a
   * locale) are written into these rows when their file arrives. A language without a file keeps no names.
   */
  getCountries(locale?: Locale): CountryCodeViewModel[] {
    const rows = countryTable.map(
      ([iso, code, example, areaCodes]) =>
        new CountryCodeViewModel(
          code,
          iso,
          example,
          undefined,
          iso === 'IR' ? iranPattern : undefined,
          areaCodes,
        ),
    );
    namesLoads.set(rows, loadNames(rows, locale?.languageCode ?? 'fa'));
    return rows;
  },

  /** Settles once the names load of a list made by `getCountries` has finished, read or not. */
  namesLoaded(rows: readonly CountryCodeViewModel[]): Promise<void> {
    return namesLoads.get(rows) ?? Promise.resolve();
  },
} as const;
