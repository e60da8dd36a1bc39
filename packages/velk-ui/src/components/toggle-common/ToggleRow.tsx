import './toggles.css';
import type { CSSProperties, ReactNode } from 'react';
import type { BorderRadius } from '../../theme/values/BorderRadius';
import type { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';

/** The part of a toggle's look its row reads. */
export interface ToggleRowLook {
  backgroundColor?: Color;
  containerBorderRadius?: BorderRadius;
  splashColor?: Color;
  padding?: EdgeInsets;
}

export interface ToggleRowProps {
  look: ToggleRowLook;
  /** Without it a tap leaves no splash. */
  splash?: boolean;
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
  const { look, splash = true } = props;
  const style = {
    backgroundColor: look.backgroundColor?.toCss(),
    borderRadius: look.containerBorderRadius?.toCss(),
    padding: look.padding?.toCss(),
    alignItems: props.alignItems,
    '--velk-toggle-splash': (splash ? look.splashColor?.toCss() : undefined) ?? 'transparent',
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
