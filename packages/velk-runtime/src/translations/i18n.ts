import { action, computed, makeObservable, observable, observableRef } from 'mobx';

export type TranslationTable = Readonly<Record<string, string>>;

const rtlLanguages = new Set(['fa', 'ar', 'he', 'ur', 'ps', 'ckb']);

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Parses "fa_IR", "fa-IR" or "fa". */
export function parseLocale(text: string): Locale {
  const [language = '', country = ''] = text.split(/[_-]/);
  return { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() };
}

/** Translation tables by language code (or full locale) and the current locale. */
export class Translations {
  private _tables = new Map<string, Record<string, string>>();
  private _version = 0;
  /** Keys asked for while no table held them: a table bringing one of them changes a shown text. */
  private readonly _missed = new Set<string>();
  locale: Locale = { languageCode: 'fa', countryCode: 'IR' };

  constructor() {
    makeObservable<Translations, '_version'>(this, {
      locale: observableRef,
      _version: observable,
      languageCode: computed,
      isRtl: computed,
      setLocale: action,
      addTranslations: action,
    });
  }

  get languageCode(): string {
    return this.locale.languageCode;
  }

  get isRtl(): boolean {
    return rtlLanguages.has(this.locale.languageCode);
  }

  /** Changes whenever a text may read otherwise: a new locale or new tables. */
  get textsVersion(): string {
    return `${this.locale.languageCode}_${this.locale.countryCode}#${this._version}`;
  }

  /**
   * Adds tables keyed by language code ("fa") or locale ("fa_IR"); later keys win. Texts read anew only
   * when a table brings a key asked for in vain or changes a text: a page's chunk bringing its own new
   * keys leaves the pages already shown as they are.
   */
  addTranslations(tables: Readonly<Record<string, TranslationTable>>): void {
    let changed = false;
    for (const [code, table] of Object.entries(tables)) {
      const own = this._tables.get(code);
      // What a key reads under this code now: its own table, else its language's.
      const language = this._tables.get(code.split('_')[0]!);
      for (const key in table)
        if (this._missed.has(key) || (own?.[key] ?? language?.[key] ?? table[key]) !== table[key])
          changed = true;
      this._tables.set(code, { ...own, ...table });
    }
    if (changed) this._version++;
  }

  setLocale(locale: string | Locale): void {
    this.locale = typeof locale === 'string' ? parseLocale(locale) : locale;
    this.applyToDocument();
  }

  /** Gives the document the current language and writing direction. */
  applyToDocument(): void {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = this.locale.languageCode;
    document.documentElement.dir = this.isRtl ? 'rtl' : 'ltr';
  }

  /** The text of `key` in the current locale, the key itself when no table has it. */
  tr(key: string, params?: Readonly<Record<string, string | number>>): string {
    const text = this._find(key) ?? key;
    return params ? fillParams(text, params) : text;
  }

  /** Whether the current locale's tables, or those of `languageCode` when given, hold `key`. */
  has(key: string, languageCode?: string): boolean {
    return this._find(key, languageCode) !== undefined;
  }

  /** The text of `key`, noting a key asked for in vain. */
  private _find(key: string, languageCode?: string): string | undefined {
    void this._version;
    const { languageCode: language, countryCode } = this.locale;
    const text =
      languageCode !== undefined
        ? this._tables.get(languageCode)?.[key]
        : (this._tables.get(`${language}_${countryCode}`)?.[key] ?? this._tables.get(language)?.[key]);
    if (text === undefined) this._missed.add(key);
    return text;
  }
}

/** Replaces each "@name" by its value; longer names first so "@name" never eats "@nameFull". */
export function fillParams(text: string, params: Readonly<Record<string, string | number>>): string {
  const names = Object.keys(params).sort((a, b) => b.length - a.length);
  let result = text;
  for (const name of names) result = result.replaceAll(`@${name}`, String(params[name]));
  return result;
}

export const i18n = new Translations();

export function tr(key: string, params?: Readonly<Record<string, string | number>>): string {
  return i18n.tr(key, params);
}
