/*
 * Runs the desk's routes against an API double and checks tenant and language refusals, list order
 * and paging, look-ups, ratings and FAQs. The checks lean on seeded data, so counts such as 12
 * consultations in progress or 12 categories change with the seed. Requests go through `call`,
 * which fills in the support tenant and Persian unless a test overrides them. One test registers a
 * rating and thereby changes the data that later reads see.
 */
import { describe, expect, it } from 'vitest';
import {
  archivedConsultationId,
  inProgressConsultationId,
  supportProductId,
  supportTenantId,
} from '../data/consultations';
import type { Method } from '../rest/ApiRouter';
import { apiDoublePerFile, type ApiCall } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { supportChatApi } from './supportChat';
import { supportDeskApi } from './supportDesk';

const p = supportProductId;
/**
 * One valid path for each route of the desk module. The list feeds both the guard checks and the
 * refusal test, so a new route should be added here to be covered by both.
 */
const paths = [
  `/consultations/${p}/user-in-progress-consultations?limit=10&offset=0`,
  `/consultations/${p}/user-archived-consultations?limit=10&offset=0`,
  `/consultations/user-in-progress-consultation/${inProgressConsultationId}`,
  `/consultations/user-archived-consultation/${archivedConsultationId}`,
  `/products/${p}/get-title`,
  '/FrequentlyAskedQuestions/3/all',
  `/helps/${p}/help-page/contract-register?limit=10&offset=0`,
  `/FrequentlyAskedQuestions/contract-register/help/help-1/product/${p}`,
] as const;

guardedEndpoints(
  [supportDeskApi],
  paths.map((path) => [`GET /api/v1${path}`, { tenant: 'none' }] as const),
);

/**
 * The chat module is registered as well because the tests use two of its routes: the rating that
 * feeds the archived average, and the category titles.
 */
const double = apiDoublePerFile([supportDeskApi, supportChatApi]);
const support = (languageCode = 'fa-IR'): ApiCall => ({ tenant: supportTenantId, headers: { languageCode } });
/**
 * The defaults are merged one level deep. A request that gives only `as` keeps tenant and
 * language, while one that gives `headers` replaces the whole header object.
 */
const call = async (path: string, request: ApiCall = support(), method: Method = 'GET') =>
  double.call(method, `/api/v1${path}`, { ...support(), ...request });

describe('the support checks of the desk', () => {
  it.each(paths)('%s refuses another tenant and an unknown language', async (path) => {
    // Only the tenant is overridden here, so the language is still valid and the 403 can come only
    // from the tenant.
    expect((await call(path, { tenant: 'b7d1e0c4-0001-4a6f-8d2e-5c3b9a000100' })).status).toBe(403);
    expect((await call(path, { headers: { languageCode: 'de-DE' } })).status).toBe(400);
    // The plain call must succeed, or the two refusals above might be due to a wrong path.
    expect((await call(path)).status).toBe(200);
  });
});

type Listed = Record<string, unknown> & { consultationId: string; lastMessage: { time: string } };
/**
 * `offset` counts pages, not entries: with a limit of 10, offset 1 starts at the eleventh entry.
 */
const page = async (kind: 'in-progress' | 'archived', offset: number, as = 'staff') =>
  (await call(`/consultations/${p}/user-${kind}-consultations?limit=10&offset=${offset}`, { as })).body as {
    elements: Listed[];
    totalElements: number;
  };

describe('the consultation lists', () => {
  it.each([
    ['in-progress', [10, 2], 12],
    ['archived', [8], 8],
  ] as const)('page the %s consultations newest first', async (kind, sizes, total) => {
    // The position in `sizes` serves as the page offset, so [10, 2] asks for pages 0 and 1 and
    // expects 12 entries split that way.
    const pages = await Promise.all(sizes.map((_, offset) => page(kind, offset)));
    expect(pages.map((each) => each.elements.length)).toEqual(sizes);
    expect(pages[0]!.totalElements).toBe(total);
    // The times of all pages are joined before the comparison, so the order is also checked across
    // the page boundary.
    const times = pages.flatMap((each) => each.elements.map((entry) => Date.parse(entry.lastMessage.time)));
    // Sorting a copy is essential: `sort` works in place, and the list would otherwise be compared
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('seeds unread, category, expertless and earlier-expert entries in progress', async () => {
    // Both pages are needed, since a seeded case may sit among the two entries that do not fit on
    // the first.
    const all = [...(await page('in-progress', 0)).elements, ...(await page('in-progress', 1)).elements];
    expect(all.some((entry) => (entry.unReadCount as number) > 0)).toBe(true);
    expect(all.some((entry) => entry.unReadCount === 0)).toBe(true);
    expect(all.some((entry) => 'categoryTitle' in entry)).toBe(true);
    // Tested with `in` because the lists leave an unknown value out entirely instead of sending
    // null.
    expect(all.some((entry) => !('categoryTitle' in entry))).toBe(true);
    expect(all.some((entry) => !('employeeFullName' in entry))).toBe(true);
    expect(all.some((entry) => 'previousEmployee' in entry)).toBe(true);
    // State 1 is missing on purpose: it marks an archived consultation, which the other list
    // returns.
    expect(new Set(all.map((entry) => entry.state))).toEqual(new Set([2, 3, 4]));
  });

  it('seeds rated and unrated archived entries, one of four conversations', async () => {
    const { elements } = await page('archived', 0);
    expect(elements.some((entry) => typeof entry.averageRating === 'number')).toBe(true);
    expect(elements.some((entry) => !('averageRating' in entry))).toBe(true);
    expect(elements.some((entry) => entry.conversationCount === 4)).toBe(true);
    // Archived entries carry the id of their current conversation, the kind of id the rating route
    // takes in its path.
    expect(elements.every((entry) => Number.isInteger(entry.conversationId))).toBe(true);
  });

  it('lists nothing for another user', async () => {
    // The same seed is read through another account, which shows that the lists are filtered by
    // user.
    expect((await page('in-progress', 0, 'buyer')).elements).toEqual([]);
  });

  it.each([
    ['in-progress', inProgressConsultationId, 200],
    ['in-progress', archivedConsultationId, 204],
    ['archived', archivedConsultationId, 200],
    ['archived', inProgressConsultationId, 204],
    ['archived', 'no-such-consultation', 204],
  ] as const)('the %s look-up of %s answers %i', async (kind, id, status) => {
    // An id that exists but belongs to the other list is answered like an unknown one, with 204
    // and not 404.
    const answer = await call(`/consultations/user-${kind}-consultation/${id}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ consultationId: id });
  });

  it('a rating shows in the archived average', async () => {
    // Read first to show that no conversation of this consultation is rated yet; the average at
    // the end then comes from the one rating given here.
    const before = (await call(`/consultations/user-archived-consultation/${archivedConsultationId}`)).body;
    expect(before).not.toHaveProperty('averageRating');
    // All three keys are sent, the unused ones as null, because the route refuses a body that
    // lacks one. A second rating of conversation 303 would be refused, so no other test on the
    // same data can rate it.
    const rated = await call(
      '/conversations/register-rating/303',
      { body: { rateValue: 4, ratingTagsId: null, description: null } },
      'PATCH',
    );
    expect(rated.status).toBe(200);
    // With a single rating the mean is 4 / 1, and rounding to one decimal leaves it at 4.
    expect(
      (await call(`/consultations/user-archived-consultation/${archivedConsultationId}`)).body,
    ).toMatchObject({ averageRating: 4 });
  });

  it('answers the product title as a JSON text in the request language', async () => {
    // The body is the bare text and not an object with a title key.
    expect((await call(`/products/${p}/get-title`)).body).toBe('سامانه فروش هالورا');
    expect((await call(`/products/${p}/get-title`, support('en-US'))).body).toBe('Halvora sales system');
    expect((await call('/products/other/get-title')).status).toBe(404);
  });
});

describe('the FAQs', () => {
  const titles = async (languageCode: string, offset: number) =>
    (
      (await call(`/categories/${p}/all-title?limit=10&offset=${offset}`, support(languageCode))).body as {
        elements: { categoryTitle: string; categoryId: number }[];
      }
    ).elements;

  it('pages twelve categories, named in the request language', async () => {
    expect((await titles('fa-IR', 0)).length).toBe(10);
    expect((await titles('fa-IR', 1)).length).toBe(2);
    const [fa, en, ar] = await Promise.all(['fa-IR', 'en-US', 'ar-AR'].map((code) => titles(code, 0)));
    // The ids must come in the same order in each language; a sort by translated title would break
    // this.
    expect(fa!.map((each) => each.categoryId)).toEqual(en!.map((each) => each.categoryId));
    expect([fa![0]!.categoryTitle, en![0]!.categoryTitle, ar![0]!.categoryTitle]).toEqual([
      'اقساط و پرداخت‌ها',
      'Instalments and payments',
      'الأقساط والمدفوعات',
    ]);
  });

  it('answers a category’s questions in the request language, none for one and 404 for an unknown', async () => {
    const questions = async (id: number, code = 'fa-IR') =>
      (await call(`/FrequentlyAskedQuestions/${id}/all`, support(code))).body as {
        elements: { questionText: string; answerText: string }[];
      };
    // Only the question's wording is fixed; the answer may be reworded as long as it stays a text.
    expect((await questions(3)).elements[0]).toEqual({
      questionText: 'قسط را چطور پرداخت کنم؟',
      answerText: expect.any(String),
    });
    expect((await questions(3, 'en-US')).elements[0]!.questionText).toBe('How do I pay an instalment?');
    // Category 20 exists but has no questions, so it gives an empty list, while the unknown 99
    // below gives 404.
    expect((await questions(20)).elements).toEqual([]);
    expect((await call('/FrequentlyAskedQuestions/99/all')).status).toBe(404);
  });

  it('pages the helps of a subject as a bare list, 204 for a subject without helps', async () => {
    const helps = async (offset: number) =>
      (await call(`/helps/${p}/help-page/contract-register?limit=10&offset=${offset}`)).body as {
        helpId: string;
      }[];
    expect((await helps(0)).length).toBe(10);
    // The second page holds exactly the eleventh and twelfth help, so this also fixes the number
    // of seeded helps at 12.
    expect((await helps(1)).map((help) => help.helpId)).toEqual(['help-11', 'help-12']);
    // The null `link` and `media` are part of the check: `toEqual` would fail if those keys were
    // left out.
    expect((await helps(0))[0]).toEqual({
      helpId: 'help-1',
      title: 'انتخاب خریدار',
      text: expect.any(String),
      link: null,
      media: null,
    });
    expect((await call(`/helps/${p}/help-page/no-helps?limit=10&offset=0`)).status).toBe(204);
  });

  it('recommends questions of two different categories for a help', async () => {
    const { body } = await call(`/FrequentlyAskedQuestions/contract-register/help/help-12/product/${p}`);
    const elements = (body as { elements: { categoryId: number; question: string; answer: string }[] })
      .elements;
    expect(elements).toHaveLength(2);
    // The set drops repeated ids, so a size of 2 means that the two questions come from different
    // categories.
    expect(new Set(elements.map((each) => each.categoryId)).size).toBe(2);
    expect((await call(`/FrequentlyAskedQuestions/contract-register/help/help-99/product/${p}`)).status).toBe(
      404,
    );
  });
});
