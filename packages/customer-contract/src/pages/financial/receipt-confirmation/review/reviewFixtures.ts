/*
 * Builds sample receipts for any payment kind that has a spec. `reviewJson` shapes the reply after
 * the spec's texts and destination, and `reviewedOf` runs it through the real parser, so a sample
 * obeys the same rules as a real reply.
 */
import type { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import { reviewKindOf } from './kinds/reviewKinds';
import type { ReviewKindSpec } from './kinds/reviewKind';
import { ReviewedReceipt } from './models/ReviewedReceipt';

/**
 * Its id equals the destination id that `reviewJson` gives a cheque.
 */
export const sellerAccount = {
  id: 2,
  bankAccountOwners: ['رضا محمدی', 'مریم احمدی'],
  cardNumber: '6037991122334455',
  accountNumber: '0102030405',
  shabaNumber: '120170000000112233445566',
  bankName: 'بانک ملی',
  bankIconId: 'icon-1',
  bankIconExtension: 'png',
  showInContract: true,
};

/** A details reply of `kind` awaiting review, with every text of the kind set. */
export function reviewJson(
  spec: ReviewKindSpec,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  // Texts are numbered by place, '111' then '222', so mixed-up fields show. The half in the amount
  // exercises rounding: `reviewAmountText` makes it 1500001. `changes` comes last and replaces
  // whole entries, without merging nested ones.
  return {
    id: 601,
    contractId: 'k-1',
    paymentAmount: 1_500_000.5,
    paymentDateAndTime: '2026-04-20T07:00:00.000Z',
    ...Object.fromEntries(spec.texts.map(({ key }, at) => [key, `${at + 1}${at + 1}${at + 1}`])),
    destinationBankAccountId: spec.destination === 'id' ? 2 : null,
    destinationBankAccount: spec.destination === 'account' ? sellerAccount : null,
    descriptionDocuments: [{ id: 'doc-1', extension: 'png' }],
    approvingStatus: 3,
    approvingData: {},
    ...changes,
  };
}

export function specOf(type: PaymentReceiptTypeEnum): ReviewKindSpec {
  // The assertion holds only for types listed in `reviewKinds`; any other yields null at run time.
  return reviewKindOf(type)!;
}

export const reviewedOf = (spec: ReviewKindSpec, changes: Record<string, unknown> = {}) =>
  ReviewedReceipt.fromJson(reviewJson(spec, changes), spec);
