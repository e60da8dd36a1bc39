/*
 * Collects a radio's padding, colours, label style and spacing from the style data into one object
 * that VelkRadio draws from. Padding falls back to zero and spacing to 5, while a missing colour
 * stays undefined for the caller to handle.
 */
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import type { VelkRadioThemeData } from '../../theme/VelkComponentThemes';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';

const key = (property: string) => `radioTheme-${property}`;

export const RadioUtils = {
  /** The radio's look from the fixed "radioTheme" keys; no component theme overrides it. */
  getRadioThemeData(map: StyleData, disabled: boolean): VelkRadioThemeData {
    const colour = (property: string) => map.get(key(property), StyleKinds.color);
    const disabledColor = colour('disabledColor');
    let labelTextStyle = new TextStyle().merge(map.get(key('labelTextStyle'), StyleKinds.textStyle));
    // Spreading the merged style keeps its other properties and swaps only the colour. This comes
    // after the merge, so the disabled colour wins over a colour set in the style data.
    if (disabled) labelTextStyle = new TextStyle({ ...labelTextStyle, color: disabledColor });
    return {
      padding: map.get(key('padding'), StyleKinds.edgeInsets) ?? EdgeInsets.zero,
      backgroundColor: colour('backgroundColor'),
      disabledColor,
      labelTextStyle,
      radioColor: colour('radioColor'),
      splashColor: colour('splashColor'),
      containerBorderRadius: VelkWidgetShapeUtils.getBorderRadiusFromStyleName(map, key('containerShape')),
      contentSpacing: map.get(key('contentSpacing'), StyleKinds.number) ?? 5,
    };
  },
} as const;
