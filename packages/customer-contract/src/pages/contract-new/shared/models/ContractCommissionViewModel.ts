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
    return new ContractCommissionViewModel(
      ValueTypeEnum.fromValue(reader.optionalInteger('valueType')),
      reader.number('amount'),
      reader.optionalNumber('buyerShare') ?? 0,
      reader.optionalNumber('sellerShare') ?? 0,
      reader.optionalString('realEstateName') ?? '',
    );
  }
}
