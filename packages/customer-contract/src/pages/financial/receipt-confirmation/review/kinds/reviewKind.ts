import { tr } from 'velk-runtime';
import { VelkDoubleExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { Json } from '../../../../../infrastructures/utils/Json';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import type { EditDocumentDto } from '../../../../shared/models/DocumentViewModel';
import type { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import type { ReviewedReceipt, ReviewedRecordShape } from '../models/ReviewedReceipt';

/** The correction dialog a row opens, with what it edits. */
export type RowEditor =
  | { readonly kind: 'date' }
  | { readonly kind: 'amount' }
  | { readonly kind: 'text'; readonly key: string; readonly integer: boolean }
  | { readonly kind: 'masked'; readonly key: string; readonly mask: string; readonly separator: string }
  | { readonly kind: 'destination' };

/** One review row: its label, its value as shown, its flag and its correction. */
export interface ReviewRow {
  readonly labelKey: string;
  /** The dialog's title and the edited toast's name. */
  readonly titleKey: string;
  readonly flag: string;
  readonly required: boolean;
  readonly editor: RowEditor;
  readonly value: (receipt: ReviewedReceipt) => string;
  /** Digits in the language's own; names and account texts show as stored. */
  readonly localized: boolean;
  /** Card and Shaba numbers read left to right in every language. */
  readonly ltr?: boolean;
}

/** What tells one payment kind's review tab from another's. */
export interface ReviewKindSpec extends ReviewedRecordShape {
  readonly type: PaymentReceiptTypeEnum;
  /** The correction body's keys in their order: the record's texts and the fixed keys. */
  readonly bodyKeys: readonly string[];
  /** Only the cheque's correction leaves out null and empty values. */
  readonly dropsEmpty: boolean;
  readonly rows: readonly ReviewRow[];
  /** The cheque is paid into an account the reviewer picks before the rows show. */
  readonly picksDestination: boolean;
}

/** The nearest whole number, halves away from zero, grouped, then the currency. */
export function reviewAmountText(amount: number): string {
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return `${VelkDoubleExtensions.toCurrencyFormat(whole, { fractionDigits: 0 })} ${tr('unit_sales_contract_financial_currency')}`;
}

export const dateRow: ReviewRow = {
  labelKey: 'unit_sales_contract_financial_deposit_date',
  titleKey: 'unit_sales_contract_financial_deposit_date',
  flag: 'isPaymentDateAndTimeApproved',
  required: true,
  editor: { kind: 'date' },
  value: (receipt) =>
    `${tr('unit_sales_contract_financial_submitted_date')} ${DateTimeUtils.displayDateFormatFromGregorian(receipt.paymentDateAndTime)}`,
  localized: true,
};

export const amountRow: ReviewRow = {
  labelKey: 'unit_sales_contract_financial_deposit_cash',
  titleKey: 'unit_sales_contract_financial_paid_price',
  flag: 'isPaymentAmountApproved',
  required: true,
  editor: { kind: 'amount' },
  value: (receipt) => reviewAmountText(receipt.paymentAmount),
  localized: true,
};

/** A text row whose dialog title is its label. */
export function textRow(
  key: string,
  labelKey: string,
  flag: string,
  {
    required = false,
    integer = false,
    localized = true,
    show,
  }: {
    required?: boolean;
    integer?: boolean;
    localized?: boolean;
    show?: (text: string | null) => string;
  } = {},
): ReviewRow {
  return {
    labelKey,
    titleKey: labelKey,
    flag,
    required,
    editor: { kind: 'text', key, integer },
    value: (receipt) => (show ? show(receipt.text(key)) : (receipt.text(key) ?? '')),
    localized,
  };
}

/** A number typed in a mask and handed back without its separators. */
export function maskedRow(
  key: string,
  labelKey: string,
  flag: string,
  mask: { mask: string; separator: string },
  show: (text: string | null) => string,
): ReviewRow {
  return {
    labelKey,
    titleKey: labelKey,
    flag,
    required: false,
    editor: { kind: 'masked', key, ...mask },
    value: (receipt) => show(receipt.text(key)),
    localized: true,
    ltr: true,
  };
}

/** The seller's account the payment went to: its bank, the kind's number and its first owner. */
export function destinationRow(number: (account: BankAccountViewModel) => string): ReviewRow {
  return {
    labelKey: 'unit_sales_contract_financial_destination_bank',
    titleKey: 'unit_sales_contract_financial_destination_bank',
    flag: 'isDestinationBankAccountIdApproved',
    required: false,
    editor: { kind: 'destination' },
    value: (receipt) => {
      const account = receipt.destinationBankAccount;
      if (!account) return '-';
      // An account without owners shows its bank and number alone.
      return [account.bankName, number(account), account.bankAccountOwners[0]]
        .filter((part) => part !== undefined && part !== '')
        .join(' ');
    },
    localized: false,
  };
}

/** The flags every transfer kind starts with. */
export const transferFlagKeys = [
  'isPaymentDateAndTimeApproved',
  'isPaymentAmountApproved',
  'isPayerFullNameApproved',
  'isDestinationBankAccountIdApproved',
] as const;

/** The approval body: the kind's flags in its order. */
export function approvalBody(spec: ReviewKindSpec, receipt: ReviewedReceipt): Record<string, boolean> {
  return Object.fromEntries(spec.flagKeys.map((key) => [key, receipt.flag(key)]));
}

/** The correction of `receipt` with the document change; the cheque's leaves out null and blank values. */
export function correctionBody(
  spec: ReviewKindSpec,
  receipt: ReviewedReceipt,
  change: EditDocumentDto,
): Record<string, unknown> {
  const fixed: Record<string, unknown> = {
    paymentDateAndTime: DateTimeUtils.gregorianDateToUtc(receipt.paymentDateAndTime),
    paymentAmount: receipt.paymentAmount,
    destinationBankAccountId: receipt.destinationBankAccountId,
    approvingData: approvalBody(spec, receipt),
    descriptionDocuments: change.toJson(),
  };
  const body = Object.fromEntries(
    spec.bodyKeys.map((key) => [key, key in fixed ? fixed[key] : receipt.text(key)]),
  ) as Record<string, string | number | boolean | object | null>;
  return spec.dropsEmpty ? Json.removeNullOrEmpty(body) : body;
}

/** The replacement a dialog's value makes in the receipt. */
export function correctedReceipt(
  receipt: ReviewedReceipt,
  editor: RowEditor,
  value: unknown,
): ReviewedReceipt {
  switch (editor.kind) {
    case 'date':
      return receipt.copyWith({ paymentDateAndTime: value as ReviewedReceipt['paymentDateAndTime'] });
    case 'amount':
      return receipt.copyWith({ paymentAmount: value as number });
    case 'destination':
      return receipt.copyWith({ destinationBankAccount: value as BankAccountViewModel | null });
    default:
      return receipt.copyWith({ texts: { [editor.key]: value as string } });
  }
}
