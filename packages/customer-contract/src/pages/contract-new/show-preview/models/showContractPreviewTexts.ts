import { tr } from 'velk-runtime';
import { Color, VelkDoubleExtensions, VelkStringExtensions, doubleToText } from 'velk-ui';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { ContractCommissionViewModel } from '../../shared/models/ContractCommissionViewModel';
import { ValueTypeEnum } from '../../shared/models/ContractCommissionViewModel';
import type { PartnershipTypeEnum } from '../../shared/models/contractEnums';
import type {
  ShowContractOfferConditionsPreviewViewModel,
  ShowContractPenaltyViewModel,
  ShowContractPreviewChartViewModel,
} from './ShowContractPreviewViewModels';

/** What an absent value shows. */
export const absentValue = ' - ';

/** Grouped by thousands, at most two decimals, a zero fraction dropped; " - " when absent. */
export function amountText(value: number | null | undefined): string {
  return value === null || value === undefined ? absentValue : VelkDoubleExtensions.toCurrencyFormat(value);
}

/** A date as Jalali "Y/m/d" in the language's digits; " - " when absent. */
export function dateText(date: GregorianDate | null): string {
  return date === null
    ? absentValue
    : VelkStringExtensions.localizeNumber(DateTimeUtils.displayDateFormatFromGregorian(date));
}

/** A text as it stands; " - " when absent, and `emptyText` (" - " unless told) when empty. */
export function plainText(text: string | null, emptyText = absentValue): string {
  if (text === null) return absentValue;
  return text === '' ? emptyText : text;
}

/** The shortest decimal text with at least one decimal place: 6 is "6.0", 33.5 is "33.5". */
export function decimalText(value: number): string {
  return doubleToText(value);
}

/** A party's share with the partnership type's title. */
export function shareText(portion: number, type: PartnershipTypeEnum): string {
  return `${decimalText(portion)} ${type.title}`;
}

/** "Parties - First party-Partner 1", numbered from 1 in the language's digits. */
export function partyHeading(side: 'first' | 'second', index: number): string {
  const sideKey =
    side === 'first'
      ? 'unit_sales_contract_contract_first_party'
      : 'unit_sales_contract_contract_second_party';
  return `${tr('unit_sales_contract_financial_contract_parties')} - ${tr(sideKey)}-${tr('unit_sales_contract_contract_partner')} ${VelkStringExtensions.localizeNumber(String(index + 1))}`;
}

export function offerConditionText(condition: ShowContractOfferConditionsPreviewViewModel): string {
  return `${condition.title} ، ${condition.description}`;
}

export function penaltyLabel(penalty: ShowContractPenaltyViewModel): string {
  return `${tr('unit_sales_contract_contract_commitment_penalty')} ${penalty.title}`;
}

/** The amount, the currency for an amount or "%" for a percent, and how it is counted. */
export function penaltyValue(penalty: ShowContractPenaltyViewModel): string {
  const unit =
    penalty.penaltyType === ValueTypeEnum.amount ? tr('unit_sales_contract_financial_currency') : '%';
  return `${decimalText(penalty.amount)} ${unit} ${penalty.calculationMethod.title}`;
}

/** One run of the commission sentence: connecting text, or a value drawn in the secondary colour. */
export interface CommissionRun {
  readonly text: string;
  readonly isValue: boolean;
}

/** The commission sentence in its eleven runs. */
export function commissionRuns(commission: ContractCommissionViewModel): CommissionRun[] {
  const typeTitle = commission.valueType.title;
  const amount =
    commission.valueType === ValueTypeEnum.amount
      ? VelkDoubleExtensions.toCurrencyFormat(commission.amount)
      : decimalText(commission.amount);
  const runs: [string, boolean][] = [
    [tr('unit_sales_contract_settings_with_direction_distribution_form'), false],
    [` ${typeTitle} \n`, true],
    [tr('unit_sales_contract_contract_the_amount'), false],
    [` ${amount} `, true],
    [`${typeTitle} :\n`, false],
    [`${decimalText(commission.buyerShare)} `, true],
    [tr('unit_sales_contract_contract_percentage_of_responsibility_buyer'), false],
    [` ${decimalText(commission.sellerShare)} `, true],
    [tr('unit_sales_contract_contract_percentage_assigned_seller'), false],
    [` ${commission.realEstateName} `, true],
    [tr('unit_sales_contract_contract_has_been_registered'), false],
  ];
  return runs.map(([text, isValue]) => ({ text, isValue }));
}

/** The chart's slices in order, each with its label key and its opaque colour. */
const slices: readonly [
  key: string,
  colour: number,
  value: (chart: ShowContractPreviewChartViewModel) => number,
][] = [
  ['unit_sales_contract_financial_pre_pay', 0xfffdd100, (chart) => chart.prePaymentAmount],
  ['unit_sales_contract_financial_installment', 0xff344bfb, (chart) => chart.installmentAmount],
  ['unit_sales_contract_contract_loan', 0xfff48c2b, (chart) => chart.loan],
  [
    'unit_sales_contract_financial_document_delivery',
    0xff26bfe1,
    (chart) => chart.documentDeliveryPrice ?? 0,
  ],
  ['unit_sales_contract_financial_unit_delivery', 0xffb44aa9, (chart) => chart.unitDeliveryAmount ?? 0],
  ['unit_sales_contract_contract_landscape', 0xfff1cd8f, (chart) => chart.landscapingCosts ?? 0],
  ['unit_sales_contract_contract_branching', 0xff883b3b, (chart) => chart.utilityConnectionCosts ?? 0],
  ['unit_sales_contract_shared_un_know', 0xffff0000, (chart) => Math.abs(chart.deficitTotalContract)],
  ['unit_sales_contract_contract_company_loan', 0xff71f264, (chart) => chart.companyLoan],
];

export const previewChartColors: readonly Color[] = slices.map(([, colour]) => new Color(colour));

/** The nine slices by translated label, in order; absent amounts are 0, the deficit its absolute value. */
export function previewChartData(chart: ShowContractPreviewChartViewModel): Map<string, number> {
  return new Map(slices.map(([key, , value]) => [tr(key), value(chart)]));
}
