import { PaymentReceiptTypeEnum } from './models/paymentEnums';

/** The resource of each kind's receipts of a due item; cash serves cash and other. */
const dueItemResources: ReadonlyMap<PaymentReceiptTypeEnum, [resource: string, suffix: string]> = new Map([
  [PaymentReceiptTypeEnum.card, ['/card-to-card-contract-financial-due-item-payment-receipts', '/deleting']],
  [
    PaymentReceiptTypeEnum.account,
    ['/account-to-account-contract-financial-due-item-payment-receipts', '/deleting'],
  ],
  [
    PaymentReceiptTypeEnum.bankTransfer,
    ['/bank-transfer-contract-financial-due-item-payment-receipts', '/deleting'],
  ],
  [PaymentReceiptTypeEnum.cheque, ['/contract-financial-due-item-cheques', '']],
  [PaymentReceiptTypeEnum.cash, ['/contract-financial-due-item-cash-payments', '']],
  [PaymentReceiptTypeEnum.other, ['/contract-financial-due-item-cash-payments', '']],
]);

/** The DELETE path of a due item's receipt by its kind; an id that is no whole number names none. */
export function dueItemReceiptDeletePath(type: PaymentReceiptTypeEnum, id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`A receipt id of ${id} is not a whole number.`);
  const [resource, suffix] = dueItemResources.get(type)!;
  return `${resource}/${id}${suffix}`;
}
