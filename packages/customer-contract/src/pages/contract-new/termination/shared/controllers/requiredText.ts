import { tr } from 'velk-runtime';

/** The mandatory-field message naming the label, for a text of blanks; none for a real text. */
export function requiredTextError(text: string, labelKey: string): string | undefined {
  return text.trim() === ''
    ? tr('unit_sales_contract_shared_field_is_mandatory', { label: tr(labelKey) })
    : undefined;
}
