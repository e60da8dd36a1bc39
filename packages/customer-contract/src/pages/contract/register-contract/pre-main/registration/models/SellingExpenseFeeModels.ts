/*
 * Gives the three selling expenses of a contract one common shape, so that the form can handle
 * them without knowing which it has. A FeeKind ties a record class and a body class to FeeValues:
 * valuesOf flattens a record, recordOf rebuilds one from the values, and dtoOf turns the same
 * values into the body to post. The three kind constants differ in the names of the record's
 * fields, in whether an id is kept and in whether the body names the contract.
 */
import { JsonReader } from 'velk-runtime';
import { doubleToText } from 'velk-ui';
import { ValueTypeEnum } from '../../../../../contract-new/shared/models/contractEnums';
import { AdvocacyViewModel } from '../../../../../settings/contracts/cost/models/AdvocacyViewModel';
import {
  CommissionDto,
  CommissionViewModel,
} from '../../../../../settings/contracts/cost/models/CommissionViewModel';
import {
  OfficeFeeDto,
  OfficeFeeViewModel,
} from '../../../../../settings/contracts/cost/models/OfficeFeeViewModel';

/** The body of a contract's advocacy fee: the contract id travels as a JSON text. */
export class AdvocacyFeeDto {
  constructor(
    readonly agencyFeesPriceType: ValueTypeEnum,
    readonly amount: number,
    readonly buyerShare: number,
    readonly sellerShare: number,
    readonly lawyerName: string,
    readonly contractId: string,
  ) {}

  /**
   * Unwraps the enum to its bare value; the other fields go out as they are, under their own
   * names.
   */
  toJson() {
    return {
      agencyFeesPriceType: this.agencyFeesPriceType.value,
      amount: this.amount,
      buyerShare: this.buyerShare,
      sellerShare: this.sellerShare,
      lawyerName: this.lawyerName,
      contractId: this.contractId,
    };
  }
}

/** Whether the contract holds a commission and an office fee; both are required. */
export class HasSellingExpensesViewModel {
  constructor(
    readonly isExistCommission: boolean,
    readonly isExistOffice: boolean,
  ) {}

  static fromJson(json: unknown): HasSellingExpensesViewModel {
    const reader = JsonReader.of(json);
    return new HasSellingExpensesViewModel(
      reader.boolean('isExistCommission'),
      reader.boolean('isExistOffice'),
    );
  }
}

/** A fee as the form gives it, whichever kind it is. */
export interface FeeValues {
  /**
   * Kept for the kinds whose record has an id. The commission has none: its valuesOf fills in 0
   * and its recordOf drops it.
   */
  readonly id: number;
  readonly type: ValueTypeEnum;
  readonly amount: number;
  readonly buyerShare: number;
  readonly sellerShare: number;
  /**
   * The company, office or lawyer name, by kind.
   */
  readonly payee: string;
}

export type FeeKindName = 'commission' | 'officeFee' | 'advocacyFee';

/** How one kind of fee is read from and written into its record and its body. */
export interface FeeKind<R, D> {
  readonly name: FeeKindName;
  readonly valuesOf: (record: R) => FeeValues;
  readonly recordOf: (values: FeeValues) => R;
  readonly withType: (record: R, type: ValueTypeEnum) => R;
  /**
   * The contract id goes to every kind, but the advocacy fee alone puts it in its body; the other
   * two leave the argument out.
   */
  readonly dtoOf: (values: FeeValues, contractId: string) => D;
}

export const commissionKind: FeeKind<CommissionViewModel, CommissionDto> = {
  name: 'commission',
  valuesOf: (record) => ({
    id: 0,
    type: record.commissionType,
    amount: record.amount,
    buyerShare: record.buyerShare,
    sellerShare: record.sellerShare,
    payee: record.realEstateCompanyName,
  }),
  // The arguments go by position, and amount, buyerShare and sellerShare are all numbers: a
  // swapped pair would still compile and would store the shares the wrong way round.
  recordOf: (v) => new CommissionViewModel(v.type, v.amount, v.buyerShare, v.sellerShare, v.payee),
  withType: (record, type) => record.copyWith(type),
  dtoOf: (v) => new CommissionDto(v.type, v.amount, v.buyerShare, v.sellerShare, v.payee),
};

export const officeFeeKind: FeeKind<OfficeFeeViewModel, OfficeFeeDto> = {
  name: 'officeFee',
  // The id survives the trip through FeeValues and back into a record, but dtoOf leaves it out of
  // the body.
  valuesOf: (record) => ({
    id: record.id,
    type: record.officePriceType,
    amount: record.amount,
    buyerShare: record.buyerShare,
    sellerShare: record.sellerShare,
    payee: record.officeName,
  }),
  recordOf: (v) => new OfficeFeeViewModel(v.id, v.type, v.amount, v.buyerShare, v.sellerShare, v.payee),
  withType: (record, type) => record.copyWith(type),
  dtoOf: (v) => new OfficeFeeDto(v.type, v.amount, v.buyerShare, v.sellerShare, v.payee),
};

export const advocacyFeeKind: FeeKind<AdvocacyViewModel, AdvocacyFeeDto> = {
  name: 'advocacyFee',
  valuesOf: (record) => ({
    id: record.id,
    type: record.agencyFeesPriceType,
    amount: record.amount,
    buyerShare: record.buyerShare,
    sellerShare: record.sellerShare,
    payee: record.lawyerName,
  }),
  recordOf: (v) => new AdvocacyViewModel(v.id, v.type, v.amount, v.buyerShare, v.sellerShare, v.payee),
  withType: (record, type) => record.copyWith(type),
  // Takes the second argument as well, since AdvocacyFeeDto carries the contract id as its last
  // field.
  dtoOf: (v, contractId) =>
    new AdvocacyFeeDto(v.type, v.amount, v.buyerShare, v.sellerShare, v.payee, contractId),
};

/** The record a kind holds while neither the tenant nor the contract has one. */
export const blankFeeValues: FeeValues = {
  id: 0,
  type: ValueTypeEnum.percent,
  amount: 0,
  buyerShare: 0,
  sellerShare: 0,
  payee: '',
};

/** A real as the summary shows it: 3 as "3.0", 2.5 as "2.5". */
export function plainRealText(value: number): string {
  return doubleToText(value);
}
