/*
 * Shows a percentage as an arc gauge or as a straight bar. For the gauge, the arc type selects
 * angles, `circularPercentGeometry` turns them into sizes and sweeps, and `arcPath` writes those
 * as SVG paths for the track and the progress over it. Both components clamp through
 * `clampFraction` and take their accessible attributes from `meter`, so drawing and announcement
 * agree on out-of-range input.
 */
import type { ReactNode } from 'react';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import type { Color } from '../../theme/values/Color';
import { clampFraction } from './VelkCircularProgressIndicator';
import { centeredCover } from '../../utils/centeredCover';

export enum CircularStrokeCap {
  butt = 'butt',
  round = 'round',
  square = 'square',
}

export enum ArcType {
  full = 'full',
  half = 'half',
}

/** Start angle and the part of a turn a gauge uses: a ring open at the bottom, or the upper half. */
export function arcAngles(arcType: ArcType): { startAngle: number; fraction: number } {
  // Angles here count clockwise from the top; the geometry subtracts 90 to count from the x axis.
  // The full type thus starts at 130 and sweeps about 281.45 degrees, leaving a gap of about 78.55
  // at the bottom.
  return arcType === ArcType.full
    ? { startAngle: 220, fraction: 172 / 220 }
    : { startAngle: 270, fraction: 0.5 };
}

export interface ArcGeometry {
  radius: number;
  /** Degrees clockwise from the positive x axis. */
  start: number;
  backgroundSweep: number;
  /**
   * A share of `backgroundSweep`, so 100% ends exactly where the track ends.
   */
  progressSweep: number;
  width: number;
  outerHeight: number;
  /**
   * Height of the box at the bottom in which the arc's centre and the `center` content are
   * centred; for a half gauge it is less than `outerHeight`.
   */
  paintHeight: number;
}

export function circularPercentGeometry(
  percent: unknown,
  diameter: number,
  lineWidth: number,
  arcType: ArcType,
): ArcGeometry {
  const { startAngle, fraction } = arcAngles(arcType);
  const half = arcType === ArcType.half;
  // Half the line width comes off the radius so that the stroke's outer edge stays within the
  // diameter: 100 with a line of 5 gives 47.5. A half gauge of 150 is 100 high with a paint box of
  // 37.5.
  return {
    radius: diameter / 2 - lineWidth / 2,
    start: startAngle - 90,
    backgroundSweep: fraction * 360,
    progressSweep: clampFraction(percent) * 360 * fraction,
    width: diameter,
    outerHeight: half ? (diameter * 2) / 3 : diameter,
    paintHeight: half ? diameter / 4 : diameter,
  };
}

/** An SVG arc path on the circle around (cx, cy), clockwise on screen. */
export function arcPath(cx: number, cy: number, radius: number, start: number, sweep: number): string {
  // An empty path draws nothing, so round or square caps leave no dot at 0%.
  if (sweep <= 0) return '';
  // An SVG arc whose two end points coincide is not drawn, so a full turn stops just short of its
  // start.
  const clamped = Math.min(sweep, 359.999);
  // SVG's y axis points down, so growing angles run clockwise on screen.
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${cx + radius * Math.cos(radians)} ${cy + radius * Math.sin(radians)}`;
  };
  // The large-arc flag selects the longer way round: a sweep of 281.45 sets it to 1, while 180 or
  // less leaves it at 0. The 1 after it fixes the clockwise direction.
  return `M ${point(start)} A ${radius} ${radius} 0 ${clamped > 180 ? 1 : 0} 1 ${point(start + clamped)}`;
}

export interface VelkCircularPercentIndicatorProps {
  percent: number;
  diameter: number;
  lineWidth?: number;
  progressColor?: Color;
  arcBackgroundColor: Color;
  /** Colour stops of a gradient that paints the progress arc instead of its colour. */
  linearGradient?: readonly Color[];
  circularStrokeCap?: CircularStrokeCap;
  arcType?: ArcType;
  center?: ReactNode;
  footer?: ReactNode;
  /** Names the gauge for screen readers. */
  label?: string;
}

/**
 * Shared by all gauges on the page, because `url(#…)` looks an id up in the whole document and two
 * equal ids would mix up their gradients.
 */
let gradientIds = 0;

/** A percentage as an arc gauge; it shows a new percentage at once. */
/** Both indicators read out as a meter of whole percents. */
function meter(label: string | undefined, percent: number) {
  // Clamped before rounding: 0.256 reads as 26 and 1.7 as 100.
  return {
    role: 'meter',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(clampFraction(percent) * 100),
  } as const;
}

export function VelkCircularPercentIndicator({
  percent,
  diameter,
  lineWidth = 5,
  progressColor,
  arcBackgroundColor,
  linearGradient,
  circularStrokeCap = CircularStrokeCap.butt,
  arcType = ArcType.full,
  center,
  footer,
  label,
}: VelkCircularPercentIndicatorProps) {
  const map = useStyleData();
  const colour = progressColor ?? VelkStyleDataExtensions.accentColor(map);
  const g = circularPercentGeometry(percent, diameter, lineWidth, arcType);
  const cx = diameter / 2;
  // The half gauge's centre sits on the paint box's middle, so the upper half rises above it.
  const cy = g.paintHeight / 2;
  // Extra height above the paint box, used as a negative viewBox origin. For a half gauge of 150
  // it is 100 - 37.5 = 62.5, so the arc can rise above y = 0 and still be in view; for a full
  // gauge it is 0.
  const top = g.outerHeight - g.paintHeight;
  // The counter advances on each render with a gradient; the id only has to match between the
  // definition and the stroke of that render.
  const gradientId = linearGradient ? `velk-arc-gradient-${++gradientIds}` : undefined;
  // The gradient runs across the whole ring in user space, so a point's colour depends on its
  // horizontal position and not on the percentage. A single stop gets offset 0, which avoids
  // dividing by zero. The drawing is hidden from screen readers because the outer element carries
  // the meter role.
  return (
    <div
      {...meter(label, percent)}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: g.width, height: g.outerHeight }}>
        <svg
          width={g.width}
          height={g.outerHeight}
          viewBox={`0 ${-top} ${g.width} ${g.outerHeight}`}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
          aria-hidden
        >
          {gradientId && linearGradient && (
            <defs>
              <linearGradient
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                x1={cx - g.radius}
                x2={cx + g.radius}
                y1={cy}
                y2={cy}
              >
                {linearGradient.map((stop, index) => (
                  <stop
                    key={index}
                    offset={linearGradient.length > 1 ? index / (linearGradient.length - 1) : 0}
                    stopColor={stop.toCss()}
                  />
                ))}
              </linearGradient>
            </defs>
          )}
          <path
            data-arc="background"
            d={arcPath(cx, cy, g.radius, g.start, g.backgroundSweep)}
            fill="none"
            stroke={arcBackgroundColor.toCss()}
            strokeWidth={lineWidth}
            strokeLinecap={circularStrokeCap}
          />
          <path
            data-arc="progress"
            d={arcPath(cx, cy, g.radius, g.start, g.progressSweep)}
            fill="none"
            stroke={gradientId ? `url(#${gradientId})` : colour.toCss()}
            strokeWidth={lineWidth}
            strokeLinecap={circularStrokeCap}
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: g.width,
            height: g.paintHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {center}
        </div>
      </div>
      {footer}
    </div>
  );
}

export interface VelkLinearPercentIndicatorProps {
  percent: number;
  lineHeight?: number;
  backgroundColor: Color;
  progressColor: Color;
  center?: ReactNode;
  label?: string;
}

/** A percentage as a rounded bar that grows from the left in every text direction. */
export function VelkLinearPercentIndicator({
  percent,
  lineHeight = 5,
  backgroundColor,
  progressColor,
  center,
  label,
}: VelkLinearPercentIndicatorProps) {
  const fraction = clampFraction(percent);
  // The bar's box is forced to left-to-right, and its hidden overflow clips the fill to the
  // rounded ends. A fraction of 0.25 gives a width of 25%; at 0 the fill is left out.
  return (
    <div {...meter(label, fraction)} style={{ display: 'flex', width: '100%', paddingInline: 10 }}>
      <div
        dir="ltr"
        style={{
          position: 'relative',
          flex: 1,
          height: lineHeight,
          borderRadius: 8,
          backgroundColor: backgroundColor.toCss(),
          overflow: 'hidden',
        }}
      >
        {fraction > 0 && (
          <div
            data-progress
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: `${fraction * 100}%`,
              borderRadius: 8,
              backgroundColor: progressColor.toCss(),
            }}
          />
        )}
        {center !== undefined && <div style={centeredCover}>{center}</div>}
      </div>
    </div>
  );
}
