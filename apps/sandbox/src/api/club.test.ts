/*
 * Exercises the club API through an in-memory API double: entry flags and records, marketer
 * registration and the product pages. Requests go in as an account name, and results are checked
 * both in the HTTP answers and through the control helpers that look directly at the double's
 * data. Several cases depend on the seed, in which staff already holds an invite code and buyer
 * does not. Tests that change state either check it within the same test or reset the data to the
 * seed midway.
 */
import { describe, expect, it } from 'vitest';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { apiDoublePerFile } from '../testing/apiDouble';
import { clubApi, clubEntriesFromControl, setMarketerCheckStaysFalse } from './club';
import { clubScoresApi } from './clubScores';

// The options beside a request line carry what that route needs to be accepted: no tenant, and a
// body matching the declared shape for the two entry posts.
guardedEndpoints(
  [clubApi],
  [
    ['GET /api/v2/invited-users/enter-user', { tenant: 'none' }],
    ['POST /api/v2/invited-users/second-time', { tenant: 'none', body: { productId: 'halvora', type: 1 } }],
    [
      'POST /api/v2/invited-users/first-time',
      { tenant: 'none', body: { productId: 'halvora', invitedCode: 'HLV-2001', type: 1 } },
    ],
    ['GET /api/v2/marketing-users/is-exist', { tenant: 'none' }],
    ['POST /api/v2/marketing-users/with-user', { tenant: 'none' }],
    ['GET /api/v2/marketing-users/invite-code?productId=halvora', { tenant: 'none' }],
    ['GET /api/v2/marketing-users/gift-gage?productId=halvora', { tenant: 'none' }],
    ['GET /api/v2/marketing-users/get-gift?productId=halvora', { tenant: 'none' }],
    ['GET /api/v2/products/all-velk-products?limit=10&offset=0', { tenant: 'none' }],
    ['GET /api/v2/storages/club-product-logo-halvora?thumbnailsize=64', { tenant: 'none' }],
  ],
  { as: 'buyer' },
);

/**
 * The scores API is loaded as well because the product comparison near the end calls
 * all-marketing-products, a route that clubApi does not register.
 */
const double = apiDoublePerFile([clubApi, clubScoresApi]);

describe('the club entries', () => {
  // The three accounts cover three different flag pairs, so a handler that mixed up the two flags
  // would fail on staff.
  it.each([
    ['staff', { isEnterPwa: false, isEnterApk: true }],
    ['buyer', { isEnterPwa: true, isEnterApk: true }],
    ['firm', { isEnterPwa: false, isEnterApk: false }],
  ])('are read for %s', async (as, flags) => {
    expect((await double.call('GET', '/api/v2/invited-users/enter-user', { as })).body).toEqual(flags);
  });

  // The middle row uses staff's own code, which must be refused with the same error as a code
  // nobody holds. The same code is accepted when the buyer sends it.
  it.each([
    ['an unknown code', 'buyer', 'HLV-9999', 500],
    ["one's own code", 'staff', 'HLV-2001', 500],
    ["another marketer's code", 'buyer', 'HLV-2001', 200],
  ])('take a first entry with %s: %s', async (_what, as, invitedCode, status) => {
    const body = { productId: 'halvora', invitedCode, type: 1 };
    const answer = await double.call('POST', '/api/v2/invited-users/first-time', { as, body });
    expect(answer.status).toBe(status);
    if (status === 500) expect(answer.body).toEqual({ error: 'InviteCodeNotFound' });
    // Checks the record as well as the status: a refused entry must leave nothing behind, and an
    // accepted one holds the body plus its kind.
    expect(clubEntriesFromControl(double.data)[as]).toEqual(
      status === 200 ? [{ kind: 'first-time', ...body }] : [],
    );
  });

  it('record a later entry, mark its market as entered and forget it at the reset', async () => {
    // No account is named, and the assertions read the staff entries, so staff is the account a
    // call uses by default.
    await double.call('POST', '/api/v2/invited-users/second-time', {
      body: { productId: 'halvora', type: 1 },
    });
    expect(clubEntriesFromControl(double.data).staff).toEqual([
      { kind: 'second-time', productId: 'halvora', type: 1 },
    ]);
    // Staff starts with isEnterPwa false and isEnterApk true. The entry of type 1 turns on the
    // first flag and leaves the second alone, which makes both true.
    expect((await double.call('GET', '/api/v2/invited-users/enter-user')).body).toEqual({
      isEnterPwa: true,
      isEnterApk: true,
    });
    double.data.resetToSeed();
    expect(clubEntriesFromControl(double.data).staff).toEqual([]);
  });
});

describe('the club marketers', () => {
  // Asks the marketer check as a given account and types the one field the tests below compare.
  const check = async (as: string) =>
    (await double.call('GET', '/api/v2/marketing-users/is-exist', { as })).body as {
      isExitMarketingUser: boolean;
    };

  it('register a user once, give a code and keep answering false only while the switch says so', async () => {
    // Staff is a marketer from the seed, without registering in this test.
    expect(await check('staff')).toEqual({
      isExitMarketingUser: true,
      getMarketingUser: { firstName: 'سارا', lastName: 'احمدی' },
    });
    expect((await check('buyer')).isExitMarketingUser).toBe(false);
    const register = () => double.call('POST', '/api/v2/marketing-users/with-user', { as: 'buyer' });
    // The first registration gives the buyer a code, and the second finds that code and is refused
    // with 409.
    expect((await register()).status).toBe(200);
    expect((await register()).status).toBe(409);
    expect((await check('buyer')).isExitMarketingUser).toBe(true);
    // With the switch on, the check answers false although the buyer's code is still stored.
    expect(setMarketerCheckStaysFalse(double.data, { staysFalse: true })).toBe(true);
    expect((await check('buyer')).isExitMarketingUser).toBe(false);
    // The reset has to clear both the code and the switch. The following 200 shows that the code
    // is gone, since a kept one would give 409, and the final true shows that the switch is off
    // again.
    double.data.resetToSeed();
    expect((await check('buyer')).isExitMarketingUser).toBe(false);
    expect((await register()).status).toBe(200);
    expect((await check('buyer')).isExitMarketingUser).toBe(true);
  });

  // Fields are matched partially, so a row lists just what matters to it. The two halvora-club
  // rows differ on purpose: gift-gage passes a null logo through, while get-gift replaces it with
  // an object.
  it.each([
    ['invite-code', 'halvora', 200, { inviteCode: 'HLV-2001', webAddress: 'http://127.0.0.1:5173' }],
    ['invite-code', 'halvora-buyer', 200, { inviteCode: 'HLV-2001', productName: 'هالورا خریدار' }],
    ['gift-gage', 'halvora', 200, { currentScore: 335, limitScore: 200, giftCount: 3 }],
    ['gift-gage', 'halvora-club', 200, { logo: null, productScore: 0 }],
    ['get-gift', 'halvora', 200, { installScore: 10, minBuyScore: 50, maxBuyScore: 150, pwaScore: 5 }],
    ['get-gift', 'halvora-club', 200, { logo: { documentId: '', documentExtensions: '' } }],
    ['get-gift', 'unknown', 404, { error: 'ProductNotFound' }],
    ['invite-code', '', 400, { error: 'ProductIdIsRequired' }],
    ['gift-gage', 'unknown', 404, { error: 'ProductNotFound' }],
  ])('answer %s for %s with %s', async (path, productId, status, fields) => {
    // An empty product id leaves the query out altogether, which is how the 400 row is reached.
    const query = productId ? `?productId=${productId}` : '';
    const answer = await double.call('GET', `/api/v2/marketing-users/${path}${query}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(fields);
  });

  // The table above shows the address given without an origin header; here the header's own origin
  // must come back instead.
  it('invite to the app that asks, so its shared link opens that app', async () => {
    const answer = await double.call('GET', '/api/v2/marketing-users/invite-code?productId=halvora', {
      headers: { origin: 'http://127.0.0.1:5273' },
    });
    expect(answer.body).toMatchObject({ webAddress: 'http://127.0.0.1:5273' });
  });

  it('refuse the invite code of a user who is no marketer', async () => {
    // The registration test ends with the buyer holding a code, so this case relies on the seed
    // state being restored before it runs.
    const answer = await double.call('GET', '/api/v2/marketing-users/invite-code?productId=halvora', {
      as: 'buyer',
    });
    expect(answer).toMatchObject({ status: 500, body: { error: 'MarketingUserNotFound' } });
  });
});

describe("the maker's products", () => {
  type Page = {
    elements: {
      id: string;
      logo: unknown;
      shortDescription: unknown;
      velkProductDocumentPreviews: unknown[];
    }[];
  };
  // The offset counts pages, not products. With a limit of 10, page(0) holds the first ten and
  // page(1) the remaining five.
  const page = async (offset: number) =>
    (await double.call('GET', `/api/v2/products/all-velk-products?limit=10&offset=${offset}`)).body as Page;

  it('page the fifteen, two without a logo, one without a description, one without previews', async () => {
    const all = [...(await page(0)).elements, ...(await page(1)).elements];
    expect(all).toHaveLength(15);
    // Fifteen distinct ids prove that the two pages do not overlap, which the length alone would
    // not show.
    expect(new Set(all.map((each) => each.id)).size).toBe(15);
    expect(all.filter((each) => each.logo === null)).toHaveLength(2);
    expect(all.filter((each) => each.shortDescription === null)).toHaveLength(1);
    expect(all.filter((each) => each.velkProductDocumentPreviews.length === 0)).toHaveLength(1);
  });

  it("are the club's products: each card's invite page answers with the card's name and logo", async () => {
    type Product = { id: string; name: string; logo: unknown };
    // The cast is needed because Page does not declare the name that this test reads.
    const all = [...(await page(0)).elements, ...(await page(1)).elements] as unknown as Product[];
    const answers = await Promise.all(
      all.map(async ({ id }) => {
        const ask = (path: string) => double.call('GET', `/api/v2/marketing-users/${path}?productId=${id}`);
        // Promise.all keeps the order of its input, so the three answers can be unpacked by
        // position whichever finishes first.
        const [code, gauge, gift] = await Promise.all(['invite-code', 'gift-gage', 'get-gift'].map(ask));
        return {
          statuses: [code!.status, gauge!.status, gift!.status],
          name: (code!.body as { productName: string }).productName,
          logo: (gauge!.body as { logo: unknown }).logo,
        };
      }),
    );
    // Compares in page order. The name is taken from the invite-code answer and the logo from
    // gift-gage, so both routes must agree with the card, including a null logo.
    expect(answers).toEqual(all.map(({ name, logo }) => ({ statuses: [200, 200, 200], name, logo })));
    const listed = (await double.call('GET', '/api/v2/products/all-marketing-products')).body as Product[];
    expect(listed.map(({ id, name, logo }) => ({ id, name, logo }))).toEqual(
      all.map(({ id, name, logo }) => ({ id, name, logo })),
    );
  });

  it('refuse a page without paging, and serve the pictures, 404 for an unknown one', async () => {
    // Without limit and offset the handler refuses the request; it has no default page.
    expect((await double.call('GET', '/api/v2/products/all-velk-products')).status).toBe(400);
    const picture = await double.call(
      'GET',
      '/api/v2/storages/club-product-preview-halvora-0?thumbnailsize=165',
    );
    expect(picture.status).toBe(200);
    // the logo the score gauge names is the product's own, kept in the sales back end's store
    const gauge = await double.call('GET', '/api/v2/marketing-users/gift-gage?productId=halvora');
    const logo = (gauge.body as { logo: { documentId: string } }).logo.documentId;
    // Fetches the document id taken from the gauge answer, so the test follows the same path a
    // page showing the logo would.
    expect((await double.call('GET', `/api/v2/storages/${logo}?thumbnailsize=32`)).status).toBe(200);
    expect((await double.call('GET', '/api/v2/storages/no-such-picture')).status).toBe(404);
  });
});
