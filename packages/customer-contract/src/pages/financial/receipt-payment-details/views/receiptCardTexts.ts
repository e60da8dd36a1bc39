import { tr } from 'velk-runtime';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { cardNumberText } from '../../../shared/models/cardNumberText';
import { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import type {
  DestinationDetailsViewModel,
  ReceiptPaymentDetailsViewModel,
} from '../models/ReceiptPaymentDetailsViewModel';

/** A number in its kind's form: card in dashed fours, Shaba grouped, the rest as received. */
export function receiptNumberText(type: PaymentReceiptTypeEnum, number: string): string {
  if (type === PaymentReceiptTypeEnum.card) return cardNumberText(number, '-');
  if (type === PaymentReceiptTypeEnum.bankTransfer) return CustomUtils.oldGenerateShabaNumber(number);
  return number;
}

/** A bank transfer shows no reference number; an empty one reads "-". */
export function referenceRowOf(receipt: ReceiptPaymentDetailsViewModel): string | null {
  if (receipt.receiptType === PaymentReceiptTypeEnum.bankTransfer) return null;
  return receipt.referenceNumber.trim() === '' ? '-' : receipt.referenceNumber;
}

/** The owners row: one owner (or none) with the account-owner label, two or more with the owners'. */
export function ownersRowOf(destination: DestinationDetailsViewModel | null): {
  many: boolean;
  labelKey: string;
  value: string;
} {
  const owners = destination?.destinationOwners ?? [];
  const many = owners.length >= 2;
  return {
    many,
    labelKey: many
      ? 'unit_sales_contract_bank_accounts_owners'
      : 'unit_sales_contract_bank_accounts_account_owner',
    value: destination ? owners.join(',') : '',
  };
}

/** " <number label> <origin or destination> :" in the language's words. */
export const numberLabelOf = (type: PaymentReceiptTypeEnum, sideKey: string): string =>
  ` ${type.numberLabel} ${tr(sideKey)} :`;
