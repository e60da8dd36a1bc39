/*
 * Checks the helpers behind the invite page without rendering it: the link targets for each route,
 * the share text, the fallback from sharing to copying, and the score line with its digits.
 * Translations are registered once when the file loads. The tests that depend on a language set
 * the locale themselves, and it stays set afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { marketingTranslations } from '../../marketingTranslations';
import { marketingRouteVariants, VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';
import { InviteCodeViewModel, MarketerScoreStatusViewModel } from './inviteModels';
import { inviteTargets, scoreOfLimit } from './InvitePage';
import { copyInviteLink, inviteShareText, shareInvite } from './inviteSharing';

i18n.addTranslations(marketingTranslations);
afterEach(() => vi.restoreAllMocks());

/**
 * Without an argument the model has no web address, and the link expected in the copy test then
 * begins at '/#/'.
 */
const code = (webAddress?: string) =>
  InviteCodeViewModel.fromJson({
    inviteCode: 'HLV-2001',
    firstName: 'سارا',
    lastName: 'احمدی',
    productName: 'حلورا',
    webAddress,
  });

describe('the invite page leads', () => {
  it.each([
    [
      VelkMarketingRouteNames.invitePage,
      '/invite/halvora/my-score-function',
      '/invite/halvora/other-product',
    ],
    [
      VelkMarketingRouteNames.invitePageForIndependentModule,
      '/other-product/invite/halvora/my-score-function',
      '/other-product',
    ],
  ])('from %s', (route, scores, otherProducts) => {
    expect(inviteTargets(route, 'halvora')).toEqual({ scores, otherProducts });
  });

  it('keeps an odd product id within its path segment', () => {
    // Unescaped, the path would read /invite/a/b/my-score-function, which has one segment too many
    // for the route.
    expect(inviteTargets(marketingRouteVariants.summary.invite, 'a/b').scores).toBe(
      '/invite/a%2Fb/my-score-function',
    );
  });
});

describe('the share text', () => {
  it.each([
    [
      'fa_IR',
      'سلام\nشما توسط سارا احمدی به اپلیکیشن حلورا دعوت شده‌اید.\nhttps://halvora.ir/#/first-enter/HLV-2001',
    ],
    [
      'en_US',
      'Hello\nYou have been invited by سارا احمدی to the حلورا application.\nhttps://halvora.ir/#/first-enter/HLV-2001',
    ],
  ])('in %s', (locale, text) => {
    // Only the sentences around the names are translated; the names and the link are the same in
    // both expected texts.
    i18n.setLocale(locale);
    expect(inviteShareText(code('https://halvora.ir'))).toBe(text);
  });

  it('falls back to the copy and its toast without a share sheet, and says nothing when copying fails', async () => {
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const writeText = vi.fn(async () => {});
    // Both properties are defined as configurable so that they can be replaced again. Setting
    // share to undefined is what forces the copy path.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    await shareInvite(code());
    expect(writeText).toHaveBeenCalledWith('/#/first-enter/HLV-2001');
    expect(toast).toHaveBeenCalledTimes(1);
    // Rejects a single call. The toast count staying at 1, left from the first copy, proves that
    // the failed one showed nothing.
    writeText.mockRejectedValueOnce(new Error('denied'));
    await copyInviteLink(code());
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the score of the threshold', () => {
  // The expected strings carry two invisible characters, U+2066 and U+2069, which open and close a
  // left-to-right isolate. They are part of the result, so a string retyped without them no longer
  // matches.
  it.each([
    ['fa_IR', 175, 500, '\u2066۱۷۵/۵۰۰\u2069'],
    ['en_US', 175, 500, '\u2066175/500\u2069'],
    ['ar_SA', 175, 500, '\u2066١٧٥/٥٠٠\u2069'],
    // The line shows what the bar shows: 135 of 200 towards the second coin, not the 335 gathered.
    ['fa_IR', 335, 200, '\u2066۱۳۵/۲۰۰\u2069'],
  ])('in %s %s of %s reads the score, then the threshold, as one run', (locale, current, limit, text) => {
    i18n.setLocale(locale);
    // The third argument is the gathered score and the fourth the threshold. 175 is below 500 and
    // is shown unchanged, while 335 over a threshold of 200 is shown as 335 - 200 = 135.
    expect(scoreOfLimit(new MarketerScoreStatusViewModel(0, 0, current, limit, 0, 0, '', null))).toBe(text);
  });
});
