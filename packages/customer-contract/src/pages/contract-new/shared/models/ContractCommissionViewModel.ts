import { JsonReader } from 'velk-runtime';
import { ValueTypeEnum } from './contractEnums';

export { ValueTypeEnum };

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
    const reader = JsonReader.of(json, path);
    // Older answers name the type "type" and the agency "realState".
    const type = reader.has('commissionType') ? 'commissionType' : 'type';
    const name = reader.has('realEstateCompanyName') ? 'realEstateCompanyName' : 'realState';
    return new ContractCommissionViewModel(
      ValueTypeEnum.fromValue(reader.optionalInteger(type)),
      reader.number('amount'),
      reader.optionalNumber('buyerShare') ?? 0,
      reader.optionalNumber('sellerShare') ?? 0,
      reader.optionalString(name) ?? '',
    );
  }
}
