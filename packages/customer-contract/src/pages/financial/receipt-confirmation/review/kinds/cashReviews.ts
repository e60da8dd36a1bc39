/*
 * Describes, as plain data, how cash receipts and receipts of the kind other are read, shown,
 * approved and corrected. `texts` tells ReviewedReceipt.fromJson what to read, `flagKeys` which
 * approvals are read and sent, `bodyKeys` the correction body's order, and `rows` what is shown.
 * The lists must agree by key: a body key that is neither fixed nor in `texts` goes out as null.
 */
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { amountRow, dateRow, textRow, type ReviewKindSpec } from './reviewKind';

/**
 * Shared by both kinds. Without options the row is not marked required, although `texts` makes the
 * reply carry the name: the two `required` settings are separate.
 */
const payerRow = textRow(
  'payerFullName',
  'unit_sales_contract_financial_depositor_full_name',
  'isPayerFullNameApproved',
);

/** A cash receipt: the depositor and the receipt number, both always in the reply. */
export const cashReview: ReviewKindSpec = {
  type: PaymentReceiptTypeEnum.cash,
  texts: [
    { key: 'payerFullName', required: true },
    { key: 'paymentReceiptNumber', required: true },
  ],
  destination: 'none',
  flagKeys: [
    'isPaymentDateAndTimeApproved',
    'isPaymentAmountApproved',
    'isPayerFullNameApproved',
    'isPaymentReceiptNumberApproved',
  ],
  bodyKeys: [
    'paymentDateAndTime',
    'paymentAmount',
    'payerFullName',
    'paymentReceiptNumber',
    'approvingData',
    'descriptionDocuments',
  ],
  dropsEmpty: false,
  picksDestination: false,
  rows: [
    dateRow,
    amountRow,
    payerRow,
    textRow(
      'paymentReceiptNumber',
      'unit_sales_contract_financial_receipt_number',
      'isPaymentReceiptNumberApproved',
      {
        integer: true,
      },
    ),
  ],
};

/** A receipt of the kind other: the cash receipt without its number. */
export const otherReview: ReviewKindSpec = {
  type: PaymentReceiptTypeEnum.other,
  texts: [{ key: 'payerFullName', required: true }],
  destination: 'none',
  flagKeys: ['isPaymentDateAndTimeApproved', 'isPaymentAmountApproved', 'isPayerFullNameApproved'],
  bodyKeys: ['paymentDateAndTime', 'paymentAmount', 'payerFullName', 'approvingData', 'descriptionDocuments'],
  dropsEmpty: false,
  picksDestination: false,
  rows: [dateRow, amountRow, payerRow],
};
