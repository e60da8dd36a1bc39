/*
 * Draws a grouped bar chart of amounts with its own legend above the canvas. The totals fix a
 * scale, the amounts are divided by it before they reach the chart, and the axis labels and
 * tooltips multiply by it again to show real amounts. With a highest total of 57,000,000 the scale
 * is 10,000,000, so that bar is 5.7 units tall on an axis that ends at 7. The legend, the datasets
 * and the colours are matched by index.
 */
import type { ChartData, ChartOptions } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkDoubleExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  type Color,
  localizeNumber,
} from 'velk-ui';
import { baseChartOptions, baseTooltip, bottomAxis, leftAxis } from '../chart/chartSetup';
import { frameBorderPlugin } from '../chart/ChartCard';
import { barAxis, barStepLabelled } from '../chart/chartRules';

/**
 * One group of bars: the amounts are unscaled and the title becomes the label under the group.
 */
export class BarChartModel {
  constructor(
    readonly total: number,
    readonly paid: number,
    readonly remaining: number,
    readonly title: string,
  ) {}
}

export interface BarChartWidgetProps {
  data: readonly BarChartModel[];
  backgroundColor: Color;
  label?: string;
  /** The card's height in pixels. */
  height?: number;
}

/**
 * The order is shared with the colours and with the indexes passed to bar() below; moving an entry
 * here alone would put a wrong name on a bar.
 */
const barLabels = [
  'unit_sales_contract_shared_total_amount',
  'unit_sales_contract_financial_paid',
  'unit_sales_contract_financial_remaining_amount',
] as const;

/** The left label of a step: its amount grouped, the currency, in the reader's digits. */
export function barLeftLabel(step: number, steps: number, scale: number): string {
  // An empty string keeps the grid line but drops its text. With 10 steps the labels stand at 0, 5
  // and 10.
  if (!barStepLabelled(step, steps)) return '';
  const amount = VelkStringExtensions.toCurrencyFormat(String(step * scale));
  return localizeNumber(`${amount} ${tr('unit_sales_contract_financial_currency')}`);
}

/** Total, paid and remaining amount of each category, side by side. */
export function BarChartWidget({ data, backgroundColor, label, height = 360 }: BarChartWidgetProps) {
  const map = useStyleData();
  const text = S.textColor(map);
  // Only the totals decide the scale, and all three bars of a group use it, so their heights can
  // be compared directly.
  const { scale, steps, axisMax } = barAxis(data.map((model) => model.total));
  const colors = [S.primaryColor(map).toColor(), S.successColor(map), S.dangerColor(map)].map((c) =>
    c.toCss(),
  );
  const bar = (index: number, pick: (model: BarChartModel) => number) => ({
    label: tr(barLabels[index] ?? ''),
    data: data.map((model) => pick(model) / scale),
    backgroundColor: colors[index],
    barThickness: 10,
    borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 },
    borderSkipped: false as const,
  });
  const chartData: ChartData<'bar', number[], string> = {
    labels: data.map((model) => model.title),
    datasets: [bar(0, (m) => m.total), bar(1, (m) => m.paid), bar(2, (m) => m.remaining)],
  };
  const axisX = bottomAxis(text.toCss(), text.toCss(), 16);
  // The fixed width of 115 leaves room for long amounts. The tick settings made here are spread
  // into the options below, because replacing them whole would lose the step size of 1 that puts
  // ticks on whole steps.
  const axisY = leftAxis(text.toCss(), text.toCss(), 0.2, 115);
  const options: ChartOptions<'bar'> = {
    ...baseChartOptions(),
    datasets: { bar: { categoryPercentage: 1, barPercentage: 1 } },
    plugins: {
      legend: { display: false },
      tooltip: {
        ...baseTooltip,
        callbacks: {
          title: () => '',
          // The parsed value is in scaled units, so 5.7 at a scale of 10,000,000 reads as
          // 57,000,000 again.
          label: (item) =>
            localizeNumber(
              `${item.dataset.label ?? ''} ${VelkDoubleExtensions.toCurrencyFormat((item.parsed.y ?? 0) * scale)} ${tr('unit_sales_contract_financial_currency')}`,
            ),
          // The text takes the colour of its bar, which tells the three apart since the shared
          // tooltip settings turn the colour box off.
          labelTextColor: (item) => String(item.dataset.backgroundColor),
        },
      },
    },
    scales: {
      x: axisX,
      y: {
        ...axisY,
        min: 0,
        max: axisMax,
        ticks: { ...axisY.ticks, callback: (value) => barLeftLabel(Number(value), steps, scale) },
      },
    },
  };
  // The shared options turn the fixed aspect ratio off, so the canvas fills the height the legend
  // leaves. The zero minimum height lets its box shrink inside the flex column.
  return (
    <div
      style={{
        background: backgroundColor.toCss(),
        borderRadius: 8,
        padding: 16,
        boxShadow: `0 3px 2px 2px ${text.withOpacity(0.15).toCss()}`,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {/* which bar of a group is which, in the reader's direction */}
      <ul
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: '4px 16px',
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {barLabels.map((key, index) => (
          <li key={key} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span
              aria-hidden="true"
              style={{ width: 10, height: 10, borderRadius: 2, background: colors[index], flexShrink: 0 }}
            />
            <VelkText text={tr(key)} textThemeName="textCaption1" />
          </li>
        ))}
      </ul>
      <div dir="ltr" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Bar
          data={chartData}
          options={options}
          plugins={[frameBorderPlugin(text.toCss())]}
          role="img"
          aria-label={label ?? tr('unit_sales_contract_shared_chart')}
        />
      </div>
    </div>
  );
}
