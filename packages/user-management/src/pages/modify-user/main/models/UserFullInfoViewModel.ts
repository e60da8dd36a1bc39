/*
 * Reads one person from the look-up's answer and checks its shape on the way. Identity and birth
 * certificate are parsed from the same flat object as the person's own fields, and errors raised
 * here name the path of the bad value. Numbers and calling codes are stored apart; the two getters
 * join them into phone models.
 */
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { MobilePhoneModel } from '../../../shared/model/MobilePhoneModel';

/** A person the server already knows, as the look-up lists them. */
export class UserFullInfoViewModel {
  constructor(
    readonly id: string,
    readonly productId: string,
    readonly identity: IdentityInfoViewModel,
    readonly mobilePhoneNumber: string | null,
    readonly mobilePhoneCountryCallingCode: number | null,
    readonly mobilePhoneTwoNumber: string | null,
    readonly mobilePhoneTwoCountryCallingCode: number | null,
    readonly email: string | null,
    readonly birthCertificateInfo: BirthCertificateInfoViewModel,
    readonly roleNames: readonly string[],
  ) {}

  static fromJson(json: unknown, path = '$'): UserFullInfoViewModel {
    const reader = JsonReader.of(json, path);
    // A calling code arrives as text: "98" becomes 98 and null stays null. The pattern is tested
    // first because parseInt would accept "98x" as 98; here that text is an error, as is "+98".
    const code = (key: string) => {
      const text = reader.optionalString(key);
      if (text === null) return null;
      if (!/^\d+$/.test(text))
        throw new JsonFormatError(`${path}.${key}: expected decimal digits, found "${text}"`);
      return Number.parseInt(text, 10);
    };
    const roles = reader.raw('roleNames');
    // The roles must be a list, though it may be empty; one entry that is not a text rejects the
    // person.
    if (!Array.isArray(roles) || roles.some((role) => typeof role !== 'string')) {
      throw new JsonFormatError(`${path}.roleNames: expected a list of texts`);
    }
    // The arguments go by position and neighbours share types, so the compiler won't notice two
    // swapped texts.
    return new UserFullInfoViewModel(
      reader.id('id'),
      reader.string('productId'),
      IdentityInfoViewModel.fromJson(json, path),
      reader.optionalString('mobilePhoneNumber'),
      code('mobilePhoneCountryCallingCode'),
      reader.optionalString('mobilePhoneTwoNumber'),
      code('mobilePhoneTwoCountryCallingCode'),
      reader.optionalString('email'),
      BirthCertificateInfoViewModel.fromJson(json, path),
      roles as string[],
    );
  }

  get mobilePhoneOne(): MobilePhoneModel | null {
    // A number without a calling code, or the reverse, gives no phone at all.
    return this.mobilePhoneNumber !== null && this.mobilePhoneCountryCallingCode !== null
      ? new MobilePhoneModel(this.mobilePhoneNumber, this.mobilePhoneCountryCallingCode)
      : null;
  }

  get mobilePhoneTwo(): MobilePhoneModel | null {
    return this.mobilePhoneTwoNumber !== null && this.mobilePhoneTwoCountryCallingCode !== null
      ? new MobilePhoneModel(this.mobilePhoneTwoNumber, this.mobilePhoneTwoCountryCallingCode)
      : null;
  }
}
