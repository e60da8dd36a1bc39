/*
 * Draws one line of balances over a dashed zero line, both as datasets of a single Chart.js line
 * chart inside a card. The bounds are found once from the first data and turn days into chart
 * heights; the tooltip and the left axis use the same bounds to turn heights back into days. All
 * three conversions must therefore share one bounds object, or the labels would no longer fit the
 * points. A caller with new data has to remount the chart, for instance by a new key, to get new
 * bounds.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { ChartData, ChartOptions } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { tr } from 'velk-runtime';
import { useStyleData, VelkStyleDataExtensions as S, localizeNumber } from 'velk-ui';
import { baseChartOptions, baseTooltip, bottomAxis, leftAxis } from '../chart/chartSetup';
import { ChartCard, frameBorderPlugin } from '../chart/ChartCard';
import { doubleLineBounds, doubleLineDays, doubleLineLabel, doubleLineY } from '../chart/chartRules';
import type { DoubleLineChartModel } from './DoubleLineChartModel';

export interface DoubleLineChartProps {
  /**
   * Order matters: an item's index is its x position, and the kind of that item labels the tick
   * there.
   */
  data: readonly DoubleLineChartModel[];
  emptyText: string;
  reportHeader: ReactNode;
  /** The chart's accessible name; the header's text when the caller has one. */
  label?: string;
}

/** Each due item's balance in days, above and below a dashed zero line, with the area between them tinted. */
export function DoubleLineChart({ data, emptyText, reportHeader, label }: DoubleLineChartProps) {
  const map = useStyleData();
  // Computed once, like the state of a chart that its caller remakes for new data.
  const [bounds] = useState(() =>
    data.length ? doubleLineBounds(data.map((point) => point.balanceDay)) : null,
  );
  const text = S.textColor(map);
  const success = S.successColor(map);
  const danger = S.dangerColor(map);

  const { chartData, options } = useMemo(() => {
    // With no data there are no bounds, so a plain axis from 0 to 1 keeps the options complete
    // while the card is told to be empty.
    const b = bounds ?? { upperScale: 1, upperBound: 1, lowerScale: 1, lowerBound: 0 };
    // The first dataset carries the points and the tint towards 0, the second is the zero line
    // itself. The tooltip filter relies on this order.
    const chartData: ChartData<'line', { x: number; y: number }[]> = {
      datasets: [
        {
          data: data.map((point, index) => ({ x: index, y: doubleLineY(point.balanceDay, b) })),
          borderColor: text.withOpacity(0.6).toCss(),
          backgroundColor: text.withOpacity(0.6).toCss(),
          borderWidth: 2,
          borderCapStyle: 'round',
          tension: 0,
          pointRadius: 3,
          fill: {
            target: { value: 0 },
            above: danger.withOpacity(0.3).toCss(),
            below: success.withOpacity(0.3).toCss(),
          },
        },
        {
          data: data.map((_, index) => ({ x: index, y: 0 })),
          borderColor: text.toCss(),
          borderWidth: 2.5,
          borderDash: [2, 2, 2, 2],
          borderCapStyle: 'butt',
          pointRadius: 0,
          pointHitRadius: 0,
          fill: false,
        },
      ],
    };
    const axisX = bottomAxis(success.toCss(), text.toCss(), 8);
    const axisY = leftAxis(success.toCss(), text.toCss(), 0.2, 62);
    const options: ChartOptions<'line'> = {
      ...baseChartOptions(),
      plugins: {
        legend: { display: false },
        tooltip: {
          ...baseTooltip,
          // Only the balance line, dataset 0, gets a tooltip; otherwise the zero line's point at
          // the same index could add an entry of its own.
          filter: (item) => item.datasetIndex === 0,
          callbacks: {
            title: () => '',
            // The parsed y is a scaled height and not a number of days, so it is converted back
            // before it is shown.
            label: (item) =>
              localizeNumber(
                `${doubleLineDays(item.parsed.y ?? 0, b)} ${tr('unit_sales_contract_shared_day')} `,
              ),
            // Matches the tint: a point above zero is in the danger colour, one at or below zero
            // in the success colour.
            labelTextColor: (item) => ((item.parsed.y ?? 0) > 0 ? danger : success).toCss(),
          },
        },
      },
      scales: {
        x: {
          ...axisX,
          type: 'linear',
          min: 0,
          max: Math.max(0, data.length - 1),
          ticks: {
            ...axisX.ticks,
            stepSize: 1,
            // The linear axis passes a number, which is used as an index into the data. With three
            // items the axis runs from 0 to 2 in steps of 1; a tick without an item stays blank.
            callback: (value) => data[Number(value)]?.financialDueItemType ?? '',
          },
        },
        y: {
          ...axisY,
          type: 'linear',
          min: b.lowerBound,
          max: b.upperBound,
          ticks: { ...axisY.ticks, callback: (value) => localizeNumber(doubleLineLabel(Number(value), b)) },
        },
      },
    };
    return { chartData, options };
  }, [bounds, data, danger, success, text]);

  return (
    <ChartCard
      header={reportHeader}
      background={S.lightBackgroundColor(map).toCss()}
      padding={16}
      empty={data.length === 0}
      emptyText={emptyText}
    >
      <Line
        data={chartData}
        options={options}
        plugins={[frameBorderPlugin(success.toCss())]}
        role="img"
        aria-label={label ?? tr('unit_sales_contract_shared_chart')}
      />
    </ChartCard>
  );
}
