import type { CSSProperties, ElementType, ReactNode } from 'react';
import type { VelkTextThemeName } from '../../theme/VelkTextThemeName';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import type { TextStyle } from '../../theme/values/TextStyle';
import { Bidi, type TextDirection } from '../../utils/Bidi';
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
  if (maxLines === 1) {
    css.whiteSpace = 'nowrap';
  } else if (maxLines !== undefined && maxLines > 1) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
  }
  // A line limit clips what runs past it: one line ends in an ellipsis unless told to clip; a flex
  // item may shrink below its text for it.
  if (maxLines !== undefined && maxLines > 0 && overflow !== 'visible') {
    css.overflow = 'hidden';
    css.minWidth = 0;
    if (maxLines === 1) {
      css.textOverflow = overflow ?? 'ellipsis';
      css.display = 'block';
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

type TextProps = { className?: string; style?: CSSProperties };

const noOwnStyle = {};
// The element props by the resolved theme style, the text's own style and its layout: a list's texts
// share a few of each, and every draw of every text built and hashed its CSS text again.
const textPropsOf = new WeakMap<TextStyle, WeakMap<object, Map<string, TextProps>>>();

function textProps(
  base: TextStyle,
  own: TextStyle | undefined,
  layout: Pick<VelkTextProps, 'textAlign' | 'softWrap' | 'overflow' | 'maxLines' | 'className'>,
): TextProps {
  let byOwn = textPropsOf.get(base);
  if (!byOwn) textPropsOf.set(base, (byOwn = new WeakMap()));
  let byLayout = byOwn.get(own ?? noOwnStyle);
  if (!byLayout) byOwn.set(own ?? noOwnStyle, (byLayout = new Map()));
  const key = `${layout.textAlign}|${layout.softWrap}|${layout.overflow}|${layout.maxLines}|${layout.className}`;
  const known = byLayout.get(key);
  if (known) return known;
  const css: CSSProperties = {
    ...base.merge(own).toCss(),
    textAlign: layout.textAlign,
    margin: 0,
    // Its own bidirectional paragraph: what it holds neither moves nor is moved by the text around it.
    unicodeBidi: 'isolate',
    ...textLayoutCss(layout),
  };
  // Texts share a rule per style instead of writing it on each of them.
  const props = sharedStyleProps(css, layout.className);
  // A render outside a browser collects the rules it uses, so it asks for each of them every time.
  if (typeof document !== 'undefined') byLayout.set(key, props);
  return props;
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
  const base = useTextStyleOrInherit(textThemeName, status);
  return (
    <Element
      id={id}
      {...textProps(base, style, { textAlign, softWrap, overflow, maxLines, className })}
      dir={textDirection}
      data-text-theme={textThemeName}
    >
      {textSpan ?? Bidi.asTypedContent(text)}
    </Element>
  );
}
