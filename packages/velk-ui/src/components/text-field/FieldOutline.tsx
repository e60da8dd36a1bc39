import type { CSSProperties } from 'react';
import type { InputBorder } from '../../theme/values/InputBorder';

/** The border of a field's decoration; an underline keeps its corners unless told otherwise. */
export function inputBorderCss(border: InputBorder, { underlineRadius = true } = {}): CSSProperties {
  const side = border.kind === 'none' ? 'none' : border.borderSide.toCss();
  if (border.kind === 'outline') return { border: side, borderRadius: border.borderRadius?.toCss() };
  return {
    border: 'none',
    borderBottom: side,
    borderRadius: underlineRadius && border.kind === 'underline' ? border.borderRadius?.toCss() : undefined,
  };
}

export interface FieldOutlineProps {
  border: InputBorder;
  outlined: boolean;
  label: string | undefined;
  isRequired: boolean;
  labelFontSize: number;
  floating: boolean;
  /** Where the label's text starts inside the field. */
  labelStart: number;
  underlineRadius?: boolean;
}

/**
 * The drawn border of a text-like field. An outlined border leaves a gap for the floating label
 * through a hidden legend of the label's width, as a fieldset does by itself.
 */
export function FieldOutline({
  border,
  outlined,
  label,
  isRequired,
  labelFontSize,
  floating,
  labelStart,
  underlineRadius,
}: FieldOutlineProps) {
  return (
    <fieldset
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: outlined ? `-${labelFontSize * 0.375}px 0 0 0` : 0,
        margin: 0,
        padding: 0,
        paddingInlineStart: Math.max(0, labelStart - border.gapPadding),
        pointerEvents: 'none',
        minWidth: 0,
        textAlign: 'start',
        transition: 'border-color 150ms',
        ...inputBorderCss(border, { underlineRadius }),
      }}
    >
      {outlined && label !== undefined ? (
        <legend
          style={{
            float: 'unset',
            width: 'auto',
            padding: 0,
            height: labelFontSize * 0.75,
            fontSize: labelFontSize * 0.75,
            visibility: 'hidden',
            maxWidth: floating ? '100%' : 0.01,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          <span style={{ paddingInline: border.gapPadding }}>{`${label}${isRequired ? ' * ' : ''}`}</span>
        </legend>
      ) : null}
    </fieldset>
  );
}
