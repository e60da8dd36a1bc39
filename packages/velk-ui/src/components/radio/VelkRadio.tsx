/*
 * Draws one radio button with an optional label before or after it, and leaves the choice itself
 * to the owner. Selection is worked out on each render from groupValue and value, and a tap only
 * calls onChanged, so the mark moves once the owner passes a new groupValue. The native input
 * carries focus, keyboard and accessibility, while the spans beside it paint the circle and dot.
 */
import type { CSSProperties } from 'react';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkText } from '../text/VelkText';
import { ToggleRow, type VelkLabelPosition } from '../toggle-common/ToggleRow';
import { RadioUtils } from './RadioUtils';

export interface VelkRadioProps<T> {
  value: T;
  /**
   * Undefined and null both mean that nothing is chosen; a radio whose own value is null can
   * therefore not be selected.
   */
  groupValue?: T | null;
  onChanged?: (value: T) => void;
  label?: string;
  labelPosition: VelkLabelPosition;
  crossAxisAlignment?: CSSProperties['alignItems'];
  styleName?: string;
  /** The native group name; radios of one name form one arrow-key group. */
  name?: string;
  /** Compares values; by default `Object.is`. */
  equals?: (a: T, b: T) => boolean;
}

/** The kit's labelled radio button on a native radio input; without `onChanged` it is read-only. */
export function VelkRadio<T>(props: VelkRadioProps<T>) {
  const { value, groupValue, onChanged, label, labelPosition, name, equals = Object.is } = props;
  const map = useStyleData();
  const disabled = !onChanged;
  const look = RadioUtils.getRadioThemeData(map, disabled);
  const selected = groupValue !== undefined && groupValue !== null && equals(groupValue, value);
  // With position 'none' the label is not drawn, but its text still reaches the input as
  // aria-label.
  const showLabel = label !== undefined && labelPosition !== 'none';
  const colour = disabled ? look.disabledColor : look.radioColor;
  const gap = <span style={{ width: look.contentSpacing, flexShrink: 0 }} />;
  const text = showLabel && (
    <VelkText
      text={label}
      style={look.labelTextStyle}
      textThemeName="textBody1"
      textAlign={labelPosition === 'start' ? 'start' : 'end'}
      as="span"
    />
  );
  // Label and gap swap order with the position: text, gap, circle for 'start' and circle, gap,
  // text for 'end'.
  return (
    <ToggleRow
      look={look}
      splash={showLabel}
      disabled={disabled}
      alignItems={props.crossAxisAlignment ?? 'center'}
    >
      {labelPosition === 'start' && text}
      {labelPosition === 'start' && showLabel && gap}
      <span className="velk-toggle-slot">
        <input
          type="radio"
          className="velk-toggle-native"
          name={name}
          checked={selected}
          disabled={disabled}
          aria-label={showLabel ? undefined : label}
          onChange={() => onChanged?.(value)}
          // A tap on the chosen radio asks for it again, which a change event would not report.
          onClick={() => selected && onChanged?.(value)}
        />
        <span
          className="velk-toggle-box"
          aria-hidden
          data-selected={selected}
          style={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            border: `2px solid ${colour?.toCss() ?? 'currentColor'}`,
          }}
        >
          {selected && (
            <span style={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: colour?.toCss() }} />
          )}
        </span>
      </span>
      {labelPosition === 'end' && showLabel && gap}
      {labelPosition === 'end' && text}
    </ToggleRow>
  );
}
