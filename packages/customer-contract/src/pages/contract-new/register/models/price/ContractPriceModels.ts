import { i18n, JsonReader, JsonFormatError, tr } from 'velk-runtime';
import { VelkStringExtensions, doubleToText, localizeNumber } from 'velk-ui';
import { CalculationPriceMethod } from './CalculationPriceMethod';

/** The contract's prices as stored; the balcony price arrives under its servers' spelling. */
export class TotalPriceViewModel {
  constructor(
    readonly totalPrice: number,
    readonly calculationPriceMethod: CalculationPriceMethod,
    readonly unitPricePerMeter: number | null,
    readonly warehousePricePerMeter: number | null,
    readonly parkingPricePerMeter: number | null,
    readonly balconyPricePerMeter: number | null,
  ) {}

  static fromJson(json: unknown): TotalPriceViewModel {
    const reader = JsonReader.of(json);
    return new TotalPriceViewModel(
      reader.number('totalPrice'),
      CalculationPriceMethod.fromValue(reader.optionalInteger('calculationPriceMethod')),
      reader.optionalNumber('unitPricePerMeter'),
      reader.optionalNumber('warehousePricePerMeter'),
      reader.optionalNumber('parkingPricePerMeter'),
      reader.optionalNumber('balconyPricePerMetter'),
    );
  }
}

function readAreas(value: unknown, path: string): number[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${path}: expected a list of areas`);
  return value.map((area, index) => {
    if (typeof area !== 'number' || !Number.isFinite(area))
      throw new JsonFormatError(`${path}[${index}]: expected a number`);
    return area;
  });
}

/** The areas, in square metres, of the contract's unit and of its parkings, warehouses and balconies. */
export class UnitItemMeterViewModel {
  constructor(
    readonly unitArea: number,
    readonly parkingArea: readonly number[],
    readonly warehouseArea: readonly number[],
    readonly balconyArea: readonly number[],
  ) {}

  static fromJson(json: unknown): UnitItemMeterViewModel {
    const reader = JsonReader.of(json);
    const areas = (key: string) => {
      if (!reader.has(key)) throw new JsonFormatError(`$.${key}: required list is missing`);
      return readAreas(reader.raw(key), `$.${key}`);
    };
    return new UnitItemMeterViewModel(
      reader.number('unitArea'),
      areas('parkingArea'),
      areas('warehouseArea'),
      areas('balconyArea'),
    );
  }

  get totalArea(): number {
    const sum = (areas: readonly number[]) => areas.reduce((total, area) => total + area, 0);
    return this.unitArea + sum(this.parkingArea) + sum(this.warehouseArea) + sum(this.balconyArea);
  }
}

export type TotalPriceDto = { readonly totalPrice: number };
export type UnitPriceDto = { readonly unitPricePerMeter: number };
export type ParkingPriceDto = { readonly parkingPricePerMeter: number };
export type WarehousePriceDto = { readonly warehousePricePerMeter: number };
export type BalconyPriceDto = { readonly balconyPricePerMeter: number };

/** More whole digits than a JSON number carries exactly. */
const longestWholePart = 15;
const amountPattern = /^[+-]?\d+(?:\.\d+)?$/;

/**
 * The amount a field's text holds, whatever digits it was typed in; none for a blank text, one that
 * is no number, or one whose whole part would not travel exactly as a JSON number.
 */
export function amountOfText(text: string): number | null {
  const plain = VelkStringExtensions.toEnglishNumbers(text).trim().replace(/[,٬]/g, '');
  if (!amountPattern.test(plain)) return null;
  const whole = plain.replace(/^[+-]/, '').split('.')[0] ?? '';
  if (whole.length > longestWholePart) return null;
  return Number(plain);
}

/** Each area with the square-metre word, in the reader's figures and joined by its comma. */
export function areasCaption(areas: readonly number[]): string {
  const word = tr('unit_sales_contract_contract_square_meter');
  const separator = i18n.languageCode === 'en' ? ', ' : ' ، ';
  return areas.map((area) => `${localizeNumber(doubleToText(area))} ${word}`).join(separator);
}

/** "Total area : 126.5 m²" in the reader's figures. */
export function totalAreaText(area: number): string {
  return `${tr('unit_sales_contract_contract_subject_total_area')} : ${localizeNumber(doubleToText(area))} ${tr('unit_sales_contract_contract_square_meter')}`;
}
