import { JsonReader } from 'velk-runtime';
import type { AvatarViewModel } from '../../../../shared/models/AvatarViewModel';
import { optionalAvatar } from './RealBuyersViewModel';

/** A buyer that is a legal entity, as "/legal-buyers" lists them; other keys are ignored. */
export class LegalBuyersViewModel {
  constructor(
    readonly userId: string,
    readonly companyName: string | null,
    readonly commercialName: string | null,
    readonly nationalId: string | null,
    readonly provinceName: string | null,
    readonly cityName: string | null,
    readonly address: string | null,
    readonly avatar: AvatarViewModel | null,
    /** The agent's user id, which the details and edit pages open with; none while the firm has no agent. */
    readonly agentUserId: string | null,
  ) {}

  static fromJson(json: unknown, path = '$'): LegalBuyersViewModel {
    const reader = JsonReader.of(json, path);
    return new LegalBuyersViewModel(
      reader.string('userId'),
      reader.optionalString('companyName'),
      reader.optionalString('commercialName'),
      reader.optionalString('nationalId'),
      reader.optionalString('provinceName'),
      reader.optionalString('cityName'),
      reader.optionalString('address'),
      optionalAvatar(reader),
      reader.optionalString('agentUserId'),
    );
  }

  /** The company ("-" without one), and "(trade name)" right after it when there is one. */
  get companyText(): string {
    const trade = this.commercialName ?? '';
    return `${this.companyName ?? '-'}${trade === '' ? '' : `(${trade})`}`;
  }
}
