import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  roundHalfAwayFromZero,
  useFrameProgress,
  useStyleData,
  VelkDatePickerExtension,
  VelkIntExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions,
} from 'velk-ui';
import { DateTimeUtils } from '../../infrastructure/DateTimeUtils';
import {
  dashPath,
  lineChartLayout,
  lineChartMaxWeight,
  lineChartValueLabels,
  monthLabelWidth,
  type LineChartModel,
} from './lineChartGeometry';

export type { LineChartModel } from './lineChartGeometry';

const lineColor = '#4259A4';
const captionColor = '#83808C';
const valueLabelColor = '#AAA8B1';
const axisColor = '#292727';
const growthMs = 500;
/** The month names start a little lower than the plot's own margin, clear of the axis's "0"... */
const monthDrop = 6;
/** ...and the chart grows below its plot by the room its longest slanted names take. */
const monthRoom = 20;
/** Used where the width cannot be measured (no layout engine). */
const unmeasuredWidth = 360;

export interface LineChartProps {
  height: number;
  data: readonly LineChartModel[];
  xTitle: string;
  yTitle: string;
}

function useMeasuredWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(unmeasuredWidth);
  // Measured before the first paint, so the growth does not start on a chart that is laid out again.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && element.clientWidth > 0) setWidth(element.clientWidth);
  }, []);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

const localized = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

/** A smooth line of one value per month that grows from the bottom; a tap on a column toggles its tooltip. */
export function LineChart({ height, data, xTitle, yTitle }: LineChartProps) {
  const map = useStyleData();
  const gradientId = useId();
  const clipId = useId();
  const [ref, width] = useMeasuredWidth();
  // The scale comes from the full values, once, when the chart first shows.
  const [maxWeight] = useState(() => lineChartMaxWeight(data.map((point) => point.value)));
  const progress = useFrameProgress(growthMs);
  // A selection holds only for the frame it was made in: the next growth frame replaces the points.
  const [selected, setSelected] = useState<{ index: number; progress: number | null } | null>(null);
  const shown = useMemo<LineChartModel[]>(
    () =>
      progress === null
        ? []
        : data.map((point) => ({ date: point.date, value: point.value * progress, isSelected: false })),
    [data, progress],
  );
  const selectedIndex = selected && selected.progress === progress ? selected.index : -1;
  const layout = lineChartLayout(
    width,
    height,
    shown.map((point) => point.value),
    maxWeight,
  );
  const background = VelkStyleDataExtensions.lightBackgroundColor(map).toCss();
  // Texts that do not grow are formatted once, not on every growth frame.
  const valueLabels = useMemo(
    () => lineChartValueLabels(maxWeight).labels.map((value) => localized(value)),
    [maxWeight],
  );
  const monthLabels = useMemo(
    () =>
      data.map((point) => {
        const label = VelkDatePickerExtension.monthName(
          DateTimeUtils.jalaliDateFromUtc(point.date.toISOString()),
        );
        return { label, width: monthLabelWidth(label) };
      }),
    [data],
  );

  const toggle = (index: number) => setSelected(selectedIndex === index ? null : { index, progress });
  const latestToggle = useRef(toggle);
  useLayoutEffect(() => {
    latestToggle.current = toggle;
  });

  // What does not grow (the months, the titles, the value labels and the tap columns) is built once per
  // size and answer: a growth frame draws again only the curve, its area and the average line.
  const count = shown.length;
  const frame = useMemo(
    () => lineChartLayout(width, height, Array<number>(count).fill(0), maxWeight),
    [width, height, count, maxWeight],
  );
  const averageDashes = useMemo(() => dashPath(0, width), [width]);
  const fixedParts = useMemo(
    () =>
      frame ? (
        <>
          {frame.points.map((point, i) => {
            const { label, width: labelWidth } = monthLabels[i] ?? {
              label: '',
              width: monthLabelWidth(''),
            };
            return (
              <g key={i} transform={`translate(${point.x} ${frame.a + 48 + monthDrop}) rotate(-45)`}>
                <text
                  // The right-to-left label ends at the right of its box, which starts at wₗ/2 − 180.
                  x={labelWidth / 2 - 180 + labelWidth}
                  y={-10}
                  textAnchor="end"
                  dominantBaseline="hanging"
                  fontSize={10}
                  fill={captionColor}
                  data-part="month"
                >
                  {label}
                </text>
              </g>
            );
          })}
          <text
            x={width - 40}
            y={frame.a + 25}
            dominantBaseline="hanging"
            fontSize={14}
            fill={captionColor}
            data-part="x-title"
          >
            {xTitle}
          </text>
          {valueLabels.map((text, k) => (
            <text
              key={k}
              x={30}
              y={frame.labelYs[k]}
              textAnchor="middle"
              dominantBaseline="middle"
              fontSize={10}
              fill={valueLabelColor}
              data-part="value-label"
            >
              {text}
            </text>
          ))}
          <text x={25} y={0} dominantBaseline="hanging" fontSize={14} fill={captionColor} data-part="y-title">
            {yTitle}
          </text>
          {frame.points.map((point, i) => (
            <rect
              key={i}
              x={point.x - frame.c / 2}
              y={40}
              width={frame.c}
              height={height - 40}
              rx={8}
              fill="transparent"
              data-part="column"
              onPointerDown={() => latestToggle.current(i)}
            />
          ))}
        </>
      ) : null,
    [frame, width, height, monthLabels, valueLabels, xTitle, yTitle],
  );

  return (
    <div ref={ref} style={{ width: '100%', height: height + monthRoom }} data-line-chart>
      <svg
        width={width}
        height={height + monthRoom}
        viewBox={`0 0 ${width} ${height + monthRoom}`}
        role="img"
        aria-label={yTitle}
        // Anchors below read left to right; each text keeps its own letters' order.
        direction="ltr"
      >
        <defs>
          <clipPath id={clipId}>
            <rect x={0} y={0} width={width} height={height + monthRoom} rx={4} />
          </clipPath>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={height}>
            <stop offset="0" stopColor={lineColor} stopOpacity={0.32} />
            <stop offset="1" stopColor={lineColor} stopOpacity={0} />
          </linearGradient>
        </defs>
        <g clipPath={`url(#${clipId})`}>
          <rect
            x={0}
            y={0}
            width={width}
            height={height + monthRoom}
            fill={background}
            data-part="background"
          />
          {layout ? (
            <>
              <line x1={40} y1={40 + layout.a} x2={width - 50} y2={40 + layout.a} stroke={axisColor} />
              {layout.averageY !== null ? (
                <path
                  d={averageDashes}
                  // The dashes are laid once per width; a growth frame only moves them.
                  transform={`translate(0 ${layout.averageY})`}
                  stroke={axisColor}
                  strokeWidth={0.5}
                  data-part="average"
                />
              ) : null}
              <line x1={40} y1={40 + layout.a} x2={40} y2={40} stroke={axisColor} />
              <path d={layout.curve} fill="none" stroke={lineColor} strokeWidth={2} data-part="curve" />
              {layout.area ? <path d={layout.area} fill={`url(#${gradientId})`} data-part="area" /> : null}
              {fixedParts}
              {layout.points.map((point, i) =>
                i === selectedIndex ? (
                  <g key={`tooltip-${i}`} data-part="tooltip" pointerEvents="none">
                    <rect x={point.x - 31.5} y={point.y - 38} width={63} height={26} rx={12} fill="#000" />
                    <path
                      d={`M ${point.x - 5} ${point.y - 12} L ${point.x} ${point.y - 7} L ${point.x + 5} ${point.y - 12} Z`}
                      fill="#000"
                    />
                    <text
                      x={point.x}
                      y={point.y - 24}
                      textAnchor="middle"
                      dominantBaseline="middle"
                      fontSize={12}
                      fill="#fff"
                    >
                      {tooltipText(shown[i]?.value ?? 0)}
                    </text>
                  </g>
                ) : null,
              )}
            </>
          ) : null}
        </g>
      </svg>
    </div>
  );
}

/** The value rounded to a whole number, grouped, in the reader's digits. */
export function tooltipText(value: number): string {
  return localized(VelkIntExtensions.toCurrencyFormat(roundHalfAwayFromZero(value)));
}
