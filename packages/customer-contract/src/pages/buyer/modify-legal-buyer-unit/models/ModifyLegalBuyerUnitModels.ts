/*
 * Carries a legal buyer's data both ways between the server's JSON and the staff form. The two
 * view models are built by their static fromJson through a JsonReader, and a key without a value
 * becomes null, or an empty list for the two list fields. The save runs the other way:
 * EditLegalBuyerUnitDto holds a company part and an agent part, and its toJson puts both in one
 * body. The halves differ on missing values: the company half states its nulls, while the agent
 * half is filtered before it is sent.
 */
import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../infrastructures/utils/Json';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { BuyerAgentTypeEnum } from '../../../shared/models/enums/BuyerAgentTypeEnum';
import type { BuyerDocumentDto } from '../../shared/models/BuyerDocumentDto';
import { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import {
  SocialNetworkViewModel,
  type BuyerSocialNetworkDto,
} from '../../shared/models/SocialNetworkViewModel';

/** The legal buyer record of an agent user, as the staff form reads it; every key optional. */
export class LegalBuyerCompanyDetailsViewModel {
  /**
   * The arguments are positional and many neighbours share the type string | null, so swapping two
   * of them still compiles. Keep this order and the one in fromJson in step. The defaults let new
   * LegalBuyerCompanyDetailsViewModel() stand for an empty record.
   */
  constructor(
    readonly socialNetworks: readonly SocialNetworkViewModel[] = [],
    readonly documents: readonly DocumentViewModelWithType[] = [],
    readonly companyName: string | null = null,
    readonly commercialName: string | null = null,
    readonly companyRegistrationNumber: string | null = null,
    readonly nationalId: string | null = null,
    readonly tel: string | null = null,
    readonly postalCode: string | null = null,
    readonly address: string | null = null,
    readonly provinceName: string | null = null,
    readonly cityName: string | null = null,
    readonly cityId: number | null = null,
    readonly familiarityType: BuyerFamiliarityTypeEnum | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  /**
   * The repository hands this method over detached from its class, so the body names the class and
   * must not use this.
   */
  static fromJson(json: unknown): LegalBuyerCompanyDetailsViewModel {
    const reader = JsonReader.of(json);
    // A null list becomes an empty one here, so readers of socialNetworks and documents need no
    // null check. Latitude and longitude are read independently, so one may be null while the
    // other is set.
    return new LegalBuyerCompanyDetailsViewModel(
      reader.optionalList('socialNetworks', (item) => SocialNetworkViewModel.fromJson(item)) ?? [],
      reader.optionalList('documents', (item) => DocumentViewModelWithType.fromJson(item)) ?? [],
      reader.optionalString('companyName'),
      reader.optionalString('commercialName'),
      reader.optionalString('companyRegistrationNumber'),
      reader.optionalString('nationalId'),
      reader.optionalString('tel'),
      reader.optionalString('postalCode'),
      reader.optionalString('address'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.optionalInteger('cityId'),
      BuyerFamiliarityTypeEnum.readFrom(reader),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }
}

/** The agent record of an agent user: only its address, place and telephone reach the form. */
export class LegalBuyerAgentViewModel {
  /**
   * Positional like the company record, but address comes before postalCode here, the reverse of
   * the company's order.
   */
  constructor(
    readonly userId: string | null = null,
    readonly address: string | null = null,
    readonly postalCode: string | null = null,
    readonly tel: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  /**
   * Also passed on as a bare function, so it must stay independent of this.
   */
  static fromJson(json: unknown): LegalBuyerAgentViewModel {
    const reader = JsonReader.of(json);
    return new LegalBuyerAgentViewModel(
      reader.optionalString('userId'),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
      reader.optionalString('tel'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }
}

/** The company part of the staff save: every key sent, nulls included. */
export interface LegalBuyerCompanyFields {
  /**
   * The plain strings of this part are not filtered later: a blank value goes out as an empty
   * string, not as null.
   */
  companyName: string;
  companyRegistrationNumber: string;
  nationalId: string;
  tel: string;
  address: string;
  /**
   * A null city is sent as an explicit null, as are a null familiarity type and null coordinates.
   */
  cityId: number | null;
  familiarityType: BuyerFamiliarityTypeEnum | null;
  latitude: number | null;
  longitude: number | null;
  /** Null when blank. */
  commercialName: string | null;
  /** Null when there are none. */
  newSocialNetworks: readonly BuyerSocialNetworkDto[] | null;
  /**
   * Not nullable, unlike newSocialNetworks: with nothing added it is an empty array, and toJson
   * maps it without a null check.
   */
  newDocuments: readonly BuyerDocumentDto[];
  postalCode: string;
}

/** The agent part of the staff save. */
export interface EditLegalBuyerAgentDto {
  id: string;
  address: string;
  /**
   * A null coordinate does not reach the body, as the agent part passes through
   * Json.removeNullOrEmpty.
   */
  latitude: number | null;
  longitude: number | null;
  postalCode: string;
  tel: string;
  type: BuyerAgentTypeEnum;
}

/** The staff form's one save: the company whole, the agent without its empty keys. */
export class EditLegalBuyerUnitDto {
  constructor(
    readonly company: LegalBuyerCompanyFields,
    readonly agent: EditLegalBuyerAgentDto,
  ) {}

  /**
   * Unwraps enums to their value and entries through their own toJson, so the result holds plain
   * data under two keys, one for each part.
   */
  toJson(): Record<string, unknown> {
    const company = this.company;
    const agent = this.agent;
    // Email, profilePicture, mobile and countryCallingCode have no counterpart in
    // LegalBuyerCompanyFields and go out as fixed nulls. For newSocialNetworks, null stays null
    // and an empty list stays an empty list, so the two remain distinct in the body.
    return {
      updateLegalBuyerDetailsDto: {
        companyName: company.companyName,
        companyRegistrationNumber: company.companyRegistrationNumber,
        email: null,
        profilePicture: null,
        mobile: null,
        nationalId: company.nationalId,
        tel: company.tel,
        address: company.address,
        cityId: company.cityId,
        countryCallingCode: null,
        familiarityType: company.familiarityType?.value ?? null,
        latitude: company.latitude,
        longitude: company.longitude,
        commercialName: company.commercialName,
        newSocialNetworks: company.newSocialNetworks?.map((entry) => entry.toJson()) ?? null,
        newDocuments: company.newDocuments.map((entry) => entry.toJson()),
        postalCode: company.postalCode,
      },
      updateLegalBuyerAgentDto: Json.removeNullOrEmpty({
        id: agent.id,
        address: agent.address,
        latitude: agent.latitude,
        longitude: agent.longitude,
        postalCode: agent.postalCode,
        tel: agent.tel,
        type: agent.type.value,
      }),
    };
  }
}
