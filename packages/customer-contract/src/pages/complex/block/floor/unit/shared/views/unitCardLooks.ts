import { tr } from 'velk-runtime';
import {
  VelkStringExtensions,
  VelkStyleDataExtensions,
  type Color,
  type StyleData,
  doubleToText,
  localizeNumber,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import { OptionViewModel } from '../../../../../../shared/models/OptionViewModel';
import type { UnitViewModel } from '../models/UnitViewModel';

/** A theme status colour by name. */
export type UnitStatusName = 'success' | 'warning' | 'danger' | 'info';

const statusColors: Record<UnitStatusName, (map: StyleData) => Color> = {
  success: VelkStyleDataExtensions.successColor,
  warning: VelkStyleDataExtensions.warningColor,
  danger: VelkStyleDataExtensions.dangerColor,
  info: VelkStyleDataExtensions.infoColor,
};

export const statusColor = (map: StyleData, name: UnitStatusName): Color => statusColors[name](map);

/** What sets the floor list's unit card apart from the all-units card. */
export interface UnitCardLook {
  readonly notSoldStatus: UnitStatusName;
  readonly delivered: { readonly key: string; readonly status: UnitStatusName };
  readonly notDelivered: { readonly key: string; readonly status: UnitStatusName };
  readonly parkingKey: string;
  /** In place of an absent area, postal code, block or floor. */
  readonly noValue: string;
  readonly viewKey: string;
  readonly filledOptionsButton: boolean;
}

export const floorUnitCardLook: UnitCardLook = {
  notSoldStatus: 'warning',
  delivered: { key: 'unit_sales_contract_financial_delivered', status: 'info' },
  notDelivered: { key: 'unit_sales_contract_financial_not_delivered', status: 'info' },
  parkingKey: 'unit_sales_contract_complex_info_parking',
  noValue: '-',
  viewKey: 'unit_sales_contract_shared_details',
  filledOptionsButton: false,
};

export const allUnitsCardLook: UnitCardLook = {
  notSoldStatus: 'danger',
  delivered: { key: 'unit_sales_contract_complex_info_unit_delivered', status: 'success' },
  notDelivered: { key: 'unit_sales_contract_financial_not_delivered', status: 'warning' },
  parkingKey: 'unit_sales_contract_shared_parking',
  noValue: ' - ',
  viewKey: 'unit_sales_contract_shared_view',
  filledOptionsButton: true,
};

export const localized = (value: number | string): string =>
  VelkStringExtensions.localizeNumber(String(value));

/** The area and the metre word; "-" and the word on the floor card, " - " joined to it on the other. */
export function areaText(look: UnitCardLook, area: number | null): string {
  const meter = tr('unit_sales_contract_shared_meter');
  if (area === null) return look.noValue === '-' ? `- ${meter}` : `${look.noValue}${meter}`;
  return `${localizeNumber(doubleToText(area))} ${meter}`;
}

/** The local Jalali "Y/m/d" in every language, in the language's digits; "-" without a date. */
export function deliveryDateText(unit: UnitViewModel): string {
  return unit.unitDeliveryDate === null
    ? '-'
    : localized(DateTimeUtils.displayDateFormatFromGregorian(unit.unitDeliveryDate));
}

/** The sold strip and the delivery chip: the two states are independent of each other. */
export function unitCardStates(look: UnitCardLook, unit: UnitViewModel) {
  const delivery = unit.unitDelivered ? look.delivered : look.notDelivered;
  return {
    strip: unit.sold
      ? { text: tr('unit_sales_contract_complex_info_sold'), status: 'success' as UnitStatusName }
      : { text: tr('unit_sales_contract_complex_info_not_sold'), status: look.notSoldStatus },
    delivery: { text: tr(delivery.key), status: delivery.status },
  };
}

export type UnitFactName = 'room' | 'parking' | 'postalCode' | 'warehouse' | 'balcony' | 'direction';

/** The counts and facing both cards show, in their two rows; each card draws a fact its own way. */
export function unitCardFacts(
  look: UnitCardLook,
  unit: UnitViewModel,
): readonly (readonly { name: UnitFactName; text: string }[])[] {
  const count = (value: number, key: string) => `${localized(value)} ${tr(key)}`;
  return [
    [
      { name: 'room', text: count(unit.roomCount, 'unit_sales_contract_complex_info_room') },
      { name: 'parking', text: count(unit.parkingCount, look.parkingKey) },
      { name: 'postalCode', text: unit.postalCode === null ? look.noValue : localized(unit.postalCode) },
    ],
    [
      { name: 'warehouse', text: count(unit.warehouseCount, 'unit_sales_contract_complex_info_warehouse') },
      { name: 'balcony', text: count(unit.balconyCount, 'unit_sales_contract_complex_info_balcony') },
      { name: 'direction', text: tr(unit.direction.titleKey) },
    ],
  ];
}

/** What either card's options offer; edit and delete only while the unit is not sold. */
export interface UnitCardCallbacks {
  onView: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onAddTemplate: () => void;
}

/** A card's props: the unit and what its taps do. */
export interface UnitItemProps extends UnitCardCallbacks {
  unit: UnitViewModel;
}

/** A card's row of counts: the two counts share the room, the last item takes what it needs. */
export const unitCardRow = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr) max-content',
  gap: 8,
} as const;

export function unitOptions(
  look: UnitCardLook,
  unit: UnitViewModel,
  callbacks: UnitCardCallbacks,
): OptionViewModel[] {
  return [
    new OptionViewModel(tr(look.viewKey), callbacks.onView),
    ...(unit.sold
      ? []
      : [
          new OptionViewModel(tr('unit_sales_contract_shared_edit'), callbacks.onEdit),
          new OptionViewModel(tr('unit_sales_contract_shared_delete'), callbacks.onDelete),
        ]),
    new OptionViewModel(tr('unit_sales_contract_complex_info_add_unit_template'), callbacks.onAddTemplate),
  ];
}
