import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ringArcPath,
  useStyleData,
  useSweepProgress,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  type Color,
} from 'velk-ui';
import { fullReach, ringFit, ringPaint, ringShare, ringSum, type RingLabel } from './ringLabels';

const emptyColor = '#9E9E9E';
const ringMax = 200;
/** The free space above and below for the outside labels, then the ring's own padding. */
const labelRoom = 50;
const ringPadding = 8;

export interface HollowPieChartProps {
  /** Label to value, in slice order. */
  data: ReadonlyMap<string, number>;
  colors: readonly Color[];
  center: ReactNode;
  strokeWidth: number;
  labelSuffix: (index: number) => string;
}

/** The card's width, measured; the ring and its leader lines are fitted into it. */
function useCardWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(ringMax + 2 * (fullReach + ringPadding));
  // Measured before the first paint, so the sweep does not start on a ring that is laid out again.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    setWidth(element.clientWidth);
  }, []);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(Math.max(0, entry.contentRect.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** A ring of slices that sweeps in once, each non-empty slice with its leader line, share and label. */
export function HollowPieChart({ data, colors, center, strokeWidth, labelSuffix }: HollowPieChartProps) {
  const map = useStyleData();
  const progress = useSweepProgress();
  const [ref, width] = useCardWidth();
  const { side, reach } = ringFit(width - 2 * ringPadding, ringMax);
  const r = side / 2;
  // What does not sweep is read once, not on every frame of the sweep.
  const labels = useMemo(() => [...data.keys()], [data]);
  const values = useMemo(() => [...data.values()], [data]);
  const strokes = useMemo(() => colors.map((color) => color.toCss()), [colors]);
  const font = useMemo(
    () => ({
      fontSize: 12,
      fontWeight: 700,
      fill: VelkStyleDataExtensions.textColor(map).toCss(),
    }),
    [map],
  );
  // A slice's share and caption stay the same through the sweep: localized once, not on every frame.
  const shares = useMemo(() => {
    const sum = ringSum(values);
    return values.map(
      (value, index) =>
        `${VelkStringExtensions.localizeNumber(`${ringShare(value, sum)}%`)}${labelSuffix(index)}`,
    );
  }, [values, labelSuffix]);
  const paint = ringPaint(values, colors.length, r, progress, reach);
  const captionAt = (label: RingLabel) => ({
    x: label.textX,
    dominantBaseline: 'middle' as const,
    textAnchor: label.textAnchor,
    ...font,
  });
  return (
    <div ref={ref} style={{ paddingBlock: labelRoom }}>
      <div style={{ padding: ringPadding, display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: side, height: side }} data-hollow-pie>
          <svg
            width={side}
            height={side}
            viewBox={`0 0 ${side} ${side}`}
            overflow="visible"
            aria-hidden="true"
            direction="ltr"
            data-progress={progress}
            style={{ position: 'absolute', inset: 0 }}
          >
            {paint.slices.length === 0 ? (
              <circle
                cx={r}
                cy={r}
                r={r}
                fill="none"
                stroke={emptyColor}
                strokeWidth={strokeWidth}
                data-slice="empty"
              />
            ) : (
              paint.slices.map(({ slice, colorIndex, label }) => {
                const color = strokes[colorIndex] ?? emptyColor;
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
                    {label ? (
                      <>
                        <polyline
                          points={`${label.anchor.x},${label.anchor.y} ${label.elbow.x},${label.elbow.y} ${label.end.x},${label.end.y}`}
                          fill="none"
                          stroke={color}
                          strokeWidth={2}
                        />
                        <text y={label.percentY} {...captionAt(label)}>
                          {shares[slice.index]}
                        </text>
                        <text y={label.labelY} {...captionAt(label)}>
                          {labels[slice.index] ?? ''}
                        </text>
                      </>
                    ) : null}
                  </g>
                );
              })
            )}
          </svg>
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            {center}
          </div>
        </div>
      </div>
    </div>
  );
}
