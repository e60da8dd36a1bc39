/*
 * Composes the card's short texts from translated labels and the record's values, with a wording
 * of its own for whatever is not filled in.
 */
import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import type { ComplexListViewModel } from '../../../shared/models/ComplexListViewModel';
import { joinedList } from '../../../../../infrastructures/utils/listSeparator';

/** The separator between usage-type titles: space, Arabic comma, space. */

/** The card's texts; a null count shows "-". */
export const ComplexItemTexts = {
  // In Persian 120 becomes " ۱۲۰ ". Zero is written as a digit, since the dash stands for null
  // alone.
  count(value: number | null): string {
    return ` ${value === null ? '-' : VelkStringExtensions.localizeNumber(String(value))} `;
  },

  usageTypes(record: ComplexListViewModel): string {
    // An empty list would leave nothing after the colon, so the "not completed" text takes its
    // place.
    const value =
      record.usageTypes.length === 0
        ? tr('unit_sales_contract_complex_info_not_completed')
        : joinedList(record.usageTypes, ' ، ');
    return `${tr('unit_sales_contract_shared_usage_type')} : ${value}`;
  },

  // The card shows this for a null and for an empty address alike.
  missingAddress(): string {
    return `${tr('unit_sales_contract_shared_address')} : ${tr('unit_sales_contract_complex_info_not_completed')}`;
  },
};
