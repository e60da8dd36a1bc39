/*
 * Reads the tenant's sales commission from JSON and shapes the body that is sent for one. The
 * record names its own two JSON keys and leaves the reading to readFeeRecord.
 */
import { JsonReader } from 'velk-runtime';
import type { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { feeRecordArgs, readFeeRecord } from './feeRecordReading';

/** The tenant's sales-commission record: a real-estate company's fee; it has no id. */
export class CommissionViewModel {
  constructor(
    readonly commissionType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly realEstateCompanyName: string,
  ) {}

  static fromJson(json: unknown): CommissionViewModel {
    const values = readFeeRecord(JsonReader.of(json), 'commissionType', 'realEstateCompanyName');
    // The spread is positional: the constructor must keep the order type, amount, buyer share,
    // seller share, name. Swapping the two shares would still compile, as both are numbers.
    return new CommissionViewModel(...feeRecordArgs(values));
  }

  /**
   * Only the type changes. The amount is carried over unconverted, so 5 percent becomes an amount
   * of 5.
   */
  copyWith(commissionType: ValueTypeEnum): CommissionViewModel {
    return new CommissionViewModel(
      commissionType,
      this.amount,
      this.buyerShare,
      this.sellerShare,
      this.realEstateCompanyName,
    );
  }
}

/** The body of a sales commission, the tenant's or a contract's. */
export class CommissionDto {
  constructor(
    readonly commissionType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly realEstateCompanyName: string,
  ) {}

  toJson() {
    return {
      commissionType: this.commissionType.value,
      amount: this.amount,
      buyerShare: this.buyerShare,
      sellerShare: this.sellerShare,
      realEstateCompanyName: this.realEstateCompanyName,
    };
  }
}
