/*
 * Turns the JSON of a legal buyer's company and agent into read-only view models. Each fromJson
 * wraps its input in a JsonReader and passes the fields by position to the constructor, so the
 * order of reads must follow the order of parameters. Missing lists become empty ones, while other
 * missing optional values stay null and the code that shows them picks the substitute text.
 */
import { JsonReader } from 'velk-runtime';
import { AvatarViewModel } from '../../../shared/models/AvatarViewModel';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { BuyerAgentTypeEnum } from '../../../shared/models/enums/BuyerAgentTypeEnum';
import { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';

/** A legal buyer's company record as the details page shows it. */
export class LegalBuyerCompanyDetail {
  /**
   * Many neighbouring parameters share the type string | null, so swapping two of them here or in
   * fromJson still compiles and shows values under the wrong label.
   */
  constructor(
    readonly userId: string,
    readonly socialNetworks: readonly SocialNetworkViewModel[] = [],
    readonly documents: readonly DocumentViewModelWithType[] = [],
    readonly companyName: string | null = null,
    readonly companyRegistrationNumber: string | null = null,
    readonly commercialName: string | null = null,
    readonly nationalId: string | null = null,
    readonly tel: string | null = null,
    readonly familiarityType: BuyerFamiliarityTypeEnum | null = null,
    readonly postalCode: string | null = null,
    readonly provinceName: string | null = null,
    readonly cityName: string | null = null,
    readonly address: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  /**
   * Names the class instead of using this, because the repository passes the method around as a
   * bare function.
   */
  static fromJson(json: unknown): LegalBuyerCompanyDetail {
    const reader = JsonReader.of(json);
    // Read so that a wrong shape fails the load, but not kept.
    reader.optionalString('email');
    // A record without an avatar key skips this parse and still loads.
    if (reader.has('avatar')) AvatarViewModel.fromJson(reader.raw('avatar'));
    reader.optionalId('agentId');
    reader.optionalInteger('cityId');
    return new LegalBuyerCompanyDetail(
      reader.id('userId'),
      reader.optionalList('socialNetworks', (item) => SocialNetworkViewModel.fromJson(item)) ?? [],
      reader.optionalList('documents', (item) => DocumentViewModelWithType.fromJson(item)) ?? [],
      reader.optionalString('companyName'),
      reader.optionalString('companyRegistrationNumber'),
      reader.optionalString('commercialName'),
      reader.optionalString('nationalId'),
      reader.optionalString('tel'),
      BuyerFamiliarityTypeEnum.readFrom(reader),
      reader.optionalString('postalCode'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.optionalString('address'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }
}

/** A legal buyer's agent; the page uses only whether one is recorded. */
export class BuyerDetailsLegalAgentViewModel {
  /**
   * With only a user id, as in the controller test, the type is agent and the rest is null.
   */
  constructor(
    readonly userId: string,
    readonly type: BuyerAgentTypeEnum = BuyerAgentTypeEnum.agent,
    readonly address: string | null = null,
    readonly postalCode: string | null = null,
    readonly tel: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  /**
   * The constructor's default type does not come into play here: fromValue receives the optional
   * integer, even a missing one, and decides the type itself.
   */
  static fromJson(json: unknown): BuyerDetailsLegalAgentViewModel {
    const reader = JsonReader.of(json);
    return new BuyerDetailsLegalAgentViewModel(
      reader.id('userId'),
      BuyerAgentTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
      reader.optionalString('tel'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }
}
