/*
 * Covers how the app changes language and which texts are loaded for it. The first group replaces
 * the business text loader to check order and waiting: texts come before the locale, but a stuck
 * or failed load does not block the switch. The second group uses the real start texts and reads
 * them by key after a switch. The cleanup returns the shared i18n to Persian, so each test starts
 * from the same locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n, tr } from 'velk-runtime';
import { BusinessExceptionTexts } from 'customer-contract';
import { languageTextsWait, switchLanguage } from './MyApp';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This must follow restoreAllMocks: while setLocale is still a spy with a replaced body, the
  // call would only record a step and leave the locale unchanged.
  i18n.setLocale('fa_IR');
});

describe('the language switch', () => {
  it("loads the new language's business texts the app has used, then switches", async () => {
    const steps: string[] = [];
    vi.spyOn(BusinessExceptionTexts, 'loadIfUsed').mockImplementation(async (language) => {
      // The extra turn delays the 'texts en' step, so a switch that did not await the load would
      // put 'locale en_US' first and fail the check below.
      await Promise.resolve();
      steps.push(`texts ${language}`);
    });
    vi.spyOn(i18n, 'setLocale').mockImplementation((locale) => void steps.push(`locale ${String(locale)}`));
    await switchLanguage('en_US');
    expect(steps).toEqual(['texts en', 'locale en_US']);
  });

  it.each([
    ['a load that never ends', () => new Promise<void>(() => {})],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('switches after at most the wait with %s', async (_case, load) => {
    // Fake timers go in before the switch starts, so that its wait runs on them and can be passed
    // by advancing the clock.
    vi.useFakeTimers();
    vi.spyOn(BusinessExceptionTexts, 'loadIfUsed').mockImplementation(load);
    const switched = switchLanguage('ar_AR');
    await vi.advanceTimersByTimeAsync(languageTextsWait);
    await switched;
    expect(i18n.languageCode).toBe('ar');
  });

  it('loads no business texts the app has not needed yet', async () => {
    const load = vi.spyOn(BusinessExceptionTexts, 'load');
    await BusinessExceptionTexts.loadIfUsed('en');
    expect(load).not.toHaveBeenCalled();
  });
});

describe("the start's texts", () => {
  it('come in the stored language alone', async () => {
    // After the reset both imports are evaluated afresh and share one new i18n, without the texts
    // that the imports at the top may have added. That is what lets the check for 'en' be false.
    vi.resetModules();
    const runtime = await import('velk-runtime');
    const { loadStartTexts } = await import('./startTexts');
    await loadStartTexts('fa');
    expect([
      runtime.i18n.has('velkUi_commons_retry', 'fa'),
      runtime.i18n.has('velkUi_commons_retry', 'en'),
    ]).toEqual([true, false]);
  });

  it.each([
    ['fa_IR', 'تلاش دوباره', 'منو', 'خطا در برقراری ارتباط با سرور'],
    ['en_US', 'Retry', 'Menu', 'Error connecting to the server.'],
    ['ar_AR', 'إعادة المحاولة', 'القائمة', 'خطأ في الاتصال بالخادم'],
  ])('read in %s once the app switches to it', async (locale, retry, menu, contactingServer) => {
    await switchLanguage(locale);
    expect([
      tr('velkUi_commons_retry'),
      tr('velkUi_scaffold_menu'),
      tr('unit_sales_contract_shared_error_contacting_server'),
    ]).toEqual([retry, menu, contactingServer]);
  });

  // the introduction's page brings its Persian texts; another language's come with its start texts
  it.each([
    ['en_US', 'Page'],
    ['ar_AR', 'الصفحة'],
  ])("bring the introduction's texts in %s", async (locale, page) => {
    await switchLanguage(locale);
    expect(tr('unit_sales_contract_intro_page')).toBe(page);
  });
});
