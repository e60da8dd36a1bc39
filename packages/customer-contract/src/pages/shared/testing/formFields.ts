import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { normalizeNumberText } from 'velk-ui';
import { expect } from 'vitest';

/** What a form view promises of one text field, as a row of a field table. */
export interface FieldRow {
  /** The field's accessible name, as the user reads it. */
  label: string;
  /** The longest text the field keeps; absent for a field without a limit. */
  maxLength?: number;
  inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  /** A field shown locked takes no typing until it is unlocked. */
  locked?: boolean;
  /** A character the field takes, repeated to test its limit; a digit unless the mode is text. */
  sample?: string;
  /** A value the field refuses and the message shown under it once the user leaves the field. */
  refused?: readonly [typed: string, message: string];
}

/** A field shows the language's digits; what it keeps is compared in Latin ones, as the kit reads them. */
export const shownAsLatin = normalizeNumberText;

/** Checks one row against the rendered form: name, keyboard, lock, limit and message. */
export async function expectFieldRow(row: FieldRow): Promise<void> {
  const input = screen.getByRole('textbox', { name: row.label }) as HTMLInputElement;
  expect(input, row.label).toHaveAttribute('inputmode', row.inputMode);
  const locked = input.closest('[inert]') !== null || input.readOnly || input.disabled;
  expect(locked, `${row.label} locked`).toBe(row.locked ?? false);
  if (locked) return;
  const user = userEvent.setup();
  const sample = row.sample ?? (row.inputMode === 'text' ? 'ب' : '1');
  if (row.maxLength !== undefined) {
    await user.clear(input);
    // pasted in one go: long limits would take seconds key by key
    await user.paste(sample.repeat(row.maxLength + 1));
    if (row.inputMode === 'text' || row.inputMode === 'email') {
      expect(shownAsLatin(input.value), `${row.label} limit`).toBe(sample.repeat(row.maxLength));
    } else {
      // a number too long is refused whole, never cut into another number; one that fits takes no more
      expect(input.value, `${row.label} limit`).toBe('');
      await user.paste(sample.repeat(row.maxLength));
      await user.keyboard(sample);
      expect(shownAsLatin(input.value), `${row.label} limit`).toBe(sample.repeat(row.maxLength));
    }
  }
  if (!row.refused) return;
  const [typed, message] = row.refused;
  // typed and emptied first, so the field counts as touched even when the refused value is empty
  await user.type(input, sample);
  await user.clear(input);
  if (typed !== '') await user.type(input, typed);
  await user.tab();
  expect(input, `${row.label} message`).toHaveAccessibleDescription(message);
}
