import { tr } from 'velk-runtime';
import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import type { DraftedContractViewModel } from '../../models/DraftedContractViewModel';

const orDash = (value: string | null): string => (value === null || value === '' ? '-' : value);

/** Block, floor and unit with their captions, "-" for each one missing, in the language's digits. */
export function subjectText(
  contract: Pick<DraftedContractViewModel, 'blockName' | 'floorNumber' | 'unitNumber'>,
): string {
  return VelkStringExtensions.localizeNumber(
    ` ${tr('unit_sales_contract_shared_block')} ${orDash(contract.blockName)} ${tr('unit_sales_contract_complex_info_floor')} ${orDash(contract.floorNumber)} ${tr('unit_sales_contract_shared_unit')} ${orDash(contract.unitNumber)}`,
  );
}

/** The total grouped by thousands then the currency; "0" while no price is set. */
export function priceText(contract: Pick<DraftedContractViewModel, 'contractTotalPrice'>): string {
  const amount =
    contract.contractTotalPrice === null
      ? '0'
      : VelkDoubleExtensions.toCurrencyFormat(contract.contractTotalPrice);
  return `${VelkStringExtensions.localizeNumber(amount)} ${tr('unit_sales_contract_financial_currency')}`;
}
