import { JsonFormatError, JsonReader } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';

/** A mobile number with its country calling code. */
export class MobilePhoneModel {
  constructor(
    readonly number: string,
    readonly countryCallingCode: number,
  ) {}

  static fromJson(json: unknown, path = '$'): MobilePhoneModel {
    const reader = JsonReader.of(json, path);
    const code = reader.string('countryCallingCode');
    if (!/^[0-9]+$/.test(code)) {
      throw new JsonFormatError(`${path}.countryCallingCode: "${code}" is not a whole number`);
    }
    return new MobilePhoneModel(reader.string('number'), Number(code));
  }

  toJson(): { number: string; countryCallingCode: string } {
    return { number: this.number, countryCallingCode: String(this.countryCallingCode) };
  }

  /** Code, number, then "+": in right-to-left text the plus then shows before the digits. */
  get phoneByCode(): string {
    return VelkStringExtensions.localizeNumber(`${this.countryCallingCode}${this.number}+`);
  }
}
