/*
 * Draws a native range input as a controlled slider: it shows the given value clamped into the
 * range and passes a user's change to onChanged without storing it. Sizes, colours, fill and
 * direction travel as custom properties on the input. Leaving out onChanged disables the slider
 * and takes its track and thumb colours from the theme's disabled keys.
 */
import '../toggle-common/toggles.css';
import { useRef, type CSSProperties } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { Color } from '../../theme/values/Color';
import { useIsRtl } from '../toggle-common/useIsRtl';

export interface VelkSliderProps {
  value: number;
  onChanged?: (value: number) => void;
  min?: number;
  max?: number;
  thumbColor?: Color;
  activeColor?: Color;
  inactiveColor?: Color;
  trackHeight?: number;
  thumbRadius?: number;
  overlayRadius?: number;
  autofocus?: boolean;
  mouseCursor?: CSSProperties['cursor'];
  label?: string;
}

/** The kit's continuous slider: a native range input drawn with the kit's track, thumb and overlay. */
export function VelkSlider({
  value,
  onChanged,
  min = 0,
  max = 1,
  thumbColor,
  activeColor,
  inactiveColor,
  trackHeight = 5,
  thumbRadius = 7,
  overlayRadius = 18,
  autofocus = false,
  mouseCursor,
  label,
}: VelkSliderProps) {
  const map = useStyleData();
  const input = useRef<HTMLInputElement>(null);
  const rtl = useIsRtl(input);
  const disabled = !onChanged;
  const key = (property: string) => map.get(`slider-${property}`, StyleKinds.color);
  // Sorted, so swapped bounds still give a range: min 10 and max 0 become 0 to 10.
  const low = Math.min(min, max);
  const high = Math.max(min, max);
  // NaN and both infinities fall to the low end; Infinity is not clamped to the high one.
  const shown = Number.isFinite(value) ? Math.min(high, Math.max(low, value)) : low;
  // A range without length would divide by zero, so its fill is 0. Otherwise 0 between -10 and 10
  // gives 10 / 20, a fill of 50.
  const fill = high === low ? 0 : ((shown - low) / (high - low)) * 100;
  const thumb = disabled ? key('disabledThumbColor') : thumbColor;
  const active = disabled ? key('disabledActiveColor') : activeColor;
  const inactive = disabled ? key('disabledInactiveColor') : inactiveColor;
  // React adds no px to custom properties, so the sizes arrive as bare numbers, 5 and not 5px.
  const style = {
    '--velk-slider-track': trackHeight,
    '--velk-slider-thumb': thumbRadius,
    '--velk-slider-overlay': overlayRadius,
    '--velk-slider-fill': `${fill}%`,
    '--velk-slider-towards': rtl ? 'left' : 'right',
    '--velk-slider-active': active?.toCss() ?? 'currentColor',
    '--velk-slider-inactive': inactive?.toCss() ?? 'transparent',
    '--velk-slider-thumb-color': thumb?.toCss() ?? 'currentColor',
    '--velk-slider-overlay-color': thumbColor?.withOpacity(0.15).toCss() ?? 'transparent',
    cursor: disabled ? 'default' : mouseCursor,
  } as CSSProperties;
  return (
    <input
      ref={input}
      type="range"
      className="velk-slider"
      min={low}
      max={high}
      step="any"
      value={shown}
      disabled={disabled}
      autoFocus={autofocus}
      aria-label={label}
      onChange={(event) => onChanged?.(Number(event.currentTarget.value))}
      style={style}
    />
  );
}
