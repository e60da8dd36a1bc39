/*
 * Draws the AM/PM choice as two radio buttons, stacked in portrait and side by side in landscape,
 * and reports a change of half-day as a whole new time. It keeps no state: the chosen half is
 * derived from the selected hour, and a press shows only once the owner passes the new time back.
 * Presses on a button and touches in the padding around the group end in the same two handlers,
 * which ignore the half already chosen.
 */
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { Brightness } from '../../theme/values/Brightness';
import type { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkText } from '../text/VelkText';
import { announceToAccessibility } from './announceToAccessibility';
import { togglePeriod } from './timePickerLogic';
import { TimePickerMode, type TimeOfDay } from './TimeOfDay';

export type PickerOrientation = 'portrait' | 'landscape';

/** Apple platforms announce a changed choice themselves. */
export const isApplePlatform = (): boolean =>
  typeof navigator !== 'undefined' && /Mac|iPhone|iPad|iPod/i.test(navigator.platform || navigator.userAgent);

export interface DayPeriodControlProps {
  selectedTime: TimeOfDay;
  orientation: PickerOrientation;
  /**
   * Called with the flipped time, and with the hour mode whatever the picker is showing.
   */
  onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
  /** The day-period text colour handed down by the viewer. */
  textColor?: Color;
}

/**
 * Reserves at least `minSize` around its child and sends a touch anywhere in it to the nearer half of
 * the child, so the small AM/PM buttons are easy to hit.
 */
export function DayPeriodInputPadding({
  minWidth,
  minHeight,
  orientation,
  onFirstHalf,
  onSecondHalf,
  children,
}: {
  minWidth: number;
  minHeight: number;
  orientation: PickerOrientation;
  onFirstHalf: () => void;
  onSecondHalf: () => void;
  children: React.ReactNode;
}) {
  const child = useRef<HTMLDivElement>(null);
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const inner = child.current;
    // A touch on the group itself is left to the buttons' click handlers; handling it here too
    // would report one press twice.
    if (!inner || inner.contains(event.target as Node)) return;
    const rect = inner.getBoundingClientRect();
    // The computed direction is used so that one inherited from an ancestor counts as well.
    const rtl = getComputedStyle(inner).direction === 'rtl';
    // The comparison with the middle is made first, then reversed for right-to-left. With a child
    // from 100 to 180 the middle is 140: a touch at 170 picks the second half in left-to-right
    // text and the first in right-to-left, where the buttons change sides. Portrait has no such
    // reversal.
    const second =
      orientation === 'portrait'
        ? event.clientY > rect.top + rect.height / 2
        : event.clientX > rect.left + rect.width / 2 !== rtl;
    if (second) onSecondHalf();
    else onFirstHalf();
  };
  return (
    <div
      onPointerUp={onPointerUp}
      style={{ minWidth, minHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div ref={child}>{children}</div>
    </div>
  );
}

/** The AM/PM choice; a change flips the hour by twelve and the viewer clamps it to the bounds. */
export function DayPeriodControl({ selectedTime, orientation, onChanged, textColor }: DayPeriodControlProps) {
  const map = useStyleData();
  const host = useRef<HTMLDivElement>(null);
  const dark = VelkStyleDataExtensions.brightness(map) === Brightness.dark;
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const text = VelkStyleDataExtensions.textColor(map);
  const border = text.withOpacity(0.38);
  // Hour 11 is still AM and 12 is PM, matching the limits in the two handlers below.
  const pm = selectedTime.hour > 11;
  // The flip takes only the time, not a wanted half, so without this check pressing AM at 9 would
  // turn it into 21. At 15 the check passes and 3 is reported.
  const setAm = () => {
    if (selectedTime.hour < 12) return;
    if (!isApplePlatform()) announceToAccessibility(host.current, tr('velkUi_datePicker_am'));
    onChanged(togglePeriod(selectedTime), TimePickerMode.hour);
  };
  const setPm = () => {
    if (selectedTime.hour >= 12) return;
    if (!isApplePlatform()) announceToAccessibility(host.current, tr('velkUi_datePicker_pm'));
    onChanged(togglePeriod(selectedTime), TimePickerMode.hour);
  };
  const portrait = orientation === 'portrait';
  // A given `textColor` colours both labels alike, leaving the tinted background as the visible
  // sign of the choice. That tint is twice as strong on a dark theme.
  const button = (label: string, chosen: boolean, onPress: () => void) => (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      onClick={onPress}
      style={{
        flex: 1,
        border: 'none',
        margin: 0,
        padding: '0 8px',
        cursor: 'pointer',
        font: 'inherit',
        background: chosen ? primary.withOpacity(dark ? 0.24 : 0.12).toCss() : 'transparent',
        transition: 'background-color 200ms',
      }}
    >
      <VelkText
        text={label}
        textThemeName="textSubtitle1"
        textAlign="center"
        style={new TextStyle({ color: textColor ?? (chosen ? primary : text.withOpacity(0.6)) })}
      />
    </button>
  );
  // The group is 60 high within at least 96 in portrait, and 40 within at least 48 in landscape;
  // the space left over is what the padding forwards to the nearer button.
  return (
    <DayPeriodInputPadding
      minWidth={portrait ? 52 : 0}
      minHeight={portrait ? 96 : 48}
      orientation={orientation}
      onFirstHalf={setAm}
      onSecondHalf={setPm}
    >
      <div
        ref={host}
        role="radiogroup"
        style={{
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          width: portrait ? 52 : undefined,
          height: portrait ? 60 : 40,
          borderRadius: 4,
          border: `1px solid ${border.toCss()}`,
          overflow: 'hidden',
        }}
      >
        {button(tr('velkUi_datePicker_am'), !pm, setAm)}
        <div
          style={
            portrait ? { height: 1, background: border.toCss() } : { width: 1, background: border.toCss() }
          }
        />
        {button(tr('velkUi_datePicker_pm'), pm, setPm)}
      </div>
    </DayPeriodInputPadding>
  );
}
