import type { CSSProperties, ReactNode, Ref } from 'react';
import type { Color } from '../../theme/values/Color';
import type { InputBorder } from '../../theme/values/InputBorder';
import type { TextStyle } from '../../theme/values/TextStyle';
import { FieldOutline } from './FieldOutline';
import { TextFieldLabelWidget } from './TextFieldLabelWidget';

/** The border a field draws for its state. */
export function fieldBorder(
  look: {
    readonly enabledBorder: InputBorder;
    readonly focusedBorder: InputBorder;
    readonly errorBorder: InputBorder;
    readonly focusedErrorBorder: InputBorder;
    readonly disabledBorder: InputBorder;
  },
  state: { enabled: boolean; hasError: boolean; focused: boolean },
): InputBorder {
  if (!state.enabled) return look.disabledBorder;
  if (state.hasError) return state.focused ? look.focusedErrorBorder : look.errorBorder;
  return state.focused ? look.focusedBorder : look.enabledBorder;
}

export interface FieldDecorationProps {
  className: string;
  focused: boolean;
  enabled: boolean;
  border: InputBorder;
  outlined: boolean;
  /** The fill behind the field, when it is filled. */
  fill?: Color;
  label?: string;
  /** The input the label names (a `label` element), or the id the label takes for `aria-labelledby`. */
  labelFor?: string;
  labelId?: string;
  isRequired: boolean;
  /** The label's style at full size; it shrinks to three quarters while floating. */
  labelStyle?: TextStyle;
  labelFontSize: number;
  markColor: Color;
  floating: boolean;
  direction: 'rtl' | 'ltr';
  /** Where the label's text starts and ends inside the field. */
  labelStart: number;
  labelEnd: number;
  /** The resting label's top; centred in the field when absent. */
  restingLabelTop?: number;
  errorId: string;
  errorText?: string;
  errorStyle?: TextStyle;
  errorPadding: number;
  style?: CSSProperties;
  boxStyle?: CSSProperties;
  boxRef?: Ref<HTMLDivElement>;
  onBoxClick?: () => void;
  children: ReactNode;
}

/**
 * The frame the kit's text-like fields share: the drawn border with its gap, the label that floats
 * above the text, and the error line of at most three lines below.
 */
export function FieldDecoration(props: FieldDecorationProps) {
  const { border, outlined, label, labelFontSize, floating } = props;
  const hasError = props.errorText !== undefined;
  const labelOffset = outlined ? -(labelFontSize * 0.75) / 2 : 4;
  const size = floating ? labelFontSize * 0.75 : labelFontSize;
  const resting = props.restingLabelTop;
  const labelCss: CSSProperties = {
    position: 'absolute',
    insetInlineStart: props.labelStart - (outlined && floating ? border.gapPadding : 0),
    insetInlineEnd: props.labelEnd,
    top: floating ? labelOffset : (resting ?? '50%'),
    transform: floating || resting !== undefined ? 'none' : 'translateY(-50%)',
    fontSize: size,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    pointerEvents: 'none',
    transition: 'top 150ms, font-size 150ms',
    paddingInline: outlined && floating ? border.gapPadding : 0,
    lineHeight: 1,
  };
  const labelText =
    label === undefined ? null : (
      <TextFieldLabelWidget
        text={label}
        isRequired={props.isRequired}
        style={props.labelStyle?.copyWith({ fontSize: size })}
        markColor={props.markColor}
        focused={props.focused}
        direction={props.direction}
      />
    );
  return (
    <div
      className={props.className}
      data-focused={props.focused || undefined}
      data-error={hasError || undefined}
      data-disabled={!props.enabled || undefined}
      style={{
        paddingTop: 3 + (outlined && label !== undefined ? labelFontSize * 0.375 : 0),
        width: '100%',
        ...props.style,
      }}
    >
      <div
        ref={props.boxRef}
        onClick={props.onBoxClick}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          background: props.fill?.toCss(),
          borderRadius: border.kind === 'none' ? undefined : border.borderRadius?.toCss(),
          opacity: props.enabled ? 1 : 0.85,
          minHeight: 44,
          ...props.boxStyle,
        }}
      >
        <FieldOutline
          border={border}
          outlined={outlined}
          label={label}
          isRequired={props.isRequired}
          labelFontSize={labelFontSize}
          floating={floating}
          labelStart={props.labelStart}
        />
        {labelText === null ? null : props.labelFor !== undefined ? (
          <label htmlFor={props.labelFor} style={labelCss}>
            {labelText}
          </label>
        ) : (
          <span id={props.labelId} style={labelCss}>
            {labelText}
          </span>
        )}
        {props.children}
      </div>
      {hasError ? (
        <div
          id={props.errorId}
          style={{
            ...props.errorStyle?.toCss(),
            padding: `4px ${props.errorPadding}px 0`,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.errorText}
        </div>
      ) : null}
    </div>
  );
}
