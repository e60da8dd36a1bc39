/*
 * Shows the unit's main data as a list of labelled rows. `unitDetailRows` first turns the unit
 * into plain pairs, with the label still a key but the value already translated; the component
 * then translates the label and localises the digits while drawing. Nothing here is observed or
 * loaded, so the rows change only when the parent passes another unit.
 */
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetStatus,
} from 'velk-ui';
import type { UnitDetailsViewModel } from '../models/UnitDetailsViewModel';
import { UsageTypeEnum } from '../../../../../../../shared/models/enums/UsageTypeEnum';

/** The ten rows of the details tab: a label key and the value shown, digits not yet localised. */
export function unitDetailRows(unit: UnitDetailsViewModel): readonly (readonly [string, string])[] {
  // The order here is the order on screen, and each label key is also the row's React key, so no
  // key may appear twice. An area of 82.5 becomes "82.5 " followed by the translated metre. A null
  // postal code shows "-", but an empty one stays empty, because `??` replaces only null and
  // undefined.
  return [
    ['unit_sales_contract_complex_info_unit_name', unit.number],
    [
      'unit_sales_contract_shared_state',
      tr(unit.sold ? 'unit_sales_contract_complex_info_sold' : 'unit_sales_contract_complex_info_unsold'),
    ],
    ['unit_sales_contract_complex_info_direction', tr(unit.direction.titleKey)],
    [
      'unit_sales_contract_complex_info_area',
      `${String(unit.area)} ${tr('unit_sales_contract_shared_meter')}`,
    ],
    ['unit_sales_contract_complex_info_room_count', String(unit.roomCount)],
    ['unit_sales_contract_complex_info_count_parking', String(unit.parkingCount)],
    ['unit_sales_contract_complex_info_balcony_count', String(unit.balconyCount)],
    ['unit_sales_contract_complex_info_warehouse_count', String(unit.warehouseCount)],
    ['unit_sales_contract_shared_usage_type', UsageTypeEnum.localTitle(unit.usageTypeTitle)],
    ['unit_sales_contract_complex_info_postal_code', unit.postalCode ?? '-'],
  ];
}

/** The unit's main data as the first load read it; the sections' changes do not reach it. */
export function UnitDetailsTab({ unit }: { unit: UnitDetailsViewModel }) {
  // Digits are localised on the finished value of every row, so texts such as the unit number and
  // the postal code pass through it as well as the counts.
  const background = VelkStyleDataExtensions.lightBackgroundColor(useStyleData());
  return (
    <dl style={{ margin: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {unitDetailRows(unit).map(([key, value]) => (
        <div
          key={key}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            minHeight: 44,
            padding: '8px 12px',
            boxSizing: 'border-box',
            borderRadius: 8,
            backgroundColor: background.toCss(),
            boxShadow: '0 2px 5px rgba(0, 0, 0, 0.18)',
          }}
        >
          <dt style={{ flexShrink: 0 }}>
            <VelkText
              text={`${tr(key)} : `}
              textThemeName="textCaption1"
              status={VelkWidgetStatus.secondary}
            />
          </dt>
          <dd style={{ margin: 0, minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>
            <VelkText text={VelkStringExtensions.localizeNumber(value)} textThemeName="textBody2" />
          </dd>
        </div>
      ))}
    </dl>
  );
}
