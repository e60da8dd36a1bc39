import type { StyleData } from '../../engine/StyleData';
import { StyleKinds, StyleValueMissingError, type StyleKind } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkTextTheme } from '../../theme/VelkComponentThemes';
import type { VelkTextThemeData } from '../../theme/VelkTextThemeData';
import type { VelkTextThemeName } from '../../theme/VelkTextThemeName';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { TextStyle } from '../../theme/values/TextStyle';

// Every text of a card resolves its style from the map; the styles of a map are kept until it changes.
const resolvedOf = new WeakMap<StyleData, { version: number; styles: Map<string, TextStyle> }>();

function keptStyles(map: StyleData): Map<string, TextStyle> {
  const kept = resolvedOf.get(map);
  if (kept && kept.version === map.version) return kept.styles;
  const styles = new Map<string, TextStyle>();
  resolvedOf.set(map, { version: map.version, styles });
  return styles;
}

export const TextStyleHelper = {
  /** A given name's key, else the text theme's value, else the effective name's key. */
  getValueFromStyle<T>(
    kind: StyleKind<T>,
    map: StyleData,
    property: string,
    givenName: VelkTextThemeName | undefined,
    effectiveName: VelkTextThemeName,
    themeValue: T | undefined,
  ): T | undefined {
    if (givenName !== undefined) {
      const named = map.get(`${givenName}-${property}`, kind);
      if (named !== undefined) return named;
    }
    return themeValue ?? map.get(`${effectiveName}-${property}`, kind);
  },

  /**
   * The style without hooks, for callers that already hold the map and the text theme. A missing key
   * fails; `lenient` leaves that member unset instead.
   */
  resolve(
    map: StyleData,
    theme: VelkTextThemeData | undefined,
    name?: VelkTextThemeName,
    status?: VelkWidgetStatus,
    lenient = false,
  ): TextStyle {
    if (theme !== undefined || lenient)
      return TextStyleHelper.resolveFresh(map, theme, name, status, lenient);
    const styles = keptStyles(map);
    const key = `${name ?? ''} ${status?.name ?? ''}`;
    const known = styles.get(key);
    if (known) return known;
    const style = TextStyleHelper.resolveFresh(map, theme, name, status, false);
    styles.set(key, style);
    return style;
  },

  /** `resolve` without the kept styles. */
  resolveFresh(
    map: StyleData,
    theme: VelkTextThemeData | undefined,
    name: VelkTextThemeName | undefined,
    status: VelkWidgetStatus | undefined,
    lenient: boolean,
  ): TextStyle {
    const effective: VelkTextThemeName = theme?.name ?? name ?? 'textBody2';
    const value = <T>(kind: StyleKind<T>, property: string, themeValue: T | undefined): T | undefined => {
      const found = TextStyleHelper.getValueFromStyle(kind, map, property, name, effective, themeValue);
      if (found === undefined && !lenient)
        throw new StyleValueMissingError(`${name ?? effective}-${property}`);
      return found;
    };
    const statusColor = status ? map.get(`textBase-${status.name}Color`, StyleKinds.color) : undefined;
    return new TextStyle({
      fontSize: value(StyleKinds.number, 'fontSize', theme?.fontSize),
      fontFamily: value(StyleKinds.text, 'fontFamily', theme?.fontFamily),
      fontWeight: value(StyleKinds.fontWeight, 'fontWeight', theme?.fontWeight),
      color: statusColor ?? value(StyleKinds.color, 'textColor', theme?.color),
    });
  },
} as const;

/** `TextStyleHelper.getTextStyle` as a hook: the style map and text theme of the tree around it. */
export function useTextStyle(name?: VelkTextThemeName, status?: VelkWidgetStatus): TextStyle {
  return TextStyleHelper.resolve(useStyleData(), VelkTextTheme.of(), name, status);
}

/**
 * The same for texts that must show whatever the map holds (an error screen over a broken theme):
 * a missing key is logged and its member left to the page's inherited style.
 */
export function useTextStyleOrInherit(name?: VelkTextThemeName, status?: VelkWidgetStatus): TextStyle {
  const map = useStyleData();
  const theme = VelkTextTheme.of();
  try {
    return TextStyleHelper.resolve(map, theme, name, status);
  } catch (error) {
    if (!(error instanceof StyleValueMissingError)) throw error;
    console.error(error.message);
    return TextStyleHelper.resolve(map, theme, name, status, true);
  }
}
