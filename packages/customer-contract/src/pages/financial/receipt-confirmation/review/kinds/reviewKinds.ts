import type { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { cashReview, otherReview } from './cashReviews';
import { chequeReview } from './chequeReview';
import type { ReviewKindSpec } from './reviewKind';
import { accountReview, bankTransferReview, cardReview } from './transferReviews';

/** The review tab of each payment kind; a kind not listed shows the page's header only. */
export const reviewKinds: readonly ReviewKindSpec[] = [
  cardReview,
  accountReview,
  bankTransferReview,
  chequeReview,
  cashReview,
  otherReview,
];

export function reviewKindOf(type: PaymentReceiptTypeEnum): ReviewKindSpec | null {
  return reviewKinds.find((spec) => spec.type === type) ?? null;
}
