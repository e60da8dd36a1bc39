/*
 * Draws the current value of an observable counter as a small rounded badge. The value is read
 * inside an observer component, so a changed count redraws the badge without any work by the
 * parent. Nothing is drawn without a counter, or for a count below 1 unless `showZero` is set.
 */
import { observer } from 'mobx-react-lite';
import { useStyleData, type Color } from 'velk-ui';
import type { ObservableCount } from '../models/VelkScaffoldResponsiveDrawerItem';

export interface CounterBadgeProps {
  counter: ObservableCount | null;
  background: Color;
  foreground: Color;
  /** Diameter in pixels. */
  size?: number;
  /** Shown for 0 as well; otherwise only from 1 on. */
  showZero?: boolean;
}

/** A round count that follows its observable counter. */
export const CounterBadge = observer(function CounterBadge({
  counter,
  background,
  foreground,
  size = 20,
  showZero = false,
}: CounterBadgeProps) {
  // Called before the early returns, because React needs the same hooks in the same order at each
  // render.
  const map = useStyleData();
  if (!counter) return null;
  const count = counter.get();
  if (count < 1 && !showZero) return null;
  const fontSize = map.get('textOverline-fontSize');
  return (
    <span
      data-testid="velk-counter-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: size,
        height: size,
        paddingInline: 4,
        boxSizing: 'border-box',
        borderRadius: size / 2,
        backgroundColor: background.toCss(),
        color: foreground.toCss(),
        fontSize: typeof fontSize === 'number' ? fontSize : 10,
        lineHeight: 1,
      }}
    >
      {count}
    </span>
  );
});
