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
      if (!changed) changed = Object.entries(table).some(([key, text]) => this._changes(code, key, text));
      this._tables.set(code, { ...this._tables.get(code), ...table });
    }
    if (changed) this._version++;
  }

  /** Whether `text` under `code` changes what `key` read: asked for in vain, or read otherwise there. */
  private _changes(code: string, key: string, text: string): boolean {
    if (this._missed.has(key)) return true;
    const before = this._tables.get(code)?.[key] ?? this._tables.get(code.split('_')[0] ?? code)?.[key];
    return before !== undefined && before !== text;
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
    void this._version;
    const { languageCode, countryCode } = this.locale;
    const text =
      this._tables.get(`${languageCode}_${countryCode}`)?.[key] ?? this._tables.get(languageCode)?.[key];
    if (text === undefined) this._missed.add(key);
    const shown = text ?? key;
    return params ? fillParams(shown, params) : shown;
  }

  /** Whether the current locale's tables, or those of `languageCode` when given, hold `key`. */
  has(key: string, languageCode?: string): boolean {
    void this._version;
    const { languageCode: language, countryCode } = this.locale;
    const held =
      languageCode !== undefined
        ? this._tables.get(languageCode)?.[key] !== undefined
        : this._tables.get(`${language}_${countryCode}`)?.[key] !== undefined ||
          this._tables.get(language)?.[key] !== undefined;
    if (!held) this._missed.add(key);
    return held;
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
