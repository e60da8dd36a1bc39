import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import type { TextInputFormatter } from '../text-field/textInputFormatters';
import { numberRefusalText } from '../../utils/text-controller/numberEntry';
import type { TextEditingValue } from '../../utils/text-controller/VelkTextEditingController';
import type { CountryCodeViewModel } from './CountryCodeViewModel';

/** A chosen country as reported to the owner; an owner's initial choice may leave out the ISO code. */
export interface VelkCountryCode {
  readonly code: number;
  /** ISO 3166 two-letter code, lower case. */
  readonly isoCode?: string;
}

const nationalLength = 10;
const wholeNumber = /^\s*[+-]?[0-9]+\s*$/;

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Keeps the Latin digits of a text (after digit conversion), moving an offset with them. */
function digitsOnly(text: string): { digits: string; moved: (offset: number) => number } {
  const english = VelkStringExtensions.toEnglishNumbers(text);
  const kept: number[] = [];
  for (let index = 0; index < english.length; index++) {
    const char = english.charAt(index);
    if (char >= '0' && char <= '9') kept.push(index);
  }
  return {
    digits: kept.map((index) => english.charAt(index)).join(''),
    moved: (offset) => kept.filter((index) => index < offset).length,
  };
}

/**
 * Holds the national number to 10 digits. It sees the edit before the digit filter, so a pasted
 * "+98 912 345 6789", "0098 912 345 6789" or "0912 345 6789" keeps its last 10 digits instead of being
 * emptied. Typed, a "+" (dropped from the field) or a leading "00" announces the calling code: once the
 * digits pass 10, the code after it is taken off, as is a leading trunk "0". Any other digit past the
 * tenth is refused, and the field says why.
 */
export class MobileInputFormatter implements TextInputFormatter {
  private plusTyped = false;
  private refused = false;

  /** `callingCode`: the chosen country's, read at each edit. */
  constructor(private readonly callingCode: () => number = () => 98) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { digits, moved } = digitsOnly(newValue.text);
    const length = digits.length;
    const cursorAtEnd = (text: string): TextEditingValue => ({
      text,
      selection: { base: text.length, extent: text.length },
    });
    if (digits === '') this.plusTyped = /^\s*\+/.test(newValue.text);
    if (length <= nationalLength) {
      if (digits === newValue.text) return newValue;
      return {
        text: digits,
        selection: { base: moved(newValue.selection.base), extent: moved(newValue.selection.extent) },
      };
    }
    if (oldValue.text === '') return cursorAtEnd(digits.slice(-nationalLength));
    const national = this.withoutCallingCode(digits);
    if (national !== undefined) return cursorAtEnd(national);
    if (oldValue.text.length < nationalLength) return cursorAtEnd(digits.slice(0, nationalLength));
    this.refused = true;
    return oldValue;
  }

  takeRefusalText(): string | undefined {
    const refused = this.refused;
    this.refused = false;
    return refused ? numberRefusalText('wholeDigits', { maxWholeDigits: nationalLength }) : undefined;
  }

  /** The digits past 10 as a calling code and the national number after it; none when they are not. */
  private withoutCallingCode(digits: string): string | undefined {
    const code = String(this.callingCode());
    const leads = [`00${code}`, ...(this.plusTyped ? [code] : []), '0'];
    for (const lead of leads) {
      if (digits.startsWith(lead) && digits.length - lead.length <= nationalLength) {
        return digits.slice(lead.length);
      }
    }
    return undefined;
  }
}

export const CountryCodePickerRules = {
  defaultInitialCode(languageCode: string): number {
    return languageCode === 'fa' ? 98 : 1;
  },

  usCodeIndex(countries: readonly CountryCodeViewModel[]): number {
    return countries.findIndex((country) => country.prefix === 'US');
  },

  /** Under calling code 1 the typed area code picks the country; elsewhere the first with the code. */
  indexOfCountryCode(
    countries: readonly CountryCodeViewModel[],
    text: string,
    initial: VelkCountryCode | undefined,
    languageCode: string,
  ): number | undefined {
    const code = initial?.code ?? CountryCodePickerRules.defaultInitialCode(languageCode);
    const iso = initial?.isoCode;
    for (const [index, country] of countries.entries()) {
      if (country.code !== code) continue;
      if (text !== '' || iso === undefined) {
        if (code !== 1) return index;
        if (country.areaCodes?.some((area) => text.startsWith(String(area)))) return index;
      } else if (iso === country.prefix.toLowerCase()) {
        return index;
      }
    }
    return text.length >= 3 ? CountryCodePickerRules.usCodeIndex(countries) : undefined;
  },

  /** Sorts by name in place, then puts the locale's region (Iran without one) first. */
  getSortedCountry(countries: CountryCodeViewModel[], regionCode: string): CountryCodeViewModel[] {
    countries.sort((a, b) => (a.name === undefined ? 0 : compareCodeUnits(a.name, b.name ?? '')));
    const region = regionCode === '' ? 'IR' : regionCode.toUpperCase();
    const index = countries.findIndex((country) => country.prefix === region);
    if (index > 0) countries.unshift(...countries.splice(index, 1));
    return countries;
  },

  /** Calling code, name or ISO code; "+98", "0098", "98", "۹۸", "Iran" and "ایران" all find Iran. */
  filterFunction(country: CountryCodeViewModel, search: string): boolean {
    const query = VelkStringExtensions.toEnglishNumbers(search.trim())
      .toLowerCase()
      .replace(/^((\+0+)|\+|0+)/, '');
    if (String(country.code).startsWith(query)) return true;
    if (country.name?.toLowerCase().includes(query)) return true;
    return country.prefix.toLowerCase().includes(query);
  },

  inputValidator(
    text: string | undefined,
    selected: CountryCodeViewModel | undefined,
    messages: { isRequired: boolean; requiredMessage: string; invalidMessage: string },
  ): string | undefined {
    if (text === undefined || text === '') return messages.isRequired ? messages.requiredMessage : undefined;
    const valid =
      selected?.regex !== undefined ? new RegExp(selected.regex).test(text) : wholeNumber.test(text);
    return valid ? undefined : messages.invalidMessage;
  },
} as const;
