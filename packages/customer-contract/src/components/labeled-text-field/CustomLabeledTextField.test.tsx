/*
 * Drives the amount field with a real money controller and checks the words under it, the text
 * handed to the callback and the digit limit. The words count tomans, a tenth of the typed amount,
 * and must follow both typed text and text set by code. Persian is set before each test, so digits
 * and words are expected in that language.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkMoneyMaskedTextController, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { AmountLetters } from '../../infrastructures/utils/AmountLetters';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { componentTranslations } from '../componentTranslations';
import { CustomLabeledTextField } from './CustomLabeledTextField';

const styleData = new VelkThemeBuilder().styleData;
const label = 'مبلغ کل قرارداد';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
});
beforeEach(() => i18n.setLocale('fa_IR'));

/**
 * Each call makes its own controller, so no amount passes from one case to another.
 */
function show(onChanged = vi.fn()) {
  const controller = new VelkMoneyMaskedTextController(0);
  render(
    <VelkThemeEngine styleData={styleData}>
      <CustomLabeledTextField controller={controller} label={label} onChanged={onChanged} />
    </VelkThemeEngine>,
  );
  return { controller, onChanged, field: screen.getByRole('textbox', { name: label }) };
}

/** The line under the field: everything rendered but the field itself. */
const wordsLine = () => screen.queryByText(/تومان/)?.textContent ?? null;

describe('the amount field with words', () => {
  // 12345670 is spelled as 1234567. In the last row the tenth is too large for the speller, which
  // leaves just the space and the unit.
  it.each([
    ['an empty field', '', null],
    ['an amount of 0', '0', null],
    // A tenth of 5 is half a toman: only the whole part is written out.
    ['an amount of 5', '5', 'صفر تومان'],
    ['12,345,670', '12345670', 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت تومان'],
    ['an amount beyond the words', '99999999999990', ' تومان'],
  ])('writes %s in words', (_case, text, words) => {
    const { field } = show();
    fireEvent.change(field, { target: { value: text } });
    // Compares the raw text content, so the leading space of the last case counts.
    expect(wordsLine()).toBe(words);
  });

  it("hands the typed text to the callback, grouped in the language's digits", () => {
    const { field, onChanged } = show();
    fireEvent.change(field, { target: { value: '۱۲۳۴۵۶۷۰' } });
    expect(onChanged).toHaveBeenLastCalledWith('۱۲,۳۴۵,۶۷۰');
  });

  it('follows a text set by code, which reaches the callback too', () => {
    const { controller, onChanged } = show();
    // The change comes from outside a React event, so act is needed to flush the rerender before
    // the checks.
    act(() => {
      controller.text = '12345670';
    });
    expect([wordsLine(), onChanged.mock.calls.length]).toEqual([
      `${AmountLetters.toLetters(1_234_567)} تومان`,
      1,
    ]);
  });

  it('refuses a sixteenth whole digit, which no JSON number carries exactly', () => {
    const { field } = show();
    fireEvent.change(field, { target: { value: '999999999999999' } });
    // The longer text is refused as a whole and the fifteen digits remain. As a JavaScript number,
    // sixteen nines would become 10000000000000000.
    fireEvent.change(field, { target: { value: '9999999999999999' } });
    expect((field as HTMLInputElement).value).toBe('۹۹۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹');
  });
});
