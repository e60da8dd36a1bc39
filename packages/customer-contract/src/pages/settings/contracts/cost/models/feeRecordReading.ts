import type { JsonReader } from 'velk-runtime';
import { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';

/** What every fee record holds besides its own type and name keys. */
export interface FeeRecordValues {
  readonly type: ValueTypeEnum;
  readonly amount: number;
  readonly buyerShare: number;
  readonly sellerShare: number;
  readonly name: string;
}

/** A missing or unknown type id reads as percent; the numbers and the name are required. */
export function readFeeRecord(reader: JsonReader, typeKey: string, nameKey: string): FeeRecordValues {
  return {
    type: ValueTypeEnum.fromValue(reader.optionalInteger(typeKey)),
    amount: reader.number('amount'),
    buyerShare: reader.number('buyerShare'),
    sellerShare: reader.number('sellerShare'),
    name: reader.string(nameKey),
  };
}

/** The values in the order the fee records' constructors take them, after any id. */
export function feeRecordArgs(values: FeeRecordValues) {
  return [values.type, values.amount, values.buyerShare, values.sellerShare, values.name] as const;
}
