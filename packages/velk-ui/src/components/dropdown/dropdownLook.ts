/*
 * Resolves the dropdown's look from its sources and supplies the small rules the field applies to
 * it. buildDropdownThemeData merges argument, theme, style map and defaults into one object, which
 * the padding and label functions then take as input. The selection helpers are separate from the
 * look and decide whether there is anything to show and as what text. Everything here computes its
 * result from its arguments and keeps no state, so it can run on every render.
 */
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import type { VelkDropdownThemeData } from '../../theme/VelkComponentThemes';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { BorderRadius } from '../../theme/values/BorderRadius';
import type { BorderSide } from '../../theme/values/BorderSide';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { InputBorder } from '../../theme/values/InputBorder';
import type { TextStyle } from '../../theme/values/TextStyle';
import type { TextDirection } from '../../utils/Bidi';
import { borderNames, readBorderSide, TextFieldHelper } from '../text-field/TextFieldHelper';

/** The dropdown's look with what the field and its chooser always need resolved. */
export interface ResolvedDropdownLook extends VelkDropdownThemeData {
  readonly contentPadding: EdgeInsets;
  readonly popupPadding: EdgeInsets;
  readonly popupBorderRadius: BorderRadius;
  readonly popupBarrierColor: Color;
  readonly iconColor: Color;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly disabledBorder: InputBorder;
}

/**
 * The focus flag affects only the icon colour; borders for all states are resolved every time and
 * the field chooses among them.
 */
export interface DropdownLookInput {
  readonly map: StyleData;
  readonly theme?: VelkDropdownThemeData;
  readonly styleName: string;
  readonly isFocused: boolean;
  readonly popupShape?: VelkWidgetShape;
  readonly popupBackgroundColor?: Color;
}

/**
 * Alpha 0x80 is 128 of 255, so the page behind the popup is dimmed by about half.
 */
const defaultBarrier = new Color(0x80000000);
const black87 = new Color(0xde000000);

// The popup's corners follow the text field's rule: round is always 22, another shape the theme's radius.
const popupRadiusOf = (shape: VelkWidgetShape, map: StyleData): BorderRadius =>
  TextFieldHelper.borderRadiusFromShape(shape, map);

/**
 * A missing border and one of kind none both give undefined, so callers can move on to their next
 * source with the ?? operator.
 */
function sideColor(border: InputBorder | undefined): Color | undefined {
  return border && border.kind !== 'none' ? border.borderSide.color : undefined;
}

/** Each property: the dropdown's argument, the dropdown theme, the style key, a built-in default. */
export function buildDropdownThemeData(input: DropdownLookInput): ResolvedDropdownLook {
  const { map, theme: c, styleName } = input;
  // Builds keys such as dropdownFilled-iconColor. The type parameter is only a cast, so the caller
  // must pass the kind that belongs to it.
  const k = <T>(property: string, kind: Parameters<StyleData['get']>[1]) =>
    map.get(`${styleName}-${property}`, kind) as T | undefined;

  // All border sides are read before the theme is looked at, so a style must define every border
  // key even when the theme brings complete borders of its own. A missing one throws here.
  const sides = Object.fromEntries(
    borderNames.map((name) => [name, readBorderSide(map, `${styleName}-${name}`, 'dropdown')]),
  ) as Record<(typeof borderNames)[number], BorderSide>;
  // A style without a shape key counts as a rectangle, and a shape without a radius gives square
  // corners.
  const fieldRadius =
    VelkWidgetShapeUtils.getBorderRadiusFromShape(
      map,
      k<VelkWidgetShape>('dropdownShape', StyleKinds.widgetShape) ?? VelkWidgetShape.rectangle,
    ) ?? BorderRadius.zero;
  const outlined = k<boolean>('isOutlined', StyleKinds.boolean) ?? true;
  // A border from the theme replaces the built one as a whole, including its radius and kind; the
  // two are not merged.
  const border = (name: (typeof borderNames)[number]) =>
    c?.[name] ?? TextFieldHelper.getInputBorder(outlined, sides[name], fieldRadius);
  const enabledBorder = border('enabledBorder');
  const focusedBorder = border('focusedBorder');

  // The shape argument comes before the theme's radius, while the shape key of the style comes
  // after it. With a theme radius of 9, a round argument gives 22 and no argument gives 9. With
  // neither, the shape key decides, and semi-round applies if that is missing too.
  const popupBorderRadius =
    input.popupShape !== undefined
      ? popupRadiusOf(input.popupShape, map)
      : (c?.popupBorderRadius ??
        popupRadiusOf(
          k<VelkWidgetShape>('popupShape', StyleKinds.widgetShape) ?? VelkWidgetShape.semiRound,
          map,
        ));

  let iconColor: Color;
  if (input.isFocused) {
    const focused = sideColor(focusedBorder);
    // With focus, the icon follows the focused border as long as that is visible. An alpha of 0,
    // as in 0x00222222, would make the icon vanish, so then the theme's colour or black is used.
    // The style's icon key is not consulted in this branch.
    iconColor = (focused && focused.alpha !== 0 ? focused : c?.iconColor) ?? Color.black;
  } else {
    // The built-in dark colour is reached only when the enabled border is of kind none, since any
    // other border supplies a colour.
    iconColor =
      c?.iconColor ?? k<Color>('iconColor', StyleKinds.color) ?? sideColor(enabledBorder) ?? black87;
  }

  // No default here: a text style found in neither the theme nor the style map stays undefined,
  // and users of the look must allow for that.
  const style = (name: 'selectedItemTextStyle' | 'labelTextStyle' | 'hintTextStyle' | 'errorTextStyle') =>
    c?.[name] ?? k<TextStyle>(name, StyleKinds.textStyle);

  // Not every property has all the sources. The popup padding has no style key, and the selected
  // and disabled colours and the item text style inside the popup come from the theme alone. The
  // fill values and the popup background may remain undefined.
  return {
    contentPadding:
      c?.contentPadding ?? k<EdgeInsets>('contentPadding', StyleKinds.edgeInsets) ?? EdgeInsets.all(10),
    popupPadding: c?.popupPadding ?? EdgeInsets.symmetric({ horizontal: 2, vertical: 10 }),
    selectedItemTextStyle: style('selectedItemTextStyle'),
    labelTextStyle: style('labelTextStyle'),
    hintTextStyle: style('hintTextStyle'),
    errorTextStyle: style('errorTextStyle'),
    isFilled: c?.isFilled ?? k<boolean>('isFilled', StyleKinds.boolean),
    fillColor: c?.fillColor ?? k<Color>('fillColor', StyleKinds.color),
    dropdownSelectedItemTextStyle: c?.dropdownSelectedItemTextStyle,
    selectedColor: c?.selectedColor,
    disabledColor: c?.disabledColor,
    popupBorderRadius,
    popupBackgroundColor:
      input.popupBackgroundColor ??
      c?.popupBackgroundColor ??
      k<Color>('popupBackgroundColor', StyleKinds.color),
    popupBarrierColor:
      c?.popupBarrierColor ?? k<Color>('popupBarrierColor', StyleKinds.color) ?? defaultBarrier,
    iconColor,
    enabledBorder,
    focusedBorder,
    errorBorder: border('errorBorder'),
    focusedErrorBorder: border('focusedErrorBorder'),
    disabledBorder: border('disabledBorder'),
  };
}

/** The decoration's inner padding: the start side's value only; the content adds top and bottom. */
export function dropdownDecorationPadding(look: ResolvedDropdownLook, direction: TextDirection): EdgeInsets {
  // With a content padding of 12 on the left and 14 on the right, ltr gives left 12 and rtl gives
  // right 14; all other sides are 0.
  const { contentPadding: p } = look;
  return direction === 'rtl' ? EdgeInsets.only({ right: p.right }) : EdgeInsets.only({ left: p.left });
}

export const DropdownLabelRules = {
  labelActiveColor(look: ResolvedDropdownLook, map: StyleData): Color {
    // The hint style is not asked for its colour, even when floatingLabelStyle uses it in place of
    // a missing label style.
    return look.labelTextStyle?.color ?? map.get('themeBase-contentColor', StyleKinds.color) ?? Color.black;
  },

  floatingLabelStyle(look: ResolvedDropdownLook, map: StyleData, enabled: boolean): TextStyle | undefined {
    // The hint style stands in for a missing label style. With neither, the result is undefined
    // and the caller chooses its own font size.
    const style = look.labelTextStyle ?? look.hintTextStyle;
    if (!style) return undefined;
    // Only the colour is replaced, the font stays. A disabled label takes the colour of the
    // disabled border so that both look equally faded, or the general disabled colour if that
    // border is of kind none.
    const color = enabled
      ? DropdownLabelRules.labelActiveColor(look, map)
      : (sideColor(look.disabledBorder) ?? VelkStyleDataExtensions.disabledColor(map));
    return style.copyWith({ color });
  },

  requiredMarkColor(look: ResolvedDropdownLook, map: StyleData): Color {
    // The mark prefers the theme's danger colour, then the error border's colour, and uses the
    // primary colour only when both are missing.
    return (
      map.get('themeBase-dangerColor', StyleKinds.color) ??
      sideColor(look.errorBorder) ??
      VelkStyleDataExtensions.primaryColor(map)
    );
  },
} as const;

/** Present, not empty, and not only empty entries. */
export function selectionHasEntries<T>(
  selection: readonly (T | null | undefined)[] | null | undefined,
): boolean {
  // Only null and undefined are empty. Items such as 0, false or an empty string are real entries.
  return !!selection && selection.some((entry) => entry !== null && entry !== undefined);
}

/** The field's default text: all entries joined by "," in multiple selection, else the first one's. */
export function selectedItemsText<T>(
  selection: readonly (T | null | undefined)[] | null | undefined,
  itemAsString: (item: T) => string,
  multiSelection: boolean,
): string {
  // The first check looks redundant but narrows the type: selectionHasEntries returns a plain
  // boolean, so the compiler would still consider the list possibly null below.
  if (!selection || !selectionHasEntries(selection)) return '';
  const text = (entry: T | null | undefined) =>
    entry === null || entry === undefined ? '' : itemAsString(entry);
  // Empty entries keep their place as empty text, so the entries a and null give "a,".
  if (multiSelection) return selection.map(text).join(',');
  return text(selection[0]);
}
