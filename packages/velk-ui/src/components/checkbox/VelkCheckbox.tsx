/*
 * Draws a check box whose state belongs to its owner. Each render resolves the look from style
 * map, theme override and props, then lays out label, gap and box in a `ToggleRow`. The native
 * input takes the interaction, while a sibling hidden from screen readers draws the mark. A change
 * only reports the requested state through `onChanged`; the mark moves once the owner passes that
 * state back as `value`.
 */
import { useLayoutEffect, useRef } from 'react';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkCheckboxTheme } from '../../theme/VelkComponentThemes';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { TextStyle } from '../../theme/values/TextStyle';
import { VelkText, type VelkTextAlign } from '../text/VelkText';
import { ToggleRow, type VelkLabelPosition } from '../toggle-common/ToggleRow';
import { CheckboxUtils } from './CheckboxUtils';
import { labelTapRequest, VelkCheckboxState } from './VelkCheckboxState';

export interface VelkCheckboxProps {
  value: VelkCheckboxState;
  onChanged: (state: VelkCheckboxState) => void;
  /**
   * Still names the box for screen readers when `labelPosition` is 'none', through the input's
   * `aria-label`.
   */
  label?: string;
  labelStyle?: TextStyle;
  labelPosition: VelkLabelPosition;
  textAlign?: VelkTextAlign;
  padding?: EdgeInsets;
  isExpanded?: boolean;
  disabled?: boolean;
  styleName?: string;
}

/**
 * The kit's labelled three-state check box. A native check box carries the keyboard and screen-reader
 * side (`indeterminate` for `none`); the whole row is its tap target, and the label's rule and the box's
 * rule ask for the same state, so one handler serves both.
 */
export function VelkCheckbox({
  value,
  onChanged,
  label,
  labelStyle,
  labelPosition,
  textAlign,
  padding,
  isExpanded = false,
  disabled = false,
}: VelkCheckboxProps) {
  const map = useStyleData();
  const look = CheckboxUtils.getCheckboxThemeData(map, VelkCheckboxTheme.of(), disabled, labelStyle, padding);
  const input = useRef<HTMLInputElement>(null);
  // React has no prop for `indeterminate`, so it is written to the element. There is no dependency
  // list on purpose: a click makes the browser clear the flag, and an effect tied to `value` would
  // not put it back when the owner re-renders with `none` unchanged.
  useLayoutEffect(() => {
    if (input.current) input.current.indeterminate = value === VelkCheckboxState.none;
  });
  // An empty string still counts as a label and brings its gap along; only undefined or the
  // position 'none' hides it.
  const showLabel = label !== undefined && labelPosition !== 'none';
  const gap = <span style={{ width: look.contentSpacing, flexShrink: 0 }} />;
  // Without `textAlign` the text is aligned away from the box: to the start when it stands before
  // it, to the end when after. This shows once `isExpanded` lets the span grow beyond its text.
  const text = showLabel && (
    <span style={{ flex: isExpanded ? 1 : '0 0 auto', minWidth: 0 }}>
      <VelkText
        text={label}
        style={look.labelTextStyle}
        textThemeName="textBody1"
        textAlign={textAlign ?? (labelPosition === 'start' ? 'start' : 'end')}
        as="span"
      />
    </span>
  );
  // False for `none` as well; the effect above is what sets that state apart from unchecked on the
  // native input.
  const on = value === VelkCheckboxState.checked;
  // May be undefined when neither theme nor style map has the colour; the border then falls back
  // to `currentColor` and the fill is left out.
  const boxColour = disabled ? look.disabledColor : look.checkBackgroundColor;
  // `none` is filled too, because its dash is drawn in the tick colour, white by default, and
  // needs the coloured ground to stand out.
  const filled = value !== VelkCheckboxState.unchecked;
  // The order is text, gap, box for 'start' and box, gap, text for 'end', with no gap when the
  // label is hidden. The input's `onChange` derives the request from `value` and ignores the
  // browser's own toggled flag: from `none` the browser would turn the box on, while the rule asks
  // for unchecked.
  return (
    <ToggleRow look={look} splash={showLabel} disabled={disabled} expanded={isExpanded}>
      {labelPosition === 'start' && text}
      {labelPosition === 'start' && showLabel && gap}
      <span className="velk-toggle-slot">
        <input
          ref={input}
          type="checkbox"
          className="velk-toggle-native"
          checked={on}
          disabled={disabled}
          aria-label={showLabel ? undefined : label}
          onChange={() => onChanged(labelTapRequest(value))}
        />
        <span
          className="velk-toggle-box"
          aria-hidden
          data-state={value.name}
          style={{
            width: 18,
            height: 18,
            borderRadius: look.boxBorderRadius?.toCss(),
            border: `2px solid ${boxColour?.toCss() ?? 'currentColor'}`,
            backgroundColor: filled ? boxColour?.toCss() : 'transparent',
          }}
        >
          {value === VelkCheckboxState.checked && (
            <svg width="14" height="14" viewBox="0 0 14 14">
              <path
                d="M2.5 7.2 5.6 10.2 11.5 3.8"
                fill="none"
                stroke={look.tickColor?.toCss() ?? 'white'}
                strokeWidth="2"
              />
            </svg>
          )}
          {value === VelkCheckboxState.none && (
            <span style={{ width: 10, height: 2, backgroundColor: look.tickColor?.toCss() ?? 'white' }} />
          )}
        </span>
      </span>
      {labelPosition === 'end' && showLabel && gap}
      {labelPosition === 'end' && text}
    </ToggleRow>
  );
}
