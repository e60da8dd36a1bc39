import type { VelkMoneyMaskedTextController } from 'velk-ui';

/**
 * The check of a receipt's amount beside the required one: an amount of 0 is no receipt, so it gets the
 * field's own message, as an empty field does.
 */
export function receiptAmountValidator(
  controller: VelkMoneyMaskedTextController,
  message: string,
): (text: string) => string | undefined {
  return () => {
    const amount = controller.doubleValue;
    return amount !== undefined && amount <= 0 ? message : undefined;
  };
}
