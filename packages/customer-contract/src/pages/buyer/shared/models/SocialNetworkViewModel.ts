import { JsonReader } from 'velk-runtime';
import { SocialNetworkTypeEnum } from './SocialNetworkTypeEnum';

/** One social-network contact of a buyer, as a buyer record lists it and as the dialog returns it. */
export class SocialNetworkViewModel {
  constructor(
    readonly type: SocialNetworkTypeEnum,
    readonly mobile: string | null = null,
    readonly account: string | null = null,
    /** None for a contact made in the dialog. */
    readonly id: number | null = null,
  ) {}

  static fromJson(json: unknown): SocialNetworkViewModel {
    const reader = JsonReader.of(json);
    return new SocialNetworkViewModel(
      SocialNetworkTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.optionalString('mobile'),
      reader.optionalString('account'),
      reader.optionalInteger('id'),
    );
  }
}

/** One contact as a buyer save sends it: type, mobile and account, never the id. */
export class BuyerSocialNetworkDto {
  constructor(
    readonly type: SocialNetworkTypeEnum,
    readonly mobile: string | null,
    readonly account: string | null,
  ) {}

  static fromViewModel(contact: SocialNetworkViewModel): BuyerSocialNetworkDto {
    return new BuyerSocialNetworkDto(contact.type, contact.mobile, contact.account);
  }

  static fromViewModels(contacts: readonly SocialNetworkViewModel[]): BuyerSocialNetworkDto[] {
    return contacts.map((contact) => BuyerSocialNetworkDto.fromViewModel(contact));
  }

  toJson(): { mobile: string | null; account: string | null; type: number } {
    return { mobile: this.mobile, account: this.account, type: this.type.value };
  }
}
