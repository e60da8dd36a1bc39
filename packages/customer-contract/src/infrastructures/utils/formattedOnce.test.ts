/*
 * Counts how often a row's text is made across two reads with one change between them. The row
 * object stays the same, so only its inputs or the texts version can cause a second making.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { formattedOnce } from './formattedOnce';

afterEach(() => i18n.setLocale('fa_IR'));

it.each([
  // what happens between two reads of the same row → made again?
  ['nothing', () => undefined, false],
  ['a price changed in place', (row: { price: number }) => (row.price = 2), true],
  ['the language changed', () => i18n.setLocale('en_US'), true],
  [
    'a table brought a text asked for in vain',
    () => {
      // Asking for the missing key first is what makes the later table matter; a table with keys
      // nobody asked for must not discard kept texts.
      i18n.tr('formattedOnceAsked');
      i18n.addTranslations({ fa: { formattedOnceAsked: 'x' } });
    },
    true,
  ],
  [
    'a table brought only keys nobody asked for',
    () => i18n.addTranslations({ fa: { formattedOnceNew: 'x' } }),
    false,
  ],
])('%s between two reads of a row: made again %s', (_, between, again) => {
  const make = vi.fn((row: { price: number }) => `${row.price} rials`);
  const texts = formattedOnce(make, (row) => [row.price]);
  const row = { price: 1 };
  texts(row);
  between(row);
  texts(row);
  expect(make).toHaveBeenCalledTimes(again ? 2 : 1);
  // A fresh copy from a reload is another item.
  texts({ price: row.price });
  // The copy has the same price but another identity, so it costs one more making in every case.
  expect(make).toHaveBeenCalledTimes(again ? 3 : 2);
});
