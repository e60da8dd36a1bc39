/*
 * Draws ring charts from a map of labels to values, either with captions on leader lines or with a
 * legend. RingBox measures the space it gets and passes the resulting side to a render function,
 * and SweepingRing feeds that side and the animation's progress to Ring. The map's order ties
 * everything together: an entry's position picks its colour in the ring and in the legend alike.
 * The centre content is laid over the SVG.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  colorIndex,
  ringArcPath,
  ringSlices,
  type Color,
  useSweepProgress,
  VelkDoubleExtensions,
  VelkText,
  doubleToText,
  localizeNumber,
} from 'velk-ui';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { ThemeEnum } from '../../pages/shared/models/enums/ThemeEnum';
import { itemPercent } from '../chart/chartRules';

const emptyRing = '#9E9E9E';

function sliceColor(colors: readonly Color[], index: number): string {
  // Ring and legend both get their colours here, from the entry's position in the data, so they
  // cannot disagree. When the lookup finds no colour, as with an empty list, the grey of the empty
  // ring is used.
  return colors[colorIndex(index, colors.length)]?.toCss() ?? emptyRing;
}

/** The side of the square ring: the width it gets, at most `size`. */
function useRingSide(size: number): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // The full size serves for the first render, until the observer reports a width.
  const [side, setSide] = useState(size);
  useEffect(() => {
    const element = ref.current;
    // Where ResizeObserver does not exist, the side simply stays at its initial value.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) =>
      setSide(Math.min(entry?.contentRect.width ?? size, size)),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [size]);
  return [ref, side];
}

interface RingProps {
  data: ReadonlyMap<string, number>;
  colors: readonly Color[];
  side: number;
  strokeWidth: number;
  progress: number;
  captions?: (label: string, value: number) => string;
}

function Ring({ data, colors, side, strokeWidth, progress, captions }: RingProps) {
  // Kept in the map's order, so slice.index finds the label that belongs to a slice.
  const labels = [...data.keys()];
  const slices = ringSlices([...data.values()], progress);
  // The radius runs to the middle of the stroke, so half the stroke lies outside the square: 10 px
  // for a stroke of 20. The SVG's visible overflow keeps that half, and the captions further out,
  // from being cut.
  const r = side / 2;
  const captionColor = StorageHandler.instance.getThemeEnum() === ThemeEnum.lightTheme ? '#000' : '#fff';
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      overflow="visible"
      aria-hidden="true"
      data-progress={progress}
      style={{ position: 'absolute', inset: 0, margin: 'auto' }}
    >
      {slices.length === 0 ? (
        <circle
          cx={r}
          cy={r}
          r={r}
          fill="none"
          stroke={emptyRing}
          strokeWidth={strokeWidth}
          data-slice="empty"
        />
      ) : (
        slices.map((slice) => {
          const color = sliceColor(colors, slice.index);
          // The leader line starts at the middle of the slice. With a side of 200 and a slice from
          // 0 to 90 degrees, theta is 45 degrees and the anchor is about (170.7, 170.7); the line
          // runs to (212.7, 212.7) and then level to (290.7, 212.7).
          const theta = slice.start + slice.sweep / 2;
          const ax = r + r * Math.cos(theta);
          const ay = r + r * Math.sin(theta);
          // The signs send the line away from the centre, right or left and down or up. An anchor
          // exactly on a centre line goes left or up. In both halves the text offsets put the
          // label above the level part of the line and the value below it.
          const sx = ax > r ? 1 : -1;
          const sy = ay > r ? 1 : -1;
          const label = labels[slice.index] ?? '';
          const font = { fontSize: 12, fontWeight: 700, fill: captionColor, textAnchor: 'middle' as const };
          return (
            <g key={slice.index} data-slice={slice.index}>
              {slice.sweep > 0 ? (
                <path
                  d={ringArcPath(r, r, r, slice.start, slice.sweep)}
                  fill="none"
                  stroke={color}
                  strokeWidth={strokeWidth}
                />
              ) : null}
              {captions && slice.value > 0 ? (
                <g direction="ltr">
                  <polyline
                    points={`${ax},${ay} ${ax + 42 * sx},${ay + 42 * sy} ${ax + 120 * sx},${ay + 42 * sy}`}
                    fill="none"
                    stroke={color}
                    strokeWidth={2}
                  />
                  <text x={ax + 80 * sx} y={sy > 0 ? ay + 55 : ay - 25} dominantBaseline="middle" {...font}>
                    {captions(label, slice.value)}
                  </text>
                  <text x={ax + 80 * sx} y={sy > 0 ? ay + 30 : ay - 55} dominantBaseline="middle" {...font}>
                    {label}
                  </text>
                </g>
              ) : null}
            </g>
          );
        })
      )}
    </svg>
  );
}

/** The ring alone follows the sweep, so each of its frames leaves the legend and the centre as they are. */
function SweepingRing(props: Omit<RingProps, 'progress'>) {
  const progress = useSweepProgress();
  return <Ring {...props} progress={progress} />;
}

export interface HollowPieChartProps {
  data: ReadonlyMap<string, number>;
  colors: readonly Color[];
  size: number;
  center: ReactNode;
  /**
   * Called for slices with a value above 0, and again on each render of the sweep, so it should be
   * cheap and free of side effects.
   */
  valueTextBuilder: (label: string, value: number) => string;
  strokeWidth?: number;
  /** The chart's accessible name. */
  label?: string;
}

function RingBox({
  size,
  center,
  label,
  children,
}: {
  size: number;
  center: ReactNode;
  label: string;
  children: (side: number) => ReactNode;
}) {
  // The measured element spans the full width, while the ring is a square of the given side
  // centred in it by its auto margins.
  const [ref, side] = useRingSide(size);
  return (
    <div
      ref={ref}
      role="img"
      aria-label={label}
      dir="ltr"
      style={{ width: '100%', height: side, position: 'relative' }}
    >
      {children(side)}
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{center}</div>
    </div>
  );
}

/** A ring of labelled slices that grows clockwise from three o'clock, each slice captioned on its leader line. */
export function HollowPieChart({ data, colors, size, center, valueTextBuilder, label }: HollowPieChartProps) {
  return (
    <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
      <RingBox size={size} center={center} label={label ?? tr('unit_sales_contract_shared_chart')}>
        {(side) => (
          <SweepingRing
            data={data}
            colors={colors}
            side={side}
            strokeWidth={20}
            captions={valueTextBuilder}
          />
        )}
      </RingBox>
    </div>
  );
}

export interface ContractHollowPieChartLegendProps {
  title: string;
  value: number;
  percent: number;
  color: string;
  isVertical: boolean;
}

export function ContractHollowPieChartLegend({
  title,
  value,
  percent,
  color,
  isVertical,
}: ContractHollowPieChartLegendProps) {
  // The stacked layout has the whole width for its legend and uses the larger text; beside the
  // ring the legend gets half.
  const theme = isVertical ? 'textBody1' : 'textOverline2';
  const amount = localizeNumber(VelkDoubleExtensions.toCurrencyFormat(value));
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 4, marginBottom: 8, alignItems: 'flex-start' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{ width: 13, height: 15, borderRadius: 4, margin: '2px 0', background: color, flex: 'none' }}
        />
        <VelkText text={title} textThemeName={theme} />
      </div>
      <VelkText
        textThemeName={theme}
        text={`${amount} ${tr('unit_sales_contract_shared_money_unit')} - ${localizeNumber(`${doubleToText(percent)} %`)}`}
      />
    </div>
  );
}

export interface ContractHollowPieChartProps {
  data: ReadonlyMap<string, number>;
  colors: readonly Color[];
  size: number;
  center: ReactNode;
  strokeWidth: number;
  isVertical: boolean;
  label?: string;
}

/** A ring of a contract's price parts with a legend of amounts and shares above it or beside it. */
export function ContractHollowPieChart(props: ContractHollowPieChartProps) {
  const { data, colors, size, center, strokeWidth, isVertical } = props;
  // The whole list goes to itemPercent with each value, since a share can only be worked out
  // against all the parts.
  const values = [...data.values()];
  // A zero part leaves an empty element instead of a legend line. The entries are not filtered
  // beforehand, because that would shift the indexes: with values 5, 0, 3 the last part must keep
  // index 2 to match its slice's colour.
  const legend = (
    <div style={isVertical ? undefined : { marginTop: 32 }}>
      {[...data.entries()].map(([key, value], index) =>
        value === 0 ? (
          <div key={index} />
        ) : (
          <ContractHollowPieChartLegend
            key={index}
            title={key}
            value={value}
            percent={itemPercent(value, values)}
            color={sliceColor(colors, index)}
            isVertical={isVertical}
          />
        ),
      )}
    </div>
  );
  const ring = (
    <RingBox size={size} center={center} label={props.label ?? tr('unit_sales_contract_shared_chart')}>
      {(side) => <SweepingRing data={data} colors={colors} side={side} strokeWidth={strokeWidth} />}
    </RingBox>
  );
  return (
    <div style={{ padding: 8 }}>
      {isVertical ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          {legend}
          {ring}
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>{legend}</div>
          <div style={{ flex: 1 }}>{ring}</div>
        </div>
      )}
    </div>
  );
}
