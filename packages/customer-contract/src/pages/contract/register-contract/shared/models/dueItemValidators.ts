import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';

/** The whole number a field holds, in any digits and grouped or not; none for any other text. */
export function fieldInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const plain = VelkStringExtensions.toEnglishNumbers(text).replace(/[,٬\s]/g, '');
  return /^[-+]?\d+$/.test(plain) ? Number(plain) : null;
}

/** The unusual-value message of a field that holds 0, its figure in the reader's digits. */
export function zeroAlert(label: string): string {
  return tr('unit_sales_contract_complex_info_alert', {
    count: VelkStringExtensions.localizeNumber('0'),
    label,
  });
}

/** The unusual-value message for a field whose number is zero, whatever digits it is written in. */
export function isValidateCollectivePriceTextField(
  text: string | null | undefined,
  label: string,
): string | undefined {
  return fieldInteger(text) === 0 ? zeroAlert(label) : undefined;
}

/** A series whose total does not divide by its count gets the per-instalment price 0, refused here. */
export function isValidateIntervalPriceTextField(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim() === '' || fieldInteger(text) === 0
    ? tr('unit_sales_contract_contract_collective_due_item_interval_price_validation')
    : undefined;
}
