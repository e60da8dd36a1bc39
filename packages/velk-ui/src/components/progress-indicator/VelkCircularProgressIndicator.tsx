import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkProgressIndicatorTheme } from '../../theme/VelkComponentThemes';
import type { Color } from '../../theme/values/Color';
import '../velkDisplay.css';

/** The indicator colour: its own, else the "progressIndicator-color" key, else the accent colour. */
export function useProgressIndicatorColor(own?: Color): Color | undefined {
  const map = useStyleData();
  const theme = VelkProgressIndicatorTheme.of();
  return (
    own ??
    theme?.color ??
    map.get('progressIndicator-color', StyleKinds.color) ??
    map.get('themeBase-accentColor', StyleKinds.color)
  );
}

/** A fraction clamped to 0…1; anything but a finite number counts as 0. */
export function clampFraction(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export interface VelkCircularProgressIndicatorProps {
  size?: number;
  strokeWidth?: number;
  color?: Color;
  backgroundColor?: Color;
  /** The shown fraction 0…1; without it the indicator spins. */
  value?: number;
  /** Announced to screen readers; without it the owner announces the busy state. */
  label?: string;
}

/** A ring in a square box: a spinning arc, or the arc of a known fraction over its track. */
export function VelkCircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  backgroundColor,
  value,
  label,
}: VelkCircularProgressIndicatorProps) {
  const colour = useProgressIndicatorColor(color);
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const fraction = clampFraction(value);
  const a11y = label
    ? {
        role: 'progressbar',
        'aria-label': label,
        'aria-valuemin': determinate ? 0 : undefined,
        'aria-valuemax': determinate ? 100 : undefined,
        'aria-valuenow': determinate ? Math.round(fraction * 100) : undefined,
      }
    : { 'aria-hidden': true };
  return (
    // The whole ring spins, not its arc: a turning SVG shape is drawn again on the main thread every
    // frame, while the ring's own box turns on the compositor.
    <svg
      className={
        determinate ? 'velk-circular-progress' : 'velk-circular-progress velk-circular-progress-spinning'
      }
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'inline-block', flexShrink: 0 }}
      {...a11y}
    >
      {backgroundColor && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={backgroundColor.toCss()}
          strokeWidth={strokeWidth}
        />
      )}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={colour?.toCss() ?? 'currentColor'}
        strokeWidth={strokeWidth}
        strokeDasharray={`${(determinate ? fraction : 0.7) * circumference} ${circumference}`}
        transform={determinate ? `rotate(-90 ${size / 2} ${size / 2})` : undefined}
      />
    </svg>
  );
}
