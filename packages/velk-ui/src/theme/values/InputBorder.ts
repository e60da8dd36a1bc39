import type { BorderRadius } from './BorderRadius';
import type { BorderSide } from './BorderSide';

/** A text field's border; whether it is drawn around the field or under it is the field's outlined flag. */
export class InputBorder {
  constructor(
    readonly borderSide: BorderSide,
    readonly borderRadius?: BorderRadius,
  ) {}

  copyWith({
    borderSide,
    borderRadius,
  }: {
    borderSide?: BorderSide;
    borderRadius?: BorderRadius;
  }): InputBorder {
    return new InputBorder(borderSide ?? this.borderSide, borderRadius ?? this.borderRadius);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InputBorder &&
      other.borderSide.equals(this.borderSide) &&
      (other.borderRadius === this.borderRadius ||
        (other.borderRadius !== undefined && other.borderRadius.equals(this.borderRadius)))
    );
  }

  toString(): string {
    return `InputBorder(${this.borderSide.toString()})`;
  }
}
