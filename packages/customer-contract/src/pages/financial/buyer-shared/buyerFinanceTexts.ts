import { tr } from 'velk-runtime';
import { isolatedLtr, VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import {
  contractDatePrefix,
  contractNumberPrefix,
} from '../../contract/buyer-contract/shared/models/buyerContractTexts';

/** An amount in currency format, a blank and the money unit, in the language's digits. */
export function buyerAmountText(amount: number): string {
  return VelkStringExtensions.localizeNumber(
    `${VelkDoubleExtensions.toCurrencyFormat(amount)} ${tr('unit_sales_contract_shared_money_unit')}`,
  );
}

/** The purchased unit's first row: the fixed Persian abbreviations in every language; "-" for no date. */
export function purchasedUnitTexts(record: { contractNumber: string; registrationDate: string }) {
  return {
    number: `${contractNumberPrefix}${isolatedLtr(record.contractNumber)}`,
    date: `${contractDatePrefix}${DateTimeUtils.displayDateFormatFromUtc(record.registrationDate)}`,
  };
}
