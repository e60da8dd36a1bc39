/*
 * Tests the support server's chat endpoints: history paging, the state of a consultation, file
 * storage, user lookup and the rating of conversations. One double serves the whole file and is
 * put back to its seed before each case, so cases may write freely and in any order. Most requests
 * go through `call`, which adds the address prefix, the support tenant and a language; the file
 * cases use fetch directly because they send forms and read bytes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  archivedConsultationId,
  consultationStoreOf,
  emptyConsultationId,
  inProgressConsultationId,
  supportProductId,
  supportTenantId,
  twentyMessagesConsultationId,
} from '../data/consultations';
import { tehranDayOf } from '../data/jalaliCalendar';
import type { Method } from '../rest/ApiRouter';
import { startApiDouble, type ApiCall, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { supportChatApi } from './supportChat';

const consultation = inProgressConsultationId;

// The support header checks (403 for another tenant, 400 for another language) are the table below.
guardedEndpoints(
  [supportChatApi],
  [
    [
      `GET /api/v1/messages/${consultation}/get-all-consultation-messages?limit=20&offset=0`,
      { tenant: 'none' },
    ],
    [`GET /api/v1/conversations/other-side-information/${consultation}`, { tenant: 'none' }],
    ['GET /api/v1/members/get-members-info', { tenant: 'none' }],
    ['GET /api/v1/users/get-user-info', { tenant: 'none' }],
    [`GET /api/v1/conversations/unread-message-count-user/${supportProductId}`, { tenant: 'none' }],
    [
      `GET /api/v1/consultations/${consultation}/all-employee-Info-With-rating?limit=10&offset=0`,
      { tenant: 'none' },
    ],
    ['GET /api/v1/conversations/get-conversation-rating-information/302', { tenant: 'none' }],
    [
      'PATCH /api/v1/conversations/register-rating/303',
      { tenant: 'none', body: { rateValue: 4, ratingTagsId: null, description: null } },
    ],
    [`GET /api/v1/consultations/${consultation}/state`, { tenant: 'none' }],
    [`GET /api/v1/consultations/${consultation}/categoryTitle-productTitle`, { tenant: 'none' }],
    [`GET /api/v1/categories/${supportProductId}/all-title?limit=10&offset=0`, { tenant: 'none' }],
    [`PATCH /api/v1/consultations/${consultation}/user-requested-human`, { tenant: 'none' }],
    ['POST /api/v1/storages/', { tenant: 'none' }],
    ['GET /api/v1/storages/support-photo-tower', { tenant: 'none' }],
  ],
  { headers: { tenantid: supportTenantId, languagecode: 'fa-IR' } },
);

let double: ApiDouble;
// Starting the double is asynchronous, so `double` can be used only inside hooks and tests, not in
// the tables.
beforeAll(async () => {
  double = await startApiDouble([supportChatApi]);
});
// Wrapped in a function so that `double` is read at the end; at load time it is still undefined.
afterAll(() => double.close());
// Cases rate conversation 303, hand a consultation to a human and change a status in the store.
// Without this reset a second rating of 303 would be refused wherever it ran.
beforeEach(() => double.data.resetToSeed());

const support: ApiCall = { tenant: supportTenantId, headers: { languageCode: 'fa-IR' } };
/**
 * The spread is shallow: a request with its own `headers` replaces the whole default object.
 * Passing only a languageCode is fine, but a case that adds some other header must repeat the
 * languageCode.
 */
const call = (method: Method, path: string, request: ApiCall = {}) =>
  double.call(method, `/api/v1${path}`, { ...support, ...request });

const c = inProgressConsultationId;
/**
 * Each row is called without a body and must then answer 200, so a route that needs a body, such
 * as the rating or the upload, does not fit in this table.
 */
const endpoints: [Method, string][] = [
  ['GET', `/messages/${c}/get-all-consultation-messages?limit=20&offset=0`],
  ['GET', `/conversations/other-side-information/${c}`],
  ['GET', '/members/get-members-info'],
  ['GET', '/users/get-user-info'],
  ['GET', `/consultations/${c}/all-employee-Info-With-rating?limit=10&offset=0`],
  ['GET', '/conversations/get-conversation-rating-information/302'],
  ['GET', `/conversations/unread-message-count-user/${supportProductId}`],
  ['GET', `/consultations/${c}/state`],
  ['GET', `/consultations/${c}/categoryTitle-productTitle`],
  ['GET', `/categories/${supportProductId}/all-title?limit=10&offset=0`],
  ['PATCH', `/consultations/${c}/user-requested-human`],
  ['GET', '/storages/support-photo-tower'],
];

describe('the chat routes of the support server', () => {
  it.each(endpoints)(
    '%s %s refuses no token, another tenant and an unknown language',
    async (method, path) => {
      // Null means no token at all, whereas leaving `as` out would use the default user.
      expect((await call(method, path, { as: null })).status).toBe(401);
      expect((await call(method, path, { tenant: 'b7d1e0c4-0001-4a6f-8d2e-5c3b9a000100' })).status).toBe(403);
      expect((await call(method, path, { headers: { languageCode: 'de-DE' } })).status).toBe(400);
      // The same request with nothing changed must succeed, which shows that each refusal above
      // came from the one thing altered.
      expect((await call(method, path)).status).toBe(200);
    },
  );

  // Picks the rows by the consultation id in their path, so a route added to the table with that
  // id is checked here as well.
  it.each(endpoints.filter(([, path]) => path.includes(c)))(
    "%s %s is 404 for another user's consultation",
    async (method, path) => {
      expect((await call(method, path, { as: 'buyer' })).status).toBe(404);
    },
  );
});

describe('the history', () => {
  const page = async (consultationId: string, offset: number) =>
    (await call('GET', `/messages/${consultationId}/get-all-consultation-messages?limit=20&offset=${offset}`))
      .body as { elements: { messageId: number; messageContent: { time: string } }[] };

  it('pages 240 messages over many days newest first, in the history keys', async () => {
    const pages = [];
    // The offset counts pages: 12 pages of 20 make the 240 messages, so the thirteenth request, at
    // offset 12, must come back empty and not fail.
    for (let offset = 0; offset < 13; offset += 1) pages.push(await page(c, offset));
    expect(pages.map((entry) => entry.elements.length)).toEqual([...Array(12).fill(20), 0]);
    const times = pages.flatMap((entry) =>
      entry.elements.map((message) => Date.parse(message.messageContent.time)),
    );
    // Sorts a copy, because sort works in place; sorting `times` itself would compare the array
    // with itself and pass in any order. Messages with equal times may stand either way round.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Asking for at least three different days makes sure the history crosses day borders.
    const days = new Set(times.map((time) => tehranDayOf(new Date(time))));
    expect(days.size).toBeGreaterThanOrEqual(3);
    // Both lists are sorted, so the order of the keys is free, but the set is exact: an extra key
    // fails just like a missing one.
    expect(Object.keys(pages[0]!.elements[0]!).sort()).toEqual(
      [
        'authorId',
        'avatar',
        'conversationId',
        'employeeFullName',
        'messageContent',
        'messageId',
        'messageStatus',
        'repliedMessageAuthorFullName',
        'repliedMessageAuthorId',
        'repliedMessageContent',
        'repliedMessageId',
        'state',
      ].sort(),
    );
  });

  // The sizes also set how many pages are asked for. Twenty messages fill the first page exactly,
  // so the row asks for one more to show that nothing follows.
  it.each([
    [twentyMessagesConsultationId, [20, 0]],
    [emptyConsultationId, [0]],
  ])('%s holds exactly its pages', async (consultationId, sizes) => {
    const got = [];
    for (let offset = 0; offset < sizes.length; offset += 1)
      got.push((await page(consultationId, offset)).elements.length);
    expect(got).toEqual(sizes);
  });
});

describe('the consultation', () => {
  // The answer has two shapes: an object with the expert's id, name and picture, or a plain text
  // when nobody is on the other side.
  it.each([
    [
      inProgressConsultationId,
      {
        id: expect.any(String),
        fullName: 'مریم احمدی',
        avatar: { documentId: 'support-avatar-maryam', extension: 'jpg' },
      },
    ],
    [emptyConsultationId, ''],
  ])('other side of %s', async (consultationId, body) => {
    expect((await call('GET', `/conversations/other-side-information/${consultationId}`)).body).toEqual(body);
  });

  it('a request for a human leaves the consultation unclaimed with nobody on the other side', async () => {
    expect((await call('PATCH', `/consultations/${c}/user-requested-human`)).status).toBe(200);
    // The seeded state is 2, as the reset case below shows, so 3 is the effect of the request.
    expect((await call('GET', `/consultations/${c}/state`)).body).toEqual({ state: 3 });
    expect((await call('GET', `/conversations/other-side-information/${c}`)).body).toBe('');
    // An archived consultation can no longer ask for a human; it is found, but the request is
    // refused.
    expect(
      (await call('PATCH', `/consultations/${archivedConsultationId}/user-requested-human`)).status,
    ).toBe(400);
  });

  it('shares its consultations with the hub and puts them back on reset', async () => {
    // Writes to the object in the store, past the API. The route must then answer 1, so `find` has
    // to hand out the stored consultation itself and not a copy.
    consultationStoreOf(double.data).find(supportTenantId, c)!.status = 1;
    expect((await call('GET', `/consultations/${c}/state`)).body).toEqual({ state: 1 });
    double.data.resetToSeed();
    expect((await call('GET', `/consultations/${c}/state`)).body).toEqual({ state: 2 });
  });

  it('answers the titles and the categories', async () => {
    expect(
      (await call('GET', `/consultations/${twentyMessagesConsultationId}/categoryTitle-productTitle`)).body,
    ).toEqual({
      productTitle: expect.any(String),
      categoryTitle: 'اقساط و پرداخت‌ها',
    });
    // Without a category the key stays and is null. The rating information further down leaves the
    // key out instead.
    expect((await call('GET', `/consultations/${c}/categoryTitle-productTitle`)).body).toMatchObject({
      categoryTitle: null,
    });
    const categories = (await call('GET', `/categories/${supportProductId}/all-title?limit=10&offset=0`))
      .body as {
      elements: unknown[];
    };
    expect(categories.elements[0]).toEqual({
      categoryTitle: expect.any(String),
      categoryId: expect.any(Number),
    });
  });
});

describe('the store of chat files', () => {
  it('stores an upload and plays it back in byte ranges', async () => {
    const form = new FormData();
    // The Blob carries no type, so the audio type expected at the end has to follow from the .wav
    // name.
    form.append('file', new Blob([new Uint8Array([1, 2, 3, 4, 5])]), 'voice_1.wav');
    // These requests bypass `call`, so the tenant and language must be given by hand. Lower case
    // makes no difference, as HTTP header names ignore case.
    const headers = {
      authorization: `Bearer ${await double.tokenOf('staff')}`,
      tenantid: supportTenantId,
      languagecode: 'en-US',
    };
    const posted = await fetch(`${double.url}/api/v1/storages/`, { method: 'POST', headers, body: form });
    expect(posted.status).toBe(200);
    const id = (await posted.json()) as string;
    expect(id).toEqual(expect.any(String));
    // Both ends of a byte range count from zero and are included: 1-2 of the bytes 1, 2, 3, 4, 5
    // gives 2 and 3, sent as a partial answer with 206.
    const part = await fetch(`${double.url}/api/v1/storages/${id}`, {
      headers: { ...headers, range: 'bytes=1-2' },
    });
    expect(part.status).toBe(206);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([2, 3]);
    expect(part.headers.get('content-type')).toBe('audio/wav');
  });

  it('refuses an upload without its file field', async () => {
    const form = new FormData();
    // The form is not empty; only the expected field is missing.
    form.append('other', 'x');
    const posted = await fetch(`${double.url}/api/v1/storages/`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${await double.tokenOf('staff')}`,
        tenantid: supportTenantId,
        languagecode: 'fa-IR',
      },
      body: form,
    });
    expect(posted.status).toBe(400);
  });
});

describe('who the desk knows', () => {
  // The buyer has a valid login but no record at the desk, which is a 204 and not an error.
  it.each([
    ['staff', 200],
    ['buyer', 204],
  ] as const)('the user info of %s answers %i', async (as, status) => {
    const answer = await call('GET', '/users/get-user-info', { as });
    expect(answer.status).toBe(status);
    // A 204 has no body, so there is something to compare only for the 200.
    if (status === 200) expect(answer.body).toEqual({ fullName: expect.any(String), avatar: null });
  });

  it('counts the unread messages of in-progress consultations, for the product only', async () => {
    const count = await call('GET', `/conversations/unread-message-count-user/${supportProductId}`);
    expect(count.body).toEqual({ unreadMessageCount: expect.any(Number) });
    // An unknown product is a 404, not a count of zero.
    expect((await call('GET', '/conversations/unread-message-count-user/other-product')).status).toBe(404);
  });
});

describe('the conversations and their rating', () => {
  // A valid rating that the cases below copy and change in one place, so a refusal has a single
  // cause.
  const rating = { rateValue: 3, ratingTagsId: [2], description: 'کمی دیر پاسخ دادند' };
  // Without a user the `as` key is left out altogether and the double's default user applies.
  const rate = (id: number, body: unknown, as?: string) =>
    call('PATCH', `/conversations/register-rating/${id}`, { body, ...(as ? { as } : {}) });

  it('lists every state in order, one without an expert and one rated', async () => {
    const page = await call('GET', `/consultations/${c}/all-employee-Info-With-rating?limit=10&offset=0`);
    const elements = (page.body as { elements: Record<string, unknown>[] }).elements;
    // Compares whole pairs in order, so the test also fixes the sorting: both conversations of
    // status 1 come first, and only the second of them has a rating.
    expect(elements.map((entry) => [entry.status, entry.conversationRateValue])).toEqual([
      [1, null],
      [1, 3],
      [2, null],
      [3, null],
    ]);
    expect(elements[0]).toMatchObject({ employeeFullName: null, employeeAvatar: null });
  });

  // Whole numbers from 1 to 5 are accepted. Null tags and a null description are allowed, as the
  // accepted rating in the guard table shows, but leaving a key out is not.
  it.each([
    ['a value below 1', { ...rating, rateValue: 0 }],
    ['a value above 5', { ...rating, rateValue: 6 }],
    ['a fraction', { ...rating, rateValue: 2.5 }],
    ['a missing key', { rateValue: 3, ratingTagsId: null }],
    ['another key', { ...rating, note: 'x' }],
    ['an unknown tag', { ...rating, ratingTagsId: [99] }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await rate(303, body)).status).toBe(400);
  });

  // The same valid body is sent to both, so the state of the conversation alone decides. The
  // status is 500 in either case, and only the error key tells the reasons apart.
  it.each([
    ['in progress', 302, 'ConversationDoesNotFinishedYet'],
    ['reassigned', 3023, 'CanNotAddRatingForReassignedConversation'],
  ])('refuses to rate a conversation %s with its own key', async (_state, id, error) => {
    expect(await rate(id, rating)).toMatchObject({ status: 500, body: { error } });
  });

  it('takes one rating of a finished conversation, refuses a second, and lists it', async () => {
    // Tried before any rating exists, so the 404 is about the user and not about a repeat. It must
    // also leave the conversation unrated, or the next call would fail.
    expect((await rate(303, rating, 'buyer')).status).toBe(404);
    expect((await rate(303, rating)).status).toBe(200);
    // Differs from the first rating in tags and description, so a second one is refused even when
    // it is not an exact repeat.
    expect(await rate(303, { ...rating, ratingTagsId: null, description: null })).toMatchObject({
      status: 500,
      body: { error: 'ThisConversationAlreadyHaveRating' },
    });
    const list = await call(
      'GET',
      `/consultations/${archivedConsultationId}/all-employee-Info-With-rating?limit=10&offset=0`,
    );
    // The rated conversation is the last of its consultation, and its value is the 3 of the first
    // rating.
    expect((list.body as { elements: { conversationRateValue: unknown }[] }).elements.at(-1)).toMatchObject({
      conversationRateValue: 3,
    });
  });

  it('describes a conversation for its rating, with the category only when it has one', async () => {
    const info = (await call('GET', '/conversations/get-conversation-rating-information/303')).body;
    expect(info).toMatchObject({ productTitle: expect.any(String), categoryTitle: expect.any(String) });
    expect((info as { tags: unknown[] }).tags.length).toBeGreaterThan(0);
    const noCategory = (await call('GET', '/conversations/get-conversation-rating-information/302')).body;
    // The key must be absent here; a null value would fail this check.
    expect(noCategory).not.toHaveProperty('categoryTitle');
  });

  it.each([
    ['fa-IR', 'پاسخ دیرهنگام'],
    ['en-US', 'Late answer'],
    ['ar-AR', 'رد متأخر'],
  ])('names the rating tags in the asked language, %s', async (languageCode, first) => {
    // These headers replace the default language of `call` instead of joining it.
    const info = await call('GET', '/conversations/get-conversation-rating-information/303', {
      headers: { languageCode },
    });
    // The id stays 1 in each language and only the title changes, so a rating can refer to tags by
    // id whatever language was shown.
    expect((info.body as { tags: { id: number; title: string }[] }).tags[0]).toEqual({ id: 1, title: first });
  });
});
