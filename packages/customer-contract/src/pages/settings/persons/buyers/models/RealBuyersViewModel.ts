import { tr } from 'velk-runtime';
import { JsonReader } from 'velk-runtime';
import { AvatarViewModel } from '../../../../shared/models/AvatarViewModel';
import { Gender } from '../../../../shared/models/enums/Gender';

/** The optional avatar object of a buyer entry. */
export function optionalAvatar(reader: JsonReader): AvatarViewModel | null {
  const avatar = reader.raw('avatar');
  return avatar === null || avatar === undefined ? null : AvatarViewModel.fromJson(avatar);
}

/** Province, two blanks, city, two blanks and address; each absent part empty unless told. */
export function locationText(
  buyer: { provinceName: string | null; cityName: string | null; address: string | null },
  noProvince = '',
): string {
  return `${buyer.provinceName ?? noProvince}  ${buyer.cityName ?? ''}  ${buyer.address ?? ''}`;
}

/** A buyer who is a natural person, as "/real-buyers" lists them; other keys are ignored. */
export class RealBuyersViewModel {
  constructor(
    readonly userId: string,
    readonly gender: Gender | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly mobile: string | null,
    readonly provinceName: string | null,
    readonly cityName: string | null,
    readonly address: string | null,
    readonly avatar: AvatarViewModel | null,
  ) {}

  static fromJson(json: unknown, path = '$'): RealBuyersViewModel {
    const reader = JsonReader.of(json, path);
    const gender = reader.optionalInteger('gender');
    return new RealBuyersViewModel(
      reader.string('userId'),
      gender === null ? null : Gender.fromValue(gender),
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
      reader.optionalString('mobile'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.optionalString('address'),
      optionalAvatar(reader),
    );
  }

  /** The form of address (empty without a gender), a blank, first name, a blank and last name. */
  get nameText(): string {
    const address = this.gender ? tr(this.gender.titlePrefixKey) : '';
    return `${address} ${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
