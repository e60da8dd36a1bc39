/*
 * Names the text groups of a style map and reads a group's complete style from it. One list feeds
 * the union type, the name look-up and the values array, so adding a name there extends all three.
 * The type and the constant share a name, so a single import gives both.
 */
import type { StyleData } from '../engine/StyleData';
import { StyleKinds, StyleValueMissingError, type StyleKind } from '../engine/StyleKind';
import { TextStyle } from './values/TextStyle';

const textThemeNames = [
  'textHeadline1',
  'textHeadline2',
  'textHeadline3',
  'textHeadline4',
  'textHeadline5',
  'textHeadline6',
  'textSubtitle1',
  'textSubtitle2',
  'textBody1',
  'textBody2',
  'textButton',
  'textCaption1',
  'textCaption2',
  'textOverline',
  'textOverline2',
  'textOverline3',
] as const;

export type VelkKnownTextThemeName = (typeof textThemeNames)[number];

/** A text group's name; other names than the sixteen are allowed and read their own group. */
export type VelkTextThemeName = VelkKnownTextThemeName | (string & {});

/**
 * Turns an absent value into an error that carries the full key.
 */
function required<T>(map: StyleData, key: string, kind: StyleKind<T>): T {
  const value = map.get(key, kind);
  if (value === undefined) throw new StyleValueMissingError(key);
  return value;
}

export const VelkTextThemeName = {
  ...(Object.fromEntries(textThemeNames.map((name) => [name, name])) as {
    /**
     * Object.fromEntries loses the literal key types; the cast restores them, so textBody1 has
     * type "textBody1".
     */
    readonly [N in VelkKnownTextThemeName]: N;
  }),

  values: textThemeNames as readonly VelkKnownTextThemeName[],

  /** The group's text style; each of its four keys must yield a value. */
  getStyle(name: VelkTextThemeName, map: StyleData): TextStyle {
    // Keys are read in this order, so with several missing the error names the first, starting
    // with the colour.
    return new TextStyle({
      color: required(map, `${name}-textColor`, StyleKinds.color),
      fontSize: required(map, `${name}-fontSize`, StyleKinds.number),
      fontWeight: required(map, `${name}-fontWeight`, StyleKinds.fontWeight),
      fontFamily: required(map, `${name}-fontFamily`, StyleKinds.text),
      decoration: 'none',
    });
  },
};
