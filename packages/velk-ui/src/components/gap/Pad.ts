import { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { TextDirection } from '../../utils/Bidi';

/** Edge insets that, when directional, swap their left and right sides in right-to-left text. */
export class Pad extends EdgeInsets {
  constructor(
    left: number,
    top: number,
    right: number,
    bottom: number,
    readonly isDirectional = true,
  ) {
    super(left, top, right, bottom);
  }

  static directional({ start = 0, top = 0, end = 0, bottom = 0 }): Pad {
    return new Pad(start, top, end, bottom, true);
  }

  resolve(direction?: TextDirection): EdgeInsets {
    if (!this.isDirectional || !direction || direction === 'ltr') return this;
    return new Pad(this.right, this.top, this.left, this.bottom, false);
  }

  /** A directional pad keeps its sides and takes only a new top and bottom. */
  copyWith({
    left,
    top,
    right,
    bottom,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): Pad {
    if (this.isDirectional)
      return new Pad(this.left, top ?? this.top, this.right, bottom ?? this.bottom, true);
    return new Pad(left ?? this.left, top ?? this.top, right ?? this.right, bottom ?? this.bottom, false);
  }

  /** CSS padding whose start and end follow the text direction when directional. */
  toCssStyle(): { paddingBlockStart: number; paddingBlockEnd: number } & Record<string, number> {
    return this.isDirectional
      ? {
          paddingBlockStart: this.top,
          paddingBlockEnd: this.bottom,
          paddingInlineStart: this.left,
          paddingInlineEnd: this.right,
        }
      : {
          paddingBlockStart: this.top,
          paddingBlockEnd: this.bottom,
          paddingLeft: this.left,
          paddingRight: this.right,
        };
  }
}
