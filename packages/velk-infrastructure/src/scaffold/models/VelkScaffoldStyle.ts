/*
 * Resolves the colours of the page frame, taking an explicit override first and otherwise a value
 * from the theme map passed with the call. Some colours fall back through another method, so one
 * override can reach several places: the end drawer takes the drawer's colour, which takes the app
 * bar's. The map is an argument and no result is cached, so one instance gives new colours when it
 * is called with another map.
 */
import {
  StyleKinds,
  StyleValueMissingError,
  VelkStyleDataExtensions,
  type Color,
  type StyleData,
} from 'velk-ui';
import type { VelkWidgetSize } from 'velk-ui';

export interface VelkScaffoldStyleColors {
  backgroundColor?: Color;
  appBarBackgroundColor?: Color;
  appBarTitleColor?: Color;
  itemAppBarColor?: Color;
  currentItemAppBarColor?: Color;
  iconButtonColor?: Color;
  drawerBackgroundColor?: Color;
  endDrawerBackgroundColor?: Color;
  staticMenuItemHeaderColor?: Color;
  staticMenuItemHeaderIconColor?: Color;
  drawerSelectedItemColor?: Color;
  drawerSelectedTextColor?: Color;
  drawerSelectedIconColor?: Color;
  drawerNotSelectedTextColor?: Color;
  drawerNotSelectedIconColor?: Color;
  drawerItemCounterBackgroundColor?: Color;
}

export interface VelkScaffoldStyleOptions extends VelkScaffoldStyleColors {
  /** Kept for callers; the frame does not read them. */
  appBarSize?: VelkWidgetSize;
  drawerItemSize?: VelkWidgetSize;
}

/**
 * Reads a theme colour that has no further fallback. A missing key throws an error carrying that
 * key, so a gap in the theme shows up at the first use and no undefined colour reaches a view.
 */
function requiredColor(map: StyleData, key: string): Color {
  const value = map.get(key, StyleKinds.color);
  if (value === undefined) throw new StyleValueMissingError(key);
  return value;
}

/** The colours of the page frame, its menus and its app bar; each method falls back to the theme. */
export class VelkScaffoldStyle {
  readonly colors: Readonly<VelkScaffoldStyleColors>;
  readonly appBarSize: VelkWidgetSize | undefined;
  readonly drawerItemSize: VelkWidgetSize | undefined;

  constructor(options: VelkScaffoldStyleOptions = {}) {
    // The sizes are split off first, so they do not end up among the colours. The rest pattern
    // makes a new object, so a later change to the caller's options does not alter this style.
    const { appBarSize, drawerItemSize, ...colors } = options;
    this.colors = colors;
    this.appBarSize = appBarSize;
    this.drawerItemSize = drawerItemSize;
  }

  backgroundColor(map: StyleData): Color {
    return this.colors.backgroundColor ?? VelkStyleDataExtensions.backgroundColor(map);
  }

  appBarBackgroundColor(map: StyleData): Color {
    return this.colors.appBarBackgroundColor ?? requiredColor(map, 'appBar-backgroundColor');
  }

  appBarTitleColor(map: StyleData): Color {
    return this.colors.appBarTitleColor ?? VelkStyleDataExtensions.textColor(map);
  }

  itemAppBarColor(map: StyleData): Color {
    // Goes through the title's method, so overriding `appBarTitleColor` alone recolours these
    // items too. The current item does not follow it and falls back to the theme's text colour.
    return this.colors.itemAppBarColor ?? this.appBarTitleColor(map);
  }

  currentItemAppBarColor(map: StyleData): Color {
    return this.colors.currentItemAppBarColor ?? VelkStyleDataExtensions.textColor(map);
  }

  iconButtonColor(map: StyleData): Color {
    return this.colors.iconButtonColor ?? VelkStyleDataExtensions.iconColor(map);
  }

  drawerBackgroundColor(map: StyleData): Color {
    return this.colors.drawerBackgroundColor ?? this.appBarBackgroundColor(map);
  }

  endDrawerBackgroundColor(map: StyleData): Color {
    // A chain of three: without overrides for either drawer, this ends at the app bar's
    // background.
    return this.colors.endDrawerBackgroundColor ?? this.drawerBackgroundColor(map);
  }

  staticMenuItemHeaderColor(map: StyleData): Color {
    return this.colors.staticMenuItemHeaderColor ?? VelkStyleDataExtensions.textColor(map);
  }

  staticMenuItemHeaderIconColor(map: StyleData): Color {
    // The header's own colour defaults to the theme's text colour, so its icon defaults to the
    // background colour to stand out against it.
    return this.colors.staticMenuItemHeaderIconColor ?? VelkStyleDataExtensions.backgroundColor(map);
  }

  drawerSelectedItemColor(map: StyleData): Color {
    return this.colors.drawerSelectedItemColor ?? requiredColor(map, 'themeBase-selectedColor');
  }

  drawerSelectedTextColor(map: StyleData): Color {
    return this.colors.drawerSelectedTextColor ?? VelkStyleDataExtensions.textColor(map);
  }

  drawerSelectedIconColor(map: StyleData): Color {
    return this.colors.drawerSelectedIconColor ?? VelkStyleDataExtensions.textColor(map);
  }

  drawerNotSelectedTextColor(map: StyleData): Color {
    return this.colors.drawerNotSelectedTextColor ?? VelkStyleDataExtensions.textColor(map);
  }

  drawerNotSelectedIconColor(map: StyleData): Color {
    return this.colors.drawerNotSelectedIconColor ?? VelkStyleDataExtensions.textColor(map);
  }

  drawerItemCounterBackgroundColor(map: StyleData): Color {
    return this.colors.drawerItemCounterBackgroundColor ?? VelkStyleDataExtensions.dangerColor(map);
  }

  drawerItemCounterNumberColor(map: StyleData): Color {
    // Takes no override and reads the theme directly, so an overridden `backgroundColor` does not
    // change the number.
    return VelkStyleDataExtensions.backgroundColor(map);
  }

  drawerSubMenuColor(map: StyleData): Color {
    return VelkStyleDataExtensions.textColor(map).withOpacity(0.03);
  }
}
