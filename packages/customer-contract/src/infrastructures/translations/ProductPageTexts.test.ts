/*
 * Checks that the texts loaded with the signed-in frame give the product's name in three locales,
 * and puts the shared locale back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n, tr } from 'velk-runtime';
import { ProductPageTexts } from './ProductPageTexts';

afterEach(() => i18n.setLocale('fa_IR'));

describe("the signed-in frame's texts", () => {
  it.each([
    ['fa_IR', 'هالورا'],
    ['ar_IQ', 'هالورا'],
    ['en_US', 'Halvora'],
  ])("name the product in the drawer's club banner on any page, in %s", async (locale, name) => {
    await ProductPageTexts.load();
    i18n.setLocale(locale);
    expect(tr('unit_sales_contract_marketing_context_name')).toBe(name);
  });
});
