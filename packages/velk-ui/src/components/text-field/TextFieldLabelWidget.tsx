/*
 * Chooses the colours and text style of a field's label and draws the label. The rules take a
 * resolved look and the style map, try the look's own styles and borders and the theme's keys, and
 * end in a colour that needs neither. VelkTextField uses them for the label style and mark colour
 * it hands to its decoration. The widget does not call the rules: it takes style and mark colour
 * as props and has its own fallbacks.
 */
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import type { TextStyle } from '../../theme/values/TextStyle';
import { useVelkTextStyle } from '../text/VelkText';
import type { ResolvedTextFieldLook } from './TextFieldHelper';

export interface TextFieldLabelWidgetProps {
  text: string;
  isRequired: boolean;
  style?: TextStyle;
  markColor?: Color;
  focused: boolean;
  direction: 'rtl' | 'ltr';
}

const grey500 = new Color(0xff9e9e9e);

/** The label rules shared by the kit's fields, from one resolved look. */
export const TextFieldLabelRules = {
  getLabelActiveColor(look: ResolvedTextFieldLook, map: StyleData): Color {
    return (
      look.labelTextStyle?.color ??
      look.contentTextStyle?.color ??
      map.get('themeBase-contentColor', StyleKinds.color) ??
      Color.black
    );
  },

  getFloatingLabelStyle(
    look: ResolvedTextFieldLook,
    map: StyleData,
    enabled: boolean,
  ): TextStyle | undefined {
    // With neither style there is nothing to recolour; the caller then gets undefined, and
    // VelkTextField falls back to a label size of 14.
    const style = look.labelTextStyle ?? look.hintTextStyle;
    if (!style) return undefined;
    // A border of kind 'none' is passed over, so its side is not read and the theme's disabled
    // colour, then the grey, decides.
    const color = enabled
      ? TextFieldLabelRules.getLabelActiveColor(look, map)
      : ((look.disabledBorder.kind === 'none' ? undefined : look.disabledBorder.borderSide.color) ??
        map.get('themeBase-disabledColor', StyleKinds.color) ??
        grey500);
    return style.copyWith({ color });
  },

  requiredMarkColor(look: ResolvedTextFieldLook, map: StyleData): Color {
    return (
      map.get('themeBase-dangerColor', StyleKinds.color) ??
      (look.errorBorder.kind === 'none' ? undefined : look.errorBorder.borderSide.color) ??
      VelkStyleDataExtensions.primaryColor(map)
    );
  },
} as const;

/**
 * A field's label: the text, faded while the field is unfocused, and the required mark " * " at the
 * reading start in right-to-left text and at the reading end otherwise. The mark is hidden from
 * assistive technology; the input says it is required instead.
 */
export function TextFieldLabelWidget({
  text,
  isRequired,
  style,
  markColor,
  focused,
  direction,
}: TextFieldLabelWidgetProps) {
  const fallback = useVelkTextStyle('textBody2');
  const map = useStyleData();
  const base = style ?? fallback;
  const baseColor = base.color ?? map.get('themeBase-contentColor', StyleKinds.color) ?? Color.black;
  // The fade multiplies the colour's own opacity, so a style at 0.5 drops to 0.3 instead of rising
  // to 0.6.
  const labelColor = focused ? baseColor : baseColor.withOpacity(baseColor.opacity * 0.6);
  // The mark is coloured from the unfaded base, so it keeps its strength while the text beside it
  // fades; 'pre' keeps the blanks around the star.
  const mark = isRequired ? (
    <span
      aria-hidden="true"
      data-required-mark=""
      style={{ ...base.toCss(), color: (markColor ?? baseColor).toCss(), whiteSpace: 'pre' }}
    >
      {' * '}
    </span>
  ) : null;
  return (
    <span style={{ display: 'inline', lineHeight: style ? 1 : undefined }}>
      {direction === 'rtl' ? mark : null}
      <span style={{ ...base.toCss(), color: labelColor.toCss() }}>{text}</span>
      {direction === 'ltr' ? mark : null}
    </span>
  );
}
