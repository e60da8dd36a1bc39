/*
 * Checks which names and numbers pass as plain text, where null means accepted and 'bad' is the
 * message handed back. The zero-width non-joiner must pass although it is invisible, since Persian
 * spelling needs it inside words.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './Validators';

describe('plain text of names and numbers', () => {
  it.each([
    ['a contract number with a face', '۱۴۰۵-۰۹۹😀xxxx', false],
    ['a block name with a flag', 'بلوک 🇮🇷', false],
    ['a keycap', '1\uFE0F\u20E3', false],
    ['a heart', 'واحد ❤', false],
    ['a control character', 'A\u0007', false],
    ['Persian with a zero-width non-joiner', 'برج‌های شمالی', true],
    ['Arabic-Indic digits and punctuation', '٢٠٢٥/٠٩-أ (ب)', true],
    ['Latin letters, digits and a slash', 'B-12/3', true],
    ['nothing', '', true],
  ])('takes %s: %s', (_case, text, plain) => {
    expect(Validators.plainTextValidator(text, 'bad')).toBe(plain ? null : 'bad');
  });
});
