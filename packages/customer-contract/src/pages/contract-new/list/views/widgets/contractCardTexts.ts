import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { UsageTypeViewModel } from '../../../../complex/shared/models/UsageTypeViewModel';
import { ContractTypeEnum } from '../../../shared/models/contractEnums';
import { UsageTypeEnum } from '../../../../shared/models/enums/UsageTypeEnum';
import { listSeparator } from '../../../../../infrastructures/utils/listSeparator';

/** The buyer's label: a pre-sale's buyer is its pre-buyer. */
export function buyerLabel(type: ContractTypeEnum): string {
  return tr(
    type === ContractTypeEnum.preSale
      ? 'unit_sales_contract_contract_pre_buyer'
      : 'unit_sales_contract_buyer_buyer',
  );
}

/** The amount grouped by thousands in the language's digits, then the currency; "-" without one. */
export function amountText(amount: number | null): string {
  const value =
    amount === null
      ? '-'
      : VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(amount));
  return `${value} ${tr('unit_sales_contract_financial_currency')}`;
}

/**
 * The unit's number, the Arabic comma and its usage; without a usage a concluded row's text ends after
 * the comma, a drafted row's with " - ".
 */
export function unitText(
  unitNumber: string,
  usageType: UsageTypeViewModel | null,
  { drafted = false }: { drafted?: boolean } = {},
): string {
  const usage = usageType ? UsageTypeEnum.localTitle(usageType.title) : drafted ? '- ' : '';
  return `${VelkStringExtensions.localizeNumber(unitNumber)}${listSeparator()}${usage}`;
}

/** A date as the cards show it: Jalali, "H:i - Y/m/d". */
export function dateTimeText(date: GregorianDate): string {
  return DateTimeUtils.displayDateTimeFromJalaliDate(date.toJalaliDate());
}
