import { PaymentReceiptTypeEnum } from './models/paymentEnums';

type Id = number;

/** One payment kind's REST resource and what differs between the kinds. */
export interface ReceiptKind {
  readonly type: PaymentReceiptTypeEnum;
  readonly resource: string;
  /** False for other: its receipts are never entered by hand. */
  readonly canAdd: boolean;
  /** Card, account and bank transfer delete on a suffix of their own; the rest on the receipt itself. */
  readonly deletesWithSuffix: boolean;
  readonly approvalVerb: 'PUT' | 'PATCH';
}

const kind = (
  type: PaymentReceiptTypeEnum,
  resource: string,
  { canAdd = true, deletesWithSuffix = false, approvalVerb = 'PATCH' as 'PUT' | 'PATCH' } = {},
): ReceiptKind => ({ type, resource, canAdd, deletesWithSuffix, approvalVerb });

/** The six kinds in their order: the entry page offers the first five, the review all six. */
export const receiptKinds: readonly ReceiptKind[] = [
  kind(PaymentReceiptTypeEnum.card, '/card-to-card-contract-payment-receipts', {
    deletesWithSuffix: true,
    approvalVerb: 'PUT',
  }),
  kind(PaymentReceiptTypeEnum.account, '/account-to-account-contract-payment-receipts', {
    deletesWithSuffix: true,
  }),
  kind(PaymentReceiptTypeEnum.bankTransfer, '/bank-transfer-contract-payment-receipts', {
    deletesWithSuffix: true,
  }),
  kind(PaymentReceiptTypeEnum.cheque, '/contract-cheques'),
  kind(PaymentReceiptTypeEnum.cash, '/contract-cash-payments'),
  kind(PaymentReceiptTypeEnum.other, '/other-contract-payment-receipts', { canAdd: false }),
];

/** The kinds a receipt can be entered in, in the chips' order. */
export const enteredReceiptKinds = receiptKinds.filter((entry) => entry.canAdd);

/** The row of a kind; every member has one. */
export function receiptKindOf(type: PaymentReceiptTypeEnum): ReceiptKind {
  const found = receiptKinds.find((entry) => entry.type === type);
  if (!found) throw new Error(`No receipt resource for kind ${type.value}`);
  return found;
}

/** A receipt path: an id that is no whole number names no receipt. */
const receiptPath = (type: PaymentReceiptTypeEnum, id: Id, suffix = ''): string => {
  if (!Number.isSafeInteger(id)) throw new RangeError(`A receipt id of ${id} is not a whole number.`);
  return `${receiptKindOf(type).resource}/${id}${suffix}`;
};

/** The operations every kind shares, on its own resource. */
export const ReceiptPaths = {
  add: (type: PaymentReceiptTypeEnum): string => receiptKindOf(type).resource,
  details: (type: PaymentReceiptTypeEnum, id: Id): string => receiptPath(type, id, '/details'),
  edit: (type: PaymentReceiptTypeEnum, id: Id): string => receiptPath(type, id),
  delete: (type: PaymentReceiptTypeEnum, id: Id): string =>
    receiptPath(type, id, receiptKindOf(type).deletesWithSuffix ? '/deleting' : ''),
  approval: (type: PaymentReceiptTypeEnum, id: Id): string => receiptPath(type, id, '/approving-by-id'),
  backToAwaiting: (type: PaymentReceiptTypeEnum, id: Id): string =>
    receiptPath(type, id, '/changing-status-to-inchecking-by-id'),
};

/** The named builders of the receipt paths the entry pages call. */
export const ReceiptRepositoryUrls = {
  deleteCardToCardContractReceipt: (id: Id) => ReceiptPaths.delete(PaymentReceiptTypeEnum.card, id),
  deleteAccountToAccountContractReceipt: (id: Id) => ReceiptPaths.delete(PaymentReceiptTypeEnum.account, id),
  deleteBankTransferContractReceipt: (id: Id) => ReceiptPaths.delete(PaymentReceiptTypeEnum.bankTransfer, id),
  editChequeOneReceiptNew: (id: Id) => ReceiptPaths.edit(PaymentReceiptTypeEnum.cheque, id),
  editCashReceiptNew: (id: Id) => ReceiptPaths.edit(PaymentReceiptTypeEnum.cash, id),
  editOtherReceipt: (id: Id) => ReceiptPaths.edit(PaymentReceiptTypeEnum.other, id),
  getCashReceiptByIdNew: (id: Id) => ReceiptPaths.details(PaymentReceiptTypeEnum.cash, id),
  getChequesReceiptByIdNew: (id: Id) => ReceiptPaths.details(PaymentReceiptTypeEnum.cheque, id),
  getCardToCardReceiptByIdNew: (id: Id) => ReceiptPaths.details(PaymentReceiptTypeEnum.card, id),
  editCardToCardReceiptNew: (id: Id) => ReceiptPaths.edit(PaymentReceiptTypeEnum.card, id),
  urlGetAccountToAccountSlipByIdNew: (id: Id) => ReceiptPaths.details(PaymentReceiptTypeEnum.account, id),
  urlPutAccountToAccountSlipNew: (id: Id) => ReceiptPaths.edit(PaymentReceiptTypeEnum.account, id),
  getBankToBankReceiptByIdNew: (id: Id) => ReceiptPaths.details(PaymentReceiptTypeEnum.bankTransfer, id),
  editBankToBankReceiptNew: (id: Id) => ReceiptPaths.edit(PaymentReceiptTypeEnum.bankTransfer, id),
};
