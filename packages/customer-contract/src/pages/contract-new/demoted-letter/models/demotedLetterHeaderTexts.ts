import { Breakpoint } from 'velk-infrastructure';
import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import type {
  ContractDemotedLetterHeaderViewModel,
  ContractDemotedLetterPartiesViewModel,
} from './ContractDemotedLetterHeaderViewModel';

/** One labelled value of the contract box. */
export interface HeaderValue {
  readonly labelKey: string;
  readonly value: string;
}

export type HeaderValueName =
  | 'contractNumber'
  | 'contractDate'
  | 'paidAmount'
  | 'block'
  | 'floor'
  | 'unit'
  | 'mainPlaque'
  | 'secondaryPlaque';

const orDash = (text: string | null) => (text === null || text === '' ? '-' : text);
const digits = (text: string) => VelkStringExtensions.localizeNumber(text);

/** The contract box's values; every one but the date in the language's digits. */
export function headerValues(
  header: ContractDemotedLetterHeaderViewModel,
): Record<HeaderValueName, HeaderValue> {
  return {
    contractNumber: {
      labelKey: 'unit_sales_contract_contract_contract_number',
      value: digits(header.contractNumber),
    },
    contractDate: {
      labelKey: 'unit_sales_contract_contract_contract_date',
      value: DateTimeUtils.displayDateFormatFromGregorian(header.creationDate),
    },
    paidAmount: {
      labelKey: 'unit_sales_contract_contract_funds_paid',
      value: digits(VelkDoubleExtensions.toCurrencyFormat(header.totalAmountPaid)),
    },
    block: { labelKey: 'unit_sales_contract_shared_block', value: digits(header.blockName) },
    floor: { labelKey: 'unit_sales_contract_complex_info_floor', value: digits(header.floorNumber) },
    unit: {
      labelKey: 'unit_sales_contract_shared_unit',
      value: digits(`${header.unitNumber}، ${header.unitUsageType}`),
    },
    mainPlaque: {
      labelKey: 'unit_sales_contract_complex_info_primary_plaque_number',
      value: digits(orDash(header.mainPlaque)),
    },
    secondaryPlaque: {
      labelKey: 'unit_sales_contract_complex_info_secondary_plaque_number',
      value: digits(orDash(header.secondaryPlaque)),
    },
  };
}

/**
 * The contract box's groups by screen width: four lines narrower than the large-phone width; from
 * it, the first line and the two halves of the second.
 */
export function headerLines(screenWidth: number): readonly (readonly HeaderValueName[])[] {
  return screenWidth < Breakpoint.largePhone.width
    ? [
        ['contractNumber', 'contractDate'],
        ['paidAmount'],
        ['block', 'floor', 'unit'],
        ['mainPlaque', 'secondaryPlaque'],
      ]
    : [
        ['contractNumber', 'contractDate', 'paidAmount'],
        ['block', 'floor', 'unit'],
        ['mainPlaque', 'secondaryPlaque'],
      ];
}

/** A party's identifier label follows its own person type: only a real person has a national code. */
export function identifierLabelKey(party: ContractDemotedLetterPartiesViewModel): string {
  return party.personType === PersonTypeEnum.real
    ? 'unit_sales_contract_shared_national_code'
    : 'unit_sales_contract_contract_registration_id';
}

/** A party row's texts: name ("-" when empty is the read-more text's), identifier and address. */
export function partyTexts(party: ContractDemotedLetterPartiesViewModel): {
  identifier: string;
  address: string;
} {
  return { identifier: digits(party.identifire), address: digits(orDash(party.address)) };
}
