import { JsonReader } from 'velk-runtime';
import { ValueTypeEnum } from './contractEnums';

export { ValueTypeEnum };

/** What every selling-cost record holds, whichever kind it is. */
export interface SellingCostViewModel {
  readonly valueType: ValueTypeEnum;
  readonly amount: number;
  readonly buyerShare: number;
  readonly sellerShare: number;
  readonly name: string;
}

/** The first of the keys that is present and not null. */
function firstGiven(reader: JsonReader, keys: readonly string[]): string {
  return keys.find((key) => reader.has(key) && reader.raw(key) !== null) ?? keys[keys.length - 1]!;
}

/**
 * The one reader of a selling-cost record, for the cost cards and for the summaries that carry the records:
 * the type under its own key or else "type", the name under the first of its keys that is given.
 */
export function readSellingCost(
  json: unknown,
  typeKey: string,
  nameKeys: readonly string[],
  path?: string,
): SellingCostViewModel {
  const reader = JsonReader.of(json, path);
  return {
    valueType: ValueTypeEnum.fromValue(reader.optionalInteger(firstGiven(reader, [typeKey, 'type']))),
    amount: reader.number('amount'),
    buyerShare: reader.number('buyerShare'),
    sellerShare: reader.number('sellerShare'),
    name: reader.string(firstGiven(reader, nameKeys)),
  };
}

export const commissionKeys = {
  type: 'commissionType',
  names: ['realEstateCompanyName', 'realState'],
} as const;

/** The sales commission of a contract: a percent or an amount, split between buyer and seller. */
export class ContractCommissionViewModel {
  constructor(
    readonly valueType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly realEstateName: string,
  ) {}

  static fromJson(json: unknown, path?: string): ContractCommissionViewModel {
    const cost = readSellingCost(json, commissionKeys.type, commissionKeys.names, path);
    return new ContractCommissionViewModel(
      cost.valueType,
      cost.amount,
      cost.buyerShare,
      cost.sellerShare,
      cost.name,
    );
  }
}
