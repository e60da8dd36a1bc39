/*
 * Works out a button's look from its arguments, the surrounding `VelkButtonTheme` and the keys of
 * the style data, then draws it as one native button element. Type and status choose the style
 * group whose name prefixes many of the keys, while the size chooses among the shared buttonBase
 * keys. Whether the button is disabled has to be settled before the press hook runs, and the
 * hook's state before the colours are resolved. The results meet in one inline style object, and
 * the icons, label and spinner are laid out inside it as flex children.
 */
import { Bidi } from '../../utils/Bidi';
import type { CSSProperties, ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkButtonTheme, VelkIconTheme } from '../../theme/VelkComponentThemes';
import type { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { FontWeight } from '../../theme/values/FontWeight';
import { fontFamilyStack } from '../../theme/fontFamilyStack';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkIcon } from '../icon/VelkIcon';
import type { VelkIconData } from '../icon/VelkIconData';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import '../velkDisplay.css';
import { GradientPainter } from './GradientPainter';
import { elevationShadow, filledColours, resolveStateColor, statusStyleName } from './resolveLook';
import { usePressState } from './usePressState';
import { VelkButtonType } from './VelkButtonType';

/** The shipped font's tall line box would sit the label high; trimming it to the letters centres it. */
const labelStyle: CSSProperties = { textBox: 'trim-both cap alphabetic' };

/**
 * Limits in pixels, each optional. `minHeight` can only raise the height worked out from padding,
 * text and border, never lower it.
 */
export interface VelkBoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/**
 * Look fields left undefined fall through to the component theme or the style keys. The fallbacks
 * use `??`, so 0 counts as a given value: `borderWidth` 0 removes the border instead of asking the
 * theme.
 */
export interface VelkButtonProps {
  /**
   * Leaving this out disables the button, just as `disabled` does.
   */
  onPressed?: () => void;
  text?: string;
  /** Content in place of the text. */
  children?: ReactNode;
  type?: VelkButtonType;
  /** The style group; defaults to the look's ("buttonFilled", "buttonOutline", "buttonFlat"). */
  styleName?: string;
  /**
   * Extends the name of a built-in style group and also shuts out the component theme's colours
   * and gradient, even when `styleName` is a custom group.
   */
  status?: VelkWidgetStatus;
  size?: VelkWidgetSize;
  /**
   * Beats `borderRadius` whenever it yields a radius.
   */
  shape?: VelkWidgetShape;
  /** A lone icon on the side `iconPosition` names; `startIcon` and `endIcon` set each side. */
  icon?: VelkIconData;
  /**
   * Places only `icon`. If the same side also has a `startIcon` or `endIcon`, that one is drawn
   * and `icon` is dropped.
   */
  iconPosition?: 'start' | 'end';
  startIcon?: VelkIconData;
  endIcon?: VelkIconData;
  /**
   * Wins over a glyph on the same side. Only undefined means absent, so null still takes up a
   * slot.
   */
  startIconElement?: ReactNode;
  endIconElement?: ReactNode;
  /** Keeps the label centred in an expanded button by an empty slot opposite a lone icon. */
  symmetricIcons?: boolean;
  /**
   * Used as the flex gap, so it also separates the label from the loading spinner.
   */
  iconSpacing?: number;
  isLoading?: boolean;
  disabled?: boolean;
  backgroundColor?: VelkStateColor;
  borderColor?: VelkStateColor;
  textColor?: VelkStateColor;
  iconColor?: VelkStateColor;
  splashColor?: Color;
  shadowColor?: Color;
  borderWidth?: number;
  elevation?: number;
  fontSize?: number;
  iconSize?: number;
  fontWeight?: FontWeight;
  fontFamily?: string;
  padding?: EdgeInsets;
  borderRadius?: BorderRadius;
  /** Outer size limits; none means at least 60 wide. */
  constraints?: VelkBoxConstraints;
  /** Cut an overflowing label with an ellipsis. */
  ellipsis?: boolean;
  htmlType?: 'button' | 'submit' | 'reset';
  /** The accessible name when the content is not text. */
  label?: string;
  /** Fill the available width. */
  expanded?: boolean;
  /** The former name of `expanded`. */
  fullWidth?: boolean;
  className?: string;
}

/** The kit's button: filled, outline or flat, in status colours, with icons and a loading state. */
export function VelkButton(props: VelkButtonProps) {
  const {
    onPressed,
    text,
    children,
    type = VelkButtonType.filled,
    status,
    iconPosition = 'start',
    iconSpacing = 10,
    isLoading = false,
    htmlType = 'button',
  } = props;
  const map = useStyleData();
  const theme = VelkButtonTheme.of();
  // For example, an outline button with the success status reads buttonOutlineSuccess, while a
  // custom `styleName` is used unchanged.
  const group = statusStyleName(props.styleName ?? type.buttonStyleName, status);
  const expanded = props.expanded ?? props.fullWidth ?? false;
  // Loading counts as disabled, so it blocks presses and also gives the button its disabled
  // colours through the press state.
  const disabled = props.disabled === true || !onPressed || isLoading;
  const press = usePressState(disabled);
  const state = press.state;
  // With a status the theme's colours give way to the status group's keys.
  const themed = status ? undefined : theme;
  const isFilled = type === VelkButtonType.filled;
  const isFlat = type === VelkButtonType.flat;

  const key = (property: string) => `${group}-${property}`;
  const { background, shadowColour } = filledColours(map, state, group, isFilled, props, themed);
  // Elevation, like the splash, sizes and fonts, reads `theme` rather than `themed`, so it still
  // applies under a status.
  const elevation = isFilled
    ? (props.elevation ?? theme?.elevation ?? map.get(key('elevation'), StyleKinds.number) ?? 0)
    : 0;
  const textColour = resolveStateColor(map, state, key('textColor'), props.textColor, themed?.textColor);
  const iconColour = resolveStateColor(map, state, key('iconColor'), props.iconColor, themed?.iconColor);
  const border = isFlat
    ? undefined
    : resolveStateColor(map, state, key('borderColor'), props.borderColor, themed?.borderColor);
  // There is no argument for a gradient: it comes from the theme or the group's key, and a flat
  // button ignores both.
  const gradient = isFlat ? undefined : (themed?.gradient ?? map.get(key('gradient'), StyleKinds.text));
  const splash = props.splashColor ?? theme?.splashColor ?? map.get(key('splashColor'), StyleKinds.color);
  const size = props.size ?? map.get(key('size'), StyleKinds.widgetSize) ?? VelkWidgetSize.medium;
  // The size name is part of the key: a size named small reads buttonBase-smallIconSize. The last
  // fallback keeps the number defined for the layout below.
  const iconSize =
    props.iconSize ?? theme?.iconSize ?? map.get(`buttonBase-${size.name}IconSize`, StyleKinds.number) ?? 16;
  // The shape argument comes first, then the radius argument, then the theme. After those, the
  // group's own shape key is used if it is set, otherwise the one shared by all buttons.
  const radius =
    VelkWidgetShapeUtils.getBorderRadiusFromShape(map, props.shape) ??
    props.borderRadius ??
    theme?.borderRadius ??
    VelkWidgetShapeUtils.getBorderRadiusFromStyleName(
      map,
      map.get(key('shape'), StyleKinds.widgetShape) ? key('shape') : 'buttonBase-shape',
    );
  const borderWidth =
    props.borderWidth ?? theme?.borderWidth ?? map.get(key('borderWidth'), StyleKinds.number) ?? 0;
  const fontSize =
    props.fontSize ?? theme?.fontSize ?? map.get(`buttonBase-${size.name}FontSize`, StyleKinds.number) ?? 14;
  const fontWeight =
    props.fontWeight ?? theme?.fontWeight ?? map.get('buttonBase-fontWeight', StyleKinds.fontWeight);
  const fontFamily =
    props.fontFamily ?? theme?.fontFamily ?? map.get('buttonBase-fontFamily', StyleKinds.text);
  // The one property where the component theme beats the argument.
  const padding =
    theme?.padding ?? props.padding ?? map.get(`buttonBase-${size.name}Padding`, StyleKinds.edgeInsets);
  // In this case the gradient goes to `GradientPainter` instead of the background, and the CSS
  // border is switched off. The painter's `inset: 0` is measured inside the border, so a real
  // border would push the ring inwards.
  const gradientOutline = type === VelkButtonType.outline && gradient !== undefined;

  const startGlyph = props.startIcon ?? (iconPosition === 'start' ? props.icon : undefined);
  const endGlyph = props.endIcon ?? (iconPosition === 'end' ? props.icon : undefined);
  const hasStart = startGlyph !== undefined || props.startIconElement !== undefined;
  const hasEnd = endGlyph !== undefined || props.endIconElement !== undefined;
  // Takes effect only when expanded and with an icon on at least one side. With icons on both
  // sides it adds nothing, as both slots are drawn anyway.
  const symmetric = props.symmetricIcons === true && expanded && (hasStart || hasEnd);
  // Draws the custom element if given, then the glyph, then an empty box of the icon's size. The
  // custom element gets size and colour through the icon theme; the empty box must not shrink, or
  // it would no longer balance the icon opposite.
  const iconSlot = (glyph: VelkIconData | undefined, element: ReactNode) =>
    element !== undefined ? (
      <VelkIconTheme data={{ size: iconSize, color: iconColour }}>{element}</VelkIconTheme>
    ) : glyph ? (
      <VelkIcon icon={glyph} size={iconSize} color={iconColour} />
    ) : (
      <span
        aria-hidden
        style={{ display: 'inline-block', width: iconSize, height: iconSize, flexShrink: 0 }}
      />
    );

  // A given object replaces the default whole, so passing only a `maxWidth` also drops the minimum
  // width of 60.
  const constraints = props.constraints ?? { minWidth: 60 };
  // At font size 14 this is 19.6. With 20 of vertical padding and a border of 1, the minimum
  // height below becomes 20 + 19.6 + 2 = 41.6, which includes padding and border because of
  // `border-box`.
  const lineHeight = fontSize * 1.4;
  // Some entries depend on each other. The expanded width gives up 6px for the 3px margin on both
  // sides, and `position: relative` makes the button the box that the absolutely placed gradient
  // ring fills.
  const style: CSSProperties = {
    display: expanded ? 'flex' : 'inline-flex',
    boxSizing: 'border-box',
    // The label's ink is centred (see labelStyle) within the height an untrimmed line would take.
    minHeight: Math.max(constraints.minHeight ?? 0, (padding?.vertical ?? 0) + lineHeight + 2 * borderWidth),
    maxHeight: constraints.maxHeight,
    minWidth: constraints.minWidth,
    maxWidth: constraints.maxWidth,
    width: expanded ? 'calc(100% - 6px)' : undefined,
    margin: 3,
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    gap: iconSpacing,
    padding: padding?.toCss(),
    backgroundColor: gradientOutline ? 'transparent' : (background ?? Color.transparent).toCss(),
    backgroundImage: gradientOutline ? undefined : gradient,
    color: textColour?.toCss(),
    border:
      borderWidth > 0 && border && !gradientOutline && !isFlat
        ? `${borderWidth}px solid ${border.toCss()}`
        : 'none',
    borderRadius: radius?.toCss(),
    boxShadow: elevationShadow(elevation, shadowColour),
    fontSize: `${fontSize}px`,
    fontWeight: fontWeight?.toCss(),
    fontFamily: fontFamilyStack(fontFamily),
    lineHeight: `${lineHeight}px`,
    cursor: disabled ? 'default' : 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    transition: 'border-radius 200ms, width 350ms ease-in-out',
    interpolateSize: 'allow-keywords',
    ['--velk-splash' as string]: splash?.toCss(),
  } as CSSProperties;
  // `children` replaces the whole span, so trimming, centring and the ellipsis apply only to
  // `text`. The zero `minWidth` lets the flex item get narrower than its text, without which the
  // ellipsis would not appear.
  const label = children ?? (
    <span
      style={{
        ...labelStyle,
        flex: expanded ? '1 1 0' : '0 1 auto',
        minWidth: 0,
        textAlign: 'center',
        ...(props.ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}),
      }}
    >
      {Bidi.asTypedContent(text)}
    </span>
  );
  // Child order is the visual order: start icon, label, end icon, spinner. The gradient ring is
  // positioned absolutely and so takes neither a flex slot nor a gap. Flags that are off become
  // undefined, which leaves their attributes out instead of writing "false".
  return (
    <button
      type={htmlType}
      className={['velk-button', 'velk-pressable', props.className].filter(Boolean).join(' ')}
      data-style-group={group}
      data-pressed={press.pressed || undefined}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      aria-label={props.label}
      onClick={disabled ? undefined : onPressed}
      style={style}
      {...press.handlers}
    >
      {gradientOutline && gradient && (
        <GradientPainter gradient={gradient} borderRadius={radius} strokeWidth={borderWidth} />
      )}
      {(hasStart || symmetric) && iconSlot(startGlyph, props.startIconElement)}
      {label}
      {(hasEnd || symmetric) && iconSlot(endGlyph, props.endIconElement)}
      {isLoading && <VelkCircularProgressIndicator size={fontSize} strokeWidth={2} color={textColour} />}
    </button>
  );
}
