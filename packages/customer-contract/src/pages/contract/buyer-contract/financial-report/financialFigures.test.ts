/*
 * Checks that amounts and percentages are written in the digits of the locale, with the same comma
 * grouping and percent sign in all three cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { figureText, percentText } from './views/widgets/financialFigures';

// Puts the locale back to `fa`, so the last case does not leave its own behind.
afterEach(() => i18n.setLocale('fa'));

describe("the financial report's figures", () => {
  it.each([
    ['ar', 31_500_000_000, 50, '٣١,٥٠٠,٠٠٠,٠٠٠', '٥٠%'],
    ['fa', 31_500_000_000, 50, '۳۱,۵۰۰,۰۰۰,۰۰۰', '۵۰%'],
    ['en', 31_500_000_000, 50, '31,500,000,000', '50%'],
  ])('write an amount and a share in %s as the charts do', (locale, amount, share, amountText, shareText) => {
    i18n.setLocale(locale);
    expect([figureText(amount), percentText(share)]).toEqual([amountText, shareText]);
  });
});
