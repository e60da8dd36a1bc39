/*
 * Declares the look each kind of component can be given, and a React context per kind to carry it
 * down the tree. A theme element puts its data object in the context, and a component below reads
 * it with the matching of() hook. The kinds are independent: a button theme has no effect on icon
 * buttons. The nearest node wins as a whole, since data of nested nodes is not merged.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { BorderRadius } from './values/BorderRadius';
import type { BorderSide } from './values/BorderSide';
import type { Color } from './values/Color';
import type { EdgeInsets } from './values/EdgeInsets';
import type { FontWeight } from './values/FontWeight';
import type { InputBorder } from './values/InputBorder';
import type { RoundedRectangleBorder } from './values/RoundedRectangleBorder';
import type { TextStyle } from './values/TextStyle';
import type { VelkStateColor } from './VelkStateColor';
import type { VelkTextThemeData } from './VelkTextThemeData';
import type { VelkWidgetShape } from './VelkWidgetShape';
import type { VelkWidgetSize } from './VelkWidgetSize';

/** A CSS background image, such as a linear gradient. */
export type VelkGradient = string;

/**
 * Colours typed VelkStateColor hold one entry per state, and an entry may be an alias text. Such
 * texts must go through getStateColorFromStyle before drawing, because getColorForState throws on
 * them. Shadow and splash are plain colours with neither states nor aliases.
 */
export interface VelkButtonThemeData {
  readonly backgroundColor?: VelkStateColor;
  readonly gradient?: VelkGradient;
  readonly borderColor?: VelkStateColor;
  readonly borderWidth?: number;
  readonly textColor?: VelkStateColor;
  readonly iconColor?: VelkStateColor;
  readonly shadowColor?: Color;
  readonly splashColor?: Color;
  readonly elevation?: number;
  readonly iconSize?: number;
  readonly fontSize?: number;
  readonly borderRadius?: BorderRadius;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly padding?: EdgeInsets;
}

/**
 * Follows the button's state colours, but has size and shape in place of the text colour and font
 * fields.
 */
export interface VelkIconButtonThemeData {
  readonly backgroundColor?: VelkStateColor;
  readonly borderColor?: VelkStateColor;
  readonly borderWidth?: number;
  readonly iconColor?: VelkStateColor;
  readonly shadowColor?: Color;
  readonly splashColor?: Color;
  readonly elevation?: number;
  readonly iconSize?: number;
  readonly size?: VelkWidgetSize;
  readonly shape?: VelkWidgetShape;
  readonly borderRadius?: BorderRadius;
  readonly padding?: EdgeInsets;
  readonly gradient?: VelkGradient;
}

/**
 * Each kind of text around the field has its own style, and each state its own border. A field
 * both focused and in error has a separate entry, so setting errorBorder alone leaves
 * focusedErrorBorder undefined.
 */
export interface VelkTextFieldThemeData {
  readonly cursorColor?: Color;
  readonly contentPadding?: EdgeInsets;
  readonly contentTextStyle?: TextStyle;
  readonly labelTextStyle?: TextStyle;
  readonly hintTextStyle?: TextStyle;
  readonly helperTextStyle?: TextStyle;
  readonly errorTextStyle?: TextStyle;
  readonly counterTextStyle?: TextStyle;
  readonly prefixTextStyle?: TextStyle;
  readonly suffixTextStyle?: TextStyle;
  readonly fillColor?: Color;
  readonly iconColor?: Color;
  /** Not read by the text field; its icons take `contentIconColor`. */
  readonly borderColor?: Color;
  /** The colour of the field's own icons, divider and icon buttons. */
  readonly contentIconColor?: Color;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly focusedErrorBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  /**
   * Undefined means the theme says nothing, which a reader can tell apart from an explicit false.
   */
  readonly isFilled?: boolean;
  readonly isOutlined?: boolean;
}

/**
 * Covers both the field and the dialog it opens. The five border entries match those of the text
 * field, while the popup entries concern the dialog.
 */
export interface VelkDropdownThemeData {
  readonly contentPadding?: EdgeInsets;
  /** Inside the chooser's select dialog. */
  readonly popupPadding?: EdgeInsets;
  /** The selection text in the field. */
  readonly selectedItemTextStyle?: TextStyle;
  readonly labelTextStyle?: TextStyle;
  readonly hintTextStyle?: TextStyle;
  readonly errorTextStyle?: TextStyle;
  /** Selected rows of the select dialog. */
  readonly dropdownSelectedItemTextStyle?: TextStyle;
  readonly fillColor?: Color;
  readonly iconColor?: Color;
  /** Background of selected rows. */
  readonly selectedColor?: Color;
  readonly disabledColor?: Color;
  readonly popupBorderRadius?: BorderRadius;
  readonly popupBackgroundColor?: Color;
  readonly popupBarrierColor?: Color;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly focusedErrorBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  readonly isFilled?: boolean;
}

/**
 * Colours here are plain values, so alias texts accepted by the button data don't type-check. The
 * box has a radius of its own, apart from the container's.
 */
export interface VelkCheckboxThemeData {
  readonly padding?: EdgeInsets;
  readonly backgroundColor?: Color;
  readonly disabledColor?: Color;
  readonly checkBackgroundColor?: Color;
  readonly tickColor?: Color;
  readonly splashColor?: Color;
  readonly containerBorderRadius?: BorderRadius;
  readonly labelTextStyle?: TextStyle;
  readonly contentSpacing?: number;
  readonly boxBorderRadius?: BorderRadius;
}

export interface VelkRadioThemeData {
  readonly padding?: EdgeInsets;
  readonly backgroundColor?: Color;
  readonly disabledColor?: Color;
  readonly labelTextStyle?: TextStyle;
  readonly radioColor?: Color;
  readonly splashColor?: Color;
  readonly containerBorderRadius?: BorderRadius;
  readonly contentSpacing?: number;
}

/**
 * Thumb and track each have an active and an inactive colour; unlike the checkbox and radio data,
 * there is no disabled colour.
 */
export interface VelkSwitchThemeData {
  readonly backgroundColor?: Color;
  readonly containerBorderRadius?: BorderRadius;
  readonly splashColor?: Color;
  readonly activeThumbColor?: Color;
  readonly activeTrackColor?: Color;
  readonly inactiveTrackColor?: Color;
  readonly inactiveThumbColor?: Color;
  readonly labelTextStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly contentSpacing?: number;
}

/**
 * Thumb, active and inactive colours each have a disabled counterpart, whereas the label
 * background has one colour for both cases.
 */
export interface VelkSliderThemeData {
  readonly thumbColor?: Color;
  readonly activeColor?: Color;
  readonly inactiveColor?: Color;
  readonly labelBackgroundColor?: Color;
  readonly disabledThumbColor?: Color;
  readonly disabledInactiveColor?: Color;
  readonly disabledActiveColor?: Color;
  readonly trackHeight?: number;
}

/**
 * Border line and corner radius are separate entries, so one can be overridden without the other;
 * the badge data takes a whole border shape instead.
 */
export interface VelkChipThemeData {
  readonly labelStyle?: TextStyle;
  readonly labelPadding?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly backgroundColor?: Color;
  readonly selectedColor?: Color;
  readonly disabledColor?: Color;
  readonly deleteIconColor?: Color;
  readonly checkmarkColor?: Color;
  readonly borderSide?: BorderSide;
  readonly borderRadius?: BorderRadius;
}

export interface VelkBadgeThemeData {
  readonly color?: Color;
  readonly elevation?: number;
  readonly shapeBorder?: RoundedRectangleBorder;
  readonly padding?: EdgeInsets;
}

/**
 * Padding is a plain number here, not an EdgeInsets as in the other component data.
 */
export interface VelkDividerThemeData {
  readonly padding?: number;
  readonly thickness?: number;
  readonly startIndent?: number;
  readonly endIndent?: number;
  readonly color?: Color;
}

export interface VelkProgressIndicatorThemeData {
  readonly color?: Color;
}

export interface VelkIconThemeData {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

/**
 * Data is required, but an empty object satisfies most of the data types. It still counts as the
 * nearest node and hides an outer one.
 */
interface ComponentThemeProps<T> {
  data: T;
  children?: ReactNode;
}

/**
 * An inherited node overriding the look of every component of one kind below it. `of()` is a hook
 * giving the nearest node's data or nothing; dependents re-render when the node gets another data object.
 */
function componentTheme<T>(name: string) {
  // Each call makes a separate context, so call this once per kind at module level. Calling it
  // during a render would give a new context each time, and readers would no longer match their
  // providers. The undefined default is what of() returns when no node encloses the caller.
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  // React compares the data by identity, so an object literal written inline re-renders the
  // readers on each parent render; keep the object stable. For nested nodes, if the outer sets
  // borderWidth 2 and the inner only iconSize 20, readers below the inner get iconSize 20 and
  // borderWidth undefined.
  function ComponentTheme({ data, children }: ComponentThemeProps<T>) {
    return <context.Provider value={data}>{children}</context.Provider>;
  }
  ComponentTheme.displayName = name;
  // Object.assign adds the hook to the component function itself, so one export serves both as an
  // element and as the reader.
  return Object.assign(ComponentTheme, {
    // The inner name starts with "use" because the rules of hooks apply: call it unconditionally
    // while rendering a component or from another hook.
    of: function useComponentTheme(): T | undefined {
      return useContext(context);
    },
  });
}

/**
 * The type argument ties what the element accepts to what of() returns, and the text is the name
 * React's developer tools show.
 */
export const VelkButtonTheme = componentTheme<VelkButtonThemeData>('VelkButtonTheme');
export const VelkIconButtonTheme = componentTheme<VelkIconButtonThemeData>('VelkIconButtonTheme');
export const VelkTextFieldTheme = componentTheme<VelkTextFieldThemeData>('VelkTextFieldTheme');
export const VelkDropdownTheme = componentTheme<VelkDropdownThemeData>('VelkDropdownTheme');
export const VelkCheckboxTheme = componentTheme<VelkCheckboxThemeData>('VelkCheckboxTheme');
export const VelkIconTheme = componentTheme<VelkIconThemeData>('VelkIconTheme');
/**
 * The one kind whose data is a class with a required field: a text theme needs a name, so an empty
 * object won't do.
 */
export const VelkTextTheme = componentTheme<VelkTextThemeData>('VelkTextTheme');
export const VelkRadioTheme = componentTheme<VelkRadioThemeData>('VelkRadioTheme');
export const VelkSwitchTheme = componentTheme<VelkSwitchThemeData>('VelkSwitchTheme');
export const VelkSliderTheme = componentTheme<VelkSliderThemeData>('VelkSliderTheme');
export const VelkChipTheme = componentTheme<VelkChipThemeData>('VelkChipTheme');
export const VelkBadgeTheme = componentTheme<VelkBadgeThemeData>('VelkBadgeTheme');
export const VelkDividerTheme = componentTheme<VelkDividerThemeData>('VelkDividerTheme');
export const VelkProgressIndicatorTheme = componentTheme<VelkProgressIndicatorThemeData>(
  'VelkProgressIndicatorTheme',
);
