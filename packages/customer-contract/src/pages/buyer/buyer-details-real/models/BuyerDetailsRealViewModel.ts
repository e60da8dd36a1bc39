/*
 * Turns the JSON of a real buyer's record into an immutable view model for the details page.
 * Parsing goes through a reader that separates required keys from optional ones, and the nested
 * networks and documents are parsed by their own models.
 */
import { JsonReader } from 'velk-runtime';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';

/** A real buyer's record as the details page shows it. */
export class BuyerDetailsRealViewModel {
  /**
   * Only the first two arguments are required. The defaults apply to omitted arguments, not to an
   * explicit null.
   */
  constructor(
    readonly userId: string,
    readonly socialNetworks: readonly SocialNetworkViewModel[],
    readonly documents: readonly DocumentViewModelWithType[] = [],
    readonly tel: string | null = null,
    readonly address: string | null = null,
    readonly postalCode: string | null = null,
    readonly provinceName: string | null = null,
    readonly cityName: string | null = null,
    readonly job: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly familiarityType: BuyerFamiliarityTypeEnum | null = null,
  ) {}

  /** "userId" and "socialNetworks" are required; no "documents" key means no documents. */
  static fromJson(json: unknown): BuyerDetailsRealViewModel {
    const reader = JsonReader.of(json);
    reader.optionalInteger('cityId');
    // Arguments are matched by position, and tel through job are all nullable strings. Swapping
    // two of them, say address and postalCode, would still compile and would show each under the
    // other's label.
    return new BuyerDetailsRealViewModel(
      reader.id('userId'),
      reader.list('socialNetworks', (item) => SocialNetworkViewModel.fromJson(item)),
      reader.optionalList('documents', (item) => DocumentViewModelWithType.fromJson(item)) ?? [],
      reader.optionalString('tel'),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.optionalString('job'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
      BuyerFamiliarityTypeEnum.readFrom(reader),
    );
  }
}
