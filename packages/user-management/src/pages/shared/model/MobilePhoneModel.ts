import { JsonFormatError, JsonReader } from 'velk-runtime';
import { formatDigits } from '../../../infrastructures/utils/customUtils';

/** A mobile number: the national number and the country calling code, sent as decimal text. */
export class MobilePhoneModel {
  constructor(
    readonly number: string,
    readonly countryCallingCode: number,
  ) {}

  static fromJson(json: unknown, path = '$'): MobilePhoneModel {
    const reader = JsonReader.of(json, path);
    const code = reader.string('countryCallingCode');
    if (!/^\d+$/.test(code)) {
      throw new JsonFormatError(`${path}.countryCallingCode: expected decimal digits, found "${code}"`);
    }
    return new MobilePhoneModel(reader.string('number'), Number.parseInt(code, 10));
  }

  toJson(): { number: string; countryCallingCode: string } {
    return { number: this.number, countryCallingCode: String(this.countryCallingCode) };
  }

  /** The code, the number, then the plus sign (the plus comes last), in the locale's digits. */
  get phoneByCode(): string {
    return formatDigits(`${this.countryCallingCode}${this.number}+`);
  }
}
