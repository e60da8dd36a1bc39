import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import type { TextInputFormatter } from '../text-field/textInputFormatters';
import { numberFieldRefusal, type FieldRefusal } from '../../utils/text-controller/numberEntry';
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

/** What may stand in a typed or pasted number besides its digits: a leading "+", blanks, hyphens, brackets. */
const numberMarks = /^[\d\s\-\u2010-\u2015\u2212().+]*$/;

/** Keeps the Latin digits of a text (after digit conversion), moving an offset with them. */
function digitsOnly(text: string): { digits: string; moved: (offset: number) => number } {
  const kept: number[] = [];
  for (let index = 0; index < text.length; index++) {
    const char = text.charAt(index);
    if (char >= '0' && char <= '9') kept.push(index);
  }
  return {
    digits: kept.map((index) => text.charAt(index)).join(''),
    moved: (offset) => kept.filter((index) => index < offset).length,
  };
}

/**
 * Holds the national number to 10 digits, seeing the edit before the field's mode. A number written
 * with its calling code ("+98 912 345 6789", "0098 912…") or a trunk "0" ("0912 345 6789") becomes the
 * national number once it is whole; until then a typed "+98…" or "0098…" stays as typed, so no wrong
 * 10-digit number is shown (and looked up) on the way. Anything longer is refused as a whole, typed or
 * pasted, and the field says why: a number cut to 10 digits would be another person's.
 */
export class MobileInputFormatter implements TextInputFormatter {
  private refusal: FieldRefusal | undefined;

  /** `callingCode`: the chosen country's, read at each edit. */
  constructor(private readonly callingCode: () => number = () => 98) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = VelkStringExtensions.toEnglishNumbers(newValue.text);
    if (!numberMarks.test(text)) return this.refuse(oldValue, 'characters');
    const plus = /^\s*\+/.test(text);
    const { digits, moved } = digitsOnly(text);
    const whole = (national: string): TextEditingValue => ({
      text: national,
      selection: { base: national.length, extent: national.length },
    });
    const asTyped = (): TextEditingValue => {
      const shown = plus ? `+${digits}` : digits;
      const shift = plus ? 1 : 0;
      return {
        text: shown,
        selection: {
          base: moved(newValue.selection.base) + shift,
          extent: moved(newValue.selection.extent) + shift,
        },
      };
    };
    const code = String(this.callingCode());
    const lead = plus ? code : digits.startsWith('00') ? `00${code}` : undefined;
    if (lead !== undefined) {
      const national = digits.length - lead.length;
      // A calling code being typed, or a number after it not yet whole.
      if (lead.startsWith(digits) || (digits.startsWith(lead) && national < nationalLength)) return asTyped();
      if (digits.startsWith(lead) && national === nationalLength) return whole(digits.slice(lead.length));
      if (!digits.startsWith(lead) && plus && digits.length <= nationalLength + code.length) return asTyped();
      if (!plus && digits.length <= nationalLength) return asTyped();
      return this.refuse(oldValue, 'wholeDigits');
    }
    if (digits.length <= nationalLength) return asTyped();
    if (digits.length === nationalLength + 1 && digits.startsWith('0')) return whole(digits.slice(1));
    return this.refuse(oldValue, 'wholeDigits');
  }

  takeRefusal(): FieldRefusal | undefined {
    const refusal = this.refusal;
    this.refusal = undefined;
    return refusal;
  }

  private refuse(oldValue: TextEditingValue, reason: 'characters' | 'wholeDigits'): TextEditingValue {
    this.refusal = numberFieldRefusal(reason, { maxWholeDigits: nationalLength });
    return oldValue;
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
