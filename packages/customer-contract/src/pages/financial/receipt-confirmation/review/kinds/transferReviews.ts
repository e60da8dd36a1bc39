/*
 * Builds the specs of the account, card and bank transfer kinds with one function. The shared rows
 * come first and a kind's own rows follow; texts, flags and body keys are derived from those own
 * rows, so adding one to a kind takes a single change. The shared rows' flags and keys are listed
 * by hand in `transferFlagKeys` and `fixedStart`, and must be kept in step with them.
 */
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import {
  cardMask,
  shabaMask,
} from '../../../../bank-accounts/bank-account-modify/controllers/bankAccountRules';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import { cardNumberText } from '../../../../shared/models/cardNumberText';
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import {
  amountRow,
  dateRow,
  destinationRow,
  maskedRow,
  textRow,
  transferFlagKeys,
  type ReviewKindSpec,
  type ReviewRow,
} from './reviewKind';

/**
 * No transfer text is required, so a null one in the reply does not make the whole receipt fail to
 * parse.
 */
const optional = (...keys: string[]) => keys.map((key) => ({ key, required: false }));
const integer = { integer: true } as const;
/**
 * Used for the bank transfer's payer and owner names, whose digits are not localized.
 */
const asStored = { localized: false } as const;

/**
 * A function, unlike the two rows below, because the kinds differ in its options: the bank
 * transfer passes `asStored`, the others nothing.
 */
const payerRow = (options: Parameters<typeof textRow>[3] = {}) =>
  textRow(
    'payerFullName',
    'unit_sales_contract_financial_depositor_full_name',
    'isPayerFullNameApproved',
    options,
  );
const trackingRow = textRow(
  'trackingNumber',
  'unit_sales_contract_financial_tracking_number',
  'isTrackingNumberApproved',
  integer,
);
const referenceRow = textRow(
  'referenceNumber',
  'unit_sales_contract_financial_reference_number',
  'isReferenceNumberApproved',
  integer,
);
/**
 * Goes before a kind's own keys, as `fixedEnd` goes after them. The card's body thus runs: these
 * four, originCardNumber, originCardOwnerFullName, trackingNumber, referenceNumber, approvingData,
 * descriptionDocuments.
 */
const fixedStart = ['paymentDateAndTime', 'paymentAmount', 'payerFullName', 'destinationBankAccountId'];
const fixedEnd = ['approvingData', 'descriptionDocuments'];

/**
 * Only text and masked editors carry a key. A date, amount or destination row among a kind's own
 * rows would have no text to read or send, so it throws; since the specs are built while the
 * module loads, such a mistake surfaces on import.
 */
const keyOf = (row: ReviewRow) => {
  if (!('key' in row.editor)) throw new Error(`A transfer's own row edits a text: ${row.flag}`);
  return row.editor.key;
};

/**
 * A transfer kind: the date, amount, payer and destination rows every transfer shows, then the
 * kind's own rows, whose keys and flags make its texts, approval and correction body in row order.
 */
function transferReview(
  type: PaymentReceiptTypeEnum,
  destinationNumber: (account: BankAccountViewModel) => string,
  payer: Parameters<typeof payerRow>[0],
  own: readonly ReviewRow[],
): ReviewKindSpec {
  const keys = own.map(keyOf);
  return {
    type,
    texts: optional('payerFullName', ...keys),
    destination: 'account',
    flagKeys: [...transferFlagKeys, ...own.map((row) => row.flag)],
    bodyKeys: [...fixedStart, ...keys, ...fixedEnd],
    dropsEmpty: false,
    picksDestination: false,
    rows: [dateRow, amountRow, payerRow(payer), destinationRow(destinationNumber), ...own],
  };
}

export const accountReview = transferReview(
  PaymentReceiptTypeEnum.account,
  (account) => account.accountNumber,
  {},
  [
    textRow(
      'originAccountNumber',
      'unit_sales_contract_buyer_origin_account_number',
      'isOriginAccountNumberApproved',
      integer,
    ),
    textRow(
      'originAccountOwnerFullName',
      'unit_sales_contract_buyer_origin_account_owner',
      'isOriginAccountOwnerFullNameApproved',
    ),
    trackingRow,
    referenceRow,
  ],
);

/**
 * The separator is given twice, to the mask and to the display, so keep both alike if it changes.
 */
export const cardReview = transferReview(PaymentReceiptTypeEnum.card, (account) => account.cardNumber, {}, [
  // Sixteen digits or fewer in their groups; any other text as stored.
  maskedRow(
    'originCardNumber',
    'unit_sales_contract_financial_origin_card_number',
    'isOriginCardNumberApproved',
    { mask: cardMask, separator: ' - ' },
    (text) => (text === null || text === '' ? '-' : cardNumberText(text, ' - ')),
  ),
  textRow(
    'originCardOwnerFullName',
    'unit_sales_contract_buyer_origin_card_owner',
    'isOriginCardOwnerFullNameApproved',
  ),
  trackingRow,
  referenceRow,
]);

/**
 * Takes a payment reason where the other two kinds take a reference number.
 */
export const bankTransferReview = transferReview(
  PaymentReceiptTypeEnum.bankTransfer,
  (account) => account.shabaNumber,
  asStored,
  [
    maskedRow(
      'originShabaNumber',
      'unit_sales_contract_buyer_origin_sheba_number',
      'isOriginShabaNumberApproved',
      { mask: shabaMask, separator: ' ' },
      (text) => CustomUtils.generateShabaNumberWithIR(text ?? '-'),
    ),
    textRow(
      'bankTransferOwnerName',
      'unit_sales_contract_buyer_origin_sheba_owner',
      'isBankTransferOwnerNameApproved',
      asStored,
    ),
    trackingRow,
    textRow('paymentReason', 'unit_sales_contract_financial_shaba_reason', 'isPaymentReasonApproved'),
  ],
);
