import './toggles.css';
import type { CSSProperties, ReactNode } from 'react';
import type { BorderRadius } from '../../theme/values/BorderRadius';
import type { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';

export interface ToggleRowProps {
  backgroundColor?: Color;
  borderRadius?: BorderRadius;
  splashColor?: Color;
  padding?: EdgeInsets;
  disabled: boolean;
  expanded?: boolean;
  alignItems?: CSSProperties['alignItems'];
  children: ReactNode;
  testId?: string;
}

/**
 * The tappable row around a labelled toggle. It is a label element holding the native control, so a
 * tap anywhere on it reaches the control as a click.
 */
export function ToggleRow(props: ToggleRowProps) {
  const style = {
    backgroundColor: props.backgroundColor?.toCss(),
    borderRadius: props.borderRadius?.toCss(),
    padding: props.padding?.toCss(),
    alignItems: props.alignItems,
    '--velk-toggle-splash': props.splashColor?.toCss() ?? 'transparent',
  } as CSSProperties;
  return (
    <label
      className="velk-toggle-row"
      data-disabled={props.disabled}
      data-expanded={props.expanded === true}
      data-testid={props.testId}
      style={style}
    >
      {props.children}
    </label>
  );
}

/** Label slots: where the label stands relative to the control. */
export type VelkLabelPosition = 'start' | 'end' | 'none';
