import { JsonReader } from 'velk-runtime';
import { DocumentViewModel } from '../../infrastructure/models';

/** The marketer's name inside the marketer check; no page shows it. */
export class MarketingUserName {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static read(reader: JsonReader): MarketingUserName {
    return new MarketingUserName(reader.string('firstName'), reader.string('lastName'));
  }
}

/** Whether the signed-in user is a marketer of the club already. */
export class MarketingUserExistViewModel {
  constructor(
    readonly isExitMarketingUser: boolean,
    readonly getMarketingUser: MarketingUserName,
  ) {}

  static fromJson(this: void, json: unknown): MarketingUserExistViewModel {
    const reader = JsonReader.of(json);
    return new MarketingUserExistViewModel(
      reader.boolean('isExitMarketingUser'),
      MarketingUserName.read(reader.object('getMarketingUser')),
    );
  }
}

export class InviteCodeViewModel {
  constructor(
    readonly inviteCode: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly productName: string,
    readonly webAddress: string,
  ) {}

  static fromJson(this: void, json: unknown): InviteCodeViewModel {
    const reader = JsonReader.of(json);
    return new InviteCodeViewModel(
      reader.string('inviteCode'),
      reader.string('firstName'),
      reader.string('lastName'),
      reader.string('productName'),
      reader.optionalString('webAddress') ?? '',
    );
  }

  /** The path leads to the club's first-enter route, which records the invitation. */
  get inviteLink(): string {
    return `${this.webAddress}/#/first-enter/${this.inviteCode}`;
  }
}

/** The server counts with any number; the page counts whole points. */
const whole = (reader: JsonReader, key: string) => Math.trunc(reader.number(key));

export interface GoldCoinGauge {
  /** The score gathered towards the next coin, the figure the score line and the bar both show. */
  towardNext: number;
  /** From 0 to below 1 (`towardNext` over the threshold); 0 when the threshold is not positive. */
  progress: number;
  /** The score still needed for the next coin; null when the threshold is not positive. */
  missing: number | null;
}

export class MarketerScoreStatusViewModel {
  constructor(
    readonly commissionAmount: number,
    readonly giftCount: number,
    readonly currentScore: number,
    readonly limitScore: number,
    readonly productCommission: number,
    readonly productScore: number,
    readonly productName: string,
    readonly logo: DocumentViewModel | null,
  ) {}

  static fromJson(this: void, json: unknown): MarketerScoreStatusViewModel {
    const reader = JsonReader.of(json);
    const logo = reader.optionalObject('logo');
    return new MarketerScoreStatusViewModel(
      reader.number('commissionAmount'),
      whole(reader, 'giftCount'),
      whole(reader, 'currentScore'),
      whole(reader, 'limitScore'),
      whole(reader, 'productCommission'),
      whole(reader, 'productScore'),
      reader.optionalString('productName') ?? '',
      logo === null ? null : DocumentViewModel.fromJson(reader.raw('logo')),
    );
  }

  /** A negative score still counts from 0 up to the threshold. */
  get gauge(): GoldCoinGauge {
    const limit = this.limitScore;
    if (limit <= 0) return { towardNext: this.currentScore, progress: 0, missing: null };
    const remainder = ((this.currentScore % limit) + limit) % limit;
    return { towardNext: remainder, progress: remainder / limit, missing: limit - remainder };
  }
}

export class EarnScoreViewModel {
  constructor(
    readonly logo: DocumentViewModel,
    readonly installScore: number,
    readonly minBuyScore: number,
    readonly maxBuyScore: number,
    readonly commission: number,
    readonly limitScore: number,
  ) {}

  static fromJson(this: void, json: unknown): EarnScoreViewModel {
    const reader = JsonReader.of(json);
    reader.number('pwaScore');
    return new EarnScoreViewModel(
      DocumentViewModel.fromJson(reader.object('logo') && reader.raw('logo')),
      reader.number('installScore'),
      reader.number('minBuyScore'),
      reader.number('maxBuyScore'),
      reader.number('commission'),
      reader.number('limitScore'),
    );
  }
}
