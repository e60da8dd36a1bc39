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

/** One animation frame loop for every shimmer on screen: a list of placeholders is dozens of them. */
const sweepers = new Set<(now: number) => void>();
let sweepFrame = 0;

function sweepAll(now: number): void {
  for (const sweep of sweepers) sweep(now);
  sweepFrame = sweepers.size > 0 ? requestAnimationFrame(sweepAll) : 0;
}

function joinSweep(sweep: (now: number) => void): () => void {
  sweepers.add(sweep);
  if (sweepFrame === 0) sweepFrame = requestAnimationFrame(sweepAll);
  return () => {
    sweepers.delete(sweep);
    if (sweepers.size === 0 && sweepFrame !== 0) {
      cancelAnimationFrame(sweepFrame);
      sweepFrame = 0;
    }
  };
}

export interface VelkShimmerEffectProps {
  children: ReactNode;
  enabled?: boolean;
  direction?: VelkShimmerEffectDirection;
}

/**
 * A light band sweeping over the child while it loads. An SVG filter composites the band "atop" the
 * child, so it lightens only the pixels the child painted. The band moves by attribute updates in the
 * shimmers' one animation frame loop, never by a render.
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

  // The observer reports the first size after layout, so placeholders mounting together force no
  // layout each; without one (tests) the box is read once.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      size.current = { width: element.offsetWidth, height: element.offsetHeight };
      draw();
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      const border = entry?.borderBoxSize?.[0];
      size.current = border
        ? { width: border.inlineSize, height: border.blockSize }
        : { width: element.offsetWidth, height: element.offsetHeight };
      draw();
    });
    observer.observe(element);
    return () => observer.disconnect();
    // draw reads refs only; direction is part of its closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!enabled) {
      value.current = 0;
      draw();
      return;
    }
    const started = performance.now();
    const sweep = (now: number) => {
      value.current = shimmerAnimationValue(now - started);
      draw();
    };
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return joinSweep(sweep);
    // Swept only while on screen: a placeholder scrolled away (a chat's older-page shimmer above the
    // rows) repainted its filter at every frame, and kept the page drawing frames while nothing moved.
    // Its place in the cycle is told by the time, so it comes back where it would have been.
    let leave: (() => void) | null = null;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) leave ??= joinSweep(sweep);
      else {
        leave?.();
        leave = null;
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      leave?.();
    };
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
