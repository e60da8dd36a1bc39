import { VelkStringExtensions } from 'velk-ui';
import type { ChartColor, ChartSlice } from '../../../../../../components/chart/SvgPie';
import type { AllUnitUsageTypesStatusViewModel } from '../../models/AllUnitUsageTypesStatusViewModel';

/**
 * Shares of 100, each at least 10 before they are scaled back to 100, zero counts included, so a small
 * count still shows. A zero total has no shares: every size is 0.
 */
export function adjustValues(values: readonly number[]): number[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return values.map(() => 0);
  const raised = values.map((value) => Math.max(10, (value / total) * 100));
  const factor = 100 / raised.reduce((sum, share) => sum + share, 0);
  return raised.map((share) => share * factor);
}

/** Delivered and undelivered share one pie with sold and unsold; a zero count has no slice. */
export function pieChartData(row: AllUnitUsageTypesStatusViewModel): ChartSlice[] {
  const counts: readonly [number, ChartColor][] = [
    [row.deliverid, 'infoColor'],
    [row.sold, 'successColor'],
    [row.unDeliverid, 'accentColor'],
    [row.unSold, 'warningColor'],
  ];
  const sizes = adjustValues(counts.map(([count]) => count));
  return counts.flatMap(([count, color], index) =>
    count === 0
      ? []
      : [
          {
            value: sizes[index] ?? 0,
            color,
            title: VelkStringExtensions.localizeNumber(String(count)),
            titleOffset: 0.7,
          },
        ],
  );
}
