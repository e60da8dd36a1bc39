/*
 * Checks the helpers behind the score list without a server or a rendered page: the query built
 * from a filter, the merge of deposits into pages of cards, gift titles and statuses, the typed
 * Shaba and the route to the gift request. Most cases are table rows that name only what differs
 * from a neutral starting value. The translations are registered once for all, while the locale is
 * switched by the title cases themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { firstMergeWindow, mergeDeposits, type MergeWindow } from '../../shared/mergeDeposits';
import { scoreListQuery, showsDeposits, type ScoreFilterState } from './scoreListQuery';
import { CurrentScoreViewModel, depositIndexText, DepositStatus, InviteTypes } from './scoreModels';
import { scoreTranslations } from './scoreTranslations';
import { typedShaba } from './shabaField';
import { giftRequestRoute } from './giftRequestRoute';

beforeAll(() => i18n.addTranslations(scoreTranslations));

/**
 * Nothing is set here; a case spreads its own few fields over this one.
 */
const noFilter: ScoreFilterState = {
  productId: null,
  score: null,
  inviteTypes: [],
  dateInviteType: null,
  startDate: null,
  endDate: null,
};
const paging = { limit: '10', offset: '0' };
const day = (d: number) => new GregorianDate(2026, 3, d);
/**
 * Expected dates are computed instead of written out, so the tables do not depend on the time zone
 * of the machine that runs them.
 */
const iso = (d: number) => day(d).dateTime.toJsDate().toISOString();

describe('the score list query', () => {
  // The chosen kind decides the names of the date parameters: days 1 and 9 go out as
  // `StartApkDate` and `EndApkDate` for an installation, but as `StartPwaDate` and `EndPwaDate`
  // once the kind is switched. A kind without dates adds nothing. Numbers are sent as text, so a
  // score of 20 becomes '20', and the paging values are expected in every case.
  it.each<[string, Partial<ScoreFilterState>, Record<string, string | string[]>]>([
    ['no filter', {}, {}],
    ['entry and purchase', { inviteTypes: [InviteTypes.pwa, InviteTypes.buy] }, { InviteTypes: ['1', '3'] }],
    ['a date kind without dates', { dateInviteType: InviteTypes.buy }, {}],
    [
      'the dates under the chosen kind',
      { dateInviteType: InviteTypes.install, startDate: day(1), endDate: day(9) },
      { StartApkDate: iso(1), EndApkDate: iso(9) },
    ],
    [
      'the same dates after switching the kind',
      { dateInviteType: InviteTypes.pwa, startDate: day(1), endDate: day(9) },
      { StartPwaDate: iso(1), EndPwaDate: iso(9) },
    ],
    ['a score kept with no product', { score: 20 }, { Score: '20' }],
    ['a product and its score', { productId: 'halvora', score: 20 }, { ProductId: 'halvora', Score: '20' }],
  ])('%s', (_what, filter, expected) => {
    expect(scoreListQuery(paging, { ...noFilter, ...filter })).toEqual({ ...paging, ...expected });
  });

  // The table above compares against `iso` itself and would not notice a wrong format, so the
  // format is pinned here.
  it('sends dates in UTC with milliseconds and "Z"', () => {
    expect(iso(1)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

interface Dated {
  name: string;
  date: string;
}
/**
 * The day is padded to two digits, since 2 has to give 2026-05-02 for a valid ISO date.
 */
const at = (name: string, dayOfMonth: number): Dated => ({
  name,
  date: `2026-05-${String(dayOfMonth).padStart(2, '0')}T10:00:00.000Z`,
});
const names = (items: Dated[]) => items.map((item) => item.name);

/** Pages of cards in turn, each full page counted as 10 by the caller's `isLast`. */
function mergeAll(deposits: Dated[], pages: { cards: Dated[]; isLast: boolean }[]): string[][] {
  // Each merge returns the window for the next page, which records how far the deposits have been
  // handed out. Without carrying it over, every page would start again from the first window. The
  // `map` below therefore relies on running in page order.
  let window: MergeWindow = firstMergeWindow;
  return pages.map(({ cards, isLast }) => {
    const merged = mergeDeposits(deposits, cards, { window, isLast, dateOf: (item) => item.date });
    window = merged.next;
    return names(merged.items);
  });
}

describe('which filters hide the deposits', () => {
  // A product is the one filter here that leaves the deposits visible. A date kind hides them even
  // without dates, although it adds nothing to the query in that state.
  it.each<[string, Partial<ScoreFilterState>, boolean]>([
    ['no filter', {}, true],
    ['a product alone', { productId: 'halvora' }, true],
    ['a score', { score: 20 }, false],
    ['an invitation kind', { inviteTypes: [InviteTypes.buy] }, false],
    ['a date kind', { dateInviteType: InviteTypes.install }, false],
    ['a date kind with its dates', { dateInviteType: InviteTypes.pwa, startDate: day(1) }, false],
  ])('%s: deposits shown %s', (_what, filter, shown) => {
    expect(showsDeposits({ ...noFilter, ...filter })).toBe(shown);
  });
});

describe('the deposit merge', () => {
  const deposits = [at('d-newest', 28), at('d-between', 15), at('d-oldest', 2)];
  // A page takes the deposits down to the date of its last card. With cards on the 20th and 18th,
  // page 1 takes the deposit of the 28th and leaves that of the 15th to page 2, whose cards end on
  // the 8th. The one of the 2nd waits for the last page, which takes all that remain even with no
  // cards. On a tie, a page ending on the 15th takes the deposit of the 15th, places it after the
  // card, and the next page must not repeat it.
  it.each<[string, { cards: Dated[]; isLast: boolean }[], string[][]]>([
    ['no cards', [{ cards: [], isLast: true }], [['d-newest', 'd-between', 'd-oldest']]],
    ['one card', [{ cards: [at('c', 10)], isLast: true }], [['d-newest', 'd-between', 'c', 'd-oldest']]],
    [
      'a deposit newer than page 1 and one between the pages',
      [
        { cards: [at('c1', 20), at('c2', 18)], isLast: false },
        { cards: [at('c3', 12), at('c4', 8)], isLast: false },
        { cards: [], isLast: true },
      ],
      [['d-newest', 'c1', 'c2'], ['d-between', 'c3', 'c4'], ['d-oldest']],
    ],
    [
      'the last page taking the rest',
      [
        { cards: [at('c1', 20), at('c2', 18)], isLast: false },
        { cards: [at('c3', 12)], isLast: true },
      ],
      [
        ['d-newest', 'c1', 'c2'],
        ['d-between', 'c3', 'd-oldest'],
      ],
    ],
    [
      'a deposit at the very time of a page boundary',
      [
        { cards: [at('c1', 20), at('c2', 15)], isLast: false },
        { cards: [at('c3', 12)], isLast: true },
      ],
      [
        ['d-newest', 'c1', 'c2', 'd-between'],
        ['c3', 'd-oldest'],
      ],
    ],
  ])('%s: every deposit once, by date', (_what, pages, expected) => {
    expect(mergeAll(deposits, pages)).toEqual(expected);
  });
});

describe('gift deposits', () => {
  // Gift 20 still has an ordinal word, while 21 falls back to the numbered title, whose digits
  // come from `localize`.
  it.each([
    ['fa', 1, 'کسب جایزه اول'],
    ['fa', 20, 'کسب جایزه بیستم'],
    ['fa', 21, 'کسب جایزه شماره ۲۱'],
    ['en', 1, 'Earning the first prize'],
    ['en', 20, 'Earning the twentieth prize'],
    ['en', 21, 'Earning prize number 21'],
  ])('title gift %i in %s', (language, index, title) => {
    // The locale is global to `i18n`, so each case sets its own and does not depend on the one
    // before.
    i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');
    const localize = (n: number) =>
      language === 'fa' ? n.toLocaleString('fa-IR', { useGrouping: false }) : String(n);
    expect(depositIndexText(index, localize)).toBe(title);
  });

  // An unknown value such as 4 and a null both read as pending instead of failing. `toBe` asks for
  // the very same instance, which code comparing statuses with `===` needs.
  it.each([
    [1, DepositStatus.approved],
    [2, DepositStatus.rejected],
    [3, DepositStatus.pending],
    [4, DepositStatus.pending],
    [null, DepositStatus.pending],
  ])('read status %s', (value, status) => {
    expect(DepositStatus.fromValue(value)).toBe(status);
  });
});

describe('the summary and the Shaba field', () => {
  // The bound is inclusive: 100 of 100 is enough, 99 is not.
  it.each([
    [99, false],
    [100, true],
  ])('offers the gift request at score %i of 100: %s', (current, shown) => {
    expect(new CurrentScoreViewModel(current, 100).canApply).toBe(shown);
  });

  // Digits of either script come out Latin, and 25 typed digits are cut to 24.
  it.each([
    ['۱۲۳', '123'],
    ['١٢٣', '123'],
    ['1'.repeat(25), '1'.repeat(24)],
  ])('holds %s typed as %s', (typed, held) => {
    expect(typedShaba(typed)).toBe(held);
  });
});

describe('the gift request address', () => {
  // Each page route leads to the gift request of its own family. The product id is passed in all
  // four cases, but it is expected among the parameters only where the path contains `:productId`.
  it.each([
    [
      '/invite/:productId/my-score-function/scores',
      '/invite/:productId/my-score-function/scores/gift-request',
      { productId: 'p1' },
    ],
    [
      '/other-product/invite/:productId/my-score-function/scores',
      '/other-product/invite/:productId/my-score-function/scores/gift-request',
      { productId: 'p1' },
    ],
    ['/my-score-function/scores', '/my-score-function/scores/gift-request', {}],
    ['/scores', '/scores/gift-request', {}],
  ])('from %s', (pageRoute, target, parameters) => {
    const opened = giftRequestRoute(pageRoute, 'p1');
    expect([opened.route.fullPath, opened.parameters]).toEqual([target, parameters]);
  });
});
