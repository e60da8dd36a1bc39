import { tr } from 'velk-runtime';
import { Color, VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import type { VelkRoute } from 'velk-ui';
import { completedReportPath, financialPeriodsRoutes } from '../../financialPeriodsRoutes';
import type {
  CostDueItemViewModel,
  FinancialDueItemViewModel,
  FinancialDurationViewModel,
} from '../../models/financialPeriodModels';

/** Material red 500: the penalty's colour whatever the theme. */
export const penaltyRed = new Color(0xfff44336);

/** The colours a figure takes, named as the theme gives them. */
export type FigureColor = 'success' | 'text' | 'danger' | 'penalty';

export interface PieFigure {
  readonly value: number;
  readonly color: FigureColor;
  readonly titleKey: string;
}

/** "1,234.5 <currency>" in the language's digits and decimal separator. */
export const currencyText = (amount: number): string =>
  `${VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(amount))} ${tr('unit_sales_contract_financial_currency')}`;

/** The period card's total: the whole parts of the period's total and of its penalty. */
export const periodTotalOf = (period: FinancialDurationViewModel): number =>
  Math.trunc(period.totalFinancialDueItemPeriodPrice) + Math.trunc(period.totalFinancialPeriodPenaltyPrice);

/**
 * The period pie's sections in order: the overdue debt is never below 0 here, the penalty only above
 * 0, and a period with nothing paid or owed shows its total as a last section.
 */
export function periodSectionsOf(period: FinancialDurationViewModel): PieFigure[] {
  const paid = period.totalFinancialPeriodPaymentReceiptPrice;
  const overdue = period.totalFinancialOverDueItemDebitPrice;
  const undue = period.totalFinancialUnDueItemDebitPrice;
  const penalty = period.totalFinancialPeriodPenaltyPrice;
  return [
    { value: paid, color: 'success', titleKey: 'unit_sales_contract_financial_paid' },
    {
      value: Math.max(0, overdue),
      color: 'text',
      titleKey: 'unit_sales_contract_financial_outstanding_debt',
    },
    { value: undue, color: 'text', titleKey: 'unit_sales_contract_financial_undue_debt' },
    { value: period.totalDiscount, color: 'success', titleKey: 'unit_sales_contract_contract_discount' },
    ...(penalty > 0
      ? [{ value: penalty, color: 'penalty', titleKey: 'unit_sales_contract_shared_penalty' } as const]
      : []),
    ...(paid === 0 && overdue === 0 && undue === 0
      ? [
          {
            value: period.totalFinancialDueItemPeriodPrice,
            color: 'text',
            titleKey: 'unit_sales_contract_financial_duration_debt_total_price',
          } as const,
        ]
      : []),
  ];
}

/** The period legend: the overdue debt as it came, the penalty only above 0. */
export function periodLegendOf(period: FinancialDurationViewModel): PieFigure[] {
  const penalty = period.totalFinancialPeriodPenaltyPrice;
  return [
    {
      value: period.totalFinancialPeriodPaymentReceiptPrice,
      color: 'success',
      titleKey: 'unit_sales_contract_financial_paid',
    },
    {
      value: period.totalFinancialOverDueItemDebitPrice,
      color: 'text',
      titleKey: 'unit_sales_contract_financial_outstanding_debt',
    },
    {
      value: period.totalFinancialUnDueItemDebitPrice,
      color: 'text',
      titleKey: 'unit_sales_contract_financial_undue_debt',
    },
    { value: period.totalDiscount, color: 'success', titleKey: 'unit_sales_contract_contract_discount' },
    ...(penalty > 0
      ? [{ value: penalty, color: 'penalty', titleKey: 'unit_sales_contract_shared_penalty' } as const]
      : []),
  ];
}

export interface AmountRow {
  readonly labelKey: string;
  readonly value: number;
  readonly withCurrency: boolean;
  readonly color: 'default' | 'text' | 'success' | 'danger';
}

/** The penalty and discount rows show only when they are not 0. */
const whenNotZero = (row: AmountRow): AmountRow[] => (row.value !== 0 ? [row] : []);

const discountRow = {
  labelKey: 'unit_sales_contract_contract_discount',
  withCurrency: true,
  color: 'success',
} as const;

/** A due item's amount rows: the penalty and discount rows only when not 0. */
export function dueItemRowsOf(item: FinancialDueItemViewModel): AmountRow[] {
  return [
    {
      labelKey: 'unit_sales_contract_financial_due_item_debit_price',
      value: item.totalFinancialDueItemDebitPrice,
      withCurrency: true,
      color: 'default',
    },
    {
      labelKey: 'unit_sales_contract_contract_due_item_price',
      value: item.financialDueItemPrice,
      withCurrency: true,
      color: 'text',
    },
    {
      labelKey: 'unit_sales_contract_financial_total_price_of_paid_due_item',
      value: item.totalFinancialDueItemPaymentReceiptPrice,
      withCurrency: true,
      color: 'success',
    },
    ...whenNotZero({
      labelKey: 'unit_sales_contract_financial_penalty_of_delay',
      value: item.totalFinancialDueItemPenalty,
      withCurrency: false,
      color: 'danger',
    }),
    ...whenNotZero({ ...discountRow, value: item.totalDiscount }),
  ];
}

/** The delay warning's text, only when the due item carries a penalty. */
export const delayWarningOf = (item: FinancialDueItemViewModel): string | null =>
  item.totalFinancialDueItemPenalty === 0 ? null : daysLateText(item.totalPenaltyPeriodDay);

/** "<days> days late" in the language's digits. */
export const daysLateText = (days: number): string =>
  VelkStringExtensions.localizeNumber(`${days} ${tr('unit_sales_contract_financial_days_late')}`);

/** The due item's receipts: the staff's page only under a buyer's completed contracts, else the buyer's. */
export function dueItemDetailsTarget(
  routePath: string,
  dueItemId: number,
  contractId: string,
  userId: string,
): { route: VelkRoute; parameters: Record<string, string> } {
  if (routePath === completedReportPath) {
    return {
      route: financialPeriodsRoutes.staffDueItemReceipts,
      parameters: { financialDueItemId: String(dueItemId), userId, id: contractId },
    };
  }
  return {
    route: financialPeriodsRoutes.buyerDueItemReceipts,
    parameters: { financialDueItemId: String(dueItemId), id: contractId },
  };
}

/** An additional cost's amount rows: penalty and discount only when not 0. */
export function costRowsOf(item: CostDueItemViewModel): AmountRow[] {
  return [
    {
      labelKey: 'unit_sales_contract_shared_total_amount',
      value: item.financialDueItemPrice,
      withCurrency: true,
      color: 'text',
    },
    {
      labelKey: 'unit_sales_contract_financial_paid_price',
      value: item.totalFinancialDueItemPaymentReceiptPrice,
      withCurrency: true,
      color: 'success',
    },
    {
      labelKey: 'unit_sales_contract_shared_debt',
      value: item.totalFinancialDueItemDebitPrice,
      withCurrency: true,
      color: 'danger',
    },
    ...whenNotZero({
      labelKey: 'unit_sales_contract_shared_penalty',
      value: item.totalFinancialDueItemPenalty,
      withCurrency: true,
      color: 'danger',
    }),
    ...whenNotZero({ ...discountRow, value: item.totalDiscount }),
  ];
}

/** The cost's receipt registration: the purchased-units entry page, the cost's kind in the query. */
export function costReceiptParameters(
  item: CostDueItemViewModel,
  contractId: string,
): Record<string, string> {
  return {
    id: contractId,
    contractId,
    dueItemId: String(item.financialDueItemId),
    dueItemType: String(item.financialDueItemType.id),
  };
}
