import type { CSSProperties, ElementType, ReactNode } from 'react';
import type { VelkTextThemeName } from '../../theme/VelkTextThemeName';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import type { TextStyle } from '../../theme/values/TextStyle';
import type { TextDirection } from '../../utils/Bidi';
import { sharedStyleProps } from '../../utils/sharedStyles';
import { useTextStyleOrInherit } from './TextStyleHelper';

export type VelkTextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';
export type VelkTextOverflow = 'ellipsis' | 'visible' | 'clip';

export interface VelkTextProps {
  text?: ReactNode;
  /** Rich content shown instead of `text`. */
  textSpan?: ReactNode;
  textThemeName?: VelkTextThemeName;
  status?: VelkWidgetStatus;
  textAlign?: VelkTextAlign;
  textDirection?: TextDirection;
  softWrap?: boolean;
  overflow?: VelkTextOverflow;
  maxLines?: number;
  /** Members it sets (such as the colour) override the text theme's. */
  style?: TextStyle;
  as?: ElementType;
  className?: string;
  id?: string;
}

/** The style of a text element: the named group (or text theme) with the status colour, then its own style. */
export function useVelkTextStyle(
  name?: VelkTextThemeName,
  own?: TextStyle,
  status?: VelkWidgetStatus,
): TextStyle {
  return useTextStyleOrInherit(name, status).merge(own);
}

/** The CSS of a text's wrapping, line limit and overflow. */
export function textLayoutCss({
  softWrap,
  overflow,
  maxLines,
}: Pick<VelkTextProps, 'softWrap' | 'overflow' | 'maxLines'>): CSSProperties {
  const css: CSSProperties = {};
  if (softWrap === false) css.whiteSpace = 'nowrap';
  if (maxLines !== undefined && maxLines > 0) {
    if (maxLines === 1) {
      css.whiteSpace = 'nowrap';
    } else {
      css.display = '-webkit-box';
      css.WebkitBoxOrient = 'vertical';
      css.WebkitLineClamp = maxLines;
    }
  }
  if (overflow === 'ellipsis' || overflow === 'clip') {
    css.overflow = 'hidden';
    css.textOverflow = overflow;
    if (css.display === undefined && css.whiteSpace === undefined) css.whiteSpace = 'nowrap';
  }
  if (overflow === 'ellipsis' && maxLines === undefined) css.display = 'block';
  return css;
}

export function VelkText({
  text,
  textSpan,
  textThemeName,
  status,
  textAlign,
  textDirection,
  softWrap,
  overflow,
  maxLines,
  style,
  as: Element = 'span',
  className,
  id,
}: VelkTextProps) {
  const textStyle = useVelkTextStyle(textThemeName, style, status);
  const css: CSSProperties = {
    ...textStyle.toCss(),
    textAlign,
    margin: 0,
    ...textLayoutCss({ softWrap, overflow, maxLines }),
  };
  // Texts share a rule per style instead of writing it on each of them.
  return (
    <Element
      id={id}
      {...sharedStyleProps(css, className)}
      dir={textDirection}
      data-text-theme={textThemeName}
    >
      {textSpan ?? text}
    </Element>
  );
}
