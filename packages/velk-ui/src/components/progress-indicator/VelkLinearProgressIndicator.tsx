/*
 * Draws a progress bar without a value: a strip 40% wide over a track of the same colour at
 * quarter opacity.
 */
import type { Color } from '../../theme/values/Color';
import '../velkDisplay.css';
import { useProgressIndicatorColor } from './VelkCircularProgressIndicator';

/** An endless progress bar at least 4 high. */
export function VelkLinearProgressIndicator({ color, label }: { color?: Color; label?: string }) {
  const colour = useProgressIndicatorColor(color);
  // With a label it is a progressbar that states no value, which reads as indeterminate; without
  // one it is hidden from screen readers.
  return (
    <div
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        position: 'relative',
        minHeight: 4,
        overflow: 'hidden',
        backgroundColor: colour?.withOpacity(0.25).toCss(),
      }}
    >
      <div
        className="velk-linear-progress-bar"
        style={{
          position: 'absolute',
          insetBlock: 0,
          left: 0,
          width: '40%',
          backgroundColor: colour?.toCss(),
        }}
      />
    </div>
  );
}
