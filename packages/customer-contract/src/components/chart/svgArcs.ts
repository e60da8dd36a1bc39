/** An SVG arc path around (cx, cy) of radius r, from `start` sweeping `sweep` radians clockwise on screen. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const clamped = Math.min(sweep, 2 * Math.PI - 1e-6);
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + clamped);
  const y1 = cy + r * Math.sin(start + clamped);
  const large = clamped > Math.PI ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}

export const degrees = (value: number) => (value * Math.PI) / 180;
