import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type {
  BuyerContractReportDueItemViewModel,
  BuyerContractReportViewModel,
} from '../../shared/models/BuyerContractReportViewModel';

export const plainDate = (date: GregorianDate): string => DateTimeUtils.displayDateFormatFromGregorian(date);

/** An amount grouped by thousands with the currency word. */
export function dueItemMoney(amount: number): string {
  return `${VelkDoubleExtensions.toCurrencyFormat(amount)} ${tr('unit_sales_contract_financial_currency')}`;
}

/** The item's title, or " - " without one. */
export function dueItemTitle(item: BuyerContractReportDueItemViewModel): string {
  return item.title === null || item.title === '' ? ' - ' : VelkStringExtensions.localizeNumber(item.title);
}

/** The completion chip's text; none while the item is not paid off. */
export function completionDateText(item: BuyerContractReportDueItemViewModel): string | null {
  const date = item.dueItemCompletionPaymentDate;
  return date === null
    ? null
    : `${tr('unit_sales_contract_buyer_payment_completion_date')} ${plainDate(date)}`;
}

/** "5 of 12 due items paid", in the gauge's centre. */
export function paidCountLine(report: BuyerContractReportViewModel): string {
  return [
    report.totalPaidDueItemCount,
    tr('unit_sales_contract_shared_from'),
    report.totalDueItemCount,
    tr('unit_sales_contract_financial_due_item'),
    tr('unit_sales_contract_financial_paid'),
  ].join(' ');
}
