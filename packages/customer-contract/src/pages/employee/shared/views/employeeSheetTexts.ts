import type { JalaliDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import type { LatLng } from 'velk-map';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import type { EmployeeSheetRecord } from '../models/EmployeeSheetRecord';

/** Where the location components fall back to without a point. */
export const defaultMapPoint: LatLng = { lat: 29.60093, lng: 52.530655 };

/** How the pages showing the sheet differ. */
export interface EmployeeSheetLook {
  /** The gap below the header at every width; absent: 16 narrow, 20 wide. */
  readonly headerGap?: number;
  /** Between the two cards on wide screens. */
  readonly cardGap: number;
  /** The birth-date row without a date. */
  readonly missingBirthDate: string;
  /** The narrow name line in the primary colour's shade 900. */
  readonly darkNarrowName: boolean;
}

export const olderDetailsLook: EmployeeSheetLook = {
  cardGap: 32,
  missingBirthDate: '',
  darkNarrowName: false,
};
export const profileLook: EmployeeSheetLook = {
  headerGap: 8,
  cardGap: 16,
  missingBirthDate: '-',
  darkNarrowName: true,
};

const wideFrom = 960;
export const isWideSheet = (width: number): boolean => width >= wideFrom;

/** The form of address of the gender (nothing without one), a blank, the first name, a blank, the last name. */
export const sheetNameLine = (person: UserBasicInfoViewModel | null): string => {
  const title = person?.gender ? tr(person.gender.titlePrefixKey) : '';
  return `${title} ${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
};

/** Jalali "Y/m/d" in the language's digits; "-" without a date. */
export const sheetDate = (date: JalaliDate | null): string =>
  date === null ? '-' : VelkStringExtensions.localizeNumber(date.formatter.echo('Y/m/d'));

/** A code (national, postal, personal) as codes are written in the language; "-" without one. */
const localized = (text: string | null | undefined): string =>
  text ? VelkStringExtensions.localizeIdentifier(text) : '-';

export interface SheetRow {
  readonly label: string;
  readonly value: string;
}

/** The information card's five rows, in order. */
export function sheetInformationRows(
  person: UserBasicInfoViewModel | null,
  record: EmployeeSheetRecord | null,
  look: EmployeeSheetLook,
): SheetRow[] {
  return [
    { label: tr('unit_sales_contract_shared_mobile'), value: person?.mobilePhone?.phoneByCode ?? '-' },
    { label: tr('unit_sales_contract_shared_national_code'), value: localized(person?.nationalCode) },
    {
      label: tr('unit_sales_contract_buyer_birth_date'),
      value: person?.birthDate ? sheetDate(person.birthDate) : look.missingBirthDate,
    },
    { label: tr('unit_sales_contract_add_customer_father_name'), value: person?.fatherName || '-' },
    { label: tr('unit_sales_contract_shared_postal_code'), value: localized(record?.postalCode) },
  ];
}

/** The record's point, or the default point when either number is missing. */
export const sheetMapPoint = (record: EmployeeSheetRecord | null): LatLng =>
  record?.latitude != null && record.longitude != null
    ? { lat: record.latitude, lng: record.longitude }
    : defaultMapPoint;

export const sheetPersonalCode = (record: EmployeeSheetRecord | null): string =>
  localized(record?.personalCode);
