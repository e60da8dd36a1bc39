/*
 * Checks what the percent and amount inputs keep when text is typed key by key. Keystrokes are
 * replayed one at a time because a refused key must leave the earlier text in place for the next
 * one. The percent cases run a chain of formatters, while the amount cases write each edit into
 * the money controller and read back what it made of it.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue, TextInputFormatter } from 'velk-ui';
import { VelkMoneyMaskedTextController, VelkStringExtensions } from 'velk-ui';
import { PercentInputFormatter, percentMode } from '../../../../../../../shared/PercentInputFormatter';

/**
 * The caret sits collapsed at the end, as it does after ordinary typing.
 */
const valueOf = (text: string): TextEditingValue => ({
  text,
  selection: { base: text.length, extent: text.length },
});

/** Types the text one character at a time, as the field hands each edit to its formatters. */
function typed(formatters: readonly TextInputFormatter[], text: string): string {
  let value = valueOf('');
  for (const character of text) {
    const next = valueOf(value.text + character);
    // Each formatter sees the same old value but the output of the one before it. For '101' the
    // text grows to '10', then the edit to '101' is turned down and '10' stays.
    value = formatters.reduce((current, formatter) => formatter.formatEditUpdate(value, current), next);
  }
  return value.text;
}

describe('the percent entry', () => {
  // Built anew for each case, so no formatter instance is shared between them.
  const percentFormatters = () => [
    percentMode.formatter({ isMultiLine: false }),
    new PercentInputFormatter(),
  ];
  // Values up to 100 pass and leading zeros stay. '250' stops at '25' because 250 is above the
  // limit, and '12.345' loses its third decimal.
  it.each([
    ['100', '100'],
    ['100.0', '100.0'],
    ['05.5', '05.5'],
    ['007', '007'],
    ['101', '10'],
    ['100.5', '100.'],
    ['250', '25'],
    ['100.01', '100.0'],
    ['12.345', '12.34'],
  ])('%j gives %j', (text, kept) => {
    expect(typed(percentFormatters(), text)).toBe(kept);
  });
});

describe('the amount entry', () => {
  /** Types the text key by key into the dialog's amount controller, as the field hands it each edit. */
  const typedAmount = (text: string) => {
    const controller = new VelkMoneyMaskedTextController(2);
    for (const character of text) {
      const { text: now, selection } = controller.value;
      // The base can lie after the extent in a backward selection, so both ends are sorted before
      // the text is cut.
      const start = Math.min(selection.base, selection.extent);
      const end = Math.max(selection.base, selection.extent);
      const next = now.slice(0, start) + character + now.slice(end);
      controller.value = { text: next, selection: { base: start + 1, extent: start + 1 } };
    }
    // Digits are normalised and grouping commas removed, so the expectations can be written as
    // plain numbers.
    return VelkStringExtensions.toEnglishNumbers(controller.text).replace(/,/g, '');
  };
  // The limit of 15 covers whole digits only: with '.25' added, 17 digits are kept.
  it.each([
    ['15 whole digits go in', '123456789012345', '123456789012345'],
    ['a 16th is refused', '1234567890123456', '123456789012345'],
    ['a fraction does not count', '123456789012345.25', '123456789012345.25'],
  ])('%s', (_case, text, kept) => {
    expect(typedAmount(text)).toBe(kept);
  });
});
