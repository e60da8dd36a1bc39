import {
  LengthLimitingTextFieldFormatterFixed,
  type TextEditingValue,
  type TextInputFormatter,
} from 'velk-ui';

/**
 * A length limit that stops typing only: a stored text already longer than the limit stays whole
 * while it is edited, where the plain limit would cut it at the first keystroke.
 */
export class GrowthLengthLimit implements TextInputFormatter {
  private readonly _limit: LengthLimitingTextFieldFormatterFixed;

  constructor(readonly maxLength: number) {
    this._limit = new LengthLimitingTextFieldFormatterFixed(maxLength);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength || newValue.text.length <= oldValue.text.length)
      return newValue;
    if (oldValue.text.length >= this.maxLength) return oldValue;
    return this._limit.formatEditUpdate(oldValue, newValue);
  }
}
