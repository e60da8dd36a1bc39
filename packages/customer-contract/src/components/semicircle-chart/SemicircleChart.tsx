/*
 * Draws two half-ring charts as SVG with percent captions on leader lines. Imported share rules
 * turn the amounts into percentages and sweeps in degrees, which are then converted for the arc
 * path. The full 180-degree track is painted first and the coloured arcs after it, so they cover
 * the track from the left end. Ring, leaders and captions reach beyond the svg box, which is why
 * overflow is visible and the surrounding layout has to leave room on the sides.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Color, ringArcPath, VelkText, localizeNumber } from 'velk-ui';
import { contractSemicircleShare, semicircleShares } from '../chart/chartRules';
import { degrees } from '../chart/svgArcs';

/**
 * The middle anchor makes a caption's x its centre, so the coordinates below point at the midpoint
 * of the text.
 */
const font = {
  fontSize: 12,
  fontWeight: 700,
  textAnchor: 'middle' as const,
  dominantBaseline: 'middle' as const,
};
/**
 * The sign is appended before localizing, so number and sign pass through together.
 */
const percentText = (value: number) => localizeNumber(`${value}%`);

export interface SemicircleChartProps {
  total: number;
  value: number;
  /**
   * Drawn as its own arc over the track, and counted as 0 when omitted.
   */
  secondValue?: number;
  valueColor: Color;
  secondValueColor?: Color;
  remainderColor: Color;
  /**
   * Without a label the percentage still appears, with empty text above its line.
   */
  valueLabel?: string;
  remainderLabel?: string;
  size: number;
  /**
   * Replaces the middle percentage. Null and undefined fall back to that percentage, whereas an
   * empty string leaves the middle blank.
   */
  center?: ReactNode;
  /**
   * Accessible name of the chart, needed because the svg itself is hidden from assistive
   * technology.
   */
  label?: string;
}

/** A half ring that fills from its left end with the reached share, captioned at both ends; never mirrored. */
export function SemicircleChart(props: SemicircleChartProps) {
  const { total, value, secondValue = 0, size: s } = props;
  // `left` and `right` feed the captions and `middle` the default centre text. A sweep of 0 or
  // less draws no arc.
  const shares = semicircleShares(total, value, secondValue);
  const valueColor = props.valueColor.toCss();
  const remainderColor = props.remainderColor.toCss();
  const second = (props.secondValueColor ?? new Color(0xfff5413d)).toCss();
  // Half the box, used to place leaders and captions. With size 100, r is 50 and the left leader
  // runs (-50,50), (-80,-35), (-150,-35); its captions are centred at x -115, halfway along the
  // flat part.
  const r = s / 2;
  const ox = s / 2;
  // The ring's centre height is fixed at 50 and does not follow `size`. The round end caps repeat
  // the 50, so they must change together with it.
  const oy = 50;
  return (
    <div
      role="img"
      aria-label={props.label ?? tr('unit_sales_contract_shared_chart')}
      dir="ltr"
      style={{ position: 'relative', width: s, height: s, display: 'grid', placeItems: 'center' }}
    >
      <svg
        width={s}
        height={s}
        overflow="visible"
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0 }}
      >
        <g fill={valueColor}>
          <polyline
            points={`${r - s},${r} ${r - s - 30},${r - 85} ${r - s - 100},${r - 85}`}
            fill="none"
            stroke={valueColor}
            strokeWidth={2}
          />
          <text x={r - s - 65} y={r - 70} {...font} data-testid="semicircle-left">
            {percentText(shares.left)}
          </text>
          <text x={r - s - 65} y={r - 95} {...font}>
            {props.valueLabel ?? ''}
          </text>
        </g>
        <g fill={remainderColor}>
          <polyline
            points={`${r + s},${r} ${r + s + 30},${r - 85} ${r + s + 100},${r - 85}`}
            fill="none"
            stroke={remainderColor}
            strokeWidth={2}
          />
          <text x={r + s + 65} y={r - 70} {...font} data-testid="semicircle-right">
            {percentText(shares.right)}
          </text>
          <text x={r + s + 65} y={r - 95} {...font}>
            {props.remainderLabel ?? ''}
          </text>
        </g>
        <path
          d={ringArcPath(ox, oy, s, degrees(-180), Math.PI)}
          fill="none"
          stroke={remainderColor}
          strokeWidth={15}
        />
        <circle cx={-s / 2} cy={50} r={7.5} fill={valueColor} />
        <circle cx={(3 * s) / 2} cy={50} r={7.5} fill={remainderColor} />
        {shares.valueSweep > 0 ? (
          <path
            d={ringArcPath(ox, oy, s, degrees(-180), degrees(shares.valueSweep))}
            fill="none"
            stroke={valueColor}
            strokeWidth={15}
            data-sweep={shares.valueSweep}
          />
        ) : null}
        {shares.secondSweep > 0 ? (
          <path
            d={ringArcPath(ox, oy, s, degrees(shares.secondStart), degrees(shares.secondSweep))}
            fill="none"
            stroke={second}
            strokeWidth={15}
            data-start={shares.secondStart}
            data-sweep={shares.secondSweep}
          />
        ) : null}
      </svg>
      <div style={{ position: 'relative', whiteSpace: 'nowrap' }}>
        {props.center ?? <VelkText text={localizeNumber(`${shares.middle} %`)} />}
      </div>
    </div>
  );
}

export interface ContractSemicircleChartProps {
  max: number;
  value: number;
  /**
   * Required here, since this chart has no fallback text for its middle.
   */
  center: ReactNode;
  fillColor?: Color;
  trackColor?: Color;
  label?: string;
}

/**
 * Shared by the arc, its left cap, the leader and the percentage.
 */
const contractFill = '#4AB48D';
const contractTrack = '#9E9E9E';

/** One payment kind's share of its maximum on a fixed 100 × 100 half ring. */
export function ContractSemicircleChart({ max, value, center, label }: ContractSemicircleChartProps) {
  // `percent` is only captioned; `sweep` sets the arc length, and 0 leaves the bare track.
  const { percent, sweep } = contractSemicircleShare(max, value);
  // Half of the 100 box. The ring has its centre at (50,100) and radius 100, so it starts at
  // (-50,100), peaks at the box's top edge and ends at (150,100). The leader leaves the left end
  // through (-75,50) to (-110,50).
  const r = 50;
  return (
    <div
      role="img"
      aria-label={label ?? tr('unit_sales_contract_shared_chart')}
      dir="ltr"
      style={{ height: 100, margin: 16, display: 'grid', placeItems: 'center' }}
    >
      <div style={{ position: 'relative', width: 100, height: 100 }}>
        <svg
          width={100}
          height={100}
          overflow="visible"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0 }}
        >
          <polyline
            points={`${r - 100},${r + 50} ${r - 125},${r} ${r - 160},${r}`}
            fill="none"
            stroke={contractFill}
            strokeWidth={2}
          />
          <text x={r - 140} y={r - 10} {...font} fill={contractFill}>
            {percentText(percent)}
          </text>
          <path
            d={ringArcPath(50, 100, 100, degrees(-180), Math.PI)}
            fill="none"
            stroke={contractTrack}
            strokeWidth={12}
          />
          <circle cx={-50} cy={100} r={6} fill={contractFill} />
          <circle cx={150} cy={100} r={6} fill={contractTrack} />
          {sweep > 0 ? (
            <path
              d={ringArcPath(50, 100, 100, degrees(-180), degrees(sweep))}
              fill="none"
              stroke={contractFill}
              strokeWidth={12}
              data-sweep={sweep}
            />
          ) : null}
        </svg>
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{center}</div>
      </div>
    </div>
  );
}
