/*
 * Turns a flat style map and optional arguments into a switch look, with no React and no state, so
 * it can be called directly on a built theme. The thumb colours are settled first because each
 * track falls back to its thumb at alpha 128, and a disabled label then borrows the inactive track
 * colour. Background and splash colours have no default and may stay undefined.
 */
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import type { VelkSwitchThemeData } from '../../theme/VelkComponentThemes';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';

/** The arguments a labelled switch may give; `VelkSwitch` gives only the padding. */
export interface SwitchLookArguments {
  padding?: EdgeInsets;
  labelStyle?: TextStyle;
  splashColor?: Color;
  contentSpacing?: number;
  activeThumbColor?: Color;
  activeTrackColor?: Color;
  inactiveThumbColor?: Color;
  inactiveTrackColor?: Color;
}

/** The look of a labelled switch: its arguments, then the keys of its style group, then the defaults. */
export function resolveSwitchLook(
  map: StyleData,
  styleName: string,
  args: SwitchLookArguments,
  disabled: boolean,
): VelkSwitchThemeData {
  // Joins group and property, so `switch` and `padding` read `switch-padding`.
  const key = (property: string) => `${styleName}-${property}`;
  const colour = (property: string) => map.get(key(property), StyleKinds.color);
  // `??` moves on only for null or undefined, so a transparent colour or a spacing of 0 counts as
  // given.
  const activeThumbColor = args.activeThumbColor ?? colour('activeThumbColor') ?? new Color(0xfff5413d);
  const activeTrackColor =
    args.activeTrackColor ?? colour('activeTrackColor') ?? activeThumbColor.withAlpha(128);
  const inactiveThumbColor = args.inactiveThumbColor ?? colour('inactiveThumbColor') ?? new Color(0xff616161);
  const inactiveTrackColor =
    args.inactiveTrackColor ?? colour('inactiveTrackColor') ?? inactiveThumbColor.withAlpha(128);
  // Unlike the other properties, both sources are combined, with the argument merged last.
  let labelTextStyle = new TextStyle()
    .merge(map.get(key('labelTextStyle'), StyleKinds.textStyle))
    .merge(args.labelStyle);
  // Runs after the merges so that it replaces a colour from either source while the other
  // properties are copied.
  if (disabled) labelTextStyle = new TextStyle({ ...labelTextStyle, color: inactiveTrackColor });
  return {
    padding: args.padding ?? map.get(key('padding'), StyleKinds.edgeInsets) ?? EdgeInsets.zero,
    backgroundColor: colour('backgroundColor'),
    labelTextStyle,
    splashColor: args.splashColor ?? colour('splashColor'),
    containerBorderRadius: VelkWidgetShapeUtils.getBorderRadiusFromStyleName(map, key('containerShape')),
    contentSpacing: args.contentSpacing ?? map.get(key('contentSpacing'), StyleKinds.number) ?? 10,
    activeThumbColor,
    activeTrackColor,
    inactiveThumbColor,
    inactiveTrackColor,
  };
}
