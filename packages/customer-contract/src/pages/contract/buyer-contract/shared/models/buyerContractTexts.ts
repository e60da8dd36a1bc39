import { tr } from 'velk-runtime';
import { isolatedLtr } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { BuyerContractViewModel } from '../../buyer-contract-list/models/BuyerContractViewModel';
import type { ContractInformationViewModel } from './ContractInformationViewModel';

/** Fixed Persian abbreviations of contract number and contract date, the same in every language. */
export const contractNumberPrefix = 'ش.ق : ';
export const contractDatePrefix = 'ت.ق : ';

/**
 * The first row of a list card: number and registration date with their abbreviations. The number is
 * isolated: after Arabic letters the "1403-101" digits would read as Arabic numbers the hyphen splits.
 */
export function buyerContractCardTexts(record: BuyerContractViewModel): { number: string; date: string } {
  return {
    number: `${contractNumberPrefix}${isolatedLtr(record.contractNumber)}`,
    date: `${contractDatePrefix}${DateTimeUtils.displayDateFormatFromGregorian(record.registrationDate)}`,
  };
}

/** The five texts of the header card: label, blanks, value; the card turns their digits. */
export function contractHeaderTexts(record: ContractInformationViewModel) {
  return {
    number: `${tr('unit_sales_contract_contract_contract_number')}   ${isolatedLtr(record.contractNumber)}`,
    date: `${tr('unit_sales_contract_contract_contract_date')}   ${DateTimeUtils.displayDateFormatFromUtc(record.contractDate)}`,
    block: `${tr('unit_sales_contract_contract_block_name')}  ${record.blockName}`,
    floor: `${tr('unit_sales_contract_contract_floor_number')}  ${record.floorNumber}`,
    unit: `${tr('unit_sales_contract_complex_info_unit_name')}  ${record.unitNumber}`,
  };
}
