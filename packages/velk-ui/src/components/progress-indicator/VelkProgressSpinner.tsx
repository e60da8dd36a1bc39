import type { Color } from '../../theme/values/Color';

/** A small circular progress indicator, hidden from screen readers (its owner announces the busy state). */
export function VelkProgressSpinner({
  size,
  strokeWidth = 2,
  color,
}: {
  size: number;
  strokeWidth?: number;
  color?: Color;
}) {
  return (
    <span
      aria-hidden
      className="velk-spinner"
      style={{
        width: size,
        height: size,
        borderWidth: strokeWidth,
        borderColor: color?.toCss() ?? 'currentColor',
      }}
    />
  );
}
