import { JsonReader } from 'velk-runtime';
import { VelkDoubleExtensions, VelkStringExtensions } from 'velk-ui';
import { AdjustmentIndicatorMonthViewModel, decimalText } from '../shared/adjustmentModels';

/** One source's index of the year, or a province's; every figure is the server's. */
export class ContractAdjustmentListIndicatorViewModel {
  constructor(
    readonly id: number,
    readonly percentageAndMonths: readonly AdjustmentIndicatorMonthViewModel[],
    readonly annualInflationRate: number,
    readonly pointToPointInflation: number,
    readonly adjustmentFactor: number,
    readonly constructionRates: number | null,
    readonly percentageChangeConstructionRate: number | null,
    readonly isBookmarked: boolean,
  ) {}

  static fromJson(json: unknown): ContractAdjustmentListIndicatorViewModel {
    const reader = JsonReader.of(json);
    return new ContractAdjustmentListIndicatorViewModel(
      reader.integer('id'),
      reader.list('percentageAndMonths', (entry) => AdjustmentIndicatorMonthViewModel.fromJson(entry)),
      reader.number('annualInflationRate'),
      reader.number('pointToPointInflation'),
      reader.number('adjustmentFactor'),
      reader.optionalNumber('constructionRates'),
      reader.optionalNumber('percentageChangeConstructionRate'),
      reader.boolean('isBookmarked'),
    );
  }
}

/** The year's details: the two monthly sources' indices and whether engineering data exists. */
export class ContractAdjustmentListYearViewModel {
  constructor(
    readonly centralBankIndicator: ContractAdjustmentListIndicatorViewModel | null,
    readonly statisticsCenterIndicator: ContractAdjustmentListIndicatorViewModel | null,
    readonly isEngineeringOrganizationIndicator: boolean,
  ) {}

  static fromJson(json: unknown): ContractAdjustmentListYearViewModel {
    const reader = JsonReader.of(json);
    const index = (key: string) => {
      const value = reader.raw(key);
      return value === undefined || value === null
        ? null
        : ContractAdjustmentListIndicatorViewModel.fromJson(value);
    };
    return new ContractAdjustmentListYearViewModel(
      index('centralBankIndicator'),
      index('statisticsCenterIndicator'),
      reader.optionalBoolean('isEngineeringOrganizationIndicator') ?? false,
    );
  }
}

/** A province of the engineering card with its construction rate of the year, if any. */
export class ContractAdjustmentProvinceViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly value: number | null = null,
  ) {}

  copyWith(value: number | null): ContractAdjustmentProvinceViewModel {
    return new ContractAdjustmentProvinceViewModel(this.id, this.name, value);
  }
}

/** Each province takes the construction rate of its id; with several rates the last one wins. */
export function joinRates(
  provinces: readonly ContractAdjustmentProvinceViewModel[],
  rates: readonly { provinceId: number; constructionRate: number }[],
): ContractAdjustmentProvinceViewModel[] {
  return provinces.map((province) => {
    const rate = rates.filter((entry) => entry.provinceId === province.id).at(-1);
    return rate ? province.copyWith(rate.constructionRate) : province;
  });
}

const local = (text: string) => VelkStringExtensions.localizeNumber(text);
const currency = (value: number) => VelkDoubleExtensions.toCurrencyFormat(value);

export const AdjustmentFormats = {
  annualRate: (value: number) => local(`${decimalText(value)} %`),
  pointToPoint: (value: number) => local(`${currency(value)} %`),
  factor: (value: number) => local(decimalText(value)),
  constructionCost: (value: number) => local(currency(value)),
  change: (value: number) => local(`${decimalText(value)} % `),
  monthChip: (row: AdjustmentIndicatorMonthViewModel) =>
    local(`${row.month.name} ${decimalText(row.percent ?? 0)} %`),
  province: (value: number | null) => (value === null ? '-' : local(currency(value))),
};

/** Apply opens once a source of the year is bookmarked, or a loaded province index of engineering data is. */
export function isApplyEnabled(
  year: ContractAdjustmentListYearViewModel | null,
  provinceIndex: ContractAdjustmentListIndicatorViewModel | null,
): boolean {
  if (!year) return false;
  return (
    year.statisticsCenterIndicator?.isBookmarked === true ||
    year.centralBankIndicator?.isBookmarked === true ||
    (year.isEngineeringOrganizationIndicator && provinceIndex?.isBookmarked === true)
  );
}

/** The engineering bookmark is filled only when its index is the one bookmarked and no other source is. */
export function isEngineeringBookmarkFilled(
  year: ContractAdjustmentListYearViewModel | null,
  provinceIndex: ContractAdjustmentListIndicatorViewModel | null,
): boolean {
  return (
    provinceIndex?.isBookmarked === true &&
    year?.centralBankIndicator?.isBookmarked !== true &&
    year?.statisticsCenterIndicator?.isBookmarked !== true
  );
}
