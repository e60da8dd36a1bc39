import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { JsonReader, tr } from 'velk-runtime';
import { DocumentViewModel } from '../../../infrastructure/models';
import { ordinals } from '../../score/list/ordinals';
import { readDepositList, type DepositStatus } from '../../score/list/scoreModels';

/** An amount grouped in threes, with its decimals only when not zero, in the language's digits, and the unit. */
export function moneyText(value: number): string {
  const amount = VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(value));
  return `${amount} ${tr('velk_marketing_shared_money_unit')}`;
}

/** The marketer's commission summary ("commissions/details"; the keys are spelt so by the server). */
export class FunctionInformationViewModel {
  constructor(
    readonly commissionAmount: number,
    readonly receviedAmount: number,
    readonly remaningAmount: number,
  ) {}

  static fromJson(this: void, json: unknown): FunctionInformationViewModel {
    const reader = JsonReader.of(json);
    return new FunctionInformationViewModel(
      reader.number('commissionAmount'),
      reader.number('receviedAmount'),
      reader.number('remaningAmount'),
    );
  }
}

/** One commission of the list; deposits stand among them by their request date. */
export class FunctionItemViewModel {
  constructor(
    readonly creationDate: string,
    readonly productAvatar: DocumentViewModel | null = null,
    readonly userName: string | null = null,
    readonly operatingAmount: number | null = null,
    readonly buyingDate: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown): FunctionItemViewModel {
    const reader = JsonReader.of(json);
    return new FunctionItemViewModel(
      reader.string('creationDate'),
      DocumentViewModel.fromJson(reader.object('productAvatar') && reader.raw('productAvatar')),
      reader.optionalString('userName'),
      reader.optionalNumber('operatingAmount'),
      reader.optionalString('buyingDate'),
    );
  }
}

/** The deposit card's title from its 1-based position. */
export function depositIndexText(index: number, localize: (n: number) => string = String): string {
  const ordinal = ordinals[index - 1];
  if (ordinal) return `${tr(`velk_marketing_shared_${ordinal}`)} ${tr('velk_marketing_marketer_deposit')}`;
  return `${tr('velk_marketing_marketer_deposit_num')} ${localize(index)}`;
}

/** One commission withdrawal to a bank card; its creation date is the request date. */
export class DepositViewModel extends FunctionItemViewModel {
  constructor(
    readonly id: number,
    readonly requestDate: string,
    readonly depositDate: string | null,
    readonly status: DepositStatus,
    readonly index: number,
  ) {
    super(requestDate);
  }

  depositIndexText(localize?: (n: number) => string): string {
    return depositIndexText(this.index, localize);
  }

  /** The server's list, each given its 1-based position. */
  static listFromJson(this: void, json: unknown): DepositViewModel[] {
    return readDepositList(json, (...fields) => new DepositViewModel(...fields));
  }
}

/** A bank card as stored for the marketer, and what the request dialog hands on. */
export class CartNumberViewModel {
  constructor(
    readonly cardNumber: string | null = null,
    readonly ownerAccountName: string | null = null,
  ) {}

  /** No value when the body is not an object: no card stored yet. */
  static fromBody(this: void, json: unknown): CartNumberViewModel | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const reader = JsonReader.of(json);
    return new CartNumberViewModel(
      reader.optionalString('cardNumber'),
      reader.optionalString('ownerAccountName'),
    );
  }
}

/** The body of a withdrawal request and of a card change. */
export interface AddCartNumberDto {
  ownerAccountName: string;
  cardNumber: string;
}
