import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import {
  cardMask,
  shabaMask,
} from '../../../../bank-accounts/bank-account-modify/controllers/bankAccountRules';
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
} from './reviewKind';

const optional = (...keys: string[]) => keys.map((key) => ({ key, required: false }));
const integer = { integer: true } as const;
const asStored = { localized: false } as const;

const payerRow = (options = {}) =>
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
const fixedStart = ['paymentDateAndTime', 'paymentAmount', 'payerFullName', 'destinationBankAccountId'];
const fixedEnd = ['approvingData', 'descriptionDocuments'];

export const accountReview: ReviewKindSpec = {
  type: PaymentReceiptTypeEnum.account,
  texts: optional(
    'payerFullName',
    'originAccountNumber',
    'originAccountOwnerFullName',
    'trackingNumber',
    'referenceNumber',
  ),
  destination: 'account',
  flagKeys: [
    ...transferFlagKeys,
    'isOriginAccountNumberApproved',
    'isOriginAccountOwnerFullNameApproved',
    'isTrackingNumberApproved',
    'isReferenceNumberApproved',
  ],
  bodyKeys: [
    ...fixedStart,
    'originAccountNumber',
    'originAccountOwnerFullName',
    'trackingNumber',
    'referenceNumber',
    ...fixedEnd,
  ],
  dropsEmpty: false,
  picksDestination: false,
  rows: [
    dateRow,
    amountRow,
    payerRow(),
    destinationRow((account) => account.accountNumber),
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
};

export const cardReview: ReviewKindSpec = {
  type: PaymentReceiptTypeEnum.card,
  texts: optional(
    'payerFullName',
    'originCardNumber',
    'originCardOwnerFullName',
    'trackingNumber',
    'referenceNumber',
  ),
  destination: 'account',
  flagKeys: [
    ...transferFlagKeys,
    'isOriginCardNumberApproved',
    'isOriginCardOwnerFullNameApproved',
    'isTrackingNumberApproved',
    'isReferenceNumberApproved',
  ],
  bodyKeys: [
    ...fixedStart,
    'originCardNumber',
    'originCardOwnerFullName',
    'trackingNumber',
    'referenceNumber',
    ...fixedEnd,
  ],
  dropsEmpty: false,
  picksDestination: false,
  rows: [
    dateRow,
    amountRow,
    payerRow(),
    destinationRow((account) => account.cardNumber),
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
  ],
};

export const bankTransferReview: ReviewKindSpec = {
  type: PaymentReceiptTypeEnum.bankTransfer,
  texts: optional(
    'payerFullName',
    'originShabaNumber',
    'bankTransferOwnerName',
    'trackingNumber',
    'paymentReason',
  ),
  destination: 'account',
  flagKeys: [
    ...transferFlagKeys,
    'isOriginShabaNumberApproved',
    'isBankTransferOwnerNameApproved',
    'isTrackingNumberApproved',
    'isPaymentReasonApproved',
  ],
  bodyKeys: [
    ...fixedStart,
    'originShabaNumber',
    'bankTransferOwnerName',
    'trackingNumber',
    'paymentReason',
    ...fixedEnd,
  ],
  dropsEmpty: false,
  picksDestination: false,
  rows: [
    dateRow,
    amountRow,
    payerRow(asStored),
    destinationRow((account) => account.shabaNumber),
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
};
