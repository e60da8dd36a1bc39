import { tr } from 'velk-runtime';
import { VelkDoubleExtensions, VelkIntExtensions, VelkStringExtensions } from 'velk-ui';

const localize = (text: string) => VelkStringExtensions.localizeNumber(text);

/** Grouped, in the language's digits, with the chart's money word. */
export const moneyText = (amount: number): string =>
  `${localize(VelkDoubleExtensions.toCurrencyFormat(amount))} ${tr('unit_sales_contract_shared_money_unit')}`;

/** Grouped, in the language's digits, without a unit (a count). */
export const figureText = (value: number): string => localize(VelkDoubleExtensions.toCurrencyFormat(value));

export const percentText = (percent: number): string =>
  localize(`${VelkIntExtensions.toCurrencyFormat(percent)}%`);
