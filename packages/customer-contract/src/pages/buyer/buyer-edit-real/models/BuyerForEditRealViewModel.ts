/*
 * Reads a real buyer's JSON into an immutable record and builds the body that saves the form's
 * edits. The two classes differ on purpose in their lists: the record holds complete networks and
 * documents, the DTO holds what was added and the ids of what was removed. The controller fills
 * its fields from the first and creates the second when saving.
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

/** A real buyer's record as the completion form reads it. */
export class BuyerForEditRealViewModel {
  /**
   * Only the networks lack a default, so a bare record can be made from an empty list, with null
   * for every single value and no documents.
   */
  constructor(
    readonly socialNetworks: readonly SocialNetworkViewModel[],
    readonly documents: readonly DocumentViewModelWithType[] = [],
    readonly postalCode: string | null = null,
    readonly tel: string | null = null,
    readonly address: string | null = null,
    readonly provinceName: string | null = null,
    readonly cityName: string | null = null,
    readonly cityId: number | null = null,
    readonly job: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly familiarityType: BuyerFamiliarityTypeEnum | null = null,
  ) {}

  /** "userId" and "socialNetworks" are required; no "documents" key means no documents. */
  static fromJson(json: unknown): BuyerForEditRealViewModel {
    const reader = JsonReader.of(json);
    // Read for the check alone; the id isn't stored, and saving relies on the one the controller
    // was given.
    reader.id('userId');
    return new BuyerForEditRealViewModel(
      reader.list('socialNetworks', (item) => SocialNetworkViewModel.fromJson(item)),
      reader.optionalList('documents', (item) => DocumentViewModelWithType.fromJson(item)) ?? [],
      reader.optionalString('postalCode'),
      reader.optionalString('tel'),
      reader.optionalString('address'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.optionalInteger('cityId'),
      reader.optionalString('job'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      BuyerFamiliarityTypeEnum.readFrom(reader),
    );
  }
}

/** The completion form's save: what the fields hold and what the lists changed. */
export class BuyerRealEditDto {
  /**
   * The controller fills these by position, spreading one group up to longitude, then job and
   * postal code, then another group for the four lists. Moving a parameter means changing those
   * groups as well.
   */
  constructor(
    readonly tel: string,
    readonly address: string,
    readonly cityId: number | null,
    readonly familiarityType: BuyerFamiliarityTypeEnum | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly job: string | null,
    readonly postalCode: string,
    readonly newSocialNetworks: readonly BuyerSocialNetworkDto[],
    readonly deletedSocialNetworks: readonly number[],
    readonly newDocuments: readonly BuyerDocumentDto[],
    readonly deletedDocuments: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    // Null values lose their keys while "" and [] remain, so an untouched form still sends four
    // empty lists. Familiarity is sent as its number, for example 4 for internetSearch.
    return Json.removeNull({
      tel: this.tel,
      address: this.address,
      cityId: this.cityId,
      familiarityType: this.familiarityType?.value ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      job: this.job,
      postalCode: this.postalCode,
      newSocialNetworks: this.newSocialNetworks.map((entry) => entry.toJson()),
      deletedSocialNetworks: [...this.deletedSocialNetworks],
      newDocuments: this.newDocuments.map((entry) => entry.toJson()),
      deletedDocuments: [...this.deletedDocuments],
    });
  }
}
