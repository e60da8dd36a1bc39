/*
 * Turns a legal buyer's JSON into an immutable record for the form and turns the form's edited
 * state back into a request body. fromJson reads the record key by key, with most fields falling
 * to null when absent, and headerTitle derives the page heading from two of them. The way back is
 * a separate class, because a save carries texts plus additions and deletions for networks and
 * documents, not the complete lists.
 */
import { JsonReader } from 'velk-runtime';
import { Json } from '../../../../infrastructures/utils/Json';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { BuyerDocumentDto } from '../../shared/models/BuyerDocumentDto';
import { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import {
  SocialNetworkViewModel,
  type BuyerSocialNetworkDto,
} from '../../shared/models/SocialNetworkViewModel';

/** A legal buyer's record as the completion form reads it. */
export class BuyerForEditLegalViewModel {
  /**
   * Arguments are positional and many neighbours share the type string or null, so swapping two of
   * them still compiles; keep this order in step with fromJson.
   */
  constructor(
    readonly socialNetworks: readonly SocialNetworkViewModel[],
    readonly documents: readonly DocumentViewModelWithType[] = [],
    readonly companyName: string | null = null,
    readonly nationalId: string | null = null,
    readonly companyRegistrationNumber: string | null = null,
    readonly commercialName: string | null = null,
    readonly mobile: string | null = null,
    readonly postalCode: string | null = null,
    readonly tel: string | null = null,
    readonly address: string | null = null,
    readonly provinceName: string | null = null,
    readonly cityName: string | null = null,
    readonly cityId: number | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly familiarityType: BuyerFamiliarityTypeEnum | null = null,
  ) {}

  /** "userId" and "socialNetworks" are required; no "documents" key means no documents. */
  static fromJson(json: unknown): BuyerForEditLegalViewModel {
    const reader = JsonReader.of(json);
    // The id is read for its check and the result is dropped, so the record itself holds no buyer
    // id and the caller has to keep the one it loaded with.
    reader.id('userId');
    reader.optionalId('agentId');
    return new BuyerForEditLegalViewModel(
      reader.list('socialNetworks', (item) => SocialNetworkViewModel.fromJson(item)),
      reader.optionalList('documents', (item) => DocumentViewModelWithType.fromJson(item)) ?? [],
      reader.optionalString('companyName'),
      reader.optionalString('nationalId'),
      reader.optionalString('companyRegistrationNumber'),
      reader.optionalString('commercialName'),
      reader.optionalString('mobile'),
      reader.optionalString('postalCode'),
      reader.optionalString('tel'),
      reader.optionalString('address'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.optionalInteger('cityId'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      BuyerFamiliarityTypeEnum.readFrom(reader),
    );
  }

  /** The company name, then the commercial name in parentheses when the record carries one; "-" for nothing. */
  get headerTitle(): string {
    // Only null drops the parentheses, and no space goes in between: company "Arta" with
    // commercial name "Nika" gives "Arta(Nika)", and a null company name with "Nika" gives
    // "(Nika)".
    const title = `${this.companyName ?? ''}${this.commercialName === null ? '' : `(${this.commercialName})`}`;
    return title === '' ? '-' : title;
  }
}

/** The completion form's save: the fields as typed and what changed in the two lists. */
export class BuyerLegalEditDto {
  /**
   * The texts are plain strings, so an emptied field travels as an empty text, while the nullable
   * place and familiarity values can be left out of the body.
   */
  constructor(
    readonly postalCode: string,
    readonly companyName: string,
    readonly companyRegistrationNumber: string,
    readonly nationalId: string,
    readonly commercialName: string,
    readonly tel: string,
    readonly address: string,
    readonly cityId: number | null,
    readonly familiarityType: BuyerFamiliarityTypeEnum | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly newSocialNetworks: readonly BuyerSocialNetworkDto[],
    readonly deletedSocialNetworks: readonly number[],
    readonly newDocuments: readonly BuyerDocumentDto[],
    readonly deletedDocuments: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    // Nulls are dropped from the body, but empty texts and empty lists stay in it. The familiarity
    // object is reduced to its value first, and its missing case becomes null so that the key goes
    // away too. Lists are copied or mapped into new arrays, so the body shares none with this
    // object.
    return Json.removeNull({
      postalCode: this.postalCode,
      companyName: this.companyName,
      companyRegistrationNumber: this.companyRegistrationNumber,
      nationalId: this.nationalId,
      commercialName: this.commercialName,
      tel: this.tel,
      address: this.address,
      cityId: this.cityId,
      familiarityType: this.familiarityType?.value ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      newSocialNetworks: this.newSocialNetworks.map((entry) => entry.toJson()),
      deletedSocialNetworks: [...this.deletedSocialNetworks],
      newDocuments: this.newDocuments.map((entry) => entry.toJson()),
      deletedDocuments: [...this.deletedDocuments],
    });
  }
}
