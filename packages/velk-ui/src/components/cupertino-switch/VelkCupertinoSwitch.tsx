/*
 * Draws a label and a sliding switch in one row, with colours, spacing and text style resolved
 * from the theme's style data, the style name and the caller's own colour arguments. The component
 * keeps no copy of the value: it comes in through `value`, a request to change it leaves through
 * `onChanged`, and the caller must store the new value and pass it back.
 */
import { useId, type ReactNode } from 'react';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { resolveSwitchLook, type SwitchLookArguments } from '../switch/switchLook';
import { VelkText } from '../text/VelkText';
import { ToggleRow } from '../toggle-common/ToggleRow';
import { CupertinoSwitchWidget } from './CupertinoSwitchWidget';

export interface VelkCupertinoSwitchProps extends SwitchLookArguments {
  value: boolean;
  onChanged: (value: boolean) => void;
  label?: string;
  /** The switch's accessible name: what it decides, where the shown label is only its state. */
  accessibleLabel?: string;
  disabled?: boolean;
  styleName?: string;
  width?: number;
  thumbText?: ReactNode;
}

/** A labelled row around the sliding switch; a tap anywhere on the row asks for the opposite value. */
export function VelkCupertinoSwitch({
  value,
  onChanged,
  label,
  accessibleLabel,
  labelStyle,
  padding,
  disabled = false,
  styleName = 'switch',
  width = 59,
  thumbText,
  ...colours
}: VelkCupertinoSwitchProps) {
  const map = useStyleData();
  // Differs for each mounted switch, so two labelled switches on a page don't share a label id.
  const id = useId();
  // `disabled` shapes the look here, and further down it also takes the change callback away from
  // the widget.
  const look = resolveSwitchLook(map, styleName, { padding, labelStyle, ...colours }, disabled);
  return (
    <ToggleRow look={look} disabled={disabled}>
      {label !== undefined && (
        <>
          <VelkText text={label} style={look.labelTextStyle} textAlign="start" as="span" id={`${id}-label`} />
          <span style={{ width: look.contentSpacing, flexShrink: 0 }} />
        </>
      )}
      <CupertinoSwitchWidget
        value={value}
        onChanged={disabled ? undefined : onChanged}
        activeColor={look.activeTrackColor}
        trackColor={look.inactiveTrackColor}
        thumbColor={value ? look.activeThumbColor : look.inactiveThumbColor}
        width={width}
        thumbText={thumbText}
        label={accessibleLabel}
      />
    </ToggleRow>
  );
}
