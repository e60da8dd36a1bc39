/*
 * Holds the optional properties of a text style and converts them to React CSS. Styles are
 * combined with copyWith or merge, which leave the originals untouched. The CSS is computed on the
 * first toCss call and kept in a WeakMap keyed by the style, which relies on the fields never
 * changing after construction.
 */
import type { CSSProperties } from 'react';
import { fontFamilyStack } from '../fontFamilyStack';
import type { Color } from './Color';
import type { FontWeight } from './FontWeight';

export interface TextStyleProps {
  color?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontFamily?: string;
  decoration?: 'none' | 'underline' | 'lineThrough';
}

// Worked out once per style: every text that takes a style reads its CSS, and a style never changes.
const cssOfStyle = new WeakMap<TextStyle, CSSProperties>();

export class TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly decoration?: 'none' | 'underline' | 'lineThrough';

  constructor(props: TextStyleProps = {}) {
    this.color = props.color;
    this.fontSize = props.fontSize;
    this.fontWeight = props.fontWeight;
    this.fontFamily = props.fontFamily;
    this.decoration = props.decoration;
  }

  /**
   * Undefined keeps the current value, so a property cannot be cleared. To drop an underline, pass
   * the decoration 'none', which is a value of its own.
   */
  copyWith(props: TextStyleProps): TextStyle {
    return new TextStyle({
      color: props.color ?? this.color,
      fontSize: props.fontSize ?? this.fontSize,
      fontWeight: props.fontWeight ?? this.fontWeight,
      fontFamily: props.fontFamily ?? this.fontFamily,
      decoration: props.decoration ?? this.decoration,
    });
  }

  /** This style with the members the other one sets taking their place. */
  merge(other?: TextStyle): TextStyle {
    // A TextStyle has the same members as TextStyleProps, so it can be passed directly. Size 14 in
    // bold merged with a style that sets only size 16 gives size 16 in bold.
    return other ? this.copyWith(other) : this;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextStyle &&
      (other.color === this.color || (!!other.color && other.color.equals(this.color))) &&
      other.fontSize === this.fontSize &&
      other.fontWeight === this.fontWeight &&
      other.fontFamily === this.fontFamily &&
      other.decoration === this.decoration
    );
  }

  toCss(): CSSProperties {
    let css = cssOfStyle.get(this);
    if (!css) {
      css = this.cssOf();
      cssOfStyle.set(this, css);
    }
    // Hands out a copy, so a caller that changes its object does not alter the cached one.
    return { ...css };
  }

  /**
   * Unset properties are left out, so they do not override inherited CSS.
   */
  private cssOf(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color) css.color = this.color.toCss();
    // Tested against undefined so that a size of 0 still gives "0px".
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight) css.fontWeight = this.fontWeight.toCss();
    if (this.fontFamily) css.fontFamily = fontFamilyStack(this.fontFamily);
    // The string 'none' is truthy, so it is written out as an explicit text-decoration.
    if (this.decoration) {
      css.textDecoration =
        this.decoration === 'lineThrough'
          ? 'line-through'
          : this.decoration === 'underline'
            ? 'underline'
            : 'none';
    }
    return css;
  }

  toString(): string {
    return `TextStyle(color: ${this.color?.toString() ?? 'null'}, fontSize: ${this.fontSize ?? 'null'}, fontWeight: ${
      this.fontWeight?.toString() ?? 'null'
    }, fontFamily: ${this.fontFamily ?? 'null'})`;
  }
}
