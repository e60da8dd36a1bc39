import { tr } from 'velk-runtime';
import { zeroAlert } from '../../../contract/register-contract/shared';
import { wholeNumberOf } from './instalmentSchedule';

/** Count and period take at most four digits, so what they hold always reads as an integer. */
export const countMaxLength = 4;

/** "@label is @count" for a value of 0 where 0 makes no series or item. */
export { zeroAlert };

export function mandatory(label: string): string {
  return tr('unit_sales_contract_shared_field_mandatory', { name: label });
}

/** A count or period of 0 is refused; other texts pass (the required check covers the empty one). */
export function checkNotZero(text: string, label: string): string | undefined {
  return wholeNumberOf(text) === 0 ? zeroAlert(label) : undefined;
}

/** An amount of 0 is refused. */
export function checkAmount(amount: number | undefined, label: string): string | undefined {
  return amount === 0 ? zeroAlert(label) : undefined;
}
