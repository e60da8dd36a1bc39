import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { Bidi, VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type {
  ContractDemotedLetterHeaderViewModel,
  ContractDemotedLetterPartiesViewModel,
} from './ContractDemotedLetterHeaderViewModel';
import { identifierLabelKey } from './demotedLetterHeaderTexts';

/** The letter's fill-in keys, in the order the map holds them. */
export const demotedLetterKeys = [
  'demotedLetterCreationDate',
  'firstPartyFullName',
  'firstPartyIdentifierTitle',
  'firstPartyIdentifier',
  'firstPartyAddress',
  'secondPartyFullName',
  'secondPartyIdentifierTitle',
  'secondPartyIdentifier',
  'secondPartyAddress',
  'contractNumber',
  'contractCreationDate',
  'unitNumber',
  'buildingComplexName',
  'buildingComplexAddress',
  'prePayment',
] as const;

export type DemotedLetterKey = (typeof demotedLetterKeys)[number];

/** What a letter prints for a missing address. */
export const missingAddress = '-------';

const digits = (text: string) => VelkStringExtensions.localizeNumber(text);
const addressOf = (address: string | null) => (address === null ? missingAddress : digits(address));

function partyValues(party: ContractDemotedLetterPartiesViewModel) {
  return {
    fullName: party.name,
    identifierTitle: tr(identifierLabelKey(party)),
    identifier: digits(party.identifire),
    address: addressOf(party.address),
  };
}

/**
 * The letter's values from the contract's header, made afresh each time; today's date is kept as the
 * date format gives it, every other number in the language's digits.
 */
export function contentMap(
  header: ContractDemotedLetterHeaderViewModel,
  today: GregorianDate = GregorianDate.now(),
): Map<DemotedLetterKey, string> {
  const first = partyValues(header.firstParty);
  const second = partyValues(header.secondParty);
  const values: Record<DemotedLetterKey, string> = {
    demotedLetterCreationDate: DateTimeUtils.displayDateFormatFromGregorian(today),
    firstPartyFullName: first.fullName,
    firstPartyIdentifierTitle: first.identifierTitle,
    firstPartyIdentifier: first.identifier,
    firstPartyAddress: first.address,
    secondPartyFullName: second.fullName,
    secondPartyIdentifierTitle: second.identifierTitle,
    secondPartyIdentifier: second.identifier,
    secondPartyAddress: second.address,
    contractNumber: digits(header.contractNumber),
    contractCreationDate: digits(DateTimeUtils.displayDateFormatFromGregorian(header.creationDate)),
    unitNumber: digits(header.unitNumber),
    buildingComplexName: digits(header.buildingComplexName),
    buildingComplexAddress: addressOf(header.buildingComplexAddress),
    prePayment: digits(VelkDoubleExtensions.toCurrencyFormat(header.totalAmountPaid)),
  };
  // Names and addresses come as the server stores them: an override in one would turn the letter's words after it.
  return new Map(demotedLetterKeys.map((key) => [key, Bidi.asTyped(values[key])]));
}

/**
 * Fills every "{name}" (the shortest run from a "{" to the next "}" on one line) from the values in
 * one pass: a name without a value stays as written, and filled-in values are not searched again.
 */
export function fillPlaceholders(text: string, values: ReadonlyMap<string, string>): string {
  return text.replace(/\{([^{}\n]*)\}/g, (placeholder, name: string) => values.get(name) ?? placeholder);
}

/** The letter heading's two blanks: the date's and the contract number's, dotted. */
export function letterHeading(): [string, string] {
  return [
    `${tr('unit_sales_contract_shared_date')} : ${'.'.repeat(27)}`,
    `${tr('unit_sales_contract_contract_contract_number')} : ${'.'.repeat(17)}`,
  ];
}

/** The saved letter's base name: its title and the unit number, in the language's digits. */
export function letterFileName(header: ContractDemotedLetterHeaderViewModel): string {
  return digits(`${tr('unit_sales_contract_contract_demoted_letter')} : ${header.unitNumber}`);
}
