/*
 * Describes how a cheque is read, shown, approved and corrected. Its five texts may be null in the
 * reply while their rows are marked required: `required` in `texts` governs parsing, the one in
 * the row only the row. Only the destination account's id is kept, and `bodyKeys` leaves it out,
 * so the correction does not carry the account; the repository's setBank sends it on its own.
 */
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { amountRow, dateRow, textRow, type ReviewKindSpec } from './reviewKind';

/**
 * For the owner and bank names, whose editor stays a plain text one.
 */
const required = { required: true } as const;
/**
 * For the three cheque numbers. `integer` only reaches the row's editor; the values themselves are
 * still read and sent as strings.
 */
const integer = { required: true, integer: true } as const;

/** The cheque under review: seven required rows and the destination account the reviewer picks first. */
export const chequeReview: ReviewKindSpec = {
  type: PaymentReceiptTypeEnum.cheque,
  texts: [
    { key: 'chequeOwnerName', required: false },
    { key: 'originBankName', required: false },
    { key: 'serialChequeNumber', required: false },
    { key: 'seriChequeNumber', required: false },
    { key: 'saiadiNumber', required: false },
  ],
  destination: 'id',
  flagKeys: [
    'isPaymentDateAndTimeApproved',
    'isPaymentAmountApproved',
    'isSaiadiNumberApproved',
    'isSeriChequeNumberApproved',
    'isSerialChequeNumberApproved',
    'isOriginBankNameApproved',
    'isChequeOwnerNameApproved',
  ],
  bodyKeys: [
    'paymentAmount',
    'paymentDateAndTime',
    'saiadiNumber',
    'seriChequeNumber',
    'serialChequeNumber',
    'originBankName',
    'chequeOwnerName',
    'approvingData',
    'descriptionDocuments',
  ],
  dropsEmpty: true,
  picksDestination: true,
  rows: [
    dateRow,
    amountRow,
    textRow(
      'chequeOwnerName',
      'unit_sales_contract_financial_chequeOwnerName',
      'isChequeOwnerNameApproved',
      required,
    ),
    textRow(
      'originBankName',
      'unit_sales_contract_financial_originBankName',
      'isOriginBankNameApproved',
      required,
    ),
    textRow(
      'serialChequeNumber',
      'unit_sales_contract_financial_serialCheque',
      'isSerialChequeNumberApproved',
      integer,
    ),
    textRow(
      'seriChequeNumber',
      'unit_sales_contract_financial_seriCheque',
      'isSeriChequeNumberApproved',
      integer,
    ),
    textRow('saiadiNumber', 'unit_sales_contract_financial_saiadi', 'isSaiadiNumberApproved', integer),
  ],
};
