import type { CSSProperties, ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkButtonTheme } from '../../theme/VelkComponentThemes';
import type { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { FontWeight } from '../../theme/values/FontWeight';
import { fontFamilyStack } from '../../theme/fontFamilyStack';
import { VelkState } from '../../theme/VelkState';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkWidgetStatusUtils } from '../../theme/VelkWidgetStatusUtils';
import { VelkIcon } from '../icon/VelkIcon';
import type { VelkIconData } from '../icon/VelkIconData';
import { VelkProgressSpinner } from '../progress-indicator/VelkProgressSpinner';
import { elevationShadow, resolveStateColor } from './resolveLook';
import { usePressState } from './usePressState';
import { VelkButtonType } from './VelkButtonType';

/** The shipped font's tall line box would sit the label high; trimming it to the letters centres it. */
const labelStyle: CSSProperties = { textBox: 'trim-both cap alphabetic' };

export interface VelkButtonProps {
  onPressed?: () => void;
  text?: string;
  /** Content in place of the text. */
  children?: ReactNode;
  type?: VelkButtonType;
  /** The style group; defaults to the look's ("buttonFilled", "buttonOutline", "buttonFlat"). */
  styleName?: string;
  status?: VelkWidgetStatus;
  size?: VelkWidgetSize;
  shape?: VelkWidgetShape;
  icon?: VelkIconData;
  iconPosition?: 'start' | 'end';
  iconSpacing?: number;
  isLoading?: boolean;
  disabled?: boolean;
  backgroundColor?: VelkStateColor;
  borderColor?: VelkStateColor;
  textColor?: VelkStateColor;
  iconColor?: VelkStateColor;
  borderWidth?: number;
  elevation?: number;
  fontSize?: number;
  iconSize?: number;
  fontWeight?: FontWeight;
  fontFamily?: string;
  padding?: EdgeInsets;
  borderRadius?: BorderRadius;
  htmlType?: 'button' | 'submit' | 'reset';
  /** The accessible name when the content is not text. */
  label?: string;
  fullWidth?: boolean;
  className?: string;
}

/** The kit's button: filled, outline or flat, in status colours, with an optional icon and loading state. */
export function VelkButton(props: VelkButtonProps) {
  const {
    onPressed,
    text,
    children,
    type = VelkButtonType.filled,
    status,
    size = VelkWidgetSize.medium,
    icon,
    iconPosition = 'start',
    iconSpacing = 8,
    isLoading = false,
    htmlType = 'button',
  } = props;
  const map = useStyleData();
  const theme = VelkButtonTheme.of();
  const baseGroup = props.styleName ?? type.buttonStyleName;
  const group = status ? VelkWidgetStatusUtils.getThemeName(status, baseGroup) : baseGroup;
  const disabled = props.disabled === true || !onPressed;
  const press = usePressState(disabled || isLoading);
  // A loading button keeps its normal colours while it ignores taps.
  const shownState = disabled ? VelkState.disabled : isLoading ? VelkState.normal : press.state;

  const key = (property: string) => `${group}-${property}`;
  const num = (property: string) => map.get(key(property), StyleKinds.number);
  const background = resolveStateColor(
    map,
    shownState,
    key('backgroundColor'),
    props.backgroundColor,
    theme?.backgroundColor,
  );
  const border = resolveStateColor(
    map,
    shownState,
    key('borderColor'),
    props.borderColor,
    theme?.borderColor,
  );
  const textColour = resolveStateColor(map, shownState, key('textColor'), props.textColor, theme?.textColor);
  const iconColour =
    resolveStateColor(map, shownState, key('iconColor'), props.iconColor, theme?.iconColor) ?? textColour;
  const borderWidth = props.borderWidth ?? theme?.borderWidth ?? num('borderWidth') ?? 0;
  const elevation = props.elevation ?? theme?.elevation ?? num('elevation') ?? 0;
  const shadowColour = theme?.shadowColor ?? map.get(key('shadowColor'), StyleKinds.color);
  const gradient = theme?.gradient ?? map.get(key('gradient'), StyleKinds.text);
  const fontSize =
    props.fontSize ?? theme?.fontSize ?? map.get(`buttonBase-${size.name}FontSize`, StyleKinds.number) ?? 14;
  const iconSize =
    props.iconSize ??
    theme?.iconSize ??
    map.get(`buttonBase-${size.name}IconSize`, StyleKinds.number) ??
    fontSize;
  const padding =
    props.padding ?? theme?.padding ?? map.get(`buttonBase-${size.name}Padding`, StyleKinds.edgeInsets);
  const radius =
    VelkWidgetShapeUtils.getBorderRadiusFromShape(map, props.shape) ??
    props.borderRadius ??
    theme?.borderRadius ??
    VelkWidgetShapeUtils.getBorderRadiusFromStyleName(
      map,
      map.get(key('shape'), StyleKinds.widgetShape) ? key('shape') : 'buttonBase-shape',
    );
  const fontWeight =
    props.fontWeight ?? theme?.fontWeight ?? map.get('buttonBase-fontWeight', StyleKinds.fontWeight);
  const fontFamily =
    props.fontFamily ?? theme?.fontFamily ?? map.get('buttonBase-fontFamily', StyleKinds.text);

  const lineHeight = fontSize * 1.4;
  const style: CSSProperties = {
    display: props.fullWidth ? 'flex' : 'inline-flex',
    boxSizing: 'border-box',
    // The label's ink is centred (see labelStyle) within the height an untrimmed line would take.
    minHeight: (padding?.vertical ?? 0) + lineHeight + 2 * borderWidth,
    width: props.fullWidth ? '100%' : undefined,
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    gap: iconSpacing,
    padding: padding?.toCss(),
    margin: 0,
    backgroundColor: (background ?? Color.transparent).toCss(),
    backgroundImage: gradient,
    color: textColour?.toCss(),
    border: borderWidth > 0 && border ? `${borderWidth}px solid ${border.toCss()}` : 'none',
    borderRadius: radius?.toCss(),
    boxShadow: elevationShadow(elevation, shadowColour),
    fontSize: `${fontSize}px`,
    fontWeight: fontWeight?.toCss(),
    fontFamily: fontFamilyStack(fontFamily),
    lineHeight: `${lineHeight}px`,
    cursor: disabled ? 'default' : isLoading ? 'progress' : 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  };
  const iconElement = icon && <VelkIcon icon={icon} size={iconSize} color={iconColour} />;
  const content = (
    <>
      {iconPosition === 'start' && iconElement}
      {children ?? (text !== undefined && <span style={labelStyle}>{text}</span>)}
      {iconPosition === 'end' && iconElement}
    </>
  );
  return (
    <button
      type={htmlType}
      className={['velk-button', props.className].filter(Boolean).join(' ')}
      data-style-group={group}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      aria-label={props.label ?? (isLoading ? text : undefined)}
      onClick={isLoading ? undefined : onPressed}
      style={style}
      {...press.handlers}
    >
      {isLoading ? (
        <>
          <span
            style={{ visibility: 'hidden', display: 'inline-flex', gap: iconSpacing, alignItems: 'center' }}
          >
            {content}
          </span>
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VelkProgressSpinner size={fontSize * 1.3} color={textColour} />
          </span>
        </>
      ) : (
        content
      )}
    </button>
  );
}
