/*
 * Turns the areas of a unit into the list of per-metre price rows to show. A row joins the price
 * field it edits, its translation keys, its icon code and the areas its price covers. The function
 * builds all four rows first and then drops the ones that have no space behind them, so the order
 * in the literal is the order of the result.
 */
import type { PriceField } from '../../controllers/price/ContractPriceController';
import type { UnitItemMeterViewModel } from './ContractPriceModels';

/** One per-metre row: what it prices, its field and the areas the price applies to. */
export interface MeterPriceRow {
  /**
   * The total price is excluded because it has no per-metre row.
   */
  readonly field: Exclude<PriceField, 'total'>;
  readonly titleKey: string;
  readonly hintKey: string;
  readonly labelKey: string;
  readonly captionKey: string;
  readonly icon: number;
  readonly areas: readonly number[];
}

/** The unit's row always, then a row for each kind of space the unit has, in this order. */
export function meterPriceRows(areas: UnitItemMeterViewModel | null): MeterPriceRow[] {
  // Without areas there is not even a unit row.
  if (!areas) return [];
  const rows: MeterPriceRow[] = [
    {
      field: 'unit',
      titleKey: 'unit_sales_contract_contract_unit_per_meter',
      hintKey: 'unit_sales_contract_contract_unit_meter_price_description',
      labelKey: 'unit_sales_contract_contract_unit_per_meter_price',
      captionKey: 'unit_sales_contract_contract_unit_area',
      icon: 0xf015,
      areas: [areas.unitArea],
    },
    {
      field: 'parking',
      titleKey: 'unit_sales_contract_contract_parking_per_meter',
      hintKey: 'unit_sales_contract_contract_parking_meter_price_description',
      labelKey: 'unit_sales_contract_contract_parking_per_meter_price',
      captionKey: 'unit_sales_contract_contract_parking_aria',
      icon: 0xf1b9,
      areas: areas.parkingArea,
    },
    {
      field: 'warehouse',
      titleKey: 'unit_sales_contract_contract_warehouse_per_meter',
      hintKey: 'unit_sales_contract_contract_warehouse_meter_price_description',
      labelKey: 'unit_sales_contract_contract_warehouse_per_meter_price',
      captionKey: 'unit_sales_contract_contract_warehouse_area',
      icon: 0xf494,
      areas: areas.warehouseArea,
    },
    {
      field: 'balcony',
      titleKey: 'unit_sales_contract_contract_balcony_per_meter',
      hintKey: 'unit_sales_contract_contract_balcony_meter_price_description',
      labelKey: 'unit_sales_contract_contract_balcony_per_meter_price',
      captionKey: 'unit_sales_contract_contract_balcony_area',
      icon: 0xf1ad,
      areas: areas.balconyArea,
    },
  ];
  // The number of areas decides, not their size: parking [12], warehouse [] and balcony [4, 6]
  // give unit, parking and balcony, and an area of 0 would still keep its row.
  return rows.filter((row) => row.field === 'unit' || row.areas.length > 0);
}
