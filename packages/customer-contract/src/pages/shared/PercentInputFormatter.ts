import { useState } from 'react';
import {
  numberFieldRefusal,
  VelkInputFormatter,
  VelkStringExtensions,
  type FieldRefusal,
  type TextEditingValue,
  type TextInputFormatter,
} from 'velk-ui';

/** A decimal number as typed, in any of the app's digits; anything else (an empty text, a lone sign) counts as 0. */
function parsePercent(text: string): number {
  const trimmed = VelkStringExtensions.toEnglishNumbers(text.trim()).replace('\u066b', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return 0;
  return Number(trimmed);
}

const largestPercent = 100;

/** Refuses the edit that would take a percentage above 100, and says why; a field keeps its own. */
export class PercentInputFormatter implements TextInputFormatter {
  private refused = false;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (parsePercent(newValue.text) <= largestPercent) return newValue;
    this.refused = true;
    return oldValue;
  }

  takeRefusal(): FieldRefusal | undefined {
    const refused = this.refused;
    this.refused = false;
    return refused ? numberFieldRefusal('above', { max: largestPercent }) : undefined;
  }
}

/** A percent or share field's mode: digits with at most two fraction digits, any separator. */
export const percentMode = VelkInputFormatter.number('percent', { fractionDigits: 2 });

/** A percent field's mode and bound, the bound of its own field: spread into a `VelkTextField`. */
export function usePercentEntry(): {
  inputFormatter: VelkInputFormatter;
  inputFormatters: readonly TextInputFormatter[];
} {
  const [inputFormatters] = useState(() => [new PercentInputFormatter()]);
  return { inputFormatter: percentMode, inputFormatters };
}
