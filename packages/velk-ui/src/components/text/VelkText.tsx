import type { CSSProperties, ElementType, ReactNode } from 'react';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkTextTheme } from '../../theme/VelkComponentThemes';
import { VelkTextThemeData } from '../../theme/VelkTextThemeData';
import type { VelkTextThemeName } from '../../theme/VelkTextThemeName';
import { TextStyle } from '../../theme/values/TextStyle';

export type VelkTextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';

export interface VelkTextProps {
  text: ReactNode;
  textThemeName?: VelkTextThemeName;
  textAlign?: VelkTextAlign;
  /** Members it sets (such as the colour) override the text theme's. */
  style?: TextStyle;
  as?: ElementType;
  className?: string;
  id?: string;
}

/** The text style of a text group: own style, then the installed text theme, then the group's keys. */
export function useVelkTextStyle(name: VelkTextThemeName, own?: TextStyle): TextStyle {
  const map = useStyleData();
  const theme = VelkTextTheme.of();
  const fromMap = VelkTextThemeData.fromStyleData(map, name);
  return new TextStyle({
    color: own?.color ?? theme?.color ?? fromMap.color,
    fontSize: own?.fontSize ?? theme?.fontSize ?? fromMap.fontSize,
    fontWeight: own?.fontWeight ?? theme?.fontWeight ?? fromMap.fontWeight,
    fontFamily: own?.fontFamily ?? theme?.fontFamily ?? fromMap.fontFamily,
    decoration: own?.decoration,
  });
}

export function VelkText({
  text,
  textThemeName = 'textBody1',
  textAlign,
  style,
  as: Element = 'span',
  className,
  id,
}: VelkTextProps) {
  const textStyle = useVelkTextStyle(textThemeName, style);
  const css: CSSProperties = { ...textStyle.toCss(), textAlign, margin: 0 };
  return (
    <Element id={id} className={className} style={css} data-text-theme={textThemeName}>
      {text}
    </Element>
  );
}
