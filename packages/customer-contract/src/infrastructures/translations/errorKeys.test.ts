/*
 * Checks that the keys used in the package's code have a text in each language. The first group
 * adds only the start's texts and expects HTTP errors to be readable with nothing else loaded. The
 * second adds the remaining tables and looks up the keys found by scanning the sources.
 * Translations are shared and only ever added to, so the offline group has to stay first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n, type TranslationTable } from 'velk-runtime';
import { velkUiCoreTranslations } from 'velk-ui';
import { HttpClientUtils } from '../http/HttpClientUtils';
import { businessExceptionsAr } from './businessExceptions.ar';
import { businessExceptionsEn } from './businessExceptions.en';
import { businessExceptionsFa } from './businessExceptions.fa';
import { productTranslations } from './productTranslations';
import { sharedTranslations } from '../../pages/shared/sharedTranslations';
import { contactingServerTexts, startTranslations } from './startTranslations';

const languages = ['fa', 'ar', 'en'] as const;
type Language = (typeof languages)[number];
const locales: Record<Language, string> = { fa: 'fa_IR', ar: 'ar_AR', en: 'en_US' };

type Tables = Record<Language, TranslationTable>;
/**
 * Looks only for the three language keys. `ProductPageTexts` matches the file pattern below but
 * has just a `load` member, so it is left out.
 */
const isTables = (value: unknown): value is Tables =>
  typeof value === 'object' && value !== null && languages.every((language) => language in value);

// every table of texts the package holds, wherever its folder sits
const modules = import.meta.glob<Record<string, unknown>>('../../**/*{Translations,Texts}.ts', {
  eager: true,
});
const pageTables = Object.values(modules).flatMap((module) => Object.values(module).filter(isTables));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys the package's code asks for by name, with the files that ask. */
const requestedKeys = (() => {
  const keys = new Map<string, string>();
  for (const file of sources(join(__dirname, '../..'))) {
    // Sees only literal keys in single quotes. A key put together at run time, such as a prefix
    // with an error code, is not collected.
    for (const match of readFileSync(file, 'utf8').matchAll(/\btr\(\s*'([a-z][\w]*)'/g)) {
      // Keeps the path after `/src/` for the failure message; a key used in several files shows
      // the last one read.
      keys.set(match[1]!, file.slice(file.indexOf('/src/') + 5));
    }
  }
  return keys;
})();

const errorKeys = [...requestedKeys].filter(([key]) => /error|exception|failed|not_found|invalid/.test(key));

afterEach(() => i18n.setLocale('fa_IR'));

describe('the error keys of the HTTP client', () => {
  // with only the start's texts, as when the network is gone before the frame has loaded
  beforeAll(() => i18n.addTranslations(startTranslations));

  it.each(
    languages.flatMap((language) =>
      ['connectTimeout', 'sendTimeout', 'receiveTimeout', 'other', '401', '500', 'NoSuchCode'].map(
        (key) => [language, key] as const,
      ),
    ),
  )('%s: "%s" reads as the connection error even offline', (language, key) => {
    i18n.setLocale(locales[language]);
    // An unknown code such as `NoSuchCode` has to end in the same text as a timeout.
    expect(HttpClientUtils.translateException(key)).toBe(contactingServerTexts[language]);
  });

  it.each(
    languages.flatMap((language) => [
      [language, '403', sharedTranslations[language].unit_sales_contract_shared_error_access_denied] as const,
      [language, '404', sharedTranslations[language].unit_sales_contract_shared_error_not_found] as const,
    ]),
  )('%s: "%s" reads as what it is, not as the connection error, even offline', (language, key, text) => {
    i18n.setLocale(locales[language]);
    expect(HttpClientUtils.translateException(key)).toBe(text);
  });
});

describe('the texts the pages ask for', () => {
  beforeAll(() => {
    // the kit's own texts come with the first load, as the app adds them at start
    i18n.addTranslations(velkUiCoreTranslations);
    i18n.addTranslations(productTranslations);
    for (const tables of pageTables) i18n.addTranslations(tables);
    // Added by hand, since the names of these files do not match the pattern that gathers the page
    // tables.
    i18n.addTranslations({ fa: businessExceptionsFa, ar: businessExceptionsAr, en: businessExceptionsEn });
  });

  it('finds error keys in the code', () => {
    // With an empty list, the error-key cases below would pass without checking anything.
    expect(errorKeys.length).toBeGreaterThan(0);
  });

  it.each(languages)('every error key resolves in %s', (language) => {
    i18n.setLocale(locales[language]);
    // Collects the gaps with their files, so one run shows them all.
    const missing = errorKeys.filter(([key]) => !i18n.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(languages)('every key asked for by name resolves in %s', (language) => {
    i18n.setLocale(locales[language]);
    const missing = [...requestedKeys]
      .filter(([key]) => !i18n.has(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
