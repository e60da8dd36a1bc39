/*
 * Resolves the look of a check box into one theme object. A value comes from the theme override if
 * set there, otherwise from the style map under its `checkboxTheme-` key; padding and label style
 * can also be given directly by the caller, which takes precedence. Padding and spacing end in a
 * fixed default, but colours may stay undefined, so whoever draws the box needs its own fallback.
 */
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import type { VelkCheckboxThemeData } from '../../theme/VelkComponentThemes';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';

const key = (property: string) => `checkboxTheme-${property}`;

export const CheckboxUtils = {
  /** The look of a check box: the theme override above, then the fixed "checkboxTheme" keys. */
  getCheckboxThemeData(
    map: StyleData,
    theme: VelkCheckboxThemeData | undefined,
    disabled: boolean,
    labelStyle?: TextStyle,
    padding?: EdgeInsets,
  ): VelkCheckboxThemeData {
    const colour = (property: string) => map.get(key(property), StyleKinds.color);
    const disabledColor = theme?.disabledColor ?? colour('disabledColor');
    // Merged from the most general source to the most specific: style map, theme override, then
    // the caller's own style.
    let labelTextStyle = new TextStyle()
      .merge(map.get(key('labelTextStyle'), StyleKinds.textStyle))
      .merge(theme?.labelTextStyle)
      .merge(labelStyle);
    // Must come after the merges, so that the disabled colour replaces even one set in
    // `labelStyle`; the other text fields are carried over.
    if (disabled) labelTextStyle = new TextStyle({ ...labelTextStyle, color: disabledColor });
    // `??` falls through only on null or undefined, so a theme `contentSpacing` of 0 is kept and
    // not replaced by 5.
    return {
      padding: padding ?? theme?.padding ?? map.get(key('padding'), StyleKinds.edgeInsets) ?? EdgeInsets.zero,
      backgroundColor: theme?.backgroundColor ?? colour('backgroundColor'),
      disabledColor,
      labelTextStyle,
      checkBackgroundColor: theme?.checkBackgroundColor ?? colour('checkBackgroundColor'),
      tickColor: theme?.tickColor ?? colour('tickColor'),
      splashColor: theme?.splashColor ?? colour('splashColor'),
      containerBorderRadius:
        theme?.containerBorderRadius ??
        VelkWidgetShapeUtils.getBorderRadiusFromStyleName(map, key('containerShape')),
      contentSpacing: theme?.contentSpacing ?? map.get(key('contentSpacing'), StyleKinds.number) ?? 5,
      boxBorderRadius:
        theme?.boxBorderRadius ?? VelkWidgetShapeUtils.getBorderRadiusFromStyleName(map, key('shape')),
    };
  },
} as const;
