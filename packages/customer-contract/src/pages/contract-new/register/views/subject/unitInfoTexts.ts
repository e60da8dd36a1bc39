/*
 * Turns the unit and space view models into display texts: boxes of titled rows for a unit, a
 * heading for a list of spaces and a line for one space. Titles and words come from tr on each
 * call, so the texts follow the translations in force at that moment. Missing values become a dash
 * before digits are localized.
 */
import { tr } from 'velk-runtime';
import { VelkStringExtensions, doubleToText, localizeNumber } from 'velk-ui';
import type { UnitInfoViewModel, UnitSpaceViewModel } from '../../models/subject/ContractSubjectModels';

const absent = ' - ';
const digits = (text: string) => VelkStringExtensions.localizeNumber(text);
/**
 * An empty string counts as missing too, so a blank block name shows the dash and not an empty
 * cell.
 */
const orAbsent = (text: string | null | undefined) =>
  text === null || text === undefined || text === '' ? absent : text;

/** The card's boxes as title and value, top to bottom; each value in the locale's digits where a number. */
export function unitInfoRows(info: UnitInfoViewModel): { title: string; value: string }[][] {
  // Null alone gives the dash here; an area of 0 is still formatted as a number.
  const area = info.area === null ? absent : localizeNumber(doubleToText(info.area));
  return [
    [
      { title: tr('unit_sales_contract_shared_block'), value: orAbsent(info.blockName) },
      { title: tr('unit_sales_contract_complex_info_floor'), value: digits(orAbsent(info.floorNumber)) },
      { title: tr('unit_sales_contract_shared_unit'), value: digits(orAbsent(info.number)) },
      { title: tr('unit_sales_contract_shared_usage_type'), value: orAbsent(info.usageTypeTitle) },
    ],
    [
      { title: tr('unit_sales_contract_contract_subject_total_area'), value: area },
      { title: tr('unit_sales_contract_contract_unit_area'), value: area },
      { title: tr('unit_sales_contract_contract_unit_plaque'), value: absent },
      { title: tr('unit_sales_contract_shared_postal_code'), value: digits(orAbsent(info.postalCode)) },
    ],
    [
      { title: tr('unit_sales_contract_complex_info_direction'), value: tr(info.direction.titleKey) },
      {
        title: tr('unit_sales_contract_contract_room_count'),
        value:
          info.roomCount === null
            ? absent
            : digits(`${info.roomCount} ${tr('unit_sales_contract_complex_info_room')} `),
      },
    ],
  ];
}

/** "Warehouse ( 2 warehouse )": the heading of a space list. */
export function spacesHeading(titleKey: string, wordKey: string, count: number): string {
  return digits(`${tr(titleKey)} (${count} ${tr(wordKey)} )`);
}

/** "No. A7 , 12 m²". */
export function spaceLine(space: UnitSpaceViewModel): string {
  // The outer call covers the digits inside space.number, which is put in raw, while the area is
  // localized on its own first.
  return digits(
    `${tr('unit_sales_contract_shared_number')} ${space.number} , ${localizeNumber(doubleToText(space.area))} ${tr('unit_sales_contract_shared_meter')}`,
  );
}
