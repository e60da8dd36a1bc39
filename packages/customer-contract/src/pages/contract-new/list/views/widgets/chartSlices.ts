import { tr } from 'velk-runtime';
import { roundHalfAwayFromZero, VelkStringExtensions } from 'velk-ui';
import {
  UsageTypeChartStatusViewModel,
  type ContractStatusChartViewModel,
  type UnitDeliveryChartStatusViewModel,
} from '../../models/ContractListChartViewModels';

export type { ChartColor, ChartSlice } from '../../../../../components/chart/SvgPie';
import type { ChartColor, ChartSlice } from '../../../../../components/chart/SvgPie';

/** Raises every share under `least` percent to it, then scales the shares back to a whole circle. */
function raisedShares(values: readonly number[], least: number): { shares: number[]; total: number } {
  const total = values.reduce((sum, value) => sum + value, 0);
  const raised = values.map((value) => Math.max(least, (value / total) * 100));
  const factor = 100 / raised.reduce((sum, share) => sum + share, 0);
  return { shares: raised.map((share) => share * factor), total };
}

/** The delivery and status charts' slice sizes: at least 10 % each, adding up to 100, unrounded. */
export function adjustValues(values: readonly number[]): number[] {
  return raisedShares(values, 10).shares;
}

/** The usage chart's slice sizes: at least 15 % each, as whole counts adding up to about the total. */
export function adjustUsageValues(
  items: readonly UsageTypeChartStatusViewModel[],
): UsageTypeChartStatusViewModel[] {
  const { shares, total } = raisedShares(
    items.map((item) => item.count),
    15,
  );
  return items.map(
    (item, index) =>
      new UsageTypeChartStatusViewModel(
        roundHalfAwayFromZero(((shares[index] ?? 0) * total) / 100),
        item.title,
      ),
  );
}

const sliceTitle = (count: number, wordKey: string) =>
  VelkStringExtensions.localizeNumber(`${count}\n${tr(wordKey)}`);

/** The slices of counts of which only those above 0 are drawn; a slice alone has its title centred. */
function countSlices(counts: readonly { count: number; color: ChartColor }[], wordKey: string): ChartSlice[] {
  const sizes = adjustValues(counts.map((entry) => entry.count));
  const drawn = counts.filter((entry) => entry.count !== 0).length;
  return counts.flatMap((entry, index) =>
    entry.count === 0
      ? []
      : [
          {
            value: sizes[index] ?? 0,
            color: entry.color,
            title: sliceTitle(entry.count, wordKey),
            titleOffset: drawn > 1 ? 0.7 : 0,
          },
        ],
  );
}

export function deliverySlices(chart: UnitDeliveryChartStatusViewModel): ChartSlice[] {
  return countSlices(
    [
      { count: chart.deliverdUnitCount, color: 'successColor' },
      { count: chart.undeliverdUnitCount, color: 'warningColor' },
    ],
    'unit_sales_contract_shared_unit',
  );
}

/** The status slices; null when every count is 0 (the card shows its no-item text). */
export function statusSlices(chart: ContractStatusChartViewModel): ChartSlice[] | null {
  if (chart.awaitingCount === 0 && chart.completedCount === 0 && chart.draftedCount === 0) return null;
  return countSlices(
    [
      { count: chart.awaitingCount, color: 'infoColor' },
      { count: chart.completedCount, color: 'successColor' },
      { count: chart.draftedCount, color: 'warningColor' },
    ],
    // The statuses count contracts, not units.
    'unit_sales_contract_shared_contract',
  );
}

const usageColors: Readonly<Record<string, ChartColor>> = {
  مسکونی: 'successColor',
  اداری: 'dangerColor',
  تجاری: 'infoColor',
};

/** The colour of a usage type by the server's exact title, whatever the language; any other is parking's. */
export function usageColor(title: string): ChartColor {
  return Object.hasOwn(usageColors, title) ? usageColors[title]! : 'warningColor';
}

/** The usage slices, one per type (0 too); null for no types or no units (no total to share out). */
export function usageSlices(items: readonly UsageTypeChartStatusViewModel[]): ChartSlice[] | null {
  if (items.every((item) => item.count === 0)) return null;
  const sizes = adjustUsageValues(items);
  return items.map((item, index) => ({
    value: sizes[index]?.count ?? 0,
    color: usageColor(sizes[index]?.title ?? item.title),
    title: sliceTitle(item.count, 'unit_sales_contract_contract_case'),
    titleOffset: items.length === 1 ? 0 : 0.7,
  }));
}
