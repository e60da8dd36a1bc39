/*
 * Resolves a text field's look into one plain object from arguments, a text-field theme and a flat
 * style map. `buildThemeData` is the main path: it settles the shape first, since padding and
 * corner radius depend on it, then builds the border of each state, and last takes the content
 * icon colour from the finished borders. The helpers keep no state, so the result depends only on
 * the input.
 */
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import type { VelkTextFieldThemeData } from '../../theme/VelkComponentThemes';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { BorderSide } from '../../theme/values/BorderSide';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { InputBorder } from '../../theme/values/InputBorder';
import type { TextStyle } from '../../theme/values/TextStyle';

/** A text field's look with every property resolved that the field needs to draw itself. */
export interface ResolvedTextFieldLook extends VelkTextFieldThemeData {
  /**
   * The final padding, with the shape's extra and the icon rules already applied to physical left
   * and right.
   */
  readonly contentPadding: EdgeInsets;
  /**
   * Depends on `hasFocus`, so the look has to be built again when focus changes.
   */
  readonly contentIconColor: Color;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly disabledBorder: InputBorder;
  readonly isFilled: boolean;
  readonly isOutlined: boolean;
}

export interface BuildThemeDataInput {
  readonly map: StyleData;
  readonly theme?: VelkTextFieldThemeData;
  readonly direction: 'rtl' | 'ltr';
  readonly hasFocus: boolean;
  /**
   * Overrides `iconColor` in the result only; `contentIconColor` does not read it.
   */
  readonly iconColor?: Color;
  readonly contentPadding?: EdgeInsets;
  readonly hasPrefixIcon: boolean;
  readonly shape?: VelkWidgetShape;
  readonly showClearIcon: boolean;
  readonly hasSuffixIcon: boolean;
  readonly styleName: string;
}

const errorRed = new Color(0xfff5413d);
const disabledGrey = new Color(0xff818181);
const black87 = new Color(0xde000000);
/**
 * Each name is both a theme property and the tail of a style key, so a rename has to match in both
 * places.
 */
const textStyleNames = [
  'contentTextStyle',
  'labelTextStyle',
  'hintTextStyle',
  'helperTextStyle',
  'errorTextStyle',
  'counterTextStyle',
  'prefixTextStyle',
  'suffixTextStyle',
] as const;
/** The input borders a field reads from its style group, one per state. */
export const borderNames = [
  'enabledBorder',
  'focusedBorder',
  'errorBorder',
  'focusedErrorBorder',
  'disabledBorder',
] as const;

/** Reads a border-side key; the presets store the side inside an input border. */
export function readBorderSide(map: StyleData, key: string, owner = 'text field'): BorderSide {
  // Read with the `any` kind because two classes are accepted; an absent key matches neither and
  // reaches the throw.
  const value = map.get(key, StyleKinds.any);
  if (value instanceof BorderSide) return value;
  if (value instanceof InputBorder) return value.borderSide;
  throw new Error(`Style key "${key}" holds no border side; the ${owner} needs it`);
}

/** A copy of a theme's border with another side; an empty border stays empty. */
function recoloured(border: InputBorder, color: Color): InputBorder {
  if (border.kind === 'none') return InputBorder.none;
  // Kind, radius and gap are kept, but the side is built new, so nothing of the theme's old side
  // carries over.
  return border.copyWith({ borderSide: new BorderSide(color, 1) });
}

export const TextFieldHelper = {
  getWidgetShape(shape: VelkWidgetShape | undefined, styleName: string, map: StyleData): VelkWidgetShape {
    return shape ?? map.get(`${styleName}-shape`, StyleKinds.widgetShape) ?? VelkWidgetShape.rectangle;
  },

  borderRadiusFromShape(shape: VelkWidgetShape, map: StyleData): BorderRadius {
    // At the 44 px minimum height of `FieldDecoration`, a radius of 22 makes each end a half
    // circle.
    if (shape === VelkWidgetShape.round) return BorderRadius.circular(22);
    // A shape for which no radius is found gets square corners.
    return BorderRadius.circular(VelkWidgetShapeUtils.getRadius(shape, map) ?? 0);
  },

  getInputBorder(isOutlined: boolean, borderSide: BorderSide, borderRadius: BorderRadius): InputBorder {
    return isOutlined
      ? InputBorder.outline({ borderSide, borderRadius })
      : InputBorder.underline({ borderSide, borderRadius });
  },

  /** The look of one field, property by property: argument, text-field theme, style map, default. */
  buildThemeData(input: BuildThemeDataInput): ResolvedTextFieldLook {
    const { map, theme: t, direction, styleName: s } = input;
    const key = (property: string) => `${s}-${property}`;

    const shape = TextFieldHelper.getWidgetShape(input.shape, s, map);
    const base =
      input.contentPadding ??
      t?.contentPadding ??
      map.get(key('contentPadding'), StyleKinds.edgeInsets) ??
      EdgeInsets.all(10);
    // Added to whichever base won, even an explicit argument: a padding of 7 on a round field
    // becomes 17 left and right, while top and bottom stay 7.
    const extra = shape === VelkWidgetShape.round ? 10 : shape === VelkWidgetShape.semiRound ? 3 : 0;
    let { left, right } = base;
    left += extra;
    right += extra;
    // Comes after the extra so that the zeroed side loses that too: a round ltr field with a clear
    // button goes from 20 and 20 to 20 and 0. A prefix icon matters only inside this branch.
    if (input.showClearIcon || input.hasSuffixIcon) {
      if (direction === 'rtl') left = 0;
      else right = 0;
      if (input.hasPrefixIcon) {
        if (direction === 'rtl') right = 0;
        else left = 0;
      }
    }
    const contentPadding = new EdgeInsets(left, base.top, right, base.bottom);

    // A theme style replaces the map's style whole, without merging; a style found in neither
    // stays undefined.
    const styles = Object.fromEntries(
      textStyleNames.map((name) => [name, t?.[name] ?? map.get(key(name), StyleKinds.textStyle)]),
    ) as Record<(typeof textStyleNames)[number], TextStyle | undefined>;

    // Read up front, so a style group must hold all five sides even when the theme supplies the
    // borders.
    const sides = Object.fromEntries(
      borderNames.map((name) => [name, readBorderSide(map, key(name))]),
    ) as Record<(typeof borderNames)[number], BorderSide>;
    const radius = TextFieldHelper.borderRadiusFromShape(shape, map);
    // Governs only borders built from the map; the `isOutlined` reported below is resolved
    // separately, with its own default.
    const outlinedKey = map.get(key('isOutlined'), StyleKinds.boolean) ?? true;
    const build = (side: BorderSide) => TextFieldHelper.getInputBorder(outlinedKey, side, radius);
    const themeEnabled = t?.enabledBorder;
    // Undefined without a theme enabled border, which lets the `??` chains below go on to the map.
    const redCopy = themeEnabled && recoloured(themeEnabled, errorRed);

    // For the other states the order is the theme's own border, one derived from its enabled
    // border, then the map. A focused error also tries the theme's error border before the red
    // copy.
    const enabledBorder = themeEnabled ?? build(sides.enabledBorder);
    const focusedBorder = t?.focusedBorder ?? themeEnabled ?? build(sides.focusedBorder);
    const errorBorder = t?.errorBorder ?? redCopy ?? build(sides.errorBorder);
    const focusedErrorBorder =
      t?.focusedErrorBorder ?? t?.errorBorder ?? redCopy ?? build(sides.focusedErrorBorder);
    const disabledBorder =
      t?.disabledBorder ??
      (themeEnabled && recoloured(themeEnabled, disabledGrey)) ??
      build(sides.disabledBorder);

    let contentIconColor =
      t?.contentIconColor ?? (enabledBorder.kind === 'none' ? black87 : enabledBorder.borderSide.color);
    // Focus outranks even the theme's `contentIconColor`, which returns only when the focused side
    // is fully transparent.
    if (input.hasFocus) {
      const focusedColour = focusedBorder.borderSide.color;
      contentIconColor = focusedColour.alpha !== 0 ? focusedColour : (t?.contentIconColor ?? Color.black);
    }

    return {
      cursorColor: t?.cursorColor ?? map.get(key('cursorColor'), StyleKinds.color),
      contentPadding,
      ...styles,
      fillColor: t?.fillColor ?? map.get(key('fillColor'), StyleKinds.color),
      iconColor: input.iconColor ?? t?.iconColor ?? map.get(key('iconColor'), StyleKinds.color),
      isFilled: t?.isFilled ?? map.get(key('isFilled'), StyleKinds.boolean) ?? true,
      isOutlined: t?.isOutlined ?? map.get(key('isOutlined'), StyleKinds.boolean) ?? false,
      enabledBorder,
      focusedBorder,
      errorBorder,
      focusedErrorBorder,
      disabledBorder,
      contentIconColor,
    };
  },
} as const;
