/*
 * Defines the fixed set of contact networks, each tying the number exchanged in JSON to a title
 * key and an icon. Contacts are read through `fromValue` and written back through `value`.
 */
import { tr } from 'velk-runtime';
import emailIcon from '../../../../../assets/images/email.png';
import instagramIcon from '../../../../../assets/images/instagram.png';
import telegramIcon from '../../../../../assets/images/telegram.png';
import whatsappIcon from '../../../../../assets/images/whatsapp.png';
import { memberOf } from '../../../shared/models/enums/titledEnum';

/** A social network a buyer may be reached on. */
export class SocialNetworkTypeEnum {
  static readonly whatsapp = new SocialNetworkTypeEnum(
    1,
    'unit_sales_contract_social_networks_whatsapp',
    'assets/images/whatsapp.png',
    whatsappIcon,
  );
  static readonly telegram = new SocialNetworkTypeEnum(
    2,
    'unit_sales_contract_social_networks_telegram',
    'assets/images/telegram.png',
    telegramIcon,
  );
  static readonly instagram = new SocialNetworkTypeEnum(
    3,
    'unit_sales_contract_social_networks_instagram',
    'assets/images/instagram.png',
    instagramIcon,
  );
  static readonly email = new SocialNetworkTypeEnum(
    4,
    'unit_sales_contract_shared_email',
    'assets/images/email.png',
    emailIcon,
  );
  /**
   * Must stay below the members, since static fields initialise in order. `fromValue` looks
   * members up here, so one left out of the list would read back as whatsapp.
   */
  static readonly values: readonly SocialNetworkTypeEnum[] = [
    SocialNetworkTypeEnum.whatsapp,
    SocialNetworkTypeEnum.telegram,
    SocialNetworkTypeEnum.instagram,
    SocialNetworkTypeEnum.email,
  ];

  /**
   * Private, so the members above are the only instances and can be compared by identity.
   */
  private constructor(
    readonly value: number,
    readonly titleKey: string,
    /** The icon's place in the package's assets. */
    readonly asset: string,
    /** The icon's address as the built app serves it. */
    readonly iconUrl: string,
  ) {}

  /**
   * Translated on each read; the members are built at import time and hold only the key.
   */
  get name(): string {
    return tr(this.titleKey);
  }

  /** Any other value, a missing one too, gives whatsapp. */
  static fromValue(value: number | null | undefined): SocialNetworkTypeEnum {
    return memberOf(SocialNetworkTypeEnum.values, value, SocialNetworkTypeEnum.whatsapp);
  }
}
