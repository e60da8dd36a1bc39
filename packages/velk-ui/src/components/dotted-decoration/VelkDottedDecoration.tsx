import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BorderRadius } from '../../theme/values/BorderRadius';
import type { Color } from '../../theme/values/Color';
import { Shape } from '../../utils/kitEnums';

export enum LinePosition {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
}

/** A usable dash list, or nothing for a solid line: an empty list or one with a non-positive entry. */
export function validDash(dash: readonly number[] | undefined): readonly number[] | undefined {
  if (!dash || dash.length === 0 || dash.some((entry) => !(entry > 0))) return undefined;
  return dash;
}

/**
 * The drawn pieces of a contour of length L: entries alternate dash and gap with a counter that runs on
 * across cycles, so an odd list swaps the roles each cycle; the last piece is cut at the end.
 */
export function dashSegments(length: number, dash: readonly number[]): [number, number][] {
  const pieces: [number, number][] = [];
  let distance = 0;
  for (let i = 0; distance < length; i++) {
    const end = Math.min(length, distance + (dash[i % dash.length] ?? length));
    if (i % 2 === 0) pieces.push([distance, end]);
    distance = end;
  }
  return pieces;
}

/**
 * The SVG form of the same rule: `stroke-dasharray` repeats an odd list twice, which is exactly the
 * running counter above.
 */
export function svgDashArray(dash: readonly number[] | undefined): string | undefined {
  return validDash(dash)?.join(' ');
}

export function outlinePath(
  shape: Shape,
  width: number,
  height: number,
  linePosition: LinePosition,
  radius: BorderRadius,
): string {
  const w = width;
  const h = height;
  if (shape === Shape.line) {
    switch (linePosition) {
      case LinePosition.left:
        return `M 0 0 L 0 ${h}`;
      case LinePosition.top:
        return `M 0 0 L ${w} 0`;
      case LinePosition.right:
        return `M ${w} 0 L ${w} ${h}`;
      case LinePosition.bottom:
        return `M 0 ${h} L ${w} ${h}`;
    }
  }
  if (shape === Shape.circle) {
    const rx = w / 2;
    const ry = h / 2;
    return `M ${w} ${ry} A ${rx} ${ry} 0 1 1 0 ${ry} A ${rx} ${ry} 0 1 1 ${w} ${ry} Z`;
  }
  const limit = (r: number) => Math.max(0, Math.min(r, w / 2, h / 2));
  const tl = limit(radius.topLeft);
  const tr = limit(radius.topRight);
  const br = limit(radius.bottomRight);
  const bl = limit(radius.bottomLeft);
  return [
    `M ${tl} 0`,
    `L ${w - tr} 0`,
    tr ? `A ${tr} ${tr} 0 0 1 ${w} ${tr}` : '',
    `L ${w} ${h - br}`,
    br ? `A ${br} ${br} 0 0 1 ${w - br} ${h}` : '',
    `L ${bl} ${h}`,
    bl ? `A ${bl} ${bl} 0 0 1 0 ${h - bl}` : '',
    `L 0 ${tl}`,
    tl ? `A ${tl} ${tl} 0 0 1 ${tl} 0` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
}

export interface VelkDottedDecorationProps {
  shape?: Shape;
  linePosition?: LinePosition;
  color: Color;
  borderRadius?: BorderRadius;
  dash?: readonly number[];
  strokeWidth?: number;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A box whose outline (one side, its rounded rectangle or its ellipse) is stroked dashed. */
export function VelkDottedDecoration({
  shape = Shape.box,
  linePosition = LinePosition.bottom,
  color,
  borderRadius = BorderRadius.zero,
  dash = [5, 5],
  strokeWidth = 1,
  children,
  style,
}: VelkDottedDecorationProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        borderRadius: shape === Shape.box ? borderRadius.toCss() : undefined,
        ...style,
      }}
    >
      {children}
      <svg
        aria-hidden
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <path
          d={outlinePath(shape, size.width, size.height, linePosition, borderRadius)}
          fill="none"
          stroke={color.toCss()}
          strokeWidth={strokeWidth}
          strokeDasharray={svgDashArray(dash)}
        />
      </svg>
    </div>
  );
}
