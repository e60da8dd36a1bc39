import type { AdjustmentViewModel } from '../../../shared/models/AdjustmentViewModel';
import { allYears } from '../controllers/reportCalendar';
import type {
  FinancialGeneralInfoViewModel,
  GaugePartViewModel,
  GaugesViewModel,
} from '../models/financialPeriodModels';
import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';

/** The layout class: large from 960. */
export const isLargeLayout = (width: number): boolean => width >= 960;

/** Wide blocks start at 1140. */
export const isWideReport = (width: number): boolean => width >= 1140;

export type ChartSelection = 'summary' | 'history' | 'overview' | 'delay';

/** The selector's buttons: wide, summary and (with periods) history; narrow, also overview and (with periods) delay. */
export function selectorButtonsOf(wide: boolean, hasPeriods: boolean): ChartSelection[] {
  if (wide) return hasPeriods ? ['summary', 'history'] : ['summary'];
  return hasPeriods ? ['summary', 'history', 'overview', 'delay'] : ['summary', 'history', 'overview'];
}

/** The wide summary's heights: the total card, and the debt gauge card (none without a gauge part). */
export function summaryHeightsOf(
  hasPeriods: boolean,
  hasGaugePart: boolean,
): { totalCard: number; delayChart: number | null; debtGauge: number | null } {
  return {
    totalCard: hasPeriods ? 250 : hasGaugePart ? 350 : 540,
    delayChart: hasPeriods ? 250 : null,
    debtGauge: hasGaugePart ? (hasPeriods ? 250 : 350) : null,
  };
}

export interface GaugeFigure {
  readonly nameKey: string;
  readonly total: number;
  readonly paid: number;
  readonly penalty: number;
}

const partFigure = (nameKey: string, part: GaugePartViewModel): GaugeFigure => ({
  nameKey,
  total: part.amount,
  paid: part.paid,
  penalty: part.penalty,
});

/**
 * The gauges to show in order: prepayment with its part; the loan when not 0 (as wholly unpaid);
 * instalment, transfer and delivery when their part has an amount due.
 */
export function gaugeListOf(
  generalInfo: FinancialGeneralInfoViewModel | null,
  gauges: GaugesViewModel | null,
): GaugeFigure[] {
  const list: GaugeFigure[] = [];
  if (gauges?.prePayment) list.push(partFigure('unit_sales_contract_financial_pre_pay', gauges.prePayment));
  if (generalInfo && generalInfo.loan !== 0) {
    list.push({ nameKey: 'unit_sales_contract_contract_loan', total: generalInfo.loan, paid: 0, penalty: 0 });
  }
  const due: [string, GaugePartViewModel | null | undefined][] = [
    ['unit_sales_contract_financial_installment', gauges?.otherInstallment],
    ['unit_sales_contract_financial_document_transfer', gauges?.documentTransfer],
    ['unit_sales_contract_financial_unit_delivery', gauges?.unitDelivery],
  ];
  for (const [key, part] of due) if (part && part.amount !== 0) list.push(partFigure(key, part));
  return list;
}

/** The debt gauge: the loan counted in both the amount due and the paid amount, with the four parts. */
export function debtGaugeOf(
  generalInfo: FinancialGeneralInfoViewModel | null,
  gauges: GaugesViewModel | null,
): GaugeFigure {
  const parts = [
    gauges?.prePayment,
    gauges?.otherInstallment,
    gauges?.documentTransfer,
    gauges?.unitDelivery,
  ];
  const sum = (pick: (part: GaugePartViewModel) => number) =>
    parts.reduce((total, part) => total + (part ? pick(part) : 0), 0);
  const loan = generalInfo?.loan ?? 0;
  return {
    nameKey: 'unit_sales_contract_shared_debt',
    total: loan + sum((part) => part.amount),
    paid: loan + sum((part) => part.paid),
    penalty: sum((part) => part.penalty),
  };
}

/** The total-amount pie: three of the general info and three of the parts' amounts due. */
export function totalSectionsOf(
  generalInfo: FinancialGeneralInfoViewModel | null,
  gauges: GaugesViewModel | null,
): { titleKey: string; value: number; shade: number }[] {
  return [
    {
      titleKey: 'unit_sales_contract_financial_pre_pay',
      value: generalInfo?.prePaymentPrice ?? 0,
      shade: 100,
    },
    { titleKey: 'unit_sales_contract_contract_loan', value: generalInfo?.loan ?? 0, shade: 200 },
    {
      titleKey: 'unit_sales_contract_financial_company_loan',
      value: generalInfo?.totalCompanyLoan ?? 0,
      shade: 300,
    },
    {
      titleKey: 'unit_sales_contract_financial_installment',
      value: gauges?.otherInstallment?.amount ?? 0,
      shade: 400,
    },
    {
      titleKey: 'unit_sales_contract_financial_document_transfer',
      value: gauges?.documentTransfer?.amount ?? 0,
      shade: 500,
    },
    {
      titleKey: 'unit_sales_contract_financial_unit_delivery',
      value: gauges?.unitDelivery?.amount ?? 0,
      shade: 600,
    },
  ];
}

/** The adjustment's amount: whole, grouped, in the language's digits; 0 when there is none. */
export const adjustmentAmountOf = (adjustment: AdjustmentViewModel | null): string =>
  VelkStringExtensions.localizeNumber(
    VelkDoubleExtensions.toCurrencyFormat(adjustment?.calculatedPrice ?? 0, { fractionDigits: 0 }),
  );

/** The years each drop-down offers: the delay report all of them, the monthly one without all years. */
export const yearChoicesOf = (targetYears: readonly number[], withAll: boolean): number[] =>
  withAll ? [...targetYears] : targetYears.filter((year) => year !== allYears);
