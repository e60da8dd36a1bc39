import {
  VelkInputFormatter,
  VelkStringExtensions,
  type TextEditingValue,
  type TextInputFormatter,
} from 'velk-ui';

/** A decimal number as typed, in any of the app's digits; anything else (an empty text, a lone sign) counts as 0. */
function parsePercent(text: string): number {
  const trimmed = VelkStringExtensions.toEnglishNumbers(text.trim()).replace('\u066b', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return 0;
  return Number(trimmed);
}

/** Drops the keystroke that would take a percentage above 100. */
export class PercentInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return parsePercent(newValue.text) <= 100 ? newValue : oldValue;
  }
}

/** A percent or share field's mode: digits with at most two fraction digits, any separator. */
export const percentMode = VelkInputFormatter.number('percent', { fractionDigits: 2 });
