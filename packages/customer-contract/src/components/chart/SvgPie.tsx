import { useStyleData, VelkStyleDataExtensions } from 'velk-ui';

export type ChartColor = 'successColor' | 'warningColor' | 'dangerColor' | 'infoColor' | 'accentColor';

/** One drawn slice: its size, colour, title and the title's distance from the centre (of the radius). */
export interface ChartSlice {
  value: number;
  color: ChartColor;
  title: string;
  titleOffset: number;
}

function sector(size: number, start: number, sweep: number): string {
  const radius = size / 2;
  const point = (angle: number) =>
    `${radius + radius * Math.sin(angle)} ${radius - radius * Math.cos(angle)}`;
  if (sweep >= 2 * Math.PI - 1e-9)
    return `M ${radius} 0 A ${radius} ${radius} 0 1 1 ${radius} ${size} A ${radius} ${radius} 0 1 1 ${radius} 0 Z`;
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${radius} ${radius} L ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(start + sweep)} Z`;
}

/** A full pie of the slices, clockwise from the top, each titled at its share of the radius from the centre. */
export function SvgPie({
  slices,
  label,
  size,
  emptyColor,
}: {
  slices: readonly ChartSlice[];
  label: string;
  size: number;
  /** Drawn as the whole disc when no slice has a size; nothing is drawn without it. */
  emptyColor?: string;
}) {
  const map = useStyleData();
  const radius = size / 2;
  const light = VelkStyleDataExtensions.lightBackgroundColor(map).toCss();
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  let angle = 0;
  const drawn = slices.map((slice) => {
    const sweep = total === 0 ? 0 : (Math.max(0, slice.value) / total) * 2 * Math.PI;
    const start = angle;
    angle += sweep;
    return { slice, start, sweep };
  });
  return (
    <svg role="img" aria-label={label} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {total === 0 && emptyColor ? <circle cx={radius} cy={radius} r={radius} fill={emptyColor} /> : null}
      {drawn.map(({ slice, start, sweep }, index) =>
        sweep === 0 ? null : (
          <path
            key={index}
            d={sector(size, start, sweep)}
            fill={VelkStyleDataExtensions[slice.color](map).toCss()}
            // The gap of 2 between slices, drawn in the card's colour.
            stroke={slices.length > 1 ? light : 'none'}
            strokeWidth={slices.length > 1 ? 2 : 0}
          />
        ),
      )}
      {drawn.map(({ slice, start, sweep }, index) => {
        if (sweep === 0) return null;
        const middle = start + sweep / 2;
        const x = radius + radius * slice.titleOffset * Math.sin(middle);
        const y = radius - radius * slice.titleOffset * Math.cos(middle);
        const lines = slice.title.split('\n');
        return (
          <text key={`title-${index}`} x={x} y={y} fill={light} fontSize={9} textAnchor="middle" aria-hidden>
            {lines.map((line, at) => (
              <tspan key={at} x={x} dy={at === 0 ? `${-(lines.length - 1) * 0.55}em` : '1.1em'}>
                {line}
              </tspan>
            ))}
          </text>
        );
      })}
    </svg>
  );
}
