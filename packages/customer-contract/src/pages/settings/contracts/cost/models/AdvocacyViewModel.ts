import { JsonReader } from 'velk-runtime';
import type { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { feeRecordArgs, readFeeRecord } from './feeRecordReading';

/** The tenant's agency-fee record: a lawyer's fee as a percent or an amount, split by shares. */
export class AdvocacyViewModel {
  constructor(
    readonly id: number,
    readonly agencyFeesPriceType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly lawyerName: string,
  ) {}

  static fromJson(json: unknown): AdvocacyViewModel {
    const reader = JsonReader.of(json);
    const values = readFeeRecord(reader, 'agencyFeesPriceType', 'lawyerName');
    return new AdvocacyViewModel(reader.integer('id'), ...feeRecordArgs(values));
  }

  copyWith(agencyFeesPriceType: ValueTypeEnum): AdvocacyViewModel {
    return new AdvocacyViewModel(
      this.id,
      agencyFeesPriceType,
      this.amount,
      this.buyerShare,
      this.sellerShare,
      this.lawyerName,
    );
  }
}

/** The body of the tenant's agency fee; its id travels in the path only. */
export class ModifyAdvocacyDto {
  constructor(
    readonly agencyFeesPriceType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly lawyerName: string,
  ) {}

  toJson() {
    return {
      agencyFeesPriceType: this.agencyFeesPriceType.value,
      amount: this.amount,
      buyerShare: this.buyerShare,
      sellerShare: this.sellerShare,
      lawyerName: this.lawyerName,
    };
  }
}
