/*
 * Plots three amounts per month as lines over a linear x axis whose values are positions in
 * `data`. The largest amount yields a divisor and an upper bound; points are divided by that
 * scale, and the tooltip and y ticks multiply by it again so that readers see real amounts. Month
 * names are looked up from the tick position, in the calendar of the stored language. Legend,
 * lines and tooltip text take their colours from one set.
 */
import type { ReactNode } from 'react';
import type { ChartData, ChartOptions } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { tr } from 'velk-runtime';
import { GregorianFormatter, JalaliDate, JalaliFormatter } from 'velk-date';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  chartUpperScale,
  useStyleData,
  VelkDoubleExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { DateTimeUtils } from '../../infrastructures/utils/DateTimeUtils';
import { LanguageEnum } from '../../pages/shared/models/enums/LanguageEnum';
import { baseChartOptions, baseTooltip, bottomAxis, leftAxis } from '../chart/chartSetup';
import { ChartCard, frameBorderPlugin } from '../chart/ChartCard';
import { noMonthValue, type CustomTripleLineChartModel } from './CustomTripleLineChartModel';

export interface TripleLineChartProps {
  /**
   * Array order is the order on the axis; the chart does not sort by date.
   */
  data: readonly CustomTripleLineChartModel[];
  penaltyTitle: string;
  paidTitle: string;
  dueAmountTitle: string;
  emptyText: string;
  reportHeader: ReactNode;
  label?: string;
}

/** The month's long name in the reader's calendar: Jalali for Persian, Gregorian otherwise. */
export function tripleLineMonthName(date: string, language: LanguageEnum): string {
  // A date that cannot be parsed gives an empty name, so one bad row costs its axis label and not
  // the whole chart.
  try {
    if (language === LanguageEnum.persian) return new JalaliFormatter(JalaliDate.parse(date)).echo('F');
    return new GregorianFormatter(DateTimeUtils.gregorianDateFromUtc(date)).echo('F');
  } catch {
    return '';
  }
}

function Legend({ color, title }: { color: string; title: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <span style={{ width: 10, height: 10, borderRadius: '50%', background: color, flex: 'none' }} />
      <VelkText text={title} style={undefined} textThemeName="textOverline2" />
    </span>
  );
}

/** Due, paid and penalty amounts of each month of a year, on one scale. */
export function TripleLineChart(props: TripleLineChartProps) {
  const { data, emptyText, reportHeader } = props;
  const map = useStyleData();
  const width = useScreenWidth();
  const text = S.textColor(map).toCss();
  const success = S.successColor(map).toCss();
  const colors = {
    penalty: S.dangerColor(map).toCss(),
    paid: success,
    due: (S.primaryColor(map).shade(500) ?? S.primaryColor(map)).toCss(),
  };
  // Fractions are dropped, so 1200.9 counts as 1200. The -1 markers take part too, but lose to any
  // amount of 0 or more.
  const max = Math.max(
    ...data.flatMap((m) =>
      [m.totalPenaltyPrice, m.totalPaymentPrice, m.totalFinancialDueItemPrice].map(Math.trunc),
    ),
  );
  // Math.max over no values is -Infinity, hence the explicit 0 for an empty list.
  const { scale, bound } = chartUpperScale(data.length ? max : 0);
  // Read from storage on each render, so a language change shows up only once something renders
  // the chart again.
  const language = StorageHandler.instance.getLanguage();
  // Months marked as having no value are left out, but the others keep their original index. With
  // a scale of 1, the values 5, -1, 7 become points at x 0 and 2, and the line runs straight
  // across the gap.
  const series = (pick: (m: CustomTripleLineChartModel) => number) =>
    data.flatMap((m, index) => (pick(m) === noMonthValue ? [] : [{ x: index, y: pick(m) / scale }]));
  // Dashes set penalty and due apart from the solid paid line.
  const line = (color: string, dashed: boolean) => ({
    borderColor: color,
    backgroundColor: color,
    borderWidth: 2,
    borderCapStyle: 'butt' as const,
    borderDash: dashed ? [4, 4, 4, 4] : [],
    tension: 0,
    pointRadius: 3,
  });
  const chartData: ChartData<'line', { x: number; y: number }[]> = {
    datasets: [
      { ...line(colors.penalty, true), data: series((m) => m.totalPenaltyPrice) },
      { ...line(colors.paid, false), data: series((m) => m.totalPaymentPrice) },
      { ...line(colors.due, true), data: series((m) => m.totalFinancialDueItemPrice) },
    ],
  };
  const axisX = bottomAxis(success, text, 6);
  const axisY = leftAxis(success, text, 1, 90);
  // The spread is shallow: `plugins` and `scales` below replace those of the base options as a
  // whole instead of merging with them.
  const options: ChartOptions<'line'> = {
    ...baseChartOptions(),
    plugins: {
      legend: { display: false },
      tooltip: {
        ...baseTooltip,
        callbacks: {
          title: () => '',
          // Undoes the division made in `series`: with a scale of 1000, a point at 2.5 reads as
          // 2500.
          label: (item) =>
            VelkStringExtensions.localizeNumber(
              VelkDoubleExtensions.toCurrencyFormat((item.parsed.y ?? 0) * scale),
            ),
          // Relies on `borderColor` being set by `line`, which ties the text to its series.
          labelTextColor: (item) => String(item.dataset.borderColor),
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
          // Ticks arrive as numbers on the linear axis. A position without a row, such as 0.5 or
          // one past the last month, gets a blank label.
          callback: (value) => {
            const month = data[Number(value)];
            return month ? tripleLineMonthName(month.date, language) : '';
          },
        },
      },
      y: {
        ...axisY,
        type: 'linear',
        max: bound,
        ticks: {
          ...axisY.ticks,
          // Ticks are in scaled units and only whole ones are labelled: with a scale of 1000, 3
          // shows as 3000 and 2.5 stays blank.
          callback: (value) =>
            Number.isInteger(Number(value))
              ? VelkStringExtensions.localizeNumber(
                  VelkStringExtensions.toCurrencyFormat(String(Number(value) * scale)),
                )
              : '',
        },
      },
    },
  };
  // Stands in for the built-in legend, which is switched off in the options; entries follow the
  // dataset order.
  const legend = [
    <Legend key="penalty" color={colors.penalty} title={props.penaltyTitle} />,
    <Legend key="paid" color={colors.paid} title={props.paidTitle} />,
    <Legend key="due" color={colors.due} title={props.dueAmountTitle} />,
  ];
  // Wide screens put the legend beside the report header, narrower ones in a three-column row
  // beneath it.
  const header = Breakpoint.either(
    width,
    () => (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>{reportHeader}</div>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'flex-end', gap: 5 }}>{legend}</div>
      </div>
    ),
    () => (
      <div>
        {reportHeader}
        <div style={{ display: 'grid', gridTemplateColumns: '2fr 2fr 3fr', gap: 5, marginTop: 8 }}>
          {legend}
        </div>
      </div>
    ),
    Breakpoint.smallTablet,
  );
  return (
    <ChartCard
      header={header}
      background={S.backgroundColor(map).toCss()}
      padding="16px 8px 8px"
      empty={data.length === 0}
      emptyText={emptyText}
    >
      <Line
        data={chartData}
        options={options}
        plugins={[frameBorderPlugin(success)]}
        role="img"
        aria-label={props.label ?? tr('unit_sales_contract_shared_chart')}
      />
    </ChartCard>
  );
}
