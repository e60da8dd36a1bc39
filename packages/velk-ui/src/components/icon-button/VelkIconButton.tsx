import type { CSSProperties } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkIconButtonTheme } from '../../theme/VelkComponentThemes';
import { Color } from '../../theme/values/Color';
import { VelkState } from '../../theme/VelkState';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkWidgetStatusUtils } from '../../theme/VelkWidgetStatusUtils';
import { elevationShadow, resolveStateColor } from '../button/resolveLook';
import { usePressState } from '../button/usePressState';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIcon } from '../icon/VelkIcon';
import type { VelkIconData } from '../icon/VelkIconData';
import { VelkProgressSpinner } from '../progress-indicator/VelkProgressSpinner';

export interface VelkIconButtonProps {
  icon: VelkIconData;
  /** The accessible name; an icon alone says nothing to a screen reader. */
  label: string;
  onPressed?: () => void;
  type?: VelkButtonType;
  styleName?: string;
  status?: VelkWidgetStatus;
  size?: VelkWidgetSize;
  shape?: VelkWidgetShape;
  isLoading?: boolean;
  disabled?: boolean;
  backgroundColor?: VelkStateColor;
  borderColor?: VelkStateColor;
  iconColor?: VelkStateColor;
  className?: string;
}

/** The kit's icon-only button, in the looks, statuses, sizes and shapes of the button. */
export function VelkIconButton(props: VelkIconButtonProps) {
  const { icon, label, onPressed, type = VelkButtonType.flat, status, isLoading = false } = props;
  const map = useStyleData();
  const theme = VelkIconButtonTheme.of();
  const baseGroup = props.styleName ?? type.iconButtonStyleName;
  const group = status ? VelkWidgetStatusUtils.getThemeName(status, baseGroup) : baseGroup;
  const disabled = props.disabled === true || !onPressed;
  const press = usePressState(disabled || isLoading);
  const state = disabled ? VelkState.disabled : isLoading ? VelkState.normal : press.state;
  const size = props.size ?? theme?.size ?? VelkWidgetSize.medium;

  const key = (property: string) => `${group}-${property}`;
  const background = resolveStateColor(
    map,
    state,
    key('backgroundColor'),
    props.backgroundColor,
    theme?.backgroundColor,
  );
  const border = resolveStateColor(map, state, key('borderColor'), props.borderColor, theme?.borderColor);
  const iconColour = resolveStateColor(map, state, key('iconColor'), props.iconColor, theme?.iconColor);
  const borderWidth = theme?.borderWidth ?? map.get(key('borderWidth'), StyleKinds.number) ?? 0;
  const elevation = theme?.elevation ?? map.get(key('elevation'), StyleKinds.number) ?? 0;
  const shadowColour = theme?.shadowColor ?? map.get(key('shadowColor'), StyleKinds.color);
  const iconSize = theme?.iconSize ?? map.get(`iconButtonBase-${size.name}Size`, StyleKinds.number) ?? 22;
  const padding = theme?.padding ?? map.get(`iconButtonBase-${size.name}Padding`, StyleKinds.edgeInsets);
  const shape = props.shape ?? theme?.shape;
  const radius =
    VelkWidgetShapeUtils.getBorderRadiusFromShape(map, shape) ??
    theme?.borderRadius ??
    VelkWidgetShapeUtils.getBorderRadiusFromStyleName(
      map,
      map.get(key('shape'), StyleKinds.widgetShape) ? key('shape') : 'iconButtonBase-shape',
    );

  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding?.toCss(),
    margin: 0,
    backgroundColor: (background ?? Color.transparent).toCss(),
    backgroundImage: theme?.gradient,
    border: borderWidth > 0 && border ? `${borderWidth}px solid ${border.toCss()}` : 'none',
    borderRadius: radius?.toCss(),
    boxShadow: elevationShadow(elevation, shadowColour),
    cursor: disabled ? 'default' : isLoading ? 'progress' : 'pointer',
    lineHeight: 0,
    WebkitTapHighlightColor: 'transparent',
  };
  return (
    <button
      type="button"
      className={['velk-icon-button', props.className].filter(Boolean).join(' ')}
      data-style-group={group}
      aria-label={label}
      title={label}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      onClick={isLoading ? undefined : onPressed}
      style={style}
      {...press.handlers}
    >
      {isLoading ? (
        <VelkProgressSpinner size={iconSize} color={iconColour} />
      ) : (
        <VelkIcon icon={icon} size={iconSize} color={iconColour} />
      )}
    </button>
  );
}
