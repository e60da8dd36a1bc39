/*
 * Draws a button around a single icon, working out each part of its look from several sources in
 * turn: generally the prop, then the surrounding icon button theme, then the style map entry of
 * the button's group, then a fixed fallback. The style name and the status together give the
 * group. The results end in one inline style plus a few attributes, and the resolved icon size and
 * colour serve the glyph, the custom widget and the busy indicator alike.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkIconButtonTheme, VelkIconTheme } from '../../theme/VelkComponentThemes';
import { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { GradientPainter } from '../button/GradientPainter';
import { elevationShadow, filledColours, resolveStateColor, statusStyleName } from '../button/resolveLook';
import { usePressState } from '../button/usePressState';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIcon } from '../icon/VelkIcon';
import type { VelkIconData } from '../icon/VelkIconData';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import '../velkDisplay.css';
import './iconButton.css';

export interface VelkIconButtonProps {
  icon: VelkIconData;
  /** Drawn instead of the glyph, under the button's icon size and colour. */
  iconWidget?: ReactNode;
  /** The accessible name; an icon alone says nothing to a screen reader. */
  label: string;
  /** Shown on hover only when given and not empty. */
  tooltip?: string;
  /**
   * Leaving it out disables the button just as the disabled prop does.
   */
  onPressed?: () => void;
  type?: VelkButtonType;
  styleName?: string;
  status?: VelkWidgetStatus;
  size?: VelkWidgetSize;
  /**
   * Wins over the theme's border radius as well as over its shape.
   */
  shape?: VelkWidgetShape;
  padding?: EdgeInsets;
  /** Space around the body; 3 on every side when not given. */
  margin?: EdgeInsets;
  /**
   * The busy indicator takes the place of both the glyph and iconWidget.
   */
  isLoading?: boolean;
  disabled?: boolean;
  backgroundColor?: VelkStateColor;
  borderColor?: VelkStateColor;
  iconColor?: VelkStateColor;
  splashColor?: Color;
  shadowColor?: Color;
  className?: string;
}

/** The busy indicator keeps the icon's footprint: diameter s − 6 inside 3 of padding (s below 6: s, none). */
export function iconButtonSpinnerGeometry(iconSize: number): { diameter: number; inset: number } {
  // A size of 22 gives a diameter of 16 with an inset of 3; a size of 5 stays 5 with an inset of
  // 0, as taking 6 off would give a negative diameter.
  const diameter = iconSize < 6 ? iconSize : iconSize - 6;
  return { diameter, inset: (iconSize - diameter) / 2 };
}

/** The kit's icon-only button, in the looks, statuses, sizes and shapes of the button. */
export function VelkIconButton(props: VelkIconButtonProps) {
  const { icon, label, onPressed, type = VelkButtonType.flat, status, isLoading = false } = props;
  const map = useStyleData();
  const theme = VelkIconButtonTheme.of();
  // With a status, the theme's background, icon and border colours and its gradient are held back
  // so that they cannot hide those of the status group. Lines that read theme itself, such as
  // elevation, splash, size and radius, still use it.
  const themed = status ? undefined : theme;
  const group = statusStyleName(props.styleName ?? type.iconButtonStyleName, status);
  // A loading icon button still presses.
  const disabled = props.disabled === true || !onPressed;
  // The hook, the disabled attribute and onClick all get the same value, so that look and
  // behaviour agree.
  const press = usePressState(disabled);
  const state = press.state;
  const isFilled = type === VelkButtonType.filled;
  const isFlat = type === VelkButtonType.flat;

  const key = (property: string) => `${group}-${property}`;
  const { background, shadowColour } = filledColours(map, state, group, isFilled, props, themed);
  // Only the filled type has an elevation. The ?? keeps a theme elevation of 0, which || would
  // pass over for the map's value.
  const elevation = isFilled ? (theme?.elevation ?? map.get(key('elevation'), StyleKinds.number) ?? 0) : 0;
  const iconColour = resolveStateColor(map, state, key('iconColor'), props.iconColor, themed?.iconColor);
  const border = isFlat
    ? undefined
    : resolveStateColor(map, state, key('borderColor'), props.borderColor, themed?.borderColor);
  const gradient = isFlat ? undefined : (themed?.gradient ?? map.get(key('gradient'), StyleKinds.text));
  const splash = props.splashColor ?? theme?.splashColor ?? map.get(key('splashColor'), StyleKinds.color);
  // The theme's size, or else the group's, whatever the size prop says; it picks the padding, and
  // the icon size when there is no size prop.
  const themeSize = theme?.size ?? map.get(key('size'), StyleKinds.widgetSize) ?? VelkWidgetSize.medium;
  // A size prop skips the theme: even with a theme iconSize of 30, the map entry for the given
  // size is read. Without the prop the 30 wins, and the entry for themeSize comes next. When the
  // chosen path finds nothing, the icon is 22.
  const iconSize =
    (props.size
      ? map.get(`iconButtonBase-${props.size.name}Size`, StyleKinds.number)
      : (theme?.iconSize ?? map.get(`iconButtonBase-${themeSize.name}Size`, StyleKinds.number))) ?? 22;
  // Without a shape prop, an explicit theme radius beats every shape; then come the theme's shape,
  // the group's, the shared base entry and finally a rectangle.
  const radius = props.shape
    ? VelkWidgetShapeUtils.getBorderRadiusFromShape(map, props.shape)
    : (theme?.borderRadius ??
      VelkWidgetShapeUtils.getBorderRadiusFromShape(
        map,
        theme?.shape ??
          map.get(key('shape'), StyleKinds.widgetShape) ??
          map.get('iconButtonBase-shape', StyleKinds.widgetShape) ??
          VelkWidgetShape.rectangle,
      ));
  const borderWidth = theme?.borderWidth ?? map.get(key('borderWidth'), StyleKinds.number) ?? 0;
  // The theme size, not the size argument, picks the padding.
  const padding =
    props.padding ??
    theme?.padding ??
    map.get(`iconButtonBase-${themeSize.name}Padding`, StyleKinds.edgeInsets);
  // Only the shape prop leads to 50% corners; a round shape from the theme or the map goes through
  // the radius found above.
  const round = props.shape === VelkWidgetShape.round;
  // CSS borders take no plain gradient colour, so GradientPainter draws this outline. The style
  // below then drops its own background colour, background image and border, which would otherwise
  // show together with the painted stroke. For a filled button the gradient is the background
  // image.
  const gradientOutline = type === VelkButtonType.outline && gradient !== undefined;
  const spinner = iconButtonSpinnerGeometry(iconSize);

  // The fixed look (layout, no border, a margin of 3, the cursor) is the shared rule of iconButton.css;
  // only what differs between buttons is written here.
  const style: CSSProperties = {
    padding: padding?.toCss(),
    margin: props.margin?.toCss(),
    backgroundColor: gradientOutline ? 'transparent' : (background ?? Color.transparent).toCss(),
    backgroundImage: gradientOutline ? undefined : gradient,
    border:
      borderWidth > 0 && border && !gradientOutline ? `${borderWidth}px solid ${border.toCss()}` : undefined,
    borderRadius: round ? '50%' : radius?.toCss(),
    boxShadow: elevationShadow(elevation, shadowColour),
    ['--velk-splash' as string]: splash?.toCss(),
  } as CSSProperties;
  // An empty text becomes undefined, for which React writes no title attribute.
  const tooltip = props.tooltip !== undefined && props.tooltip !== '' ? props.tooltip : undefined;
  // The press handlers are spread last, so one with the same name as an attribute above, such as
  // onClick, would replace it.
  return (
    <button
      type="button"
      className={['velk-icon-button', 'velk-pressable', props.className].filter(Boolean).join(' ')}
      data-style-group={group}
      data-pressed={press.pressed || undefined}
      aria-label={label}
      title={tooltip}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={disabled ? undefined : onPressed}
      style={style}
      {...press.handlers}
    >
      {gradientOutline && gradient && (
        <GradientPainter gradient={gradient} borderRadius={radius} strokeWidth={borderWidth} />
      )}
      {isLoading ? (
        <span style={{ padding: spinner.inset, lineHeight: 0 }}>
          <VelkCircularProgressIndicator size={spinner.diameter} strokeWidth={2} color={iconColour} />
        </span>
      ) : props.iconWidget !== undefined ? (
        <VelkIconTheme data={{ size: iconSize, color: iconColour }}>{props.iconWidget}</VelkIconTheme>
      ) : (
        <VelkIcon icon={icon} size={iconSize} color={iconColour} />
      )}
    </button>
  );
}
