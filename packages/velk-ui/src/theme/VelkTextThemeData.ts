/*
 * Holds one text group's look as read from a style map, and converts it to a TextStyle. Missing
 * keys stay undefined all the way through, in contrast to VelkTextThemeName.getStyle, which
 * throws.
 */
import type { StyleData } from '../engine/StyleData';
import { StyleKinds } from '../engine/StyleKind';
import type { Color } from './values/Color';
import type { FontWeight } from './values/FontWeight';
import { TextStyle } from './values/TextStyle';
import type { VelkTextThemeName } from './VelkTextThemeName';

export class VelkTextThemeData {
  constructor(
    readonly name: VelkTextThemeName,
    readonly fontSize?: number,
    readonly fontFamily?: string,
    readonly fontWeight?: FontWeight,
    readonly color?: Color,
  ) {}

  /** Never fails on missing keys; the colour falls back to "textBase-contentColor". */
  static fromStyleData(map: StyleData, name: VelkTextThemeName): VelkTextThemeData {
    // Keys are built from the name: "textBody1" reads "textBody1-fontSize". Only the colour has a
    // fallback, so a group without a font size keeps it undefined.
    return new VelkTextThemeData(
      name,
      map.get(`${name}-fontSize`, StyleKinds.number),
      map.get(`${name}-fontFamily`, StyleKinds.text),
      map.get(`${name}-fontWeight`, StyleKinds.fontWeight),
      map.get(`${name}-textColor`, StyleKinds.color) ?? map.get('textBase-contentColor', StyleKinds.color),
    );
  }

  /**
   * Unset fields are passed on as undefined, and no decoration is set.
   */
  toTextStyle(): TextStyle {
    return new TextStyle({
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontFamily: this.fontFamily,
    });
  }
}
