/*
 * Reads the tenant's office fee from JSON and shapes the body that is sent for one. The id exists
 * on the record only; the body leaves it out.
 */
import { JsonReader } from 'velk-runtime';
import type { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { feeRecordArgs, readFeeRecord } from './feeRecordReading';

/** The tenant's office-fee record: the fee of the notary office that registers the sale. */
export class OfficeFeeViewModel {
  constructor(
    readonly id: number,
    readonly officePriceType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly officeName: string,
  ) {}

  static fromJson(json: unknown): OfficeFeeViewModel {
    const reader = JsonReader.of(json);
    const values = readFeeRecord(reader, 'officePriceType', 'officeName');
    // The id is read apart because feeRecordArgs covers only the five shared values, which must
    // fill the parameters after it in the same order.
    return new OfficeFeeViewModel(reader.integer('id'), ...feeRecordArgs(values));
  }

  /**
   * Keeps the id, so the copy still stands for the same stored record; the amount is not converted
   * to the new type.
   */
  copyWith(officePriceType: ValueTypeEnum): OfficeFeeViewModel {
    return new OfficeFeeViewModel(
      this.id,
      officePriceType,
      this.amount,
      this.buyerShare,
      this.sellerShare,
      this.officeName,
    );
  }
}

/** The body of an office fee, the tenant's or a contract's. */
export class OfficeFeeDto {
  constructor(
    readonly officePriceType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly officeName: string,
  ) {}

  toJson() {
    return {
      officePriceType: this.officePriceType.value,
      amount: this.amount,
      buyerShare: this.buyerShare,
      sellerShare: this.sellerShare,
      officeName: this.officeName,
    };
  }
}
