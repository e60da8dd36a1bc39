/*
 * Assembles the controller of a receipt's review tab from the route's parameters, with the spec
 * chosen by payment type.
 */
import { ReceiptReviewTabController } from './controllers/ReceiptReviewTabController';
import type { ReceiptReviewParameters } from './controllers/ReceiptConfirmationController';
import { correctionOpener } from './dialogs/openCorrection';
import { reviewKindOf } from './kinds/reviewKinds';
import { ReceiptReviewTabRepository } from './repositories/ReceiptReviewTabRepository';

/** The tab of the route's kind, or none for a kind without its tab. */
export function reviewTabControllerOf(
  parameters: ReceiptReviewParameters,
): ReceiptReviewTabController | null {
  const spec = reviewKindOf(parameters.paymentType);
  if (!spec) return null;
  // The controller and the correction dialogs share this one repository, bound to the spec, so
  // both work on the same kind's resource.
  const repository = new ReceiptReviewTabRepository(spec);
  return new ReceiptReviewTabController(
    parameters.receiptId,
    parameters.index,
    parameters.paymentType,
    spec,
    correctionOpener(repository),
    repository,
  );
}
