import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Color } from '../../theme/values/Color';

export enum VelkShimmerEffectDirection {
  topRightToBottomLeft = 'topRightToBottomLeft',
  bottomLeftToTopRight = 'bottomLeftToTopRight',
  topLeftToBottomRight = 'topLeftToBottomRight',
  bottomRightToTopLeft = 'bottomRightToTopLeft',
}

const directionOrder = Object.values(VelkShimmerEffectDirection);
const ranges: [number, number][] = [
  [-0.4, 1],
  [1, -0.4],
  [0, 1.4],
  [1.4, 0],
];

const cycleMs = 1500;
const bandWidth = 0.4;
const bandColor = new Color(0x8affffff);

/** The eased sweep value of a moment in the cycle: it travels over the first 60 % and rests after. */
export function shimmerAnimationValue(elapsedMs: number): number {
  const t = Math.min(1, (elapsedMs % cycleMs) / cycleMs / 0.6);
  return Math.sin((t * Math.PI) / 2);
}

/** The band position for an animation value 0…1. */
export function shimmerBandPosition(direction: VelkShimmerEffectDirection, value: number): number {
  const [start, end] = ranges[Math.min(directionOrder.indexOf(direction), 3)] ?? [-0.4, 1];
  return start + (end - start) * value;
}

/** The band's corners in the child's box of width w and height h, for a position. */
export function shimmerBand(width: number, height: number, position: number): [number, number][] {
  const s = Math.max(width, height);
  const p = 2 * s * position;
  const right = width;
  return [
    [right - p, 0],
    [right, p],
    [right + bandWidth * s, p],
    [right - p + bandWidth * s, 0],
  ];
}

export interface VelkShimmerEffectProps {
  children: ReactNode;
  enabled?: boolean;
  direction?: VelkShimmerEffectDirection;
}

/**
 * A light band sweeping over the child while it loads. An SVG filter composites the band "atop" the
 * child, so it lightens only the pixels the child painted. The band moves by attribute updates in an
 * animation frame, never by a render.
 */
export function VelkShimmerEffect({
  children,
  enabled = true,
  direction = VelkShimmerEffectDirection.topRightToBottomLeft,
}: VelkShimmerEffectProps) {
  const filterId = `velk-shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const box = useRef<HTMLDivElement>(null);
  const band = useRef<SVGPolygonElement>(null);
  const size = useRef({ width: 0, height: 0 });
  const value = useRef(0);

  const draw = () => {
    const polygon = band.current;
    if (!polygon) return;
    const { width, height } = size.current;
    const points = shimmerBand(width, height, shimmerBandPosition(direction, value.current));
    polygon.setAttribute('points', points.map(([x, y]) => `${x},${y}`).join(' '));
  };

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      size.current = { width: element.offsetWidth, height: element.offsetHeight };
      draw();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  });

  useEffect(() => {
    if (!enabled) {
      value.current = 0;
      draw();
      return;
    }
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      value.current = shimmerAnimationValue(now - started);
      draw();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // draw reads refs only; direction is part of its closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, direction]);

  return (
    <div ref={box} className="velk-shimmer" style={{ position: 'relative', filter: `url(#${filterId})` }}>
      <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
        <defs>
          <polygon id={`${filterId}-band`} ref={band} fill={bandColor.toCss()} />
          <filter
            id={filterId}
            filterUnits="objectBoundingBox"
            primitiveUnits="userSpaceOnUse"
            x="0"
            y="0"
            width="1"
            height="1"
            colorInterpolationFilters="sRGB"
          >
            <feImage href={`#${filterId}-band`} result="band" />
            <feComposite in="band" in2="SourceGraphic" operator="atop" />
          </filter>
        </defs>
      </svg>
      {children}
    </div>
  );
}
