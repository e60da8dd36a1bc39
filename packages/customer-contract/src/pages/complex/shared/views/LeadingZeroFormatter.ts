import type { TextEditingValue, TextInputFormatter } from 'velk-ui';

/** Zeros of every digit set the count fields take: Latin, Persian and Arabic-Indic. */
const leadingZeros = /^[0۰٠]+/;

/**
 * Takes the zeros off the start of a count as it is typed, whichever digits typed them, so that a
 * count entered is at least 1. The field writes the digits as Latin ones only after its formatters.
 */
export class LeadingZeroFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const removed = leadingZeros.exec(newValue.text)?.[0].length ?? 0;
    if (removed === 0) return newValue;
    const shift = (offset: number) => Math.max(0, offset - removed);
    return {
      text: newValue.text.slice(removed),
      selection: { base: shift(newValue.selection.base), extent: shift(newValue.selection.extent) },
      ...(newValue.composing
        ? { composing: { start: shift(newValue.composing.start), end: shift(newValue.composing.end) } }
        : {}),
    };
  }
}
