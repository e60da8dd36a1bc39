import type { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { chequeReview } from './chequeReview';
import type { ReviewKindSpec } from './reviewKind';

/** The review tab of each payment kind; a kind not listed yet shows the page's header only. */
const reviewKinds: readonly ReviewKindSpec[] = [chequeReview];

export function reviewKindOf(type: PaymentReceiptTypeEnum): ReviewKindSpec | null {
  return reviewKinds.find((spec) => spec.type === type) ?? null;
}
