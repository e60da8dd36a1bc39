import { VelkStringExtensions, type TextEditingValue, type TextInputFormatter } from 'velk-ui';

/** A typed number in any of the app's digits; null for a text that reads as no number ("", "."). */
export function readTypedNumber(text: string): number | null {
  const latin = VelkStringExtensions.toEnglishNumbers(text.trim()).replace('\u066b', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(latin)) return null;
  const value = Number(latin);
  return Number.isFinite(value) ? value : null;
}

/** A JSON number keeps 15 whole digits exactly; a keystroke making more is dropped. */
export class WholeDigitsLimit implements TextInputFormatter {
  constructor(private readonly _maxWholeDigits = 15) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const whole = VelkStringExtensions.toEnglishNumbers(newValue.text).split(/[.\u066b]/)[0] ?? '';
    return whole.replace(/\D/g, '').length <= this._maxWholeDigits ? newValue : oldValue;
  }
}
