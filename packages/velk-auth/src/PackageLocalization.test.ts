/*
 * Checks which text set each locale selects and that the Persian texts keep their invisible
 * joiners. The locale is set back to `fa_IR` after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { PackageLocalization, PersianLocalization } from './PackageLocalization';

afterEach(() => i18n.setLocale('fa_IR'));

describe('PackageLocalization.of', () => {
  it.each([
    ['fa_IR', 'ورود'],
    ['ar_AR', 'تسجيل الدخول'],
    ['en_US', 'Login'],
    ['de_DE', 'Login'],
  ])('with the locale %s gives the login text %s', (locale, login) => {
    i18n.setLocale(locale);

    expect(PackageLocalization.of().login).toBe(login);
  });

  it('keeps the zero-width non-joiners of the Persian texts where they belong', () => {
    expect(PersianLocalization.newVersion.split('\u200C')).toEqual(['نسخه', 'ی جدید آماده دریافت است']);
    // Splitting makes the joiners countable: two in the text give three parts.
    expect(PersianLocalization.update.split('\u200C')).toEqual(['به', 'روز', ' رسانی']);
  });
});
